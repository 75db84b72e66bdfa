import type { Id, NumberOrText } from './envelope'
import type { LandlordPhone } from './house'

/** One night of an order. */
export interface OrderNight {
  /** Epoch ms or "yyyy-MM-dd", as the server sends it. */
  date: NumberOrText
  /** Fen. */
  expectPrice?: number
}

/** The cleaning part of a guest's cleaning order. */
interface OrderCleanPart {
  cleanStatus?: NumberOrText
  orderCleanNo?: string
  doorStartTime?: NumberOrText
  doorEndTime?: NumberOrText
  remark?: string
  cleanPhone?: string
  cleanWeixin?: string
}

/** The stay that a guest's cleaning order serves. */
interface OrderHousePart {
  orderId?: Id
  dateCheckIn?: NumberOrText
  dateCheckOut?: NumberOrText
  numberNight?: number
}

/** A house booking as guest and landlord read it (a guest's cleaning order has `orderType` 3). Money in fen. */
export interface HouseOrder {
  orderId: number
  orderNo?: string
  orderHouseNo?: string
  /** 1 house order, 3 cleaning order. */
  orderType?: NumberOrText
  houseId?: number
  orderStatus?: NumberOrText
  returnStatus?: NumberOrText
  returnType?: NumberOrText
  /** A cancellation request: 1 待房东同意, 2 房东已同意, 3 房东未同意. */
  workStatus?: NumberOrText
  returnTime?: number
  placeOrderTime?: number
  /** Seconds the order may stay unpaid. */
  unpaid_order_time?: number
  dateCheckIn?: NumberOrText
  dateCheckOut?: NumberOrText
  numberNight?: number
  orderHouseDetail?: OrderNight[]
  name?: string
  phone?: string
  idCard?: string
  wxSignal?: string
  remark?: string
  orderPrice?: number
  paidPrice?: number
  houseExpectPrice?: number
  houseCouponPrice?: number
  depositPrice?: number
  refundAmount?: number
  settlePrice?: number
  settlementAmount?: number
  servicePrice?: number
  deductPrice?: number
  /** 1 微信, 2 支付宝, 3 其他, 4 礼品卡. */
  payMethod?: NumberOrText
  /** Landlord orders: 1 own, 2 and 3 代运营. */
  type?: NumberOrText
  isDeposit?: NumberOrText
  checkOutTime?: string
  isDriver?: NumberOrText
  orderDriver?: Record<string, unknown> | null
  driverExpectPrice?: number
  driverCouponPrice?: number
  telephones?: LandlordPhone[]
  mercInfo?: { weixin?: string; [field: string]: unknown }
  mercHeadImgPath?: string
  orderClean?: OrderCleanPart
  orderHouse?: OrderHousePart
  ahrTitle?: string
  ahrCover?: string
  ahrProvince?: string
  ahrCity?: string
  ahrZone?: string
  ahrCommunity?: string
  ahrAddress?: string
  ahrArea?: NumberOrText
  ahrNumber?: NumberOrText
  ahrHomeNum?: NumberOrText
  ahrLng?: NumberOrText
  ahrLat?: NumberOrText
  ahrEarliestTime?: NumberOrText
  ahrCheckIn?: NumberOrText
  ahrUnsubscribe?: NumberOrText
  window?: NumberOrText
  bed_type?: string
}

/** The cleaner who took a cleaning job. */
interface CleanerContact {
  legalPerson?: string
  idCard?: string
  telephone?: string
  weixin?: string
}

/** The house's address attributes, where a cleaning order keeps them. */
export interface CleanOrderAddress {
  ahrProvince?: string
  ahrCity?: string
  ahrZone?: string
  ahrCommunity?: string
  ahrAddress?: string
  ahrHomeNum?: NumberOrText
}

/** A cleaning visit as guest, landlord and cleaner read it. Money in fen. */
export interface CleanOrder extends CleanOrderAddress {
  orderCleanId: number
  orderCleanNo?: string
  cleanStatus?: NumberOrText
  /** 3 ordered by a guest; 1, 2 and 4 by a landlord. */
  cleanType?: NumberOrText
  /** 2: settled offline. */
  settleType?: NumberOrText
  doorStartTime?: NumberOrText
  doorEndTime?: NumberOrText
  placeTime?: number
  createTime?: number
  cleanExpectPrice?: number
  serverPrice?: number
  remark?: string
  smartLockId?: Id | null
  cleanId?: Id | null
  cleanInfo?: CleanerContact | null
  orderCleanDetail?: CleanOrderAddress | null
  ahrTitle?: string
  ahrCover?: string
  ahrArea?: NumberOrText
  ahrNumber?: NumberOrText
  ahrLat?: NumberOrText
  ahrLng?: NumberOrText
  name?: string
  phone?: string
  mercLegalPerson?: string
  mercTelephone?: string
  mercWeixin?: string
}

/** What the app-payment service takes, as JSON text of these seven fields. */
export interface PayParams {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: NumberOrText
  sign: string
}

/** The messenger mini-program client's payment parameters. */
export interface JsapiPayParams {
  timeStamp: NumberOrText
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** The short-video mini-program client's payment order. */
export interface DyPayOrder {
  order_id: string
  [field: string]: unknown
}

export interface OrderStatusCount {
  orderStatus: NumberOrText
  count: NumberOrText
}

/** The reply of a placed order. */
export interface OrderCreated {
  orderId: number
  flag?: NumberOrText
  message?: string
}

/** What a refund request may ask. */
export interface RefundRequestInfo {
  /** Fen: the most that can be asked back. */
  housePaidPrice?: number
  /** The check-out days offered, sent back unchanged. */
  dateList?: string[]
}

/** A stay that can get cleaning. */
export interface CleanableStay extends CleanOrderAddress {
  orderId: number
  houseId?: number
  ahrCover?: string
  ahrTitle?: string
  dateCheckIn?: NumberOrText
  dateCheckOut?: NumberOrText
  numberNight?: number
  /** Fen, or a record whose `price` is in fen. */
  cleanHousePrice?: number | { price?: number; [field: string]: unknown }
}

/** A stay's data for booking its cleaning. */
export interface CleanOrderParam extends CleanableStay {
  phone?: string
  ahrEarliestTime?: NumberOrText
  ahrCheckIn?: NumberOrText
  /** Hours ahead of now at which the earliest visit may start. */
  numTime?: number
  orderHouseDetail?: OrderNight[]
}

/** A cleaning price by number of bedrooms. */
export interface CleanPrice {
  homeNum: NumberOrText
  /** Fen. */
  price: number
}

/** The record that places a house order. Money in fen; days "yyyy-MM-dd". */
export interface CommitOrderInput {
  orderPrice: NumberOrText
  paidPrice: NumberOrText
  expectPrice: NumberOrText
  houseId: Id
  idCard: string
  name: string
  phone: string
  depositPrice: NumberOrText
  houseExpectPrice: NumberOrText
  housePaidPrice: NumberOrText
  houseCouponPrice: NumberOrText
  /** Empty when no coupon applies. */
  houseCouponId: Id
  isDriver: NumberOrText
  dateCheckIn: string
  dateCheckOut: string
  lat: NumberOrText
  lng: NumberOrText
  location: string
  time: NumberOrText
  receiveTime: NumberOrText
  driverExpectPrice: NumberOrText
  driverPaidPrice: NumberOrText
  driverCouponPrice: NumberOrText
  driverCouponId: Id
  remark: string
  /** km with two decimals, or 0. */
  distance: NumberOrText
  couponPrice: NumberOrText
}

/** The record that places a guest's cleaning order. Times: the day, a blank, "HH:mm:00". */
export interface CommitOrderCleanInput {
  /** 0 when none. */
  cleanCouponId: Id
  cleanCouponPrice: NumberOrText
  cleanExpectPrice: NumberOrText
  cleanPaidPrice: NumberOrText
  doorEndTime: string
  doorStartTime: string
  /** The stay. */
  orderId: Id
  phone: string
  remark: string
}

/** The record that places a landlord's cleaning order. */
export interface CommitMercOrderCleanInput {
  ahrAddress: string
  ahrCity: string
  ahrCommunity: string
  ahrProvince: string
  ahrZone: string
  ahrHomeNum: NumberOrText
  cleanCouponId: Id
  cleanCouponPrice: NumberOrText
  cleanExpectPrice: NumberOrText
  cleanPaidPrice: NumberOrText
  doorEndTime: string
  doorStartTime: string
  /** Empty when an address was typed. */
  houseId: Id
  orderId: Id
  phone: string
  remark: string
}

/** `payStatus`: 2 paid, 4 failed or cancelled. */
export interface PayStatusInput {
  orderId: Id
  payStatus: NumberOrText
}

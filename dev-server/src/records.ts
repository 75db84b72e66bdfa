/**
 * The records the stand-in keeps. Users, sessions and the version check are in the shapes the API sends;
 * houses, orders and coupons are kept once, in camel case, and the handlers shape them per reply.
 * Money in fen, instants in epoch ms, days as the epoch ms of their 00:00 in UTC+8.
 */
import type { CleanSeed } from './seed/clean'
import type { LandlordSeed } from './seed/landlord'
import type { SmartSeed } from './seed/smartHome'

/** A user as `queryUserInfoById` returns it. */
export interface UserRecord {
  id: number
  userCode: string
  name: string
  phone: string
  headImgPath: string
  mercId: number | null
  cleanId: number | null
  createTime: number
  wxSignal: string
  email: string
  education: string
  address: string
  age: number | null
  sex: 0 | 1 | null
  bodyHeight: number | null
}

/** A signed-in device: the `userToken` header it sends and whose user it is. */
export interface SessionRecord {
  userToken: string
  userId: number
}

/** "F" forced, "S" suggested, "" none. */
export type UpdateType = 'F' | 'S' | ''

/** The latest release the version check offers to older builds. */
export interface VersionControlRecord {
  versionNumber: string
  updateType: UpdateType
  versionUpdateDescription: string
}

/** A landlord account (`mercId`), the owner of houses. */
export interface MercRecord {
  id: number
  userId: number
  legalPerson: string
  idCard: string
  regionalProvince: string
  regionalCity: string
  telephones: string[]
  weixin: string
  mail: string
  headImgPath: string
  /** "超赞房东": the search filter `mercGood`. */
  good: boolean
  createTime: number
}

/** 1 卧室, 2 客厅, 3 视频, 4 厨房, 5 卫生间, 6 其他. */
export type PicType = 1 | 2 | 3 | 4 | 5 | 6

export interface HousePictureRecord {
  id: number
  picPath: string
  picType: PicType
  isCover: 0 | 1
}

/** A house's answer to one tag of the catalogue: "1" provided, "0" not provided. */
export interface HouseTagAnswer {
  tagsNameId: number
  tagsNameType: '0' | '1'
}

/** One tag of the catalogue; `tagId` is its group (1 配套服务 … 7 house rules). */
export interface TagRecord {
  tagId: number
  tagName: string
  tagsNameId: number
  tagsName: string
}

export interface HouseBedRecord {
  bedNameId: number
  bedName: string
  bedNumber: number
}

/** One day of a house's calendar; `stock` is what is still free that day. */
export interface PriceDayRecord {
  date: number
  price: number
  stock: number
  isClose: 0 | 1
}

/** `ahrState`: 2 待上架, 1 已上架, 0 已下架. */
export type HouseState = 0 | 1 | 2

/**
 * A house, with the attribute names of the landlord's editor record. Rules are 1-based positions of the
 * house-rule options; null while a step of the editor is not filled.
 */
export interface HouseRecord {
  ahrId: number
  mercId: number
  /** The landlord account that runs the house as operating agent (`agent_s_id`). */
  agentMercId: number | null
  ahrState: HouseState
  isClose: 0 | 1
  ahrProvince: string
  ahrCity: string
  ahrZone: string
  ahrCommunity: string
  ahrAddress: string
  /** GCJ-02 degrees as text. */
  ahrLat: string
  ahrLng: string
  ahrRentalType: number | null
  houseTypeId: number | null
  houseTypeNameId: number | null
  ahrBuildTime: number | null
  /** Decoration kind: "豪华", "精装", "普通", "简单"; empty while not set. */
  ahrType: string
  /** Decoration style, such as "北欧风"; empty while not set. */
  ahrFitment: string
  ahrArea: number | null
  ahrHomeNum: number | null
  ahrToiletNum: number | null
  ahrHallNum: number | null
  ahrKitchen: number | null
  ahrStudy: number | null
  ahrBalcony: number | null
  ahrBed: number | null
  /** "有窗". */
  window: 0 | 1
  /** The main bed as text, "1.8米大床". */
  bedType: string
  ahrTitle: string
  ahrSubtitle: string
  /** HTML. */
  ahrContent: string
  /** Comma-joined. */
  ahrRecommend: string
  ahrWeekdayPrice: number | null
  ahrWeekendPrice: number | null
  ahrFestivalPrice: number | null
  ahrDeposit: number | null
  /** Guests. */
  ahrNumber: number | null
  /** Identical units that can be booked each night. */
  ahrSet: number | null
  ahrDays: number | null
  ahrScheduledTime: number | null
  ahrEarliestTime: number | null
  ahrLatestTime: number | null
  ahrCheckIn: number | null
  ahrHealth: number | null
  ahrGender: number | null
  ahrUnsubscribe: number | null
  /** 1 cleaning on, 2 off. */
  ahrIsClean: 1 | 2
  /** 1: run by the platform itself ("自营"). */
  ahrResourceSource: 0 | 1
  /** 1: the special-offer house ("限时好房"). */
  ahrNineHouse: 0 | 1
  smartHome: 0 | 1
  lockId: number | null
  pictures: HousePictureRecord[]
  tags: HouseTagAnswer[]
  beds: HouseBedRecord[]
  calendar: PriceDayRecord[]
  createTime: number
}

/** 1 待支付, 2 待确认, 3 未出行, 4 申请退款, 5 已入住, 6 已完成, 7 退款并结束, 8 已取消, 9 已完成, 10 部分退款并结束. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

/** 0 none, 1 refunded, 2 退款中. */
export type ReturnStatus = 0 | 1 | 2

/** 1 unpaid in time, 2 the guest's own refund, 3 not accepted by the landlord. */
export type ReturnType = 1 | 2 | 3

/** A cancellation request: 0 none, 1 待房东同意, 2 房东已同意, 3 房东未同意. */
export type WorkStatus = 0 | 1 | 2 | 3

/** -1 待支付, 1 待确认, 2 已接单, 3 已完成, 4 已取消, 5 过期并退款, 6 已过期. */
export type CleanStatus = -1 | 1 | 2 | 3 | 4 | 5 | 6

export interface OrderNightRecord {
  date: number
  expectPrice: number
}

/**
 * A guest's order: a house booking (`orderType` 1) or a cleaning booking for a stay (`orderType` 3, whose
 * visit is `orderCleanId` in `cleanOrders` and whose stay is `stayOrderId`).
 */
export interface OrderRecord {
  orderId: number
  orderNo: string
  orderHouseNo: string
  orderType: 1 | 3
  userId: number
  houseId: number
  orderStatus: OrderStatus
  returnStatus: ReturnStatus
  returnType: ReturnType | null
  workStatus: WorkStatus
  /** When a pending cancellation request lapses. */
  returnTime: number | null
  placeOrderTime: number
  /** Seconds the order may stay unpaid. */
  unpaid_order_time: number
  payTime: number | null
  /** 1 微信, 2 支付宝, 3 其他, 4 礼品卡. */
  payMethod: 1 | 2 | 3 | 4 | null
  dateCheckIn: number
  dateCheckOut: number
  numberNight: number
  orderHouseDetail: OrderNightRecord[]
  name: string
  phone: string
  idCard: string
  remark: string
  orderPrice: number
  paidPrice: number
  expectPrice: number
  houseExpectPrice: number
  housePaidPrice: number
  houseCouponPrice: number
  houseCouponId: number | null
  couponPrice: number
  depositPrice: number
  isDeposit: 0 | 1
  refundAmount: number
  /** The check-out day named in a refund request, "yyyy-MM-dd". */
  checkOutTime: string
  settlePrice: number
  settlementAmount: number
  servicePrice: number
  deductPrice: number
  isDriver: 0 | 1
  /** The pick-up service of an order that carries one (`isDriver` 1); fen. */
  driver?: { distance: number; driverExpectPrice: number; driverCouponPrice: number }
  orderCleanId: number | null
  stayOrderId: number | null
}

/** A cleaning visit, as guest, landlord and cleaner read it. */
export interface CleanOrderRecord {
  orderCleanId: number
  orderCleanNo: string
  cleanStatus: CleanStatus
  /** 3 ordered by a guest; 1, 2 and 4 by a landlord. */
  cleanType: 1 | 2 | 3 | 4
  /** 2: settled offline. */
  settleType: 1 | 2
  houseId: number | null
  /** The house order whose stay it serves. */
  stayOrderId: number | null
  /** The guest's own order of `orderType` 3, for a visit ordered by a guest. */
  guestOrderId: number | null
  userId: number | null
  mercId: number | null
  doorStartTime: number
  doorEndTime: number
  placeTime: number
  cleanExpectPrice: number
  cleanPaidPrice: number
  cleanCouponPrice: number
  cleanCouponId: number | null
  /** The platform's service fee. */
  serverPrice: number
  remark: string
  name: string
  phone: string
  /** The cleaner who took it. */
  cleanId: number | null
  smartLockId: number | null
  ahrProvince: string
  ahrCity: string
  ahrZone: string
  ahrCommunity: string
  ahrAddress: string
  ahrHomeNum: number | null
}

/** 1 cash, 2 discount, 3 free. */
type CouponType = 1 | 2 | 3

/** 1 民宿, 3 保洁, 4 专车, 0 all. */
export type SuitType = 0 | 1 | 3 | 4

/** A coupon that guests can receive. `validType` 1: a fixed window; 2: counted from receipt. */
export interface CouponTemplateRecord {
  id: number
  couponName: string
  couponType: CouponType
  freeAmount: number
  freeRate: number
  thresholdAmount: number
  suitType: SuitType
  validType: 1 | 2
  validStartTime: number | null
  validEndTime: number | null
  validEffectDay: number | null
  validDay: number | null
  remark: string
  /** The membership kind whose members may receive it. */
  equityId: number | null
  /** The member level whose coupon it is. */
  memberLevelId: number | null
  /** Shown in the coupon centre. */
  receivable: boolean
  createTime: number
}

/** A coupon a guest holds: 1 usable, 2 used, 3 expired. */
export interface UserCouponRecord {
  id: number
  userId: number
  couponInfoId: number
  useStatus: 1 | 2 | 3
  receiveTime: number
  useStartTime: number
  useEndTime: number
  /** The order it was spent on. */
  orderId: number | null
}

/** A membership kind; `effectiveTime` in months (0 永久). */
export interface EquityTypeRecord {
  equityTypeId: number
  equityName: string
  price: number
  effectiveTime: number
  /** Kind 1 is never offered. */
  offered: boolean
}

export interface EquityHoldingRecord {
  id: number
  userId: number
  equityTypeId: number
  startTime: number
  endTime: number
}

/** The coupons a membership kind gives: at opening (`thresholdAmount` 0 templates) and monthly. */
export interface EquityRuleRecord {
  id: number
  equityTypeId: number
  couponInfoId: number
}

/** A membership card bought in the app; paid once its payment parameters are asked. */
export interface EquityOrderRecord {
  orderId: number
  userId: number
  equityTypeId: number
  orderPrice: number
  paidPrice: number
  placeOrderTime: number
  paid: boolean
}

export interface MemberLevelRecord {
  Id: number
  NAME: string
  integral: number
}

/** A user's growth value; levels reached follow from the points, reached on the given days. */
export interface UserPointsRecord {
  userId: number
  points: number
  /** Level → when it was reached. */
  reached: Record<number, number>
}

export interface MemberLevelRuleRecord {
  id: number
  memberLevelId: number
  couponInfoId: number
}

/** A home banner: `type` 2 opens `linkAddress` as a web page, 3 as a page of the app. */
export interface BannerRecord {
  id: number
  picture: string
  type: 1 | 2 | 3
  linkAddress: string
  platform: number
  position: number
}

export interface CollectRecord {
  id: number
  userId: number
  houseId: number
  createTime: number
}

export interface VisitRecord {
  userId: number
  houseId: number
  visitTime: number
}

export interface ResidentRecord {
  id: number
  userId: number
  name: string
  idCard: string
  phone: string
}

/** A form sent from the joining and feedback pages, kept for the test state. */
export interface ApplicationRecord {
  id: number
  kind: 'userApply' | 'partnerApply' | 'appleLandlord' | 'appleClean' | 'feedback'
  userId: number | null
  fields: Record<string, string>
  createTime: number
}

export interface BlindBoxPrizeRecord {
  id: number
  inkindName: string
  inkindPic: string
  /** 1: a coupon of `couponInfoId`. */
  awardType: 1 | 2
  couponInfoId: number | null
}

export interface BlindBoxDrawRecord {
  id: number
  userId: number
  opened: boolean
}

export interface BlindBoxWinRecord {
  id: number
  userId: number
  prizeId: number
  createTime: number
  /** The user coupon it gave. */
  correlationId: number | null
}

/** Users who came through a user's shared link: 1 注册会员, 2 升级PLUS. */
export interface ShareInviteRecord {
  sharerId: number
  phone: string
  type: 1 | 2
  createTime: number
}

/** The next id of each kind of record that actions create. */
export interface IdCounters {
  user: number
  order: number
  cleanOrder: number
  userCoupon: number
  collect: number
  resident: number
  equityOrder: number
  equityHolding: number
  application: number
  blindBoxWin: number
}

/** One payment prepared for the phone's payment app: what its sheet shows and charges. */
interface PrepayOrderRecord {
  prepayId: string
  orderId: number
  /** fen */
  amount: number
}

export interface StandInState {
  users: UserRecord[]
  sessions: SessionRecord[]
  versionControl: VersionControlRecord
  mercs: MercRecord[]
  tagCatalogue: TagRecord[]
  houses: HouseRecord[]
  orders: OrderRecord[]
  /** Every cleaning visit: those guests book here and those of the landlord and cleaner side. */
  cleanOrders: CleanOrderRecord[]
  couponTemplates: CouponTemplateRecord[]
  userCoupons: UserCouponRecord[]
  equityTypes: EquityTypeRecord[]
  equityHoldings: EquityHoldingRecord[]
  equityRules: EquityRuleRecord[]
  equityOrders: EquityOrderRecord[]
  memberLevels: MemberLevelRecord[]
  memberLevelRules: MemberLevelRuleRecord[]
  userPoints: UserPointsRecord[]
  banners: BannerRecord[]
  collects: CollectRecord[]
  visits: VisitRecord[]
  residents: ResidentRecord[]
  applications: ApplicationRecord[]
  blindBoxPrizes: BlindBoxPrizeRecord[]
  blindBoxDraws: BlindBoxDrawRecord[]
  blindBoxWins: BlindBoxWinRecord[]
  blindBoxSharers: { userId: number; sharerId: number }[]
  shareInvites: ShareInviteRecord[]
  /** Payments handed to the phone's payment app, as its provider would hold them. */
  prepayOrders: PrepayOrderRecord[]
  nextIds: IdCounters
  /** The landlord side: wallets, bank cards, withdrawals, catalogues of the editor. */
  landlord: LandlordSeed
  /** The cleaner side: profiles, wallets, training. */
  clean: CleanSeed
  /** Smart-home rooms, scenes, devices and door passwords. */
  smart: SmartSeed
}

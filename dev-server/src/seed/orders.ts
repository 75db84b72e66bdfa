/*
 * Turns two short tables of plans into full order records whose dates follow the seed clock. Each
 * house plan is priced from its house's calendar and becomes a type 1 order. Each cleaning plan
 * then looks up its stay among those orders and yields a pair: a type 3 order for the guest's list
 * and the cleaning record it points to. House plans must therefore be expanded before cleaning
 * plans. Both kinds of order share one list and one id range.
 */
import type {
  CleanOrderRecord,
  CleanStatus,
  HouseRecord,
  OrderRecord,
  OrderStatus,
  ReturnStatus,
  ReturnType,
  WorkStatus,
} from '../records'
import { quoteStay } from './calendar'
import { cleanPriceFor, platformFee } from './cleanPrices'
import { dayText, DAY_MS, HOUR_MS, MINUTE_MS, seedClock, seedDay, seedTime } from './clock'
import { USED_HOUSE_COUPON_ID } from './coupons'
import { orderCleanNoFor, orderHouseNoFor, orderNoFor } from './numbers'
import { CLEANER_CLEAN_ID, GUEST_ID } from './users'
import { houseAddress } from '../houseAddress'

/** Seconds a new order may stay unpaid: the pay page's "10分钟". */
export const UNPAID_ORDER_SECONDS = 600

/** The guest's current stay in the smart-lock house, and a stay that has not begun. */
const CURRENT_STAY_ORDER_ID = 1005
/**
 * Cleaning order 503 hangs on this stay, so its visit day must move along with the stay's dates.
 */
const UPCOMING_STAY_ORDER_ID = 1003
/**
 * `placedAt` puts this order one minute back, which leaves 540 of its 600 seconds to pay.
 */
const UNPAID_ORDER_ID = 1001
/** A stay booked with a pick-up service elsewhere than in the app, with a pending cancellation request. */
const PICK_UP_ORDER_ID = 1024
const AGENT_HOUSE_ORDER_ID = 1025
/** The guest's second current stay, in the studio with a smart home of its own (an id apart from the other bookings). */
const SECOND_STAY_ORDER_ID = 1090

/** A landlord keeps this share of the nights; the rest is the platform's service fee. */
const SERVICE_RATE = 0.1

interface Guest {
  name: string
  phone: string
  idCard: string
}

/**
 * Keyed by user id. A plan for a user without an entry compiles but throws in `houseOrderOf` when
 * the name is read.
 */
const GUESTS: Readonly<Record<number, Guest>> = {
  1: { name: '王小明', phone: '13800000001', idCard: '430102199001011238' },
  4: { name: '陈晓', phone: '13800000004', idCard: '430104199203154520' },
  5: { name: '赵雨欣', phone: '13800000005', idCard: '430111199506067788' },
}

/**
 * The optional fields default to no return, no request and no coupon, so a plain booking needs
 * only the first six.
 */
interface HousePlan {
  orderId: number
  userId: number
  houseId: number
  /** Check-in, in days from the start day. */
  checkIn: number
  /**
   * Check-out falls on day `checkIn + nights`: -1 with 3 nights ends on day 2.
   */
  nights: number
  status: OrderStatus
  /**
   * A value of 1 or 2 gives the order a refund amount.
   */
  returnStatus?: ReturnStatus
  returnType?: ReturnType
  /**
   * A value of 1 or 3 makes a pending request with a deadline and an expected refund.
   */
  workStatus?: WorkStatus
  /**
   * The reduction in fen, capped at the room total. `couponId` is only recorded and takes nothing
   * off by itself, so give both.
   */
  couponPrice?: number
  couponId?: number
  /** Fen given back; the whole payment when absent on a refunded order. */
  refundAmount?: number
  /** A pick-up service booked with the stay (km; fen). */
  driver?: { distance: number; driverExpectPrice: number; driverCouponPrice: number }
}

/**
 * Order ids must be unique, also against the `orderId` values in `CLEAN_PLANS`. Plans for one
 * house whose status is in `HOLDING_STATUSES` do not overlap: house 2 is taken from day -2 to 0, 1
 * to 3 and 3 to 5. Keep this when adding a plan, as `buildSeed` holds the nights of each one.
 */
const HOUSE_PLANS: readonly HousePlan[] = [
  { orderId: UNPAID_ORDER_ID, userId: GUEST_ID, houseId: 2, checkIn: 3, nights: 2, status: 1 },
  {
    orderId: 1002,
    userId: GUEST_ID,
    houseId: 3,
    checkIn: 5,
    nights: 2,
    status: 2,
    couponPrice: 5000,
    couponId: USED_HOUSE_COUPON_ID,
  },
  { orderId: UPCOMING_STAY_ORDER_ID, userId: GUEST_ID, houseId: 2, checkIn: 1, nights: 2, status: 3 },
  { orderId: 1004, userId: GUEST_ID, houseId: 6, checkIn: 8, nights: 1, status: 4, returnStatus: 2 },
  { orderId: CURRENT_STAY_ORDER_ID, userId: GUEST_ID, houseId: 1, checkIn: -1, nights: 3, status: 5 },
  { orderId: 1006, userId: GUEST_ID, houseId: 11, checkIn: -20, nights: 2, status: 6 },
  {
    orderId: 1007,
    userId: GUEST_ID,
    houseId: 15,
    checkIn: 12,
    nights: 2,
    status: 7,
    returnStatus: 1,
    returnType: 2,
  },
  {
    orderId: 1008,
    userId: GUEST_ID,
    houseId: 16,
    checkIn: 15,
    nights: 1,
    status: 7,
    returnStatus: 1,
    returnType: 3,
  },
  { orderId: 1009, userId: GUEST_ID, houseId: 20, checkIn: 4, nights: 1, status: 8, returnType: 1 },
  { orderId: 1010, userId: GUEST_ID, houseId: 21, checkIn: -60, nights: 3, status: 9 },
  {
    orderId: 1011,
    userId: GUEST_ID,
    houseId: 30,
    checkIn: -30,
    nights: 3,
    status: 10,
    returnStatus: 1,
    returnType: 2,
    refundAmount: 30000,
  },
  { orderId: 1012, userId: GUEST_ID, houseId: 11, checkIn: 20, nights: 2, status: 3, workStatus: 1 },
  { orderId: 1013, userId: GUEST_ID, houseId: 7, checkIn: 2, nights: 1, status: 3, returnStatus: 2 },
  { orderId: 1014, userId: GUEST_ID, houseId: 17, checkIn: 9, nights: 2, status: 3, workStatus: 3 },
  { orderId: 1015, userId: GUEST_ID, houseId: 31, checkIn: -45, nights: 4, status: 6 },
  { orderId: 1016, userId: 5, houseId: 1, checkIn: 4, nights: 2, status: 2 },
  { orderId: 1017, userId: 5, houseId: 15, checkIn: 0, nights: 1, status: 3 },
  { orderId: 1018, userId: 5, houseId: 2, checkIn: -2, nights: 2, status: 5 },
  { orderId: 1019, userId: 5, houseId: 20, checkIn: 6, nights: 2, status: 3, workStatus: 1 },
  { orderId: 1020, userId: 5, houseId: 3, checkIn: -10, nights: 2, status: 6 },
  { orderId: 1021, userId: 4, houseId: 14, checkIn: 2, nights: 2, status: 3 },
  { orderId: 1022, userId: 4, houseId: 24, checkIn: 0, nights: 2, status: 5 },
  { orderId: 1023, userId: 5, houseId: 25, checkIn: 6, nights: 2, status: 2 },
  // On the house landlord 101 hands to agent 102: a type 3 booking for the one, type 2 for the other.
  { orderId: AGENT_HOUSE_ORDER_ID, userId: 4, houseId: 18, checkIn: 30, nights: 2, status: 3 },
  {
    orderId: PICK_UP_ORDER_ID,
    userId: GUEST_ID,
    houseId: 15,
    checkIn: 14,
    nights: 2,
    status: 3,
    workStatus: 1,
    driver: { distance: 23.5, driverExpectPrice: 12800, driverCouponPrice: 1000 },
  },
  { orderId: SECOND_STAY_ORDER_ID, userId: GUEST_ID, houseId: 6, checkIn: 0, nights: 2, status: 3 },
]

/**
 * Other orders are placed 3 to 7 days before check-in, or before the start day if check-in is
 * later, at half past an hour from 9 to 18. The id spreads them without randomness: order 1002 has
 * check-in 5, so day 0 - 3 - 2 = -5 at 11:30, and order 1006 has check-in -20, so day -24 at
 * 15:30.
 */
function placedAt(plan: HousePlan): number {
  if (plan.status === 1) return seedClock.now - MINUTE_MS
  return seedTime(Math.min(plan.checkIn, 0) - 3 - (plan.orderId % 5), 9 + (plan.orderId % 10), 30)
}

/**
 * Derives all money fields from one quote for the stay, so that totals, coupon, deposit, fee and
 * settlement agree with each other.
 */
function houseOrderOf(plan: HousePlan, house: HouseRecord): OrderRecord {
  const guest = GUESTS[plan.userId]
  const checkIn = seedDay(plan.checkIn)
  const checkOut = seedDay(plan.checkIn + plan.nights)
  const quote = quoteStay(house, checkIn, checkOut)
  // Capping the coupon at the room total keeps `housePaidPrice` from going below zero.
  const couponPrice = Math.min(plan.couponPrice ?? 0, quote.total)
  const deposit = house.ahrDeposit ?? 0
  // Order 1024 pays 12800 - 1000 = 11800 for its pick-up, while `orderPrice` counts the full
  // 12800.
  const pickUp = plan.driver ? plan.driver.driverExpectPrice - plan.driver.driverCouponPrice : 0
  const orderPrice = quote.total + deposit + (plan.driver?.driverExpectPrice ?? 0)
  // At least one fen is charged, even if a coupon covers everything.
  const paidPrice = Math.max(1, quote.total + deposit + pickUp - couponPrice)
  const placed = placedAt(plan)
  // Status 8 with return type 1 counts as never paid, so order 1009 gets no pay time or method.
  const paid = plan.status !== 1 && !(plan.status === 8 && plan.returnType === 1)
  // The fee is taken from the room total before the coupon, without deposit or pick-up. A total of
  // 30000 gives a fee of 3000 and a settle price of 27000, whatever coupon the guest used.
  const servicePrice = Math.round(quote.total * SERVICE_RATE)
  // This case is tested before a pending request when `refundAmount` is set. Order 1011 gets its
  // planned 30000, while order 1007 has no amount and gets the whole paid price, deposit included.
  const refunded = plan.returnStatus === 1 || plan.returnStatus === 2
  // A pending request expects back only the room price less the coupon. Its `returnTime` lies 70
  // hours ahead of the seed clock.
  const pendingRequest = plan.workStatus === 1 || plan.workStatus === 3
  return {
    orderId: plan.orderId,
    orderNo: orderNoFor(plan.orderId, placed),
    orderHouseNo: orderHouseNoFor(plan.orderId, placed),
    orderType: 1,
    userId: plan.userId,
    houseId: house.ahrId,
    orderStatus: plan.status,
    returnStatus: plan.returnStatus ?? 0,
    returnType: plan.returnType ?? null,
    workStatus: plan.workStatus ?? 0,
    returnTime: pendingRequest ? seedClock.now + 3 * DAY_MS - 2 * HOUR_MS : null,
    placeOrderTime: placed,
    unpaid_order_time: UNPAID_ORDER_SECONDS,
    payTime: paid ? placed + 2 * MINUTE_MS : null,
    payMethod: paid ? 1 : null,
    dateCheckIn: checkIn,
    dateCheckOut: checkOut,
    numberNight: plan.nights,
    orderHouseDetail: quote.nights,
    name: guest.name,
    phone: guest.phone,
    idCard: guest.idCard,
    remark: '',
    orderPrice,
    paidPrice,
    expectPrice: orderPrice,
    houseExpectPrice: quote.total,
    housePaidPrice: quote.total - couponPrice,
    houseCouponPrice: couponPrice,
    houseCouponId: plan.couponId ?? null,
    couponPrice,
    depositPrice: deposit,
    isDeposit: deposit > 0 ? 1 : 0,
    refundAmount: refunded
      ? (plan.refundAmount ?? paidPrice)
      : pendingRequest
        ? quote.total - couponPrice
        : 0,
    checkOutTime: pendingRequest ? dayText(checkOut) : '',
    settlePrice: quote.total - servicePrice,
    settlementAmount: plan.status === 6 || plan.status === 9 ? quote.total - servicePrice : 0,
    servicePrice,
    deductPrice: 0,
    isDriver: plan.driver ? 1 : 0,
    ...(plan.driver ? { driver: { ...plan.driver } } : {}),
    orderCleanId: null,
    stayOrderId: null,
  }
}

/**
 * `orderId` is the guest's order, `orderCleanId` the cleaning record made with it, and
 * `stayOrderId` the house order the visit belongs to.
 */
interface CleanPlan {
  orderCleanId: number
  orderId: number
  stayOrderId: number
  status: CleanStatus
  /** The visit's day, in days from the start day, and the minute the guest picked. */
  day: number
  hour: number
  minute: number
  remark?: string
}

/**
 * One plan for each cleaning status. A visit's day lies within its stay: order 1006 runs from day
 * -20 to -18, and its visits are on day -19.
 */
const CLEAN_PLANS: readonly CleanPlan[] = [
  {
    orderCleanId: 501,
    orderId: 1101,
    stayOrderId: CURRENT_STAY_ORDER_ID,
    status: 1,
    day: 1,
    hour: 10,
    minute: 0,
  },
  {
    orderCleanId: 502,
    orderId: 1102,
    stayOrderId: CURRENT_STAY_ORDER_ID,
    status: 2,
    day: 0,
    hour: 16,
    minute: 30,
    remark: '请带上新的床品',
  },
  {
    orderCleanId: 503,
    orderId: 1103,
    stayOrderId: UPCOMING_STAY_ORDER_ID,
    status: -1,
    day: 2,
    hour: 11,
    minute: 0,
  },
  { orderCleanId: 504, orderId: 1104, stayOrderId: 1006, status: 3, day: -19, hour: 14, minute: 0 },
  { orderCleanId: 505, orderId: 1105, stayOrderId: 1006, status: 4, day: -19, hour: 9, minute: 20 },
  { orderCleanId: 506, orderId: 1106, stayOrderId: 1010, status: 5, day: -59, hour: 10, minute: 0 },
  { orderCleanId: 507, orderId: 1107, stayOrderId: 1010, status: 6, day: -58, hour: 15, minute: 40 },
]

/** The state a guest's cleaning order shows in the guest's order tabs. */
export function guestOrderStatusOfClean(status: CleanStatus): OrderStatus {
  // Statuses 4 and 6 both become 8, so the mapping cannot be reversed. The `Record` type makes the
  // compiler demand an entry for any new cleaning status.
  const byClean: Record<CleanStatus, OrderStatus> = { [-1]: 1, 1: 2, 2: 3, 3: 6, 4: 8, 5: 7, 6: 8 }
  return byClean[status]
}

/**
 * A visit picked for 16:30 gets a door window from 16:25 to 16:35.
 */
const VISIT_HALF_WINDOW = 5 * MINUTE_MS

/**
 * Builds both records together so that they share price, placing time and remark, and refer to
 * each other through `guestOrderId` and `orderCleanId`.
 */
function cleanOrdersOf(
  plan: CleanPlan,
  stay: OrderRecord,
  house: HouseRecord,
): [OrderRecord, CleanOrderRecord] {
  const picked = seedTime(plan.day, plan.hour, plan.minute)
  // A day before the visit may still be in the future: for a visit tomorrow at 10:00 it is today
  // at 10:00. The second limit keeps the placing time at least an hour in the past, and the
  // payment a minute later is past too.
  const placed = Math.min(picked - DAY_MS, seedClock.now - HOUR_MS)
  const price = cleanPriceFor(house.ahrHomeNum)
  // Only statuses 2 and 3 name a cleaner; the others leave `cleanId` null.
  const taken = plan.status === 2 || plan.status === 3
  const visit: CleanOrderRecord = {
    orderCleanId: plan.orderCleanId,
    orderCleanNo: orderCleanNoFor(plan.orderCleanId, placed),
    cleanStatus: plan.status,
    cleanType: 3,
    settleType: 1,
    houseId: house.ahrId,
    stayOrderId: stay.orderId,
    guestOrderId: plan.orderId,
    userId: stay.userId,
    mercId: null,
    doorStartTime: picked - VISIT_HALF_WINDOW,
    doorEndTime: picked + VISIT_HALF_WINDOW,
    placeTime: placed,
    cleanExpectPrice: price,
    cleanPaidPrice: price,
    cleanCouponPrice: 0,
    cleanCouponId: null,
    serverPrice: platformFee(price),
    remark: plan.remark ?? '',
    name: stay.name,
    phone: stay.phone,
    cleanId: taken ? CLEANER_CLEAN_ID : null,
    smartLockId: house.lockId,
    ...houseAddress(house),
  }
  // Status -1 is the unpaid one, matching order status 1 in `guestOrderStatusOfClean`.
  const paid = plan.status !== -1
  // The spread gives the order its guest, house and dates, and whatever is not set again below
  // keeps the stay's value. It must come first, and a money field added to `houseOrderOf` has to
  // be reset here, or the cleaning order would repeat the stay's amount.
  const order: OrderRecord = {
    ...stay,
    orderId: plan.orderId,
    orderNo: orderNoFor(plan.orderId, placed),
    orderHouseNo: orderHouseNoFor(plan.orderId, placed),
    orderType: 3,
    orderStatus: guestOrderStatusOfClean(plan.status),
    returnStatus: plan.status === 5 ? 1 : 0,
    returnType: null,
    workStatus: 0,
    returnTime: null,
    placeOrderTime: placed,
    payTime: paid ? placed + MINUTE_MS : null,
    payMethod: paid ? 1 : null,
    remark: visit.remark,
    orderPrice: price,
    paidPrice: price,
    expectPrice: price,
    houseExpectPrice: 0,
    housePaidPrice: 0,
    houseCouponPrice: 0,
    houseCouponId: null,
    couponPrice: 0,
    depositPrice: 0,
    isDeposit: 0,
    refundAmount: plan.status === 5 ? price : 0,
    checkOutTime: '',
    settlePrice: 0,
    settlementAmount: 0,
    servicePrice: 0,
    deductPrice: 0,
    orderCleanId: plan.orderCleanId,
    stayOrderId: stay.orderId,
  }
  return [order, visit]
}

/**
 * `orders` holds both types, so callers that want only bookings filter on `orderType` 1, as
 * `roomFeeLines` does.
 */
export interface SeedOrders {
  orders: OrderRecord[]
  cleanOrders: CleanOrderRecord[]
}

/**
 * Reads the given houses for prices and addresses. A plan naming an absent house or stay throws at
 * once rather than leaving a dangling id.
 */
export function createSeedOrders(houses: readonly HouseRecord[]): SeedOrders {
  const houseById = (id: number): HouseRecord => {
    const house = houses.find((h) => h.ahrId === id)
    if (!house) throw new Error(`no seed house ${id}`)
    return house
  }
  const orders = HOUSE_PLANS.map((plan) => houseOrderOf(plan, houseById(plan.houseId)))
  const cleanOrders: CleanOrderRecord[] = []
  // Cleaning orders are appended to the list being searched, so a stay id must not equal a
  // cleaning order's id.
  for (const plan of CLEAN_PLANS) {
    const stay = orders.find((o) => o.orderId === plan.stayOrderId)
    if (!stay) throw new Error(`no seed stay ${plan.stayOrderId}`)
    const [order, visit] = cleanOrdersOf(plan, stay, houseById(stay.houseId))
    orders.push(order)
    cleanOrders.push(visit)
  }
  return { orders, cleanOrders }
}

/** Orders in these states hold their rooms. */
export const HOLDING_STATUSES: readonly OrderStatus[] = [1, 2, 3, 4, 5]

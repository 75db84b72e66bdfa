/** Cleaning booked by a guest for a stay: the stays open for it, one stay's data, and placing the visit. */
import { ok } from '../../envelope'
import type { CleanOrderRecord, HouseRecord, OrderRecord, StandInState, UserRecord } from '../../records'
import { route } from '../../route'
import { cleanPriceFor, platformFee } from '../../seed/cleanPrices'
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../../seed/clock'
import { orderCleanNoFor, orderHouseNoFor, orderNoFor } from '../../seed/numbers'
import { guestOrderStatusOfClean, UNPAID_ORDER_SECONDS } from '../../seed/orders'
import { couponAmount, templateOf, usableFor } from './couponRules'
import { dateTimeField, nonNegative, optionalWholeNumber, refuse } from './fields'
import { coverOf } from './houseViews'
import { ownOrder, takeId } from './lookups'
import { pageOf, readPage } from './paging'
import { MOBILE } from './placeOrder'
import { houseAddress } from '../../houseAddress'

/** The earliest visit starts this many hours after now. */
const CLEAN_LEAD_HOURS = 2
/** A visit window is the picked minute ± 5 minutes; the app may shorten it at the bounds. */
const MAX_WINDOW_MS = 10 * MINUTE_MS
/** Slack for the time between the app working out the earliest start and the order arriving. */
const LEAD_SLACK_MS = 15 * MINUTE_MS

/** A stay may get cleaning while it has not ended more than 12 hours ago, in a house that offers it. */
function openForCleaning(order: OrderRecord, house: HouseRecord | undefined, now = Date.now()): boolean {
  // A missing house fails the third test, since `undefined` is not 1, so callers may pass the
  // lookup result unchecked. The time bound is exclusive: a stay is still open 11 h 59 min after
  // `dateCheckOut` and closed at exactly 12 h.
  return (
    order.orderType === 1 &&
    (order.orderStatus === 3 || order.orderStatus === 5) &&
    house?.ahrIsClean === 1 &&
    now < order.dateCheckOut + 12 * HOUR_MS
  )
}

function houseOf(state: StandInState, order: OrderRecord): HouseRecord | undefined {
  return state.houses.find((h) => h.ahrId === order.houseId)
}

/**
 * The fields that the list of stays and the single stay's data have in common; each endpoint
 * spreads them and adds its own.
 */
function stayFields(order: OrderRecord, house: HouseRecord) {
  return {
    orderId: order.orderId,
    houseId: house.ahrId,
    ahrCover: coverOf(house),
    ahrTitle: house.ahrTitle,
    ...houseAddress(house),
    dateCheckIn: order.dateCheckIn,
    dateCheckOut: order.dateCheckOut,
    numberNight: order.numberNight,
  }
}

/**
 * Pairs each of the user's open stays with its house, earliest check-in first. `filter` has
 * already made a new array, so the in-place `sort` does not reorder `state.orders`. Returning an
 * empty array from `flatMap` drops a stay whose house is gone or which is not open for cleaning.
 */
function openStays(state: StandInState, user: UserRecord): [OrderRecord, HouseRecord][] {
  return state.orders
    .filter((o) => o.userId === user.id)
    .sort((a, b) => a.dateCheckIn - b.dateCheckIn)
    .flatMap((o) => {
      const house = houseOf(state, o)
      return house && openForCleaning(o, house) ? [[o, house] as [OrderRecord, HouseRecord]] : []
    })
}

const queryOrderServiceList = route(
  { method: 'POST', path: '/service/queryOrderServiceList', form: ['pageSize', 'startRow'], auth: true },
  ({ form, state, user }) => {
    // The page is cut after the stays have been filtered, so closed stays take up no rows; only
    // the rows of that page are then turned into reply objects.
    const page = pageOf(openStays(state, user), readPage(form.pageSize, form.startRow))
    return ok({
      list: page.list.map(([order, house]) => ({
        ...stayFields(order, house),
        cleanHousePrice: { homeNum: house.ahrHomeNum, price: cleanPriceFor(house.ahrHomeNum) },
      })),
      total: page.total,
    })
  },
)

const getCleanOrderParam = route(
  { method: 'GET', path: '/order/getCleanOrderParam/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    const house = order && houseOf(state, order)
    if (!order || !house) return refuse('订单不存在')
    // `commitOrderClean` makes the same test again, because a stay that is open when the form
    // loads can run out of time before the order is sent.
    if (!openForCleaning(order, house)) return refuse('服务时间不足，无法发起保洁单')
    return ok({
      ...stayFields(order, house),
      phone: order.phone,
      ahrEarliestTime: house.ahrEarliestTime,
      ahrCheckIn: house.ahrCheckIn,
      cleanHousePrice: cleanPriceFor(house.ahrHomeNum),
      numTime: CLEAN_LEAD_HOURS,
      orderHouseDetail: order.orderHouseDetail,
    })
  },
)

/**
 * Returns the message to refuse with, or null when the window is acceptable. The tests run from
 * the shape of the window, to the notice given, to its place within the stay, and the first one
 * that fails supplies the message.
 */
function windowProblem(stay: OrderRecord, start: number, end: number, now: number): string | null {
  // The length limit is inclusive: 14:00 to 14:10 passes, while 14:00 to 14:11 is refused, as is a
  // window that is empty or runs backwards.
  if (end <= start || end - start > MAX_WINDOW_MS) return '保洁上门时间不正确'
  // With the slack, an order arriving at 10:00 may start from 11:45 on, although the message
  // speaks of two full hours.
  if (start < now + CLEAN_LEAD_HOURS * HOUR_MS - LEAD_SLACK_MS)
    return `当前只支持预定${CLEAN_LEAD_HOURS}小时后的保洁订单`
  // A visit may begin up to ten minutes before check-in and must end within one day after
  // check-out. `openForCleaning` limits when the order may be placed; this limits when the visit
  // may happen.
  if (start < stay.dateCheckIn - MAX_WINDOW_MS || end > stay.dateCheckOut + DAY_MS)
    return '保洁上门时间需在入住期间'
  return null
}

const commitOrderClean = route(
  {
    method: 'POST',
    path: '/order/commitOrderClean',
    form: [
      'cleanCouponId',
      'cleanCouponPrice',
      'cleanExpectPrice',
      'cleanPaidPrice',
      'doorEndTime',
      'doorStartTime',
      'orderId',
      'phone',
      'remark',
    ],
    auth: true,
  },
  ({ form, state, user }) => {
    const stay = ownOrder(state, user, form.orderId)
    const house = stay && houseOf(state, stay)
    if (!stay || !house) return refuse('订单不存在')
    if (!openForCleaning(stay, house)) return refuse('服务时间不足，无法发起保洁单')
    if (!MOBILE.test(form.phone.trim())) return refuse('请输入正确的手机号码')
    const now = Date.now()
    const start = dateTimeField(form.doorStartTime, 'doorStartTime')
    const end = dateTimeField(form.doorEndTime, 'doorEndTime')
    const problem = windowProblem(stay, start, end, now)
    if (problem) return refuse(problem)
    // The price is worked out here from the house's room count. The amounts in the form are only
    // compared with the server's figures and never stored, so a stale page is refused instead of
    // setting its own price.
    const price = cleanPriceFor(house.ahrHomeNum)
    if (nonNegative(form.cleanExpectPrice, 'cleanExpectPrice') !== price)
      return refuse('保洁价格已变动，请刷新后重试')
    // `|| null` folds an id of 0 into "no coupon", so only a non-zero id is looked up below.
    const couponId = optionalWholeNumber(form.cleanCouponId, 'cleanCouponId') || null
    const coupon =
      couponId === null ? undefined : state.userCoupons.find((c) => c.id === couponId && c.userId === user.id)
    const template = coupon && templateOf(state, coupon)
    // Reached with an id, this refuses a coupon that belongs to someone else, one whose template
    // is not found, and one that `usableFor` rejects. Without an id the whole test is skipped.
    if (couponId !== null && (!coupon || !template || !usableFor(coupon, template, 3)))
      return refuse('优惠券不可用')
    const discount = template ? couponAmount(template, price) : 0
    // The amount to pay never falls below 1, even when the coupon covers the whole price: a price
    // of 5000 with a discount of 5000 gives 1, and with a discount of 2000 gives 3000. The form
    // has to send the same result.
    const paid = Math.max(1, price - discount)
    const sentDiscount = nonNegative(form.cleanCouponPrice, 'cleanCouponPrice')
    if (sentDiscount !== discount || nonNegative(form.cleanPaidPrice, 'cleanPaidPrice') !== paid) {
      return refuse('订单金额有误，请刷新后重试')
    }

    // Ids are taken only after every check has passed, so a refused order uses up none. Both are
    // needed before either record is built, because the visit stores `guestOrderId` and the order
    // stores `orderCleanId`.
    const orderCleanId = takeId(state, 'cleanOrder')
    const orderId = takeId(state, 'order')
    // The visit starts at status -1, the value `closeUnpaidVisit` requires before it will close
    // one. It refers to two orders: `stayOrderId` is the booking being cleaned, and `guestOrderId`
    // is the new order the guest pays for.
    const visit: CleanOrderRecord = {
      orderCleanId,
      orderCleanNo: orderCleanNoFor(orderCleanId, now),
      cleanStatus: -1,
      cleanType: 3,
      settleType: 1,
      houseId: house.ahrId,
      stayOrderId: stay.orderId,
      guestOrderId: orderId,
      userId: user.id,
      mercId: null,
      doorStartTime: start,
      doorEndTime: end,
      placeTime: now,
      cleanExpectPrice: price,
      cleanPaidPrice: paid,
      cleanCouponPrice: discount,
      // A coupon whose threshold the price does not meet travels with the order but is not spent.
      cleanCouponId: discount > 0 && coupon ? coupon.id : null,
      serverPrice: platformFee(price),
      remark: form.remark.slice(0, 50),
      name: stay.name,
      phone: form.phone.trim(),
      cleanId: null,
      smartLockId: house.lockId,
      ...houseAddress(house),
    }
    state.cleanOrders.push(visit)
    // The guest's order starts as a copy of the stay, which supplies the house, user, dates and
    // other shared fields; the lines below replace what must not carry over, such as payment,
    // refund and price values. A field newly added to `OrderRecord` will be inherited from the
    // stay unless it is reset here. The spread is shallow, so `orderHouseDetail` is the same array
    // in both orders.
    state.orders.push({
      ...stay,
      orderId,
      orderNo: orderNoFor(orderId, now),
      orderHouseNo: orderHouseNoFor(orderId, now),
      orderType: 3,
      orderStatus: guestOrderStatusOfClean(-1),
      returnStatus: 0,
      returnType: null,
      workStatus: 0,
      returnTime: null,
      placeOrderTime: now,
      unpaid_order_time: UNPAID_ORDER_SECONDS,
      payTime: null,
      payMethod: null,
      phone: visit.phone,
      remark: visit.remark,
      orderPrice: price,
      paidPrice: paid,
      expectPrice: price,
      houseExpectPrice: 0,
      housePaidPrice: 0,
      houseCouponPrice: 0,
      houseCouponId: null,
      couponPrice: discount,
      depositPrice: 0,
      isDeposit: 0,
      refundAmount: 0,
      checkOutTime: '',
      settlePrice: 0,
      settlementAmount: 0,
      servicePrice: 0,
      deductPrice: 0,
      orderCleanId,
      stayOrderId: stay.orderId,
    })
    // The coupon is tied to the guest's order id, not to the visit's id, and `closeUnpaidVisit`
    // relies on that link to find it again. A coupon that gave no discount keeps its status.
    if (coupon && discount > 0) {
      coupon.useStatus = 2
      coupon.orderId = orderId
    }
    return ok({ flag: 1, orderId, message: '下单成功' })
  },
)

/**
 * A visit whose payment failed is closed, and the coupon it spent goes back to the wallet: the form's
 * next tap places a new order, which may use the coupon again.
 */
export function closeUnpaidVisit(state: StandInState, order: OrderRecord): void {
  const visit = state.cleanOrders.find((c) => c.orderCleanId === order.orderCleanId)
  // Only a visit still at -1 can be closed, so a second call, or a call after the visit has moved
  // on, changes nothing and releases no coupon.
  if (!visit || visit.cleanStatus !== -1) return
  visit.cleanStatus = 4
  // The order's status is derived from the visit's through the same function used when placing it,
  // which keeps the two records in step.
  order.orderStatus = guestOrderStatusOfClean(4)
  // No coupon is found when none was spent, since only a discounted order writes its id onto one.
  // Clearing `orderId` along with the status removes the link to the closed order.
  const coupon = state.userCoupons.find((c) => c.orderId === order.orderId && c.userId === order.userId)
  if (coupon) {
    coupon.useStatus = 1
    coupon.orderId = null
  }
}

export const serviceCleanRoutes = [queryOrderServiceList, getCleanOrderParam, commitOrderClean]

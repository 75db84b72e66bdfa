/** Placing a house booking: the stay, prices and coupon are checked against the calendar before it is made. */
import type { Envelope } from '../../envelope'
import { ok } from '../../envelope'
import type { HouseRecord, OrderRecord, StandInState, UserCouponRecord, UserRecord } from '../../records'
import { holdRooms, nightsOf, quoteStay } from '../../seed/calendar'
import { startOfDay, weekdayOf } from '../../seed/clock'
import { orderHouseNoFor, orderNoFor } from '../../seed/numbers'
import { UNPAID_ORDER_SECONDS } from '../../seed/orders'
import { couponAmount, templateOf, usableFor } from './couponRules'
import { dayField, nonNegative, optionalWholeNumber, refuse, wholeNumber } from './fields'
import { houseById, takeId } from './lookups'

/**
 * Eleven digits, the first 1 and the second 3 to 9. The pattern is anchored at both ends, so
 * surrounding spaces fail and the text must be trimmed first.
 */
export const MOBILE = /^1[3-9]\d{9}$/
/**
 * Tests the shape only: 17 digits, then a digit or X in either case. The check digit is not
 * calculated.
 */
const ID_CARD = /^\d{17}[\dXx]$/
/** A landlord keeps the nights less this service fee. */
const SERVICE_RATE = 0.1

/**
 * Every value arrives as text and is parsed where it is used. The keys repeat the `form` list of
 * the `commitOrder` route, so a new field has to be added in both places.
 */
export type CommitOrderForm = Record<
  | 'orderPrice'
  | 'paidPrice'
  | 'expectPrice'
  | 'houseId'
  | 'idCard'
  | 'name'
  | 'phone'
  | 'depositPrice'
  | 'houseExpectPrice'
  | 'housePaidPrice'
  | 'houseCouponPrice'
  | 'houseCouponId'
  | 'isDriver'
  | 'dateCheckIn'
  | 'dateCheckOut'
  | 'lat'
  | 'lng'
  | 'location'
  | 'time'
  | 'receiveTime'
  | 'driverExpectPrice'
  | 'driverPaidPrice'
  | 'driverCouponPrice'
  | 'driverCouponId'
  | 'remark'
  | 'distance'
  | 'couponPrice',
  string
>

/** House coupons apply to a stay with a Friday or Saturday night, or to a house that is not on special offer. */
function houseCouponsApply(house: HouseRecord, nights: readonly number[]): boolean {
  // One such night is enough for the whole stay. Thursday and Friday nights qualify even when
  // `ahrNineHouse` is 1; a stay of Monday and Tuesday nights qualifies only when it is not 1.
  return nights.some((n) => weekdayOf(n) === 5 || weekdayOf(n) === 6) || house.ahrNineHouse !== 1
}

/**
 * Gives three results: 'none' when no coupon was sent, undefined when the id is not among this
 * user's coupons, otherwise the record. The caller refuses only undefined.
 */
function heldCoupon(
  state: StandInState,
  user: UserRecord,
  text: string,
): UserCouponRecord | 'none' | undefined {
  const id = optionalWholeNumber(text, 'houseCouponId')
  if (id === null) return 'none'
  return state.userCoupons.find((c) => c.id === id && c.userId === user.id)
}

/**
 * Checks everything, works out the prices again from the house's calendar, and only then writes.
 * It runs without awaiting, so no other request can take the room between the stock check and the
 * hold.
 */
export function commitHouseOrder(state: StandInState, user: UserRecord, form: CommitOrderForm): Envelope {
  const house = houseById(state, form.houseId, 'houseId')
  if (!house) return refuse('房源不存在')
  if (house.ahrState !== 1) return refuse('房源已下架')
  if (house.isClose === 1) return refuse('房源已关闭')
  const checkIn = dayField(form.dateCheckIn, 'dateCheckIn')
  const checkOut = dayField(form.dateCheckOut, 'dateCheckOut')
  // Compared with the start of today, so a check-in for today is still accepted.
  if (checkIn < startOfDay(Date.now())) return refuse('入住日期不能早于今天')
  if (checkOut <= checkIn) return refuse('离店日期必须晚于入住日期')
  const nights = nightsOf(checkIn, checkOut)
  if (nights.length < (house.ahrDays ?? 1)) return refuse(`预定天数应不少于${house.ahrDays}晚`)
  const quote = quoteStay(house, checkIn, checkOut)
  if (quote.missing || quote.closed || quote.stock < 1) return refuse('所选日期包含不可订时段，请重新选择')
  if (!form.name.trim() || !form.phone.trim()) return refuse('请填写入住人信息')
  if (!MOBILE.test(form.phone.trim())) return refuse('请输入正确的手机号码')
  if (!ID_CARD.test(form.idCard.trim())) return refuse('请输入正确的证件号码')
  if (wholeNumber(form.isDriver, 'isDriver') !== 0) return refuse('暂不提供接送服务')

  const nightsTotal = quote.total
  // Compared before the coupon and totals, so a changed room price gets its own message instead of
  // the general one about amounts.
  if (nonNegative(form.houseExpectPrice, 'houseExpectPrice') !== nightsTotal) {
    return refuse('房价已变动，请刷新后重新下单')
  }
  const coupon = heldCoupon(state, user, form.houseCouponId)
  if (coupon === undefined) return refuse('优惠券不存在')
  const template = coupon === 'none' ? undefined : templateOf(state, coupon)
  if (coupon !== 'none' && (!template || !usableFor(coupon, template, 1))) return refuse('优惠券不可用')
  // Stays 0 when the coupon does not apply to this stay, and the client must then have sent 0 as
  // well or the comparison below refuses the order.
  const discount = template && houseCouponsApply(house, nights) ? couponAmount(template, nightsTotal) : 0
  const deposit = house.ahrDeposit ?? 0
  const orderPrice = nightsTotal + deposit
  // The payment never falls below 1. Nights of 100 with no deposit and a discount of 100 give 1,
  // not 0.
  const paidPrice = Math.max(1, orderPrice - discount)
  const sent = {
    coupon: nonNegative(form.houseCouponPrice, 'houseCouponPrice'),
    deposit: nonNegative(form.depositPrice, 'depositPrice'),
    order: nonNegative(form.orderPrice, 'orderPrice'),
    paid: nonNegative(form.paidPrice, 'paidPrice'),
  }
  // The client's amounts serve only for this comparison; the order stores the figures calculated
  // here.
  if (
    sent.coupon !== discount ||
    sent.deposit !== deposit ||
    sent.order !== orderPrice ||
    sent.paid !== paidPrice
  ) {
    return refuse('订单金额有误，请刷新后重新下单')
  }

  // All refusals lie above this point, so a rejected form leaves no order, held room or used
  // coupon behind.
  const orderId = takeId(state, 'order')
  // Read once, so both order numbers and `placeOrderTime` rest on the same moment.
  const placed = Date.now()
  // Taken from the nights before the coupon and without the deposit, so a discount does not reduce
  // the landlord's share. Nights of 1234 give a fee of 123 and a `settlePrice` of 1111.
  const servicePrice = Math.round(nightsTotal * SERVICE_RATE)
  // Starts with `orderStatus` 1 and no `payTime`, the state the payment routes require. Nights of
  // 500, a deposit of 200 and a discount of 50 give `orderPrice` 700, `paidPrice` 650 and
  // `housePaidPrice` 450.
  const order: OrderRecord = {
    orderId,
    orderNo: orderNoFor(orderId, placed),
    orderHouseNo: orderHouseNoFor(orderId, placed),
    orderType: 1,
    userId: user.id,
    houseId: house.ahrId,
    orderStatus: 1,
    returnStatus: 0,
    returnType: null,
    workStatus: 0,
    returnTime: null,
    placeOrderTime: placed,
    unpaid_order_time: UNPAID_ORDER_SECONDS,
    payTime: null,
    payMethod: null,
    dateCheckIn: checkIn,
    dateCheckOut: checkOut,
    numberNight: nights.length,
    orderHouseDetail: quote.nights,
    name: form.name.trim(),
    phone: form.phone.trim(),
    idCard: form.idCard.trim(),
    remark: form.remark,
    orderPrice,
    paidPrice,
    expectPrice: orderPrice,
    houseExpectPrice: nightsTotal,
    housePaidPrice: nightsTotal - discount,
    houseCouponPrice: discount,
    houseCouponId: coupon === 'none' ? null : coupon.id,
    couponPrice: discount,
    depositPrice: deposit,
    isDeposit: deposit > 0 ? 1 : 0,
    refundAmount: 0,
    checkOutTime: '',
    settlePrice: nightsTotal - servicePrice,
    settlementAmount: 0,
    servicePrice,
    deductPrice: 0,
    isDriver: 0,
    orderCleanId: null,
    stayOrderId: null,
  }
  state.orders.push(order)
  // `releaseOrder` undoes this with -1 over the nights between the same two dates.
  holdRooms(house, nights, 1)
  if (coupon !== 'none') {
    coupon.useStatus = 2
    coupon.orderId = orderId
  }
  return ok({ orderId, flag: 1, message: '下单成功' })
}

/** A booking that ends before it was stayed gives its rooms and its coupon back. */
export function releaseOrder(state: StandInState, order: OrderRecord): void {
  const house = state.houses.find((h) => h.ahrId === order.houseId)
  if (house && order.orderType === 1) holdRooms(house, nightsOf(order.dateCheckIn, order.dateCheckOut), -1)
  // Both ids must match, so a coupon that is no longer tied to this order is left alone.
  const coupon = state.userCoupons.find((c) => c.id === order.houseCouponId && c.orderId === order.orderId)
  // Only an unpaid order returns its coupon; once paid, the coupon stays used even though the
  // rooms are released.
  if (coupon && !order.payTime) {
    coupon.useStatus = 1
    coupon.orderId = null
  }
}

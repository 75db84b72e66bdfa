/** The guest's bookings: place, list, count, detail, cancel, refund requests and the payment outcome. */
import { ok } from '../../envelope'
import type { OrderRecord, OrderStatus } from '../../records'
import { route } from '../../route'
import { guestOrderStatusOfClean } from '../../seed/orders'
import { nonNegative, oneOf, refuse, wholeNumber } from './fields'
import { ownOrder } from './lookups'
import { guestOrderView } from './orderViews'
import { pageOf, readPage } from './paging'
import { commitHouseOrder } from './placeOrder'
import { closeUnpaidVisit } from './serviceClean'
import { cancelOrder, mayRequestRefund, refundDays, REQUEST_LIFETIME_MS } from './refunds'

/**
 * Also returned when the order exists but belongs to another guest: the search in `userRefund`
 * matches number and owner together, so the reply does not tell the two cases apart.
 */
const NO_ORDER = '订单不存在'
/**
 * Status 0 is left out because it is no order state. The list route and the count route each add
 * it themselves to mean "every status".
 */
const ALL_STATUSES: readonly OrderStatus[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

const commitOrder = route(
  {
    method: 'POST',
    path: '/order/commitOrder',
    form: [
      'orderPrice',
      'paidPrice',
      'expectPrice',
      'houseId',
      'idCard',
      'name',
      'phone',
      'depositPrice',
      'houseExpectPrice',
      'housePaidPrice',
      'houseCouponPrice',
      'houseCouponId',
      'isDriver',
      'dateCheckIn',
      'dateCheckOut',
      'lat',
      'lng',
      'location',
      'time',
      'receiveTime',
      'driverExpectPrice',
      'driverPaidPrice',
      'driverCouponPrice',
      'driverCouponId',
      'remark',
      'distance',
      'couponPrice',
    ],
    auth: true,
  },
  ({ form, state, user }) => commitHouseOrder(state, user, form),
)

/**
 * When two orders share a `placeOrderTime`, the difference is 0, which is falsy, so the ids
 * decide: 7 against 9 puts 9 first. The fixed order keeps rows from moving between pages.
 */
function newestFirst(a: OrderRecord, b: OrderRecord): number {
  return b.placeOrderTime - a.placeOrderTime || b.orderId - a.orderId
}

const queryOrderList = route(
  {
    method: 'POST',
    path: '/order/queryOrderList',
    form: ['orderStatus', 'pageSize', 'startRow'],
    auth: true,
  },
  ({ form, state, user }) => {
    const status = oneOf(form.orderStatus, 'orderStatus', [0, ...ALL_STATUSES])
    // `filter` builds a new array, so the in-place `sort` leaves `state.orders` in its stored
    // order.
    const orders = state.orders
      .filter((o) => o.userId === user.id && (status === 0 || o.orderStatus === status))
      .sort(newestFirst)
    // The total is counted before the cut. With 25 matches, `startRow` 20 and `pageSize` 10, the
    // page holds 5 rows and `total` is 25. Views are built for those 5 rows only.
    const page = pageOf(orders, readPage(form.pageSize, form.startRow))
    return ok({ list: page.list.map((o) => guestOrderView(o, state)), total: page.total })
  },
)

const countOrderNum = route(
  { method: 'GET', path: '/order/countOrderNum', auth: true },
  ({ state, user }) => {
    const own = state.orders.filter((o) => o.userId === user.id)
    // A status without orders still gets a row with count 0, so the reply has the same rows in the
    // same order for every guest.
    return ok([
      { orderStatus: 0, count: own.length },
      ...ALL_STATUSES.map((orderStatus) => ({
        orderStatus,
        count: own.filter((o) => o.orderStatus === orderStatus).length,
      })),
    ])
  },
)

const queryOrderDetail = route(
  { method: 'GET', path: '/order/queryOrderDetail/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    return order ? ok(guestOrderView(order, state)) : refuse(NO_ORDER)
  },
)

const userRefund = route(
  { method: 'POST', path: '/order/userRefund', form: ['orderNo', 'cancelType'], auth: true },
  ({ form, state, user }) => {
    const cancelType = oneOf(form.cancelType, 'cancelType', [1, 2])
    const order = state.orders.find((o) => o.orderNo === form.orderNo.trim() && o.userId === user.id)
    if (!order) return refuse(NO_ORDER)
    // Only house bookings (type 1) get as far as `cancelOrder`. Other types get a normal reply
    // with `flag` 0 and a message, not a refusal.
    if (order.orderType !== 1) return ok({ flag: 0, message: '保洁订单不支持退款，可以选择线下协商沟通' })
    return ok(cancelOrder(state, order, cancelType))
  },
)

const queryRefundRequest = route(
  { method: 'GET', path: '/order/queryRefundRequest/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    if (!order) return refuse(NO_ORDER)
    if (!mayRequestRefund(order)) return refuse('当前订单不可申请退款')
    // `savetRefundRequest` checks a submitted request against these same two values, so a day or
    // amount outside them is refused there.
    return ok({ housePaidPrice: order.housePaidPrice, dateList: refundDays(order) })
  },
)

const savetRefundRequest = route(
  {
    method: 'POST',
    path: '/order/savetRefundRequest',
    form: ['checkOutTime', 'refundAmount', 'orderId'],
    auth: true,
  },
  ({ form, state, user }) => {
    const order = ownOrder(state, user, form.orderId)
    if (!order) return refuse(NO_ORDER)
    if (!mayRequestRefund(order)) return refuse('当前订单不可申请退款')
    // `workStatus` 1 marks a request still waiting. Stopping here keeps a second request from
    // overwriting the amount, day and deadline of the first.
    if (order.workStatus === 1) return refuse('您已提交退款申请，请等待房东处理')
    // The day is compared as text, so it must match an entry of `refundDays` exactly once
    // surrounding spaces are trimmed.
    if (!refundDays(order).includes(form.checkOutTime.trim())) return refuse('请选择正确的退房时间')
    const amount = nonNegative(form.refundAmount, 'refundAmount')
    // The limit is the nights less the coupon, without the deposit. An amount equal to it passes.
    if (amount > order.housePaidPrice) return refuse('输入的退款金额不能大于实际支付金额')
    // Every check comes before this first write, so a refused request leaves the order as it was.
    order.workStatus = 1
    order.refundAmount = amount
    order.checkOutTime = form.checkOutTime.trim()
    // A deadline, not the time of the request: now plus the lifetime of a request.
    order.returnTime = Date.now() + REQUEST_LIFETIME_MS
    return ok({ flag: 1, message: '退款申请已提交，请等待房东确认' })
  },
)

const deleteRefundRequest = route(
  { method: 'POST', path: '/order/deleteRefundRequest/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    if (!order) return refuse(NO_ORDER)
    if (order.workStatus !== 1) return ok({ flag: 0, message: '没有待处理的退款申请' })
    // Resets the same four fields that `savetRefundRequest` sets. A field added there needs its
    // reset here, or a withdrawn request leaves traces on the order.
    order.workStatus = 0
    order.returnTime = null
    order.refundAmount = 0
    order.checkOutTime = ''
    return ok({ flag: 1, message: '已取消退款申请' })
  },
)

const refundDriverOrder = route(
  { method: 'POST', path: '/order/refundDriverOrder/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    if (!order) return refuse(NO_ORDER)
    // Nothing is changed. `commitHouseOrder` refuses any booking with `isDriver` other than 0, so
    // a booking placed through it has no ride to refund.
    return ok({ flag: 0, message: '该订单没有接送服务' })
  },
)

const savetDyInitiateRefund = route(
  { method: 'POST', path: '/order/savetDyInitiateRefund/:id', auth: true },
  ({ path, state, user }) => {
    const order = ownOrder(state, user, path.id, 'id')
    if (!order) return refuse(NO_ORDER)
    return ok({ flag: 0, message: '该订单不是抖音小程序订单' })
  },
)

/** `payStatus` 2 takes the payment as made; 4 (failed or cancelled) leaves the order unpaid. */
const updatePayStatus = route(
  { method: 'POST', path: '/order/updatePayStatus', form: ['orderId', 'payStatus'], auth: true },
  ({ form, state, user }) => {
    const payStatus = oneOf(form.payStatus, 'payStatus', [2, 4])
    const order = ownOrder(state, user, String(wholeNumber(form.orderId, 'orderId')))
    if (!order) return refuse(NO_ORDER)
    // A failed payment ends an unpaid cleaning order, while a house booking stays as it is and can
    // still be paid later.
    if (payStatus === 4 && order.orderType === 3 && order.payTime === null) closeUnpaidVisit(state, order)
    // Makes repeated reports harmless: a second success keeps the first `payTime`, and a failure
    // that arrives after payment does not undo it.
    if (payStatus === 4 || order.payTime !== null) return ok({ flag: 1, message: '已更新' })
    // Status 1 is the only one that can be paid, the same rule `unpaidOrder` applies before it
    // gives out payment parameters.
    if (order.orderStatus !== 1) return refuse('订单已关闭，无法支付')
    order.payTime = Date.now()
    order.payMethod = 1
    // For a cleaning order the visit moves to status 1 and the order's status is derived from that
    // same value, so the two records agree. A house booking goes straight to 2.
    if (order.orderType === 3) {
      const visit = state.cleanOrders.find((c) => c.orderCleanId === order.orderCleanId)
      if (visit) visit.cleanStatus = 1
      order.orderStatus = guestOrderStatusOfClean(1)
    } else {
      order.orderStatus = 2
    }
    return ok({ flag: 1, message: '支付成功' })
  },
)

export const orderRoutes = [
  commitOrder,
  queryOrderList,
  countOrderNum,
  queryOrderDetail,
  userRefund,
  queryRefundRequest,
  savetRefundRequest,
  deleteRefundRequest,
  refundDriverOrder,
  savetDyInitiateRefund,
  updatePayStatus,
]

/* The landlord's bookings: lists, counts, detail, and the answers that move a booking on. */
import { fail, ok } from '../../envelope'
import type { OrderRecord, OrderStatus } from '../../records'
import { holdRooms, nightsOf } from '../../seed/calendar'
import { parseDay, startOfDay } from '../../seed/clock'
import { choice, optionalChoice } from './fieldValues'
import { landlordOrder, landlordOrders, landlordOrderView, type LandlordOrder } from './landlordOrders'
import { landlordRoute } from './landlordRoute'
import { pageOf, readPage } from './paging'
import { creditRoomFee } from './walletBook'

/**
 * Reads and moves bookings that landlordOrder and landlordOrders find for the caller's mercId.
 * Confirming takes status 2 to 3, cancelling 2 to 8, check-in 3 to 5, checkout 3 or 5 to 6, and an
 * accepted refund request ends in 7 or 10. The moving routes look the booking up, test its state
 * and only then write to the record, so a refused step changes nothing. Cancelling, checking out
 * and agreeing to a refund also give nights back to the house calendar, and checkout credits the
 * room fee.
 */
const ORDER_STATUSES: readonly OrderStatus[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

function orderNotFound() {
  return fail(404, '订单不存在或不属于当前房东')
}

/**
 * A step that does not fit the booking's state is a successful reply with flag 0 and a message to
 * show; fail is kept for bad parameters and unknown bookings.
 */
function refused(message: string) {
  return ok({ flag: 0, message })
}

export const mercQueryOrderList = landlordRoute(
  {
    method: 'POST',
    path: '/mercOrder/queryOrderList',
    form: ['type', 'orderStatus?', 'workStatus?', 'pageSize', 'startRow'],
  },
  ({ form, state, mercId }) => {
    const type = choice('type', form.type, [0, 1, 2] as const)
    const page = readPage(form)
    // The two comparisons are equal when both filters are missing or both are sent, so exactly one
    // gets through.
    if ((form.orderStatus === undefined) === (form.workStatus === undefined)) {
      return fail(400, '参数 orderStatus 与 workStatus 须且只能传一个')
    }
    const status =
      form.orderStatus === undefined ? null : choice('orderStatus', form.orderStatus, [0, ...ORDER_STATUSES])
    const work =
      form.workStatus === undefined ? null : optionalChoice('workStatus', form.workStatus, [1, 2, 3] as const)
    const matches = landlordOrders(state, mercId).filter(({ order, type: orderType }) => {
      // "代运营" covers the agent's own view (2) and the owner's house under an agent (3).
      if (type === 1 && orderType !== 1) return false
      // Type 0 passes this test and the one before it, so it keeps every booking; 1 keeps only
      // orderType 1 and 2 keeps the rest.
      if (type === 2 && orderType === 1) return false
      // Status 0 stands for all statuses, and null means the request filters by workStatus
      // instead.
      if (status !== null && status !== 0 && order.orderStatus !== status) return false
      if (work !== null && order.workStatus !== work) return false
      return true
    })
    return ok(
      pageOf(
        matches.map((found) => landlordOrderView(state, found)),
        page,
      ),
    )
  },
)

export const mercCountOrderNum = landlordRoute(
  { method: 'GET', path: '/mercOrder/countOrderNum' },
  ({ state, mercId }) => {
    const orders = landlordOrders(state, mercId)
    // Mapping over the fixed status list gives a row for each status, with count 0 where the
    // landlord has no such booking.
    return ok(
      ORDER_STATUSES.map((orderStatus) => ({
        orderStatus,
        count: orders.filter((o) => o.order.orderStatus === orderStatus).length,
      })),
    )
  },
)

export const mercQueryOrderDetail = landlordRoute(
  { method: 'GET', path: '/mercOrder/queryOrderDetail/:orderId/:type' },
  ({ path, state, mercId }) => {
    choice('type', path.type, [1, 2, 3] as const)
    const found = landlordOrder(state, mercId, path.orderId)
    return found ? ok(landlordOrderView(state, found)) : orderNotFound()
  },
)

/**
 * Passes -1 to holdRooms to undo a hold, starting at the later of fromDay and the check-in day.
 * For a stay from the 10th to the 14th, fromDay 12 releases from the 12th on, and fromDay 8 still
 * starts at the 10th, so days before the stay are not touched.
 */
function releaseRooms({ order, house }: LandlordOrder, fromDay: number): void {
  holdRooms(house, nightsOf(Math.max(fromDay, order.dateCheckIn), order.dateCheckOut), -1)
}

function refundWhole(order: OrderRecord): void {
  order.returnStatus = 1
  order.refundAmount = order.paidPrice
}

export const mercConfirmOrder = landlordRoute(
  { method: 'GET', path: '/mercOrder/confirmOrder/:orderId' },
  ({ path, state, mercId }) => {
    const found = landlordOrder(state, mercId, path.orderId)
    if (!found) return orderNotFound()
    if (found.order.orderStatus !== 2) return refused('该订单不是待确认状态，无法接单')
    found.order.orderStatus = 3
    return ok({ flag: 1, message: '接单成功' })
  },
)

export const mercCancalOrder = landlordRoute(
  { method: 'GET', path: '/mercOrder/cancalOrder/:orderId' },
  ({ path, state, mercId }) => {
    const found = landlordOrder(state, mercId, path.orderId)
    if (!found) return orderNotFound()
    // Only an unconfirmed booking can be cancelled here. A second call finds status 8 and stops,
    // so the rooms are not given back twice.
    if (found.order.orderStatus !== 2) return refused('只有待确认的订单可以取消')
    found.order.orderStatus = 8
    found.order.returnType = 3
    refundWhole(found.order)
    releaseRooms(found, found.order.dateCheckIn)
    return ok({ flag: 1, message: '订单已取消，房费将原路退回住户' })
  },
)

export const mercConfirmCheckin = landlordRoute(
  { method: 'GET', path: '/mercOrder/confirmCheckin/:orderId' },
  ({ path, state, mercId }) => {
    const found = landlordOrder(state, mercId, path.orderId)
    if (!found) return orderNotFound()
    if (found.order.orderStatus !== 3) return refused('该订单不是未出行状态，无法办理入住')
    // An open refund request has to be answered first, or the stay would start while its refund is
    // undecided.
    if (found.order.workStatus === 1) return refused('住户的退款申请待处理，请先处理申请')
    found.order.orderStatus = 5
    return ok({ flag: 1, message: '已确认入住' })
  },
)

export const mercConfirmCheckout = landlordRoute(
  { method: 'GET', path: '/mercOrder/confirmCheckout/:orderId' },
  ({ path, state, mercId }) => {
    const found = landlordOrder(state, mercId, path.orderId)
    if (!found) return orderNotFound()
    const { order, house } = found
    // Status 3 is accepted beside 5, so a stay can be closed even when check-in was never
    // confirmed.
    if (order.orderStatus !== 3 && order.orderStatus !== 5) return refused('该订单不在入住中，无法办理退房')
    if (order.workStatus === 1) return refused('住户的退款申请待处理，请先处理申请')
    const now = Date.now()
    order.orderStatus = 6
    order.settlementAmount = order.settlePrice
    // Leaving early gives tonight and the nights after it back to the calendar.
    releaseRooms(found, startOfDay(now))
    // The fee goes to the house's own mercId, which need not be the caller's when an agent runs
    // the house. Status 6 is already set, so a repeated checkout is refused and credits nothing
    // more.
    creditRoomFee(state, house.mercId, order.orderId, order.settlePrice, now)
    return ok({ flag: 1, message: '已确认退房' })
  },
)

export const confirmApple = landlordRoute(
  { method: 'POST', path: '/mercOrder/confirmApple', form: ['orderId', 'workStatus'] },
  ({ form, state, mercId }) => {
    const answer = choice('workStatus', form.workStatus, [2, 3] as const)
    const found = landlordOrder(state, mercId, form.orderId)
    if (!found) return orderNotFound()
    const { order } = found
    // Answering moves workStatus away from 1, so a request can be answered once only.
    if (order.workStatus !== 1) return refused('该订单没有待处理的退款申请')
    order.workStatus = answer
    order.returnTime = null
    // A refusal ends here: the order status, the refund fields and the held rooms stay as they
    // were.
    if (answer === 3) return ok({ flag: 1, message: '已拒绝退款申请' })
    order.returnType = 2
    order.returnStatus = 1
    // A refund that covers the house price closes the order with 7, a smaller one with 10. For a
    // housePaidPrice of 30000, a refund of 30000 gives 7 and one of 20000 gives 10.
    order.orderStatus = order.refundAmount >= order.housePaidPrice ? 7 : 10
    // Nights are released from the day in checkOutTime; when that does not parse to a day, the
    // whole stay from check-in is released.
    releaseRooms(found, parseDay(order.checkOutTime) ?? order.dateCheckIn)
    return ok({ flag: 1, message: '已同意退款，款项将原路退回住户' })
  },
)

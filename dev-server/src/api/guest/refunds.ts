/** Cancelling a booking under the house's rule, and the guest's request for a negotiated refund. */
import type { HouseRecord, OrderRecord, StandInState } from '../../records'
import { DAY_MS, dayText, HOUR_MS, startOfDay } from '../../seed/clock'
import { releaseOrder } from './placeOrder'

export interface ActionReply {
  flag: 1 | 0 | 'T'
  message: string
}

/** A request for a negotiated refund lapses after three days. */
export const REQUEST_LIFETIME_MS = 3 * DAY_MS

/** Rules 1 and 3 allow a free cancellation until 12:00 of the day before check-in, rules 2 and 4 until 18:00. */
function freeCancellationUntil(house: HouseRecord | undefined, order: OrderRecord): number {
  const hour = house?.ahrUnsubscribe === 2 || house?.ahrUnsubscribe === 4 ? 18 : 12
  return startOfDay(order.dateCheckIn) - DAY_MS + hour * HOUR_MS
}

/** Late cancellations keep the nights under rules 1 and 2 and the first night under rules 3 and 4. */
function lateRefund(house: HouseRecord | undefined, order: OrderRecord): number {
  if (house?.ahrUnsubscribe === 3 || house?.ahrUnsubscribe === 4) {
    const firstNight = order.orderHouseDetail[0]?.expectPrice ?? 0
    return Math.max(0, order.paidPrice - firstNight)
  }
  return order.depositPrice
}

function endWithRefund(state: StandInState, order: OrderRecord, amount: number): void {
  order.orderStatus = amount >= order.paidPrice ? 7 : amount > 0 ? 10 : 8
  order.returnType = 2
  order.returnStatus = amount > 0 ? 1 : 0
  order.refundAmount = amount
  order.workStatus = 0
  order.returnTime = null
  releaseOrder(state, order)
}

const ENDED: Readonly<Record<number, string>> = {
  4: '退款处理中，请耐心等待',
  5: '您已入住，如需退款请与房东协商后申请退款',
  6: '订单已完成，无法取消',
  7: '订单已结束',
  8: '订单已取消',
  9: '订单已完成，无法取消',
  10: '订单已结束',
}

export function cancelOrder(
  state: StandInState,
  order: OrderRecord,
  cancelType: 1 | 2,
  now = Date.now(),
): ActionReply {
  if (order.orderStatus === 1) {
    order.orderStatus = 8
    releaseOrder(state, order)
    return { flag: 1, message: '订单已取消' }
  }
  if (order.returnStatus === 2) return { flag: 0, message: '退款处理中，请耐心等待' }
  if (order.workStatus === 1) return { flag: 0, message: '您已提交退款申请，请等待房东处理' }
  const ended = ENDED[order.orderStatus]
  if (ended) return { flag: 0, message: ended }
  const house = state.houses.find((h) => h.ahrId === order.houseId)
  const free = order.orderStatus === 2 || now < freeCancellationUntil(house, order)
  if (free) {
    endWithRefund(state, order, order.paidPrice)
    return { flag: 1, message: '订单已取消，退款将原路返回' }
  }
  if (cancelType === 1) return { flag: 'T', message: '已超过免费取消时间' }
  const amount = lateRefund(house, order)
  endWithRefund(state, order, amount)
  return {
    flag: 1,
    message: amount > 0 ? `订单已按规则取消，退款${amount / 100}元将原路返回` : '订单已按规则取消',
  }
}

/** Paid bookings not yet ended may ask the landlord for a negotiated refund. */
export function mayRequestRefund(order: OrderRecord): boolean {
  return order.orderType === 1 && [2, 3, 5].includes(order.orderStatus) && order.returnStatus !== 2
}

/** The check-out days a refund request may name: from today, or check-in when later, up to check-out. */
export function refundDays(order: OrderRecord, now = Date.now()): string[] {
  const days: string[] = []
  for (
    let day = Math.max(startOfDay(order.dateCheckIn), startOfDay(now));
    day <= order.dateCheckOut;
    day += DAY_MS
  ) {
    days.push(dayText(day))
  }
  return days
}

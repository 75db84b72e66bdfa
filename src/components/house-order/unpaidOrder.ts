/*
 * After a commit that got no reply, the server may hold the order all the same: the guest's unpaid order
 * of the same house and stay is that order, and its pay page is where the guest goes on.
 */
import { toDayKey } from '@/kit/calendar/dayKey'
import type { CommitOrderInput, HouseOrder } from '@/types'
import { isUnpaid } from '@/utils/states'

/** Unpaid orders are held for minutes, so the guest has few: the first page holds the one sought. */
export const UNPAID_PAGE_SIZE = 20

/** A day of an order as "yyyy-MM-dd": the server sends instants, the form sends day texts. */
function dayOf(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value
  const instant = Number(value)
  return Number.isFinite(instant) && instant > 0 ? toDayKey(instant) : ''
}

/** The newest unpaid order of the record's house and stay, among orders listed newest first. */
export function unpaidOrderOf(
  orders: readonly HouseOrder[],
  record: Pick<CommitOrderInput, 'houseId' | 'dateCheckIn' | 'dateCheckOut'>,
): HouseOrder | undefined {
  const checkIn = dayOf(record.dateCheckIn)
  const checkOut = dayOf(record.dateCheckOut)
  if (!checkIn || !checkOut) return undefined
  return orders.find(
    (order) =>
      isUnpaid(order) &&
      String(order.houseId) === String(record.houseId) &&
      dayOf(order.dateCheckIn) === checkIn &&
      dayOf(order.dateCheckOut) === checkOut &&
      order.orderId !== undefined &&
      order.orderId !== null,
  )
}

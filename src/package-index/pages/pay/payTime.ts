/* How long a placed order can still be paid, as the pay page counts it down. */
import type { HouseOrder } from '@/types'

/** Counted down when the time left works out to 0 or to no number (a field missing). */
export const PAY_TIME_FALLBACK_MS = 100000

function field(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN
  return Number(value)
}

/** `unpaid_order_time` seconds from `placeOrderTime`, less what has passed by `now`; may be below 0. */
export function currentPayTime(
  order: Pick<HouseOrder, 'unpaid_order_time' | 'placeOrderTime'>,
  now: number,
): number {
  const left = field(order.unpaid_order_time) * 1000 - (now - field(order.placeOrderTime))
  return left === 0 || !Number.isFinite(left) ? PAY_TIME_FALLBACK_MS : left
}

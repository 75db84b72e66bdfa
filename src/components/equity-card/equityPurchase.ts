/*
 * Buying a membership card: the order, then its payment. No outcome is reported to the server; the
 * holdings it reports are the only sign of a paid card, so after a payment the card pages ask them again
 * for a while.
 */
import { openEquity } from '@/api/guest'
import { log } from '@/platform'
import type { EquityType, Id } from '@/types'
import { isPaid, payOrder } from '@/utils/payOrder'

const POLL_EVERY_MS = 2500
export const POLL_FOR_MS = 11000
/** Taps on a card page's purchase controls within this time after one are ignored. */
export const PURCHASE_GUARD_MS = 2000

/** Orders the kind and pays it; true once paid. Failures have been shown (or need not be). */
export async function buyEquity(kind: Pick<EquityType, 'equityTypeId' | 'price'>): Promise<boolean> {
  let orderId: Id
  try {
    const order = await openEquity({
      couponPrice: 0,
      equityId: kind.equityTypeId,
      expectPrice: kind.price,
      orderPrice: kind.price,
      paidPrice: kind.price,
    })
    orderId = order.orderId
  } catch (e) {
    // The request path has shown the server's message.
    log.warn('membership: the order failed', e)
    return false
  }
  return isPaid(await payOrder('card', orderId))
}

export interface Timers {
  setInterval: (fn: () => void, ms: number) => unknown
  clearInterval: (handle: unknown) => void
  setTimeout: (fn: () => void, ms: number) => unknown
}

const realTimers: Timers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
}

/**
 * After a payment: `refresh` at once and every 2500 ms until 11000 ms have passed (at 2500, 5000, 7500
 * and 10000 ms). Each payment's polling runs its own full time, even once the page is left.
 */
export function pollAfterPayment(refresh: () => void, timers: Timers = realTimers): void {
  refresh()
  const handle = timers.setInterval(refresh, POLL_EVERY_MS)
  timers.setTimeout(() => timers.clearInterval(handle), POLL_FOR_MS)
}

/** The PLUS card: the first kind with `equityTypeId` 3. */
export const PLUS_KIND = 3

export function plusKindOf<K extends { equityTypeId: unknown }>(
  kinds: readonly K[] | null | undefined,
): K | undefined {
  return (kinds ?? []).find((k) => Number(k.equityTypeId) === PLUS_KIND)
}

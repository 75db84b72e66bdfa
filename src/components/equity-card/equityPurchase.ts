/*
 * Buying a membership card: the order, its payment parameters and the payment sheet. No outcome is
 * reported to the server; the holdings it reports are the only sign of a paid card, so after a payment
 * the card pages ask them again for a while.
 */
import { appEquitOrder, openEquity } from '@/api/guest'
import { log, showToast } from '@/platform'
import { isPaymentFailure, PAYMENT_NOT_INSTALLED, requestWxAppPayment } from '@/platform/payment'
import type { EquityType } from '@/types'

export const POLL_EVERY_MS = 2500
export const POLL_FOR_MS = 11000
/** Taps on a card page's purchase controls within this time after one are ignored. */
export const PURCHASE_GUARD_MS = 2000

/** Orders the kind and pays it; true once paid. Failures have been shown (or need not be). */
export async function buyEquity(kind: Pick<EquityType, 'equityTypeId' | 'price'>): Promise<boolean> {
  let params: Awaited<ReturnType<typeof appEquitOrder>>
  try {
    const { orderId } = await openEquity({
      couponPrice: 0,
      equityId: kind.equityTypeId,
      expectPrice: kind.price,
      orderPrice: kind.price,
      paidPrice: kind.price,
    })
    params = await appEquitOrder(orderId)
  } catch (e) {
    // The request path has shown the server's message.
    log.warn('membership: the order failed', e)
    return false
  }
  try {
    await requestWxAppPayment(params)
    return true
  } catch (e) {
    if (isPaymentFailure(e) && e.code === PAYMENT_NOT_INSTALLED) showToast({ title: '未安装微信客户端', icon: 'none' })
    else log.info('membership: not paid', e)
    return false
  }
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

export function plusKindOf<K extends { equityTypeId: unknown }>(kinds: readonly K[] | null | undefined): K | undefined {
  return (kinds ?? []).find((k) => Number(k.equityTypeId) === PLUS_KIND)
}

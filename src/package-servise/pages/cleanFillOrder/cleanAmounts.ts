/* What a cleaning visit costs with the first coupon of the list, and the record that places it. Fen throughout. */
import type { CommitOrderCleanInput, Coupon, Id } from '@/types'

const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * The first coupon's `freeAmount`, at most the price, when its threshold is not above the price;
 * otherwise 0. The kind of coupon plays no part.
 */
export function cleanCouponPrice(price: number | undefined, coupons: readonly Coupon[]): number {
  const coupon = coupons[0]
  if (!coupon || price === undefined || !Number.isFinite(price)) return 0
  if (amount(coupon.thresholdAmount) > price) return 0
  return Math.max(0, Math.min(amount(coupon.freeAmount), price))
}

/** The price less the coupon; never below 1 fen, and 1 while the price has not arrived. */
export function payPrice(price: number | undefined, couponPrice: number): number {
  if (price === undefined || !Number.isFinite(price)) return 1
  const left = price - couponPrice
  return left > 0 ? left : 1
}

export interface CleanOrderDraft {
  /** The stay's order id. */
  orderId: Id
  price: number
  coupons: readonly Coupon[]
  window: { start: string; end: string }
  phone: string
  remark: string
}

/** The coupon's id travels whenever the list holds one, also when its threshold is not met. */
export function cleanOrderRecord(draft: CleanOrderDraft): CommitOrderCleanInput {
  const couponPrice = cleanCouponPrice(draft.price, draft.coupons)
  return {
    cleanCouponId: draft.coupons[0]?.id ?? 0,
    cleanCouponPrice: couponPrice,
    cleanExpectPrice: draft.price,
    cleanPaidPrice: payPrice(draft.price, couponPrice),
    doorEndTime: draft.window.end,
    doorStartTime: draft.window.start,
    orderId: draft.orderId,
    phone: draft.phone,
    remark: draft.remark,
  }
}

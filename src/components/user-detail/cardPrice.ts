/* The nightly price on the house card once the first receivable coupon is taken off. Money in fen. */
import type { Coupon } from '@/types'
import { fenToYuan, yuanFixed } from '@/utils/money'

/** At least this much is left to pay for a night. */
const LEAST_FEN = 1

function fen(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Yuan, as a plain number: 900 fen is 9, 1 fen is 0.01. */
export function couponPrice(price: unknown, coupons: readonly Pick<Coupon, 'freeAmount'>[]): number {
  const night = fen(price)
  const first = coupons[0]
  if (night === 0 || !first) return fenToYuan(night)
  const left = night - fen(first.freeAmount)
  return fenToYuan(left > 0 ? left : LEAST_FEN)
}

export interface CardPrice {
  /** "¥" and this and "/晚". */
  shown: number
  /** The undiscounted price in yuan, struck through while a coupon exists. */
  struck?: number
  /** The coupon's amount in yuan, beside "优惠券". */
  couponAmount?: number
}

export function cardPrice(price: unknown, coupons: readonly Pick<Coupon, 'freeAmount'>[]): CardPrice {
  const shown = couponPrice(price, coupons)
  const first = coupons[0]
  if (!first) return { shown }
  return { shown, struck: fenToYuan(price), couponAmount: fenToYuan(first.freeAmount) }
}

/** The bottom bar's price: "¥9.00/晚" for 900 fen. */
export function nightlyPriceText(price: unknown): string {
  return `¥${yuanFixed(price)}/晚`
}

/* The coupon wallet's address. In order mode (`isOrder` 1) a coupon chosen there is sent back by `userGetCoupon`. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

/** House coupons (`suitType` 1) are measured against the nights' total, others against their own price. */
export function myCouponOrderUrl(suitType: number, amount: number, houseId: Id | undefined): PageUrl {
  return `/package-my/pages/myCoupon/myCoupon?isOrder=1&suitType=${suitType}&housePirce=${amount}&houseId=${houseId ?? ''}`
}

/** The wallet from the My tab: every usable coupon. */
export const MY_COUPON_URL: PageUrl = '/package-my/pages/myCoupon/myCoupon'

export interface WalletQuery {
  /** Order mode: a chosen coupon goes back to the form that opened the wallet. */
  order: { suitType: number; housePirce: string; houseId: string } | null
}

/** Order mode needs `isOrder` 1 and a `suitType`; the My tab's `orderStatus` is ignored. */
export function readWalletQuery(query: RawQuery): WalletQuery {
  const suitType = Number(query.suitType)
  if (query.isOrder !== '1' || query.suitType === undefined || query.suitType === '' || !Number.isFinite(suitType)) {
    return { order: null }
  }
  return { order: { suitType, housePirce: query.housePirce ?? '0', houseId: query.houseId ?? '' } }
}

/* The coupon wallet's address. In order mode (`isOrder` 1) a coupon chosen there is sent back by `userGetCoupon`. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

const PATH = '/package-my/pages/myCoupon/myCoupon'

/** House coupons (`suitType` 1) are measured against the nights' total, others against their own price. */
export function myCouponOrderUrl(suitType: number, amount: number, houseId: Id | undefined): PageUrl {
  return pageUrl(PATH, { isOrder: 1, suitType, housePirce: amount, houseId: houseId ?? '' })
}

/** The wallet from the My tab: every usable coupon. */
export const MY_COUPON_URL: PageUrl = PATH

export interface WalletQuery {
  /** Order mode: a chosen coupon goes back to the form that opened the wallet. */
  order: { suitType: number; housePirce: string; houseId: string } | null
}

/** Order mode needs `isOrder` 1 and a `suitType`; the My tab's `orderStatus` is ignored. */
export function readWalletQuery(query: RawQuery): WalletQuery {
  const suitType = Number(query.suitType)
  if (
    query.isOrder !== '1' ||
    query.suitType === undefined ||
    query.suitType === '' ||
    !Number.isFinite(suitType)
  ) {
    return { order: null }
  }
  const housePirce = query.housePirce === undefined ? '0' : decodeQueryText(query.housePirce)
  return { order: { suitType, housePirce, houseId: decodeQueryText(query.houseId) } }
}

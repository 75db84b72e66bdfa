/* The coupon wallet's address. In order mode (`isOrder` 1) a coupon chosen there is sent back by `userGetCoupon`. */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

/** House coupons (`suitType` 1) are measured against the nights' total, others against their own price. */
export function myCouponOrderUrl(suitType: number, amount: number, houseId: Id | undefined): PageUrl {
  return `/package-my/pages/myCoupon/myCoupon?isOrder=1&suitType=${suitType}&housePirce=${amount}&houseId=${houseId ?? ''}`
}

import type { PageUrl } from '@/platform'

/** The coupon centre; from a house detail it is opened with `isDetail` 1. */
export function getCouponUrl(fromDetail = false): PageUrl {
  return fromDetail
    ? '/package-my/pages/getCoupon/getCoupon?isDetail=1'
    : '/package-my/pages/getCoupon/getCoupon'
}

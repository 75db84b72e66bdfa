import { pageUrl, type PageUrl } from '@/platform'

/** The coupon centre; from a house detail it is opened with `isDetail` 1. */
export function getCouponUrl(fromDetail = false): PageUrl {
  return pageUrl('/package-my/pages/getCoupon/getCoupon', { isDetail: fromDetail ? 1 : undefined })
}

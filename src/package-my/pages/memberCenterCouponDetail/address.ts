/* The member-level coupon detail: the level rule's template by `id`. */
import type { Id } from '@/types'
import type { PageUrl } from '@/platform'

export const memberCenterCouponDetailUrl = (couponInfoId: Id): PageUrl =>
  `/package-my/pages/memberCenterCouponDetail/memberCenterCouponDetail?id=${couponInfoId}`

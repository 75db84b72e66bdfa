/* The member-level coupon detail: the level rule's template by `id`. */
import type { Id } from '@/types'
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export const memberCenterCouponDetailUrl = (couponInfoId: Id): PageUrl =>
  pageUrl('/package-my/pages/memberCenterCouponDetail/memberCenterCouponDetail', { id: couponInfoId })

export function readMemberCenterCouponDetailQuery(query: RawQuery): { couponInfoId: string } {
  return { couponInfoId: decodeQueryText(query.id) }
}

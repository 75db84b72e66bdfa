/*
 * Holds the fixed address of the coupon history, which takes no query.
 */
import type { PageUrl } from '@/platform'

export const COUPON_HISTORY_URL: PageUrl = '/package-my/pages/couponHistory/couponHistory'

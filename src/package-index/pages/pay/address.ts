/*
 * Builds the pay page's address with the order id as its parameter.
 */
import { pageUrl, type PageUrl } from '@/platform'
import type { Id } from '@/types'

export function payUrl(orderId: Id): PageUrl {
  return pageUrl('/package-index/pages/pay/pay', { orderId })
}

/* The refund request page's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function refundUrl(orderId: Id): PageUrl {
  return pageUrl('/package-my/pages/refund/refund', { orderId })
}

export function readRefundQuery(query: RawQuery): { orderId: string } {
  return { orderId: decodeQueryText(query.orderId) }
}

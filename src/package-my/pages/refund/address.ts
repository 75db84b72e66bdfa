/* The refund request page's address and the query it reads. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

export function refundUrl(orderId: Id): PageUrl {
  return `/package-my/pages/refund/refund?orderId=${orderId}`
}

export function readRefundQuery(query: RawQuery): { orderId: string } {
  return { orderId: query.orderId ?? '' }
}

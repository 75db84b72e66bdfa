/* The refund request page's address and the query it reads. */
import type { RawQuery } from '@/platform'
import type { Id } from '@/types'

export function refundUrl(orderId: Id): string {
  return `/package-my/pages/refund/refund?orderId=${encodeURIComponent(String(orderId))}`
}

export function readRefundQuery(query: RawQuery): { orderId: string } {
  return { orderId: query.orderId ?? '' }
}

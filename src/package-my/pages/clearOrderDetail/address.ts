/* The guest's cleaning-order detail's address: the cleaning order's id. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function clearOrderDetailUrl(orderId: Id): PageUrl {
  return pageUrl('/package-my/pages/clearOrderDetail/clearOrderDetail', { id: orderId })
}

export function readClearOrderDetailQuery(query: RawQuery): { orderId: string } {
  return { orderId: decodeQueryText(query.id) }
}

/* The order detail's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function orderDetailUrl(orderId: Id): PageUrl {
  return pageUrl('/package-my/pages/orderDetail/orderDetail', { id: orderId })
}

export interface OrderDetailQuery {
  id: string
  /** "1": the title bar leads home instead of back. */
  goHome: boolean
}

export function readOrderDetailQuery(query: RawQuery): OrderDetailQuery {
  return { id: decodeQueryText(query.id), goHome: query.goHome === '1' }
}

/* The landlord order detail's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id, NumberOrText } from '@/types'

/**
 * A missing type is passed on as the empty text, for which isFullView is false, as Number('') is
 * 0.
 */
export function landlordOrderDetailUrl(orderId: Id, type: NumberOrText | undefined): PageUrl {
  return pageUrl('/package-landlord/pages/landlordOrderDetail/landlordOrderDetail', {
    id: orderId,
    type: type ?? '',
  })
}

/**
 * Both come back as text: id 1002 is read as '1002'.
 */
export function readLandlordOrderDetailQuery(query: RawQuery): { id: string; type: string } {
  return { id: decodeQueryText(query.id), type: decodeQueryText(query.type) }
}

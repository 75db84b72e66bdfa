/* The landlord order detail's address and the query it reads. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id, NumberOrText } from '@/types'

export function landlordOrderDetailUrl(orderId: Id, type: NumberOrText | undefined): PageUrl {
  return `/package-landlord/pages/landlordOrderDetail/landlordOrderDetail?id=${orderId}&type=${type ?? ''}`
}

export function readLandlordOrderDetailQuery(query: RawQuery): { id: string; type: string } {
  return { id: query.id ?? '', type: query.type ?? '' }
}

/* The landlord cleaning-order detail's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function landlordCleanOrderDetailUrl(orderCleanId: Id): PageUrl {
  return pageUrl('/package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail', {
    id: orderCleanId,
  })
}

export function readLandlordCleanOrderDetailQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}

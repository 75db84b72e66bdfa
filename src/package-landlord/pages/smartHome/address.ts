/* The landlord's door-password page's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function landlordSmartHomeUrl(houseId: Id): PageUrl {
  return pageUrl('/package-landlord/pages/smartHome/smartHome', { id: houseId })
}

export function readLandlordSmartHomeQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}

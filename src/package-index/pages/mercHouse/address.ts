/* The landlord's other houses: the house whose landlord's list is shown. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function mercHouseUrl(houseId: Id): PageUrl {
  return pageUrl('/package-index/pages/mercHouse/mercHouse', { id: houseId })
}

export function readMercHouseQuery(query: RawQuery): { houseId: string } {
  return { houseId: decodeQueryText(query.id) }
}

/* The closing calendar's address: the house and its title. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

/**
 * Encoding of the title is left to `pageUrl`; the keys `id` and `title` must match those
 * `readSetCloseHouseQuery` reads.
 */
export function setCloseHouseUrl(houseId: Id, title: string): PageUrl {
  return pageUrl('/package-landlord/pages/setCloseHouse/setCloseHouse', { id: houseId, title })
}

/**
 * The id comes back as text whatever `Id` was handed in.
 */
export function readSetCloseHouseQuery(query: RawQuery): { houseId: string; title: string } {
  return { houseId: decodeQueryText(query.id), title: decodeQueryText(query.title) }
}

/* The facility list's address: the house. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

/**
 * The house id travels under `id`, the key readAllFacilitiesQuery reads.
 */
export function allFacilitiesUrl(houseId: Id): PageUrl {
  return pageUrl('/package-index/pages/allFacilities/allFacilities', { id: houseId })
}

/**
 * Gives the id as text, also when it was built from a number.
 */
export function readAllFacilitiesQuery(query: RawQuery): { houseId: string } {
  return { houseId: decodeQueryText(query.id) }
}

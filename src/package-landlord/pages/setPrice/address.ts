/* The price calendar's address: the house. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

/**
 * The house travels as `id`, the key `readSetPriceQuery` looks up.
 */
export function setPriceUrl(houseId: Id): PageUrl {
  return pageUrl('/package-landlord/pages/setPrice/setPrice', { id: houseId })
}

/**
 * A numeric id comes back as text.
 */
export function readSetPriceQuery(query: RawQuery): { houseId: string } {
  return { houseId: decodeQueryText(query.id) }
}

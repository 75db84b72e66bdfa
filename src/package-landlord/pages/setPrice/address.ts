/* The price calendar's address: the house. */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function setPriceUrl(houseId: Id): PageUrl {
  return `/package-landlord/pages/setPrice/setPrice?id=${encodeURIComponent(String(houseId))}`
}

/* The closing calendar's address: the house and its title (URI-encoded, handed on as received). */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function setCloseHouseUrl(houseId: Id, title: string): PageUrl {
  return `/package-landlord/pages/setCloseHouse/setCloseHouse?id=${encodeURIComponent(String(houseId))}&title=${encodeURIComponent(title)}`
}

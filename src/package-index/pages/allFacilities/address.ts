import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function allFacilitiesUrl(houseId: Id): PageUrl {
  return `/package-index/pages/allFacilities/allFacilities?id=${houseId}`
}

/* The city list's address: the city chosen so far, as URI-encoded JSON. */
import { pageUrl, type PageUrl } from '@/platform'
import type { CityRecord } from '@/types'

export function selectCityUrl(cityInfo?: CityRecord): PageUrl {
  return pageUrl('/package-index/pages/selectCity/selectCity', { cityInfo })
}

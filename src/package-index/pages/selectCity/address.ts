/* The city list's address: the city chosen so far, as URI-encoded JSON. */
import { encodeQueryJSON as json, type PageUrl } from '@/platform'
import type { CityRecord } from '@/types'

export function selectCityUrl(cityInfo?: CityRecord): PageUrl {
  if (cityInfo === undefined) return '/package-index/pages/selectCity/selectCity'
  return `/package-index/pages/selectCity/selectCity?cityInfo=${json(cityInfo)}`
}

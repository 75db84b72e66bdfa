/* The city tiles' address: the city chosen so far, as URI-encoded JSON. */
import { encodeQueryJSON as json, type PageUrl } from '@/platform'
import type { CityRecord } from '@/types'

export function selectCityCenterUrl(city: CityRecord): PageUrl {
  return `/package-index/pages/selectCityCenter/selectCityCenter?city=${json(city)}`
}

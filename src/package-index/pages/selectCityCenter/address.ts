/* The city tiles' address: the city chosen so far, as URI-encoded JSON. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { CityRecord } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export function selectCityCenterUrl(city: CityRecord): PageUrl {
  return pageUrl('/package-index/pages/selectCityCenter/selectCityCenter', { city })
}

/** The city handed over; none, or an unreadable one, is the empty record. */
export function readSelectCityCenterQuery(query: RawQuery): CityRecord {
  return readQueryJSON<CityRecord>(query.city, isHandedRecord, {})
}

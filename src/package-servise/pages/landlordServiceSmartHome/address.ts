/* The landlord panel's address: the listing it is opened for, as the house list holds it. */
import { decodeQueryJSON, encodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseListing } from '@/types'
import { isRecord } from '@/utils/guards'

export function landlordServiceSmartHomeUrl(house: Partial<HouseListing>): PageUrl {
  return `/package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome?houseInfo=${encodeQueryJSON(house)}`
}

export function readLandlordServiceSmartHomeQuery(query: RawQuery): Partial<HouseListing> {
  const house = decodeQueryJSON<unknown>(query.houseInfo, {})
  return isRecord(house) ? (house as Partial<HouseListing>) : {}
}

/* The landlord panel's address: the listing it is opened for, as the house list holds it. */
import { decodeQueryJSON, type RawQuery } from '@/platform'
import type { HouseListing } from '@/types'

export function landlordServiceSmartHomeUrl(house: Partial<HouseListing>): string {
  return `/package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome?houseInfo=${encodeURIComponent(JSON.stringify(house))}`
}

export function readLandlordServiceSmartHomeQuery(query: RawQuery): Partial<HouseListing> {
  const house = decodeQueryJSON<unknown>(query.houseInfo, {})
  return typeof house === 'object' && house !== null && !Array.isArray(house)
    ? (house as Partial<HouseListing>)
    : {}
}

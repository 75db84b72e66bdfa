/* The landlord panel's address: the listing it is opened for, as the house list holds it. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseListing } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export function landlordServiceSmartHomeUrl(house: Partial<HouseListing>): PageUrl {
  return pageUrl('/package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome', {
    houseInfo: house,
  })
}

export function readLandlordServiceSmartHomeQuery(query: RawQuery): Partial<HouseListing> {
  return readQueryJSON<Partial<HouseListing>>(query.houseInfo, isHandedRecord, {})
}

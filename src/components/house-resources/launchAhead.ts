/*
 * A landlord's launch, before the app's code has come: the house list tab's first requests leave now (its
 * first page, the count and the count's own first page, which the tab asks in that order).
 */
import { buildRequest } from '@/api/endpoint'
import { landlordEndpoints } from '@/api/landlord.endpoints'
import { sendAhead } from '@/platform/http'
import { httpOptionsOf, type RequestOptions } from '@/utils/requestOptions'
import { PAGE_SIZE } from './houseTabs'

export function houseListLaunchRequests(): RequestOptions[] {
  const allHouses = buildRequest(landlordEndpoints.mercHouseList, [
    { ahrState: '', pageSize: PAGE_SIZE, startRow: 0 },
  ])
  return [allHouses, buildRequest(landlordEndpoints.countHouseNum, []), allHouses]
}

export function launchAhead(): void {
  for (const request of houseListLaunchRequests()) sendAhead(httpOptionsOf(request))
}

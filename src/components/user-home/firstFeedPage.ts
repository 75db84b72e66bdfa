/* The home feed's page size and its first page's request, for the feed and for the launch that sends it ahead. */
import { buildRequest } from '@/api/endpoint'
import { guestEndpoints } from '@/api/guest.endpoints'
import type { RequestOptions } from '@/utils/requestOptions'

export const PAGE_SIZE = 10

export function firstFeedPageRequest(): RequestOptions {
  return buildRequest(guestEndpoints.houseList, [PAGE_SIZE, 0])
}

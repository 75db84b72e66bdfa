/* The landlord cleaning form's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

/** Without a house, or with one that holds no house number, the form takes a typed address. */
export function createLandlordCleanUrl(houseId?: Id | null): PageUrl {
  return pageUrl('/package-landlord/pages/createLandlordClean/createLandlordClean', { houseId })
}

export function readCreateLandlordCleanQuery(query: RawQuery): { houseId: string } {
  return { houseId: decodeQueryText(query.houseId) }
}

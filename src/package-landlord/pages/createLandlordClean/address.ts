/* The landlord cleaning form's address and the query it reads. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

/** Without a house, or with one that holds no house number, the form takes a typed address. */
export function createLandlordCleanUrl(houseId?: Id | null): PageUrl {
  const base = '/package-landlord/pages/createLandlordClean/createLandlordClean' as const
  return houseId === undefined ? base : `${base}?houseId=${houseId ?? ''}`
}

export function readCreateLandlordCleanQuery(query: RawQuery): { houseId: string } {
  return { houseId: query.houseId ?? '' }
}

/* The house-type picker's address: the chosen type as JSON text (empty when none), and its reader. */
import { decodeQueryJSON, encodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseType } from '@/types'

export function propertyTypeUrl(current: HouseType | undefined): PageUrl {
  return `/package-landlord/pages/propertyType/propertyType?current=${current ? encodeQueryJSON(current) : ''}`
}

export function readPropertyTypeQuery(query: RawQuery): Partial<HouseType> | null {
  const current = decodeQueryJSON<unknown>(query.current, null)
  return current !== null && typeof current === 'object' && !Array.isArray(current)
    ? (current as Partial<HouseType>)
    : null
}

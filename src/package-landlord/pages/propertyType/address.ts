/* The house-type picker's address: the chosen type as JSON text (empty when none), and its reader. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseType } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export function propertyTypeUrl(current: HouseType | undefined): PageUrl {
  return pageUrl('/package-landlord/pages/propertyType/propertyType', { current: current ?? '' })
}

export function readPropertyTypeQuery(query: RawQuery): Partial<HouseType> | null {
  return readQueryJSON(query.current, isHandedRecord<Partial<HouseType>>, null)
}

/* The bed picker's address: the chosen beds as JSON text (empty when none), and its reader. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseBed } from '@/types'
import type { ChosenBed } from './sourceBedType.logic'

export function sourceBedTypeUrl(beds: readonly HouseBed[]): PageUrl {
  return pageUrl('/package-landlord/pages/sourceBedType/sourceBedType', { current: beds.length ? beds : '' })
}

/** An empty or unreadable `current` starts with no bed. */
export function readSourceBedTypeQuery(query: RawQuery): ChosenBed[] {
  return readQueryJSON<ChosenBed[]>(query.current, Array.isArray, [])
}

/* The bed picker's address: the chosen beds as JSON text (empty when none), and its reader. */
import { decodeQueryJSON, encodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { HouseBed } from '@/types'
import type { ChosenBed } from './sourceBedType.logic'

export function sourceBedTypeUrl(beds: readonly HouseBed[]): PageUrl {
  return `/package-landlord/pages/sourceBedType/sourceBedType?current=${beds.length ? encodeQueryJSON(beds) : ''}`
}

/** An empty or unreadable `current` starts with no bed. */
export function readSourceBedTypeQuery(query: RawQuery): ChosenBed[] {
  const current = decodeQueryJSON<unknown>(query.current, [])
  return Array.isArray(current) ? (current as ChosenBed[]) : []
}

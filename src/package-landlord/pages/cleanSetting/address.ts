/* The cleaning switch's address and the query it reads. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id, NumberOrText } from '@/types'

export function cleanSettingUrl(ahrId: Id, ahrIsClean: NumberOrText | null | undefined): PageUrl {
  return `/package-landlord/pages/cleanSetting/cleanSetting?ahrId=${ahrId}&ahrIsClean=${ahrIsClean ?? ''}`
}

export function readCleanSettingQuery(query: RawQuery): { ahrId: string; ahrIsClean: string } {
  return { ahrId: query.ahrId ?? '', ahrIsClean: query.ahrIsClean ?? '' }
}

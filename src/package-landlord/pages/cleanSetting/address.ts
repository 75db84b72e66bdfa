/* The cleaning switch's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id, NumberOrText } from '@/types'

export function cleanSettingUrl(ahrId: Id, ahrIsClean: NumberOrText | null | undefined): PageUrl {
  return pageUrl('/package-landlord/pages/cleanSetting/cleanSetting', { ahrId, ahrIsClean: ahrIsClean ?? '' })
}

export function readCleanSettingQuery(query: RawQuery): { ahrId: string; ahrIsClean: string } {
  return { ahrId: decodeQueryText(query.ahrId), ahrIsClean: decodeQueryText(query.ahrIsClean) }
}

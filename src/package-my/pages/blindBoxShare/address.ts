/* The share poster page: which card page the poster invites to. */
import { pageUrl, type PageUrl, type RawQuery } from '@/platform'

export const blindBoxShareUrl = (sourceType: number | string | undefined): PageUrl =>
  pageUrl('/package-my/pages/blindBoxShare/blindBoxShare', { sourceType: sourceType ?? '' })

/** Read as a number; 2 is the shared-link card page, anything else the PLUS card page. */
export function readSourceType(query: RawQuery): number {
  const n = Number(query.sourceType)
  return Number.isFinite(n) ? n : 0
}

/* The share poster page: which card page the poster invites to. */
import type { PageUrl, RawQuery } from '@/platform'

const PATH = '/package-my/pages/blindBoxShare/blindBoxShare'

export const blindBoxShareUrl = (sourceType: number | string | undefined): PageUrl =>
  `${PATH}?sourceType=${sourceType ?? ''}`

/** Read as a number; 2 is the shared-link card page, anything else the PLUS card page. */
export function readSourceType(query: RawQuery): number {
  const n = Number(query.sourceType)
  return Number.isFinite(n) ? n : 0
}

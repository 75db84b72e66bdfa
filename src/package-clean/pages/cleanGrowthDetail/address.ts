/* The answer page's address: the question's id. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

/**
 * The parameter name id must match the one readGrowthDetailQuery reads; the id comes back as a
 * string.
 */
export function growthDetailUrl(id: Id): PageUrl {
  return pageUrl('/package-clean/pages/cleanGrowthDetail/cleanGrowthDetail', { id })
}

export function readGrowthDetailQuery(query: RawQuery): string {
  return decodeQueryText(query.id)
}

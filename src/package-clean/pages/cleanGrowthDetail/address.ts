/* The answer page's address: the question's id. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

export function growthDetailUrl(id: Id): PageUrl {
  return `/package-clean/pages/cleanGrowthDetail/cleanGrowthDetail?id=${encodeURIComponent(String(id))}`
}

export function readGrowthDetailQuery(query: RawQuery): string {
  return query.id ?? ''
}

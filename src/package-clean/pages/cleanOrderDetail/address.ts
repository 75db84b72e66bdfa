/* The cleaner's job detail's address, and the job it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function cleanOrderDetailUrl(orderCleanId: Id): PageUrl {
  return pageUrl('/package-clean/pages/cleanOrderDetail/cleanOrderDetail', { id: orderCleanId })
}

export function readCleanOrderDetailQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}

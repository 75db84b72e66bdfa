/* The cleaner's job detail's address, for the pages that open it. */
import type { PageUrl } from '@/platform'
import type { Id } from '@/types'

export function cleanOrderDetailUrl(orderCleanId: Id): PageUrl {
  return `/package-clean/pages/cleanOrderDetail/cleanOrderDetail?id=${orderCleanId}`
}

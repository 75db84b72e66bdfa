/* The operating-agent page's address and the query it reads. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function operationAuthorizationUrl(ahrId: Id): PageUrl {
  return pageUrl('/package-landlord/pages/operationAuthorization/operationAuthorization', { ahrId })
}

export function readOperationAuthorizationQuery(query: RawQuery): { ahrId: string } {
  return { ahrId: decodeQueryText(query.ahrId) }
}

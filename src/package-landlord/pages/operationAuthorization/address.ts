/* The operating-agent page's address and the query it reads. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

export function operationAuthorizationUrl(ahrId: Id): PageUrl {
  return `/package-landlord/pages/operationAuthorization/operationAuthorization?ahrId=${ahrId}`
}

export function readOperationAuthorizationQuery(query: RawQuery): { ahrId: string } {
  return { ahrId: query.ahrId ?? '' }
}

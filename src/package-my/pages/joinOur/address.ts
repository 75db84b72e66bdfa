/* The role application's address and the role it reads. */
import { pageUrl, type PageUrl, type RawQuery } from '@/platform'

export type JoinRole = 2 | 4

/** Without a role it is the landlord's application. */
export function joinOurUrl(role?: JoinRole): PageUrl {
  return pageUrl('/package-my/pages/joinOur/joinOur', { role })
}

/** 4 for the cleaner's application; any other value, or none, is the landlord's. */
export function readJoinRole(query: RawQuery): JoinRole {
  return Number(query.role) === 4 ? 4 : 2
}

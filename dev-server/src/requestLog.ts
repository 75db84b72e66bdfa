import { pathMatches } from './pathPattern'
import type { WireRequest } from './wire'

/** One API request as the test controls report it. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  form: Record<string, string>
  userToken: string | null
}

// Bounds memory in a long development session; far above what one browser test makes.
const MAX_ENTRIES = 10000

let entries: LoggedRequest[] = []

export function recordRequest(wire: WireRequest): void {
  entries.push({
    method: wire.method,
    path: wire.path,
    query: { ...wire.query },
    form: { ...wire.form },
    userToken: wire.userToken,
  })
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES)
}

/** Oldest first; all of them without a pattern. */
export function loggedRequests(pattern?: string): LoggedRequest[] {
  return pattern ? entries.filter((e) => pathMatches(pattern, e.path)) : [...entries]
}

export function clearRequests(): void {
  entries = []
}

import { pathMatches } from './pathPattern'

/** What the next `times` calls of `path` get in place of (or before) the usual answer. */
export interface Script {
  path: string
  times: number
  envelope?: unknown
  /** A body that is no envelope at all (an HTML error page of a proxy, say), answered as HTML. */
  body?: string
  status?: number
  transportError?: boolean
  delayMs?: number
}

// Longer than the app's 60000 ms time-out, so that a test can make a call time out.
const MAX_DELAY_MS = 120000

let active: Script[] = []

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

/** The script in a `/__test/script` body, or the reason it is refused. */
export function parseScript(body: unknown): Script | string {
  if (!isRecord(body)) return 'the body must be a JSON object'
  const { path, times = 1, envelope, status, transportError, delayMs, body: rawBody } = body
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be an API path such as "/house/houseList"'
  if (path === '/app' || path.startsWith('/app/'))
    return 'path leaves out the "/app" prefix, as in "/house/houseList"'
  if (!isWhole(times) || times < 1) return 'times must be a whole number of at least 1'
  if (
    status !== undefined &&
    (!isWhole(status) || status < 200 || status > 599 || [204, 205, 304].includes(status))
  ) {
    return 'status must be an HTTP status from 200 to 599 that carries a body'
  }
  if (transportError !== undefined && typeof transportError !== 'boolean')
    return 'transportError must be true or false'
  if (delayMs !== undefined && (!isWhole(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return `delayMs must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'body must be text'
  if (rawBody !== undefined && envelope !== undefined) return 'give an envelope or a body, not both'
  if (transportError && (envelope !== undefined || status !== undefined || rawBody !== undefined)) {
    return 'a dropped connection carries no envelope, body or status'
  }
  if (
    envelope === undefined &&
    rawBody === undefined &&
    status === undefined &&
    !transportError &&
    delayMs === undefined
  ) {
    return 'give an envelope, a body, a status, transportError or delayMs'
  }
  return {
    path,
    times,
    envelope,
    ...(rawBody !== undefined ? { body: rawBody } : {}),
    status,
    transportError: transportError === true,
    delayMs,
  }
}

export function addScript(script: Script): void {
  active.push({ ...script })
}

/** Takes one use of the oldest script that matches `path`, or null. */
export function takeScript(path: string): Script | null {
  const index = active.findIndex((s) => pathMatches(s.path, path))
  if (index < 0) return null
  const script = active[index]
  script.times -= 1
  if (script.times === 0) active.splice(index, 1)
  return script
}

export function clearScripts(): void {
  active = []
}

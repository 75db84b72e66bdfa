import { log } from '../log'

export type RawQuery = Record<string, string>

/** Splits "/path?query" into the registry path (no leading "/") and the raw query text. */
export function splitUrl(url: string): { path: string; queryText: string } {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  return { path: pathPart.replace(/^\/+/, ''), queryText: q < 0 ? '' : url.slice(q + 1) }
}

/** Splits at "&" and at the first "=" of each pair; values stay exactly as written (not decoded). */
export function parseQuery(queryText: string): RawQuery {
  const query: RawQuery = {}
  for (const pair of queryText.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    query[key] = eq < 0 ? '' : pair.slice(eq + 1)
  }
  return query
}

/** Percent-decodes a query value; bad encoding gives the empty text. */
export function decodeQueryText(value: string | undefined): string {
  if (value == null) return ''
  try {
    return decodeURIComponent(value)
  } catch (e) {
    log.warn('bad query text', e)
    return ''
  }
}

/** Decodes URI-encoded JSON from a query value; bad input gives `fallback`. */
export function decodeQueryJSON<T>(value: string | undefined, fallback: T): T {
  if (value == null || value === '') return fallback
  const text = decodeQueryText(value)
  if (!text) return fallback
  try {
    return JSON.parse(text) as T
  } catch (e) {
    log.warn('bad query JSON', e)
    return fallback
  }
}

/** A record or list as a query value: URI-encoded JSON text, as `decodeQueryJSON` reads it. */
export function encodeQueryJSON(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value ?? null))
}

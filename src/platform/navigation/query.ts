import { log } from '../log'
import { encodeFields } from '../queryFields'
import type { PagePath, PageUrl } from './types'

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

/** Percent-decodes a query value; bad encoding gives `fallback`, by default the empty text. */
export function decodeQueryText(value: string | undefined, fallback = ''): string {
  if (value == null) return ''
  try {
    return decodeURIComponent(value)
  } catch (e) {
    log.warn('bad query text', e)
    return fallback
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

/**
 * What a page's query carries: texts and numbers percent-encoded (read back with `decodeQueryText`), records
 * and lists as percent-encoded JSON (read back with `readQueryJSON`). An undefined field is left out, null
 * writes it empty; a flag is written as 1.
 * @public (handed on by the platform's barrel)
 */
export type QueryValue = string | number | null | undefined | object

export type QueryValues = Readonly<Record<string, QueryValue>>

/** The one builder of a page's address: the path, and the fields in the order given. */
export function pageUrl(path: PagePath, fields: QueryValues = {}): PageUrl {
  const query = encodeFields(fields)
  return query ? `${path}?${query}` : path
}

/**
 * A record or list written by `pageUrl`, checked by `guard`. An absent field, bad encoding or JSON, or a
 * value the guard refuses gives `fallback`; all but the absent field are logged.
 */
export function readQueryJSON<T, F = T>(
  value: string | undefined,
  guard: (value: unknown) => value is T,
  fallback: F,
): T | F {
  const decoded = decodeQueryJSON<unknown>(value, undefined)
  if (decoded === undefined) return fallback
  if (guard(decoded)) return decoded
  log.warn('query value of an unexpected shape')
  return fallback
}

/*
 * Follows page fields on their round trip: `pageUrl` writes them, `splitUrl` and `parseQuery` cut
 * the address into raw values, and `decodeQueryText` or `readQueryJSON` restores each one. Parsing
 * does not decode, so a value must be decoded exactly once, by its reader. The second half feeds
 * the readers malformed values and checks both the fallback and the logging.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { log } from '../log'
import { decodeQueryText, pageUrl, parseQuery, readQueryJSON, splitUrl, type QueryValues } from './query'

const PATH = '/package-index/pages/detail/detail' as const
/**
 * `typeof` gives 'object' for null and lists too, so both are excluded explicitly.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** What the page's `onLoad` receives for the address. */
const handed = (url: string) => parseQuery(splitUrl(url).queryText)

// Puts `log.warn` back, so that each test counts warnings on a fresh spy.
afterEach(() => vi.restoreAllMocks())

describe('pageUrl and the readers', () => {
  // The percent row catches double decoding: '100%25 off' must return unchanged, whereas a second
  // pass would make it '100% off'.
  it.each<[string, string]>([
    ['plain', 'abc'],
    ['every character that splits a query', 'a&b=c%d?e#f+g h'],
    ['Chinese', '湘江边的家 & 岳麓山'],
    ['a percent sign that looks like an escape', '100%25 off'],
    ['an outside address', 'https://x.test/v.mp4?t=1&sig=a+b'],
    ['empty', ''],
  ])('a text (%s) arrives whole', (_label, text) => {
    const query = handed(pageUrl(PATH, { title: text, id: 1 }))
    // Exactly two keys, in order, shows that an "&" or "=" inside the text did not split off
    // another field.
    expect(Object.keys(query)).toEqual(['title', 'id'])
    expect(decodeQueryText(query.title)).toBe(text)
  })

  it.each<[string, object]>([
    ['a record', { name: '张三 & 李四', note: '50% = half?', nested: { list: [1, '#2'] } }],
    ['a list', ['2024-05-01', '2024-05-02']],
    ['an empty record', {}],
  ])('%s comes back as written', (_label, value) => {
    // The guard accepts lists as well as records, and the null fallback equals none of the rows,
    // so a failed read cannot pass.
    const query = handed(pageUrl(PATH, { value }))
    expect(readQueryJSON(query.value, (v: unknown): v is object => typeof v === 'object', null)).toEqual(
      value,
    )
  })

  it('writes numbers as they print, null as an empty field and leaves undefined out, in the order given', () => {
    // Zero is here because it is falsy yet must be written; only undefined drops a field.
    const fields: QueryValues = { id: 12, price: '12.50', zero: 0, none: null, skipped: undefined, flag: 1 }
    expect(pageUrl(PATH, fields)).toBe(`${PATH}?id=12&price=12.50&zero=0&none=&flag=1`)
  })

  it('writes no "?" without a field', () => {
    expect(pageUrl(PATH)).toBe(PATH)
    expect(pageUrl(PATH, { skipped: undefined })).toBe(PATH)
  })

  it('encodes exactly as the API encodes its fields', () => {
    const value = { a: '湘 & =%?#+ ' }
    // A space has to be written as %20, since the readers leave "+" as it is.
    expect(pageUrl(PATH, { v: value, t: "!'()*~-_." })).toBe(
      `${PATH}?v=${encodeURIComponent(JSON.stringify(value))}&t=${encodeURIComponent("!'()*~-_.")}`,
    )
  })
})

describe('a malformed query falls back, is logged and never throws', () => {
  // The last column says whether a warning is due: absent and empty values are ordinary and stay
  // quiet. The text 'null' is valid JSON, so it gets as far as the guard and is refused there.
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['empty', '', false],
    ['bad percent-encoding', '%E0%A4%A', true],
    ['bad JSON', '%7B%22a%22', true],
    ['JSON of another shape', encodeURIComponent('[1,2]'), true],
    ['null', 'null', true],
  ])('a record that is %s gives the fallback', (_label, raw, logged) => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    const fallback = { fallback: true }
    expect(readQueryJSON(raw, isRecord, fallback)).toBe(fallback)
    // Bad percent-encoding warns once, not twice: it decodes to an empty text, which returns the
    // fallback before any JSON parsing.
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0)
  })

  it('a text with bad percent-encoding reads empty and is logged', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    expect(decodeQueryText('100%')).toBe('')
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('a text with bad percent-encoding reads as the fallback a caller gives', () => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    // A bare "%" without two hex digits makes decoding throw, so the caller's fallback is
    // returned; the valid '100%25' below ignores its fallback.
    expect(decodeQueryText('100%', '100%')).toBe('100%')
    expect(decodeQueryText('100%25', '?')).toBe('100%')
  })

  it('logs no part of what the query carried', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    // The list decodes and parses, then `isRecord` refuses it, which reaches the warning about
    // shape; that one logs a fixed text without the value.
    readQueryJSON(encodeURIComponent('["430102199001011234"]'), isRecord, null)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('430102199001011234')
  })
})

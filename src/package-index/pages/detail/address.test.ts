/*
 * Checks how the detail page's query is read and that addresses built by detailUrl survive the
 * round trip. The reading tests pass raw query records straight to readDetailQuery, while the
 * building tests parse the finished URL first. A fixed NOW is handed in throughout, so the default
 * stay does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { detailUrl, readDetailQuery } from './address'

// 2026-03-31 23:30 in UTC+8: tomorrow is in another month.
const NOW = Date.parse('2026-03-31T23:30:00+08:00')
/**
 * Encodes a stay as the query carries it: JSON text, then percent-encoded.
 */
const stay = (days: string[]) => encodeURIComponent(JSON.stringify(days))

describe('readDetailQuery', () => {
  it('with only an id, the stay is today and tomorrow in UTC+8', () => {
    // NOW is still 15:30 on 31 March in UTC, and the following day falls in April, so this covers
    // the month change as well.
    expect(readDetailQuery({ id: '12' }, NOW)).toEqual({
      detailId: '12',
      selectDates: ['2026-03-31', '2026-04-01'],
      goIndex: false,
      goHome: false,
    })
  })

  it('keeps a stay of three days as it came', () => {
    const days = ['2026-05-01', '2026-05-02', '2026-05-03']
    expect(readDetailQuery({ id: '1', date: stay(days) }, NOW).selectDates).toEqual(days)
  })

  it.each([
    ['an empty list', stay([])],
    ['bad JSON', '%5B%222026'],
    ['bad percent-encoding', '%E0%A4%A'],
    ['a record instead of a list', encodeURIComponent('{"a":1}')],
  ])('completes %s to today and tomorrow', (_label, date) => {
    // Unreadable input and JSON of the wrong shape both fall back to an empty list, whose two days
    // are then filled in.
    expect(readDetailQuery({ id: '1', date }, NOW).selectDates).toEqual(['2026-03-31', '2026-04-01'])
  })

  it('completes a stay of one day with tomorrow', () => {
    expect(readDetailQuery({ id: '1', date: stay(['2026-06-01']) }, NOW).selectDates).toEqual([
      '2026-06-01',
      '2026-04-01',
    ])
  })

  it.each([
    [{ goIndex: 'true' }, true, false],
    [{ goIndex: '' }, false, false],
    [{ goHome: '1' }, false, true],
    [{ goHome: 'true' }, false, false],
  ])('reads %o as goIndex %s and goHome %s', (extra, goIndex, goHome) => {
    // The flags are read differently: a non-empty goIndex counts as true, whereas goHome has to be
    // exactly '1'.
    expect(readDetailQuery({ id: '1', ...extra }, NOW)).toMatchObject({ goIndex, goHome })
  })
})

describe('detailUrl', () => {
  // Reads a built URL the way the page would: the part after the question mark is parsed, then
  // interpreted.
  const open = (url: string) => readDetailQuery(parseQuery(url.split('?')[1] ?? ''), NOW)

  it.each([
    ['with a stay', { id: 12, date: ['2026-05-01', '2026-05-03'] }, { detailId: '12', selectDates: ['2026-05-01', '2026-05-03'], goIndex: false, goHome: false }],
    ['without a stay', { id: 'A7' }, { detailId: 'A7', selectDates: ['2026-03-31', '2026-04-01'], goIndex: false, goHome: false }],
    ['from a shared card', { id: 3, goHome: true }, { detailId: '3', selectDates: ['2026-03-31', '2026-04-01'], goIndex: false, goHome: true }],
    ['back to the home tab', { id: 3, date: [], goIndex: true }, { detailId: '3', selectDates: ['2026-03-31', '2026-04-01'], goIndex: true, goHome: false }],
  ])('%s: the detail reads back what was built', (_name, address, read) => {
    const url = detailUrl(address)
    expect(url.startsWith('/package-index/pages/detail/detail?')).toBe(true)
    // Numeric ids come back as text, and an empty `date` list reads like a missing one.
    expect(open(url)).toEqual(read)
  })
})

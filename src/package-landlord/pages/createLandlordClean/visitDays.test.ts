/*
 * Checks the days the form offers and the visit window worked out from a picked day, hour and
 * minute. Opening times are passed in as fixed dates, so cut-off, month ends and leap years do not
 * depend on the day of the run. The window cases feed the list from computedTime into takesDate,
 * as the form does, which also shows that index and list stay in step.
 */
import { describe, expect, it } from 'vitest'
import { MIDNIGHT, takesDate } from '@/components/clean-visit/visitWindow'
import { computedTime, getDatesArray } from './visitDays'

/** A wall-clock time on the phone (the tests run in the phone's zone). */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s)

describe('offered days', () => {
  // The cut-off is strict and counts seconds: 18:00:00 is 64800, not later than the limit, while
  // 18:00:01 is 64801 and drops tomorrow.
  it.each([
    ['opened at 18:00:00: tomorrow is first', at(2024, 5, 10, 18, 0, 0), '2024-05-11'],
    ['opened at 18:00:01: the day after tomorrow is first', at(2024, 5, 10, 18, 0, 1), '2024-05-12'],
    ['opened in the morning', at(2024, 5, 10, 0, 0, 0), '2024-05-11'],
    ['opened a minute before midnight', at(2024, 5, 10, 23, 59, 0), '2024-05-12'],
  ])('%s', (_case, now, first) => {
    expect(computedTime(now).yearArr[0]).toBe(first)
  })

  // A day the later month lacks runs on: 31 February is 2 March in the leap year 2024 and 3 March
  // in 2025.
  it.each([
    ['tomorrow 31 December: the end runs on to 3 March', at(2023, 12, 30), '2023-12-31', '2024-03-02'],
    ['tomorrow 31 December of a non-leap year following', at(2024, 12, 30), '2024-12-31', '2025-03-03'],
    ['tomorrow 30 June: 30 August', at(2024, 6, 29), '2024-06-30', '2024-08-30'],
    ['tomorrow 1 January: 1 March', at(2024, 12, 31), '2025-01-01', '2025-03-01'],
  ])('%s', (_case, now, first, last) => {
    const days = getDatesArray(now)
    expect(days[0]).toBe(first)
    expect(days.at(-1)).toBe(last)
    // Every day in between, once, in order.
    const span = (Date.parse(`${last}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / 86_400_000
    // Both ends are included, hence the plus one. The ends are parsed as UTC, where each day has
    // 86,400,000 ms, so a clock change cannot bend the span. With no duplicates either, a gap or a
    // repeat would show.
    expect(days).toHaveLength(span + 1)
    expect(new Set(days).size).toBe(days.length)
  })

  it('shows the same days as month and day labels', () => {
    const { yearArr, labels } = computedTime(at(2024, 1, 30, 9))
    expect(yearArr.slice(0, 3)).toEqual(['2024-01-31', '2024-02-01', '2024-02-02'])
    expect(labels.slice(0, 3)).toEqual(['01月31日', '02月01日', '02月02日'])
    expect(labels).toHaveLength(yearArr.length)
  })
})

describe('visit window', () => {
  // Opened 15 May at noon: 16 May first, 16 July last.
  const days = computedTime(at(2024, 5, 15))
  const first = 0
  // Ten days after 16 May is 26 May, a day with offered neighbours on both sides, so its windows
  // may cross midnight either way.
  const other = 10
  const last = days.yearArr.length - 1
  const hour = (n: number) => `${String(n).padStart(2, '0')}时`
  const minute = (n: number) => `${String(n).padStart(2, '0')}分`

  // The window reaches five minutes to each side of the picked time. It may cross into another
  // offered day, and the label then carries the date of the start. At the outer edges it is cut:
  // 00:02 on the first day starts at 00:00 instead of 23:57, and 23:57 on the last ends at 23:59
  // instead of 00:02.
  it.each([
    ['10:30', other, 10, 30, '2024-05-26 10:25:00', '2024-05-26 10:35:00', '05月26日 10:25～10:35'],
    ['10:02', other, 10, 2, '2024-05-26 09:57:00', '2024-05-26 10:07:00', '05月26日 09:57～10:07'],
    ['10:58', other, 10, 58, '2024-05-26 10:53:00', '2024-05-26 11:03:00', '05月26日 10:53～11:03'],
    [
      '23:58 runs into the next day',
      other,
      23,
      58,
      '2024-05-26 23:53:00',
      '2024-05-27 00:03:00',
      '05月26日 23:53～00:03',
    ],
    [
      '00:02 starts the day before',
      other,
      0,
      2,
      '2024-05-25 23:57:00',
      '2024-05-26 00:07:00',
      '05月25日 23:57～00:07',
    ],
    [
      '00:02 on the first day starts at midnight',
      first,
      0,
      2,
      '2024-05-16 00:00:00',
      '2024-05-16 00:07:00',
      '05月16日 00:00～00:07',
    ],
    [
      '23:57 on the last day ends at 23:59',
      last,
      23,
      57,
      '2024-07-16 23:52:00',
      '2024-07-16 23:59:00',
      '07月16日 23:52～23:59',
    ],
    [
      '23:58 on the first day runs into the second',
      first,
      23,
      58,
      '2024-05-16 23:53:00',
      '2024-05-17 00:03:00',
      '05月16日 23:53～00:03',
    ],
  ])('%s', (_case, day, h, m, start, end, label) => {
    expect(takesDate(days, day, hour(h), minute(m), MIDNIGHT)).toEqual({ start, end, label })
  })

  it('keeps the picked day when tomorrow was left out', () => {
    // Opened at 20:00, the list starts at 17 May, so index 0 must mean that day and not 16 May.
    // 09:00 less five minutes gives 08:55.
    const late = computedTime(at(2024, 5, 15, 20))
    expect(takesDate(late, 0, '09时', '00分', MIDNIGHT)?.start).toBe('2024-05-17 08:55:00')
  })
})

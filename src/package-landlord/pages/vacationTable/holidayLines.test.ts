/*
 * Pins the text, day boundary and order of the holiday lines.
 */
import { describe, expect, it } from 'vitest'
import { holidayLines } from './holidayLines'

describe('holiday lines', () => {
  it('show each holiday with its year, zeros kept, in the order of the reply, read in UTC+8', () => {
    // 2027-01-01 00:00 in UTC+8 is still 2026-12-31 in UTC.
    const newYear = Date.UTC(2026, 11, 31, 16)
    // May stands before January, so sorting by date or id would fail here. Month 4 is May, as
    // Date.UTC counts from 0.
    expect(
      holidayLines([
        { id: 2, date: Date.UTC(2027, 4, 1, 2) },
        { id: 1, date: newYear },
      ]),
    ).toEqual(['2027年05月01日', '2027年01月01日'])
  })

  it('a reply that is no list shows none', () => {
    expect(holidayLines(null)).toEqual([])
  })
})

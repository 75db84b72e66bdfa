/*
 * Checks the closing calendar from the server's list to the address of the next page. The first
 * group indexes a three-day list with its appended day and looks at single cells through the
 * formatter. The second takes runs of day keys from a twenty-day list, turns them into a period
 * and writes that period as a URL.
 */
import { describe, expect, it } from 'vitest'
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { closeOpenHouseUrl } from '../closeOpenHouse/address'
import { closeFormatter, handedPeriod, indexCloseDays, withAppendedDay } from './closeDays'

/**
 * Midnight in UTC+8, so `day(5)` is 16:00 UTC on 4 May; the month 4 is May because `Date.UTC`
 * counts months from 0.
 */
const day = (d: number) => Date.UTC(2026, 4, d) - 8 * 3600_000
/**
 * The text '0' on the 7th must read as open: it is truthy by itself, and only `Number` makes it 0.
 */
const list: PriceDay[] = [
  { date: day(5), price: 100, is_close: 0 },
  { date: day(6), price: 100, is_close: 1 },
  { date: day(7), price: 100, is_close: '0' },
]
/**
 * A new object for each call, since the formatter writes its label and `disabled` into the day it
 * is given.
 */
const cell = (d: number): CalendarDay => ({
  key: `2026-05-${String(d).padStart(2, '0')}`,
  date: new Date(day(d)),
  day: d,
  week: 0,
  disabled: false,
  bottomInfo: '',
})
const keys = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `2026-05-${String(from + i).padStart(2, '0')}`)

describe('the closing calendar day', () => {
  // Holds the 5th to the 8th: the 8th is the 7th plus 24 hours.
  const index = indexCloseDays(withAppendedDay(list))
  const look = (d: number) => {
    const { bottomInfo, disabled } = closeFormatter(() => index)(cell(d))
    return [bottomInfo, disabled]
  }
  it.each([
    ['an open day keeps its own label', 5, '', false],
    ['a closed day', 6, '已关房', false],
    ['the appended day can be chosen', 8, '', false],
    ['a day beyond it is disabled', 9, '', true],
    ['a day before the list is disabled', 4, '', true],
  ])('%s', (_, d, label, disabled) => {
    expect(look(d)).toEqual([label, disabled])
  })

  it('every day is disabled until the list arrives, and an empty list appends nothing', () => {
    expect(closeFormatter(() => null)(cell(5)).disabled).toBe(true)
    expect(withAppendedDay([])).toEqual([])
  })
})

describe('the period handed on', () => {
  const long: PriceDay[] = keys(1, 20).map((_, i) => ({ date: day(i + 1), price: 100 }))
  it.each([
    ['5th to 10th', keys(5, 10), '2026-05-05', '2026-05-09'],
    ['two neighbours', keys(5, 6), '2026-05-05', '2026-05-05'],
    ['up to the appended day', keys(18, 21), '2026-05-18', '2026-05-20'],
  ])('%s', (_, selected, start, end) => {
    // For 18 to 21 the end is the 20th, the last but one selected. `dateEnd` is the 20th in each
    // case because it comes from the list, not the selection.
    expect(handedPeriod(selected, long, '18', 't')).toEqual({
      ahrId: '18',
      start,
      end,
      dateEnd: day(20),
      title: 't',
    })
  })

  it('needs two days and a list', () => {
    expect(handedPeriod(keys(5, 5), long, '18', 't')).toBeUndefined()
    expect(handedPeriod(keys(5, 6), [], '18', 't')).toBeUndefined()
  })

  it('travels in the order ahrId, start, end, dateEnd, title, the title encoded', () => {
    const period = handedPeriod(keys(5, 10), long, '18', '海景')
    expect(period && closeOpenHouseUrl(period)).toBe(
      `/package-landlord/pages/closeOpenHouse/closeOpenHouse?ahrId=18&start=2026-05-05&end=2026-05-09&dateEnd=${day(20)}&title=%E6%B5%B7%E6%99%AF`,
    )
  })
})

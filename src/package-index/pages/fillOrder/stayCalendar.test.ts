/*
 * Checks which stays the order form's calendar accepts and how it marks single days. Both groups
 * work on four open days in May 2024 and alter one or two of them. The first asks stayBookable
 * about a fixed three-day stay, the second runs the formatter on one day and looks at its label
 * and whether it can be chosen.
 */
import { describe, expect, it } from 'vitest'
import type { PriceDay } from '@/types'
import { keyToInstant, toDayKey } from '@/kit/calendar/dayKey'
import type { CalendarDay } from '@/kit/calendar/months'
import { stayBookable, stayFormatter } from './stayCalendar'

/**
 * A day that can be booked unless `extra` says otherwise; the price is in fen.
 */
const entry = (key: string, extra: Partial<PriceDay> = {}): PriceDay => ({
  date: keyToInstant(key).getTime(),
  price: 38800,
  stock: 1,
  is_close: 0,
  ...extra,
})
const open = ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'].map((key) => entry(key))
/**
 * Returns a copy of the open days with one day altered, leaving `open` intact for the other tests.
 */
const replace = (key: string, extra: Partial<PriceDay>) =>
  open.map((e) => (toDayKey(e.date) === key ? { ...e, ...extra } : e))

describe('a stay chosen on the form calendar', () => {
  it.each([
    ['every night open', open, true],
    ['the check-out day without stock', replace('2024-05-03', { stock: 0 }), true],
    ['a closed night', replace('2024-05-02', { is_close: 1 }), false],
    ['a night without stock', replace('2024-05-01', { stock: 0 }), false],
    ['a night without a price entry', open.filter((e) => toDayKey(e.date) !== '2024-05-02'), false],
  ])('%s', (_name, calendar, accepted) => {
    // The stay's nights are 1 and 2 May. The 3rd is the check-out day, so its missing stock does
    // not matter.
    expect(stayBookable(['2024-05-01', '2024-05-02', '2024-05-03'], calendar)).toBe(accepted)
  })
})

describe('the day marks', () => {
  const mark = (calendar: PriceDay[], key: string) => {
    const day: CalendarDay = {
      key,
      date: keyToInstant(key),
      day: 1,
      week: 0,
      disabled: false,
      bottomInfo: '',
    }
    return stayFormatter(calendar)(day) as CalendarDay
  }

  it('labels a bookable day with its price in yuan without fixed decimals', () => {
    expect(mark(replace('2024-05-02', { price: 38850 }), '2024-05-02')).toMatchObject({
      bottomInfo: '¥388.5',
      disabled: false,
    })
    // 38800 fen shows as 388 and 38850 as 388.5, without trailing zeros.
    expect(mark(open, '2024-05-01').bottomInfo).toBe('¥388')
  })

  it('keeps a day without rooms choosable only as the check-out after a bookable night', () => {
    const calendar = replace('2024-05-03', { stock: 0 }).map((e) =>
      toDayKey(e.date) === '2024-05-04' ? { ...e, stock: 0 } : e,
    )
    expect(mark(calendar, '2024-05-03')).toMatchObject({ bottomInfo: '无房', disabled: false })
    // Neither the 3rd nor the 4th has rooms. The 3rd can end a stay whose last night is the 2nd,
    // but the 4th would need the 3rd as a night.
    expect(mark(calendar, '2024-05-04')).toMatchObject({ bottomInfo: '无房', disabled: true })
    // A day without a price entry is disabled and gets no label.
    expect(mark(calendar, '2024-05-20')).toMatchObject({ disabled: true, bottomInfo: '' })
  })
})

/*
 * Checks the text and the disabled flag that the calendar formatters write on a day. A formatter
 * is built from price entries, then given a calendar day, and the two are matched by their UTC+8
 * date. The pending formatter needs no entries and blanks the day it gets.
 */
import { describe, expect, it } from 'vitest'
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { pendingDayFormatter, stateDayFormatter } from './stateCalendar'

// Midnight of 2027-01-05 in UTC+8.
const DAY = Date.UTC(2027, 0, 4, 16)
/**
 * Builds a new day on each call because the formatters change the object they receive. Only date
 * and day follow the offset; the lookup goes by date.
 */
const calendarDay = (offsetDays = 0): CalendarDay => ({
  key: '',
  date: new Date(DAY + offsetDays * 86_400_000),
  day: 5 + offsetDays,
  week: 2,
  disabled: false,
  bottomInfo: '',
})

describe('stateDayFormatter', () => {
  // Prices are in cents, so 38800 reads ¥388. The second entry lies one hour after midnight and
  // still belongs to the same day.
  it.each([
    ['a priced day with rooms shows the yuan price', { date: DAY, price: 38800, stock: 2 }, '¥388', false],
    ['cents are kept', { date: DAY + 3_600_000, price: 12345, stock: 1 }, '¥123.45', false],
    ['a day without stock has no room', { date: DAY, price: 38800, stock: 0 }, '无房', true],
    ['a price the reply left out reads 0, never NaN', { date: DAY, stock: 1 }, '¥0', false],
    ['a price that is no number reads 0', { date: DAY, price: 'n/a', stock: 1 }, '¥0', false],
  ])('%s', (_case, entry, text, disabled) => {
    const day = stateDayFormatter([entry as PriceDay])(calendarDay())
    expect(day.bottomInfo).toBe(text)
    expect(day.disabled).toBe(disabled)
  })

  it('a house without price days shows every day as "无房" and disabled', () => {
    const format = stateDayFormatter(undefined)
    for (const offset of [0, 1, 30]) {
      expect(format(calendarDay(offset))).toMatchObject({ bottomInfo: '无房', disabled: true })
    }
  })

  it('matches the day in UTC+8, not by the instant', () => {
    // 23:00 UTC of Jan 4 is already Jan 5 in UTC+8.
    const format = stateDayFormatter([{ date: Date.UTC(2027, 0, 4, 23), price: 100, stock: 1 }])
    expect(format(calendarDay()).bottomInfo).toBe('¥1')
    // The entry is filed under Jan 5 only, so Jan 4 finds nothing and reads as having no room.
    expect(format(calendarDay(-1)).bottomInfo).toBe('无房')
  })
})

describe('pendingDayFormatter', () => {
  it('says nothing of a day while the days are on their way', () => {
    expect(pendingDayFormatter(calendarDay())).toMatchObject({ bottomInfo: '', disabled: true })
  })
})

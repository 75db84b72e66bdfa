/*
 * Runs three label functions over one table of instants, each row giving the expected day, the day
 * without its year, and two clock readings.
 */
import { describe, expect, it } from 'vitest'
import { chineseDay, chineseDayTime, chineseMonthDay } from './chineseDay'

// 2024-02-29 23:59:30 in UTC+8, still 15:59:30 UTC: the day is the UTC+8 one.
const LATE = Date.UTC(2024, 1, 29, 15, 59, 30)

describe('Chinese day labels in UTC+8', () => {
  // `Date.UTC` counts months from 0, so 1 is February. 16:00 UTC plus 8 hours is 00:00 of the next
  // day, which is 1 March because 29 February was the leap day.
  it.each([
    ['an instant just before midnight', LATE, '2024年02月29日', '02月29日', '23:59', '23:59:30'],
    [
      'midnight in UTC+8, the day before in UTC',
      Date.UTC(2024, 1, 29, 16),
      '2024年03月01日',
      '03月01日',
      '00:00',
      '00:00:00',
    ],
    ['epoch ms as a text', String(LATE), '2024年02月29日', '02月29日', '23:59', '23:59:30'],
    [
      'an instant written with its zone',
      '2024-02-29T16:00:00Z',
      '2024年03月01日',
      '03月01日',
      '00:00',
      '00:00:00',
    ],
    ['nothing, as instant 0', undefined, '1970年01月01日', '01月01日', '08:00', '08:00:00'],
    ['an unreadable text, as instant 0', 'soon', '1970年01月01日', '01月01日', '08:00', '08:00:00'],
  ])('%s', (_case, instant, day, monthDay, minutes, seconds) => {
    expect(chineseDay(instant)).toBe(day)
    expect(chineseMonthDay(instant)).toBe(monthDay)
    // Joined from the row's own columns, so a lost space between day and clock fails here.
    expect(chineseDayTime(instant, 'HH:mm')).toBe(`${day} ${minutes}`)
    expect(chineseDayTime(instant, 'HH:mm:ss')).toBe(`${day} ${seconds}`)
  })
})

/*
 * Pins the exact text of stayLine for stays within a month, across months and across a year end.
 */
import { describe, expect, it } from 'vitest'
import { stayLine } from './stayCard'

/**
 * The explicit offset fixes the instant whatever zone the tests run in: 2025-01-01 becomes
 * 2024-12-31T16:00Z.
 */
const at = (day: string) => Date.parse(`${day}T00:00:00+08:00`)

describe("the stay picker's date line", () => {
  it.each([
    ['2024-03-05', '2024-03-08', 3, '3月5日-3月8日 共3晚'],
    ['2024-10-30', '2024-11-10', 11, '10月30日-11月10日 共11晚'],
    // Midnight in UTC+8 is still the day before in UTC.
    ['2024-12-31', '2025-01-01', 1, '12月31日-1月1日 共1晚'],
  ])('%s to %s', (checkIn, checkOut, nights, line) => {
    expect(stayLine({ dateCheckIn: at(checkIn), getDateCheckOut: at(checkOut), numberNight: nights })).toBe(
      line,
    )
  })
})

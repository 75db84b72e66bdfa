/*
 * Pins down the day-key functions with literal keys and fixed instants. The instants are built
 * with Date.UTC, so the expected values do not shift with the machine that runs them. Most cases
 * feed a value in and compare the resulting key; one set also switches the device's zone through
 * process.env.TZ to show that the keys do not follow it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  addDays,
  addMonths,
  joinDayKey,
  keyRange,
  keyToInstant,
  todayKey,
  toDayKey,
  weekdayOf,
} from './dayKey'

const deviceZone = process.env.TZ

afterEach(() => {
  process.env.TZ = deviceZone
})

describe('day keys in UTC+8', () => {
  // An instant is moved on by eight hours before its day is read: 16:30 UTC becomes 00:30 on the
  // 6th, while 15:59 becomes 23:59 on the 5th. 30 February would roll over to 1 March in Date.UTC,
  // so it yields an empty key.
  it.each([
    ['a day text', '2024-03-05', '2024-03-05'],
    ['a day text with a time', '2024-03-05 23:30:00', '2024-03-05'],
    ['a slashed text', '2024/3/5', '2024-03-05'],
    ['an impossible day', '2024-02-30', ''],
    ['rubbish', 'soon', ''],
    ['empty', '', ''],
    ['16:30 UTC, already the next day in UTC+8', Date.UTC(2024, 2, 5, 16, 30), '2024-03-06'],
    ['15:59 UTC, still the same day', Date.UTC(2024, 2, 5, 15, 59), '2024-03-05'],
    ['a date value', new Date(Date.UTC(2024, 11, 31, 20)), '2025-01-01'],
    ['NaN', Number.NaN, ''],
  ])('%s', (_name, input, key) => {
    expect(toDayKey(input)).toBe(key)
  })

  // Year 987 needs its leading zero: the pattern that reads a key back wants four digits.
  it.each([
    [2024, 5, 1, '2024-05-01'],
    [2024, 12, 31, '2024-12-31'],
    [2024, 2, 29, '2024-02-29'],
    [987, 1, 9, '0987-01-09'],
  ])('%i, %i, %i joins to %s, the key a day text of it reads as', (year, month, day, key) => {
    expect(joinDayKey(year, month, day)).toBe(key)
    expect(toDayKey(key)).toBe(key)
  })

  it.each(['America/New_York', 'Pacific/Kiritimati', 'UTC'])(
    'agree with UTC+8 on a device set to %s',
    (zone) => {
      process.env.TZ = zone
      const instant = Date.UTC(2024, 0, 31, 17) // 01:00 on Feb 1st in UTC+8
      // getTimezoneOffset is negative east of UTC, so UTC+8 would be -480. Ruling it out proves
      // that the zone change took effect; otherwise the checks below would pass without testing
      // anything.
      expect(new Date(instant).getTimezoneOffset()).not.toBe(-480)
      expect(toDayKey(instant)).toBe('2024-02-01')
      expect(todayKey(instant)).toBe('2024-02-01')
      expect(keyToInstant('2024-02-01').getTime()).toBe(Date.UTC(2024, 0, 31, 16))
      expect(weekdayOf('2024-02-01')).toBe(4)
    },
  )

  it('adds days and months across ends of months and years', () => {
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29')
    expect(addDays('2024-12-31', 1)).toBe('2025-01-01')
    expect(addMonths('2024-01-31', 1)).toBe('2024-02-29')
    expect(addMonths('2024-11-20', 3)).toBe('2025-02-20')
  })

  it('lists a range with both ends, and nothing when it runs backwards', () => {
    expect(keyRange('2024-02-28', '2024-03-01')).toEqual(['2024-02-28', '2024-02-29', '2024-03-01'])
    expect(keyRange('2024-03-01', '2024-03-01')).toEqual(['2024-03-01'])
    expect(keyRange('2024-03-02', '2024-03-01')).toEqual([])
  })
})

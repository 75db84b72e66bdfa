/*
 * Checks the profile editor's display texts and picker values, which are pure functions apart from
 * the age, since that depends on the current time and needs a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  ageOn,
  heightOf,
  heightText,
  HEIGHT_ENTRIES,
  HEIGHT_START_INDEX,
  joinedLine,
  nicknameAccepted,
  residenceOf,
  sexText,
} from './profile.logic'

describe('what the rows show', () => {
  it('the joining day in UTC+8, and the first day of 1970 until the record arrives', () => {
    // Half past midnight in UTC+8 is still 29 February in UTC, so a day taken in UTC would fail
    // here.
    expect(joinedLine(Date.parse('2024-03-01T00:30:00+08:00'))).toBe('于2024年03月01日加入Veltrano')
    expect(joinedLine(undefined)).toBe('于1970年01月01日加入Veltrano')
  })

  it.each([
    [0, '男'],
    ['1', '女'],
    [2, ''],
    [null, ''],
  ])('sex %j shows %j', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it.each([
    [175, '175cm'],
    [null, ''],
    ['', ''],
  ])('height %j shows %j', (h, text) => {
    expect(heightText(h)).toBe(text)
  })
})

describe('the pickers', () => {
  it('offers 20cm to 249cm and opens on 160cm', () => {
    // 230 entries starting at 20 end at 20 + 229 = 249, and 160cm lies at index 140.
    expect(HEIGHT_ENTRIES).toHaveLength(230)
    expect([HEIGHT_ENTRIES[0], HEIGHT_ENTRIES.at(-1)]).toEqual(['20cm', '249cm'])
    expect(HEIGHT_ENTRIES[HEIGHT_START_INDEX]).toBe('160cm')
    expect(heightOf('175cm')).toBe(175)
  })

  it('joins province and city with one blank', () => {
    expect(residenceOf('湖南省', '长沙市')).toBe('湖南省 长沙市')
  })

  it('refuses only an empty nickname', () => {
    expect(nicknameAccepted('')).toBe(false)
    expect(nicknameAccepted('  ')).toBe(true)
  })
})

describe('the age', () => {
  beforeEach(() => {
    // The clock stands at 15 June 2026, so a birthday on 16 June 1990 has not come round yet and
    // gives 35 instead of 36.
    vi.useFakeTimers()
    vi.setSystemTime(Date.parse('2026-06-15T10:00:00+08:00'))
  })
  // Real timers come back after each case, so the frozen date does not reach other tests.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['birthday today', '1990-06-15T00:00:00+08:00', 36],
    ['birthday tomorrow', '1990-06-16T00:00:00+08:00', 35],
    ['birthday yesterday', '1990-06-14T00:00:00+08:00', 36],
    ['born this year', '2026-01-01T00:00:00+08:00', 0],
  ])('%s', (_, day, age) => {
    expect(ageOn(Date.parse(day))).toBe(age)
  })
})

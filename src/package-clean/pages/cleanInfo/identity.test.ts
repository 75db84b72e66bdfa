/*
 * Pins the join date to the UTC+8 calendar day and checks that a pick without a city keeps the
 * current one.
 */
import { describe, expect, it } from 'vitest'
import { joinDateText, pickedCity } from './identity'

describe('the join date', () => {
  // Date.UTC counts months from 0, so 5 is June.
  it.each([
    // 2026-06-14 20:00 UTC is the 15th in UTC+8.
    [Date.UTC(2026, 5, 14, 20, 0), '2026年06月15日成为Quorin保洁'],
    [Date.UTC(2025, 0, 3, 1, 0), '2025年01月03日成为Quorin保洁'],
    [undefined, '1970年01月01日成为Quorin保洁'],
  ])('%s reads %s', (createTime, text) => {
    expect(joinDateText(createTime)).toBe(text)
  })
})

describe('a confirmed city pick', () => {
  it.each([
    [['湖南省', '岳阳市'], '岳阳市'],
    [['台湾省', undefined], '长沙市'],
    [['台湾省', ''], '长沙市'],
  ])('%j gives %s', (chosen, city) => {
    expect(pickedCity('长沙市', chosen)).toBe(city)
  })
})

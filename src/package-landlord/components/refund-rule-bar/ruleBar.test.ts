import { describe, expect, it } from 'vitest'
import { dayBefore, ruleBarLayout } from './ruleBar'

describe('the rule bar', () => {
  it.each([
    [1, 30, 18, '12:00'],
    [2, 70, 58, '18:00'],
    [3, 30, 18, '12:00'],
    [4, 70, 58, '18:00'],
  ])('rule %o: green %o%, label at %o%, %s', (rule, green, labelLeft, hour) => {
    expect(ruleBarLayout(rule)).toEqual({ green, labelLeft, hour })
  })

  it.each([
    ['2023-03-01', '02月28日'],
    ['2024-03-01', '02月29日'],
    ['2025-01-01', '12月31日'],
    // 1 March 00:30 in UTC+8 is still 28 February in UTC
    [Date.UTC(2023, 1, 28, 16, 30), '02月28日'],
  ])('the day before check-in %o is %s', (checkIn, label) => {
    expect(dayBefore(checkIn)).toBe(label)
  })
})

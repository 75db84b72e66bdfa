/*
 * Pins the house-rule option lists by length, by sample entries and by the ends of the hourly
 * lists. Houses store positions in these lists, so inserting, removing or reordering an entry
 * would change the text shown for houses already saved.
 */
import { describe, expect, it } from 'vitest'
import { houseRule } from './houseRule'

/** The text a house's 1-based code stands for. */
const text = (list: readonly string[], code: number) => list[code - 1]

describe('house rule options', () => {
  it('holds each list with its number of entries', () => {
    const counts = {
      minBookingDays: 30,
      afterBookingTime: 13,
      beforeEnter: 8,
      afterEnter: 13,
      afterLeave: 15,
      replacementFrequency: 1,
      genderRequirements: 3,
      refundRule: 4,
    }
    // The list's name is passed as the message, so a failure tells which list is off.
    for (const [list, count] of Object.entries(counts)) {
      expect(houseRule[list as keyof typeof counts], list).toHaveLength(count)
    }
    expect(houseRule.name).toBe('退订规则')
  })

  it('shows entry code - 1', () => {
    expect(text(houseRule.refundRule, 1)).toBe('入住前1天12点前，可全额退款，之后退订不退款')
    expect(text(houseRule.refundRule, 4)).toBe('入住前1天18点前，可全额退款，之后退订扣除首晚房费')
    // Code 13 reads index 12, and this list starts at '00:00', so it shows '12:00'. In the next
    // list code 3 reads index 2, counted from 12, which gives '14:00后'.
    expect(text(houseRule.afterLeave, 13)).toBe('12:00')
    expect(text(houseRule.beforeEnter, 3)).toBe('14:00后')
    expect(text(houseRule.minBookingDays, 30)).toBe('30天')
    expect(text(houseRule.genderRequirements, 2)).toBe('仅接待女性')
  })

  it('runs the hourly lists from their first to their last hour', () => {
    expect([houseRule.beforeEnter[0], houseRule.beforeEnter.at(-1)]).toEqual(['12:00后', '19:00后'])
    expect([houseRule.afterLeave[0], houseRule.afterLeave.at(-1)]).toEqual(['00:00', '14:00'])
    expect(houseRule.afterEnter).toEqual(houseRule.afterBookingTime)
    // Index 8 is the first entry past midnight, right after '24:00前' at index 7.
    expect([houseRule.afterBookingTime[0], houseRule.afterBookingTime[8], houseRule.afterBookingTime[12]]).toEqual([
      '不限时间',
      '次日1:00前',
      '次日5:00前',
    ])
  })
})

/*
 * Checks pure helpers that turn a booking into the detail page's texts and amounts. Two things
 * decide the results: the booking's type, which selects the full or the reduced view and the
 * income field, and the calendar day in UTC+8, on which the nights and the day before check-in
 * depend.
 */
import { describe, expect, it } from 'vitest'
import { houseRule } from '@/static/json/houseRule'
import {
  arrivalText,
  dayBefore,
  departureText,
  incomeFen,
  isFullView,
  priceNights,
  rulePosition,
} from './landlordOrderDetail.logic'

describe('the landlord order detail', () => {
  it.each([
    [1, true],
    [3, true],
    ['3', true],
    [2, false],
    ['', false],
  ])('type %o gets the full view: %o', (type, full) => {
    expect(isFullView(type)).toBe(full)
  })

  it("reads the house's times in the full view and plain labels in the reduced one", () => {
    // Stored positions count from 1, so 2 reads index 1. Taking the expected text from the same
    // list keeps the case valid when the wording changes.
    expect(arrivalText({ type: 1, ahrEarliestTime: 2 })).toBe(`${houseRule.beforeEnter[1]}入住`)
    expect(departureText({ type: 3, ahrCheckIn: 1 })).toBe(`${houseRule.afterLeave[0]}前退房`)
    // Type 2 gets the plain label even though the house has a time set.
    expect(arrivalText({ type: 2, ahrEarliestTime: 1 })).toBe('入住日期')
    expect(departureText({ type: 2, ahrCheckIn: 1 })).toBe('退房日期')
  })

  it('takes the income of the agent view from the settled amount', () => {
    expect(incomeFen({ type: 2, settlementAmount: 5, settlePrice: 9 })).toBe(5)
    expect(incomeFen({ type: 1, settlementAmount: 5, settlePrice: 9 })).toBe(9)
  })

  it('dates the nights with slashes and their weekday in UTC+8', () => {
    // The last two nights fall on the same day and both stay: each entry is mapped on its own,
    // with no merging or sorting.
    expect(
      priceNights({
        orderHouseDetail: [
          { date: '2024-02-29', expectPrice: 100 },
          // 16:00 UTC on 2 March is 3 March in UTC+8, a Sunday
          { date: Date.UTC(2024, 2, 2, 16), expectPrice: 200 },
          // 23:30 on 3 March in UTC+8, written in UTC with its zone
          { date: '2024-03-03T15:30:00Z', expectPrice: 300 },
        ],
      }),
    ).toEqual([
      { date: '2024/02/29', week: '星期四', expectPrice: 100 },
      { date: '2024/03/03', week: '星期日', expectPrice: 200 },
      { date: '2024/03/03', week: '星期日', expectPrice: 300 },
    ])
    expect(priceNights({})).toEqual([])
  })
})

describe('the rule bar of a booking', () => {
  it.each([
    ['2023-03-01', '02月28日'],
    ['2024-03-01', '02月29日'],
    ['2025-01-01', '12月31日'],
    // 1 March 00:30 in UTC+8 is still 28 February in UTC
    [Date.UTC(2023, 1, 28, 16, 30), '02月28日'],
    // An instant written with its zone is read as that instant: 20:00 UTC is 1 March 04:00 in UTC+8
    ['2023-02-28T20:00:00Z', '02月28日'],
  ])('the day before check-in %o is %s', (checkIn, label) => {
    // The day is fixed in UTC+8 first and one is subtracted after. For '2023-02-28T20:00:00Z' that
    // is 1 March less one day; starting from the UTC day would give 02月27日.
    expect(dayBefore(checkIn)).toBe(label)
  })

  it.each([
    [1, 0],
    ['2', 1],
    [4, 3],
    ['', undefined],
    [0, undefined],
  ])('rule %o sits at position %o', (rule, position) => {
    // The empty text and 0 both count as 0, which less one is -1 and thus no position.
    expect(rulePosition(rule)).toBe(position)
  })
})

/*
 * Checks the My tab's pure functions on small literal replies, with no mounting, mocks or timers.
 * The membership tests pass the result of readMembership on to membershipButton, as the button's
 * text depends on both the holdings and the lowest price. The other groups cover order counts, the
 * check-in card and the list after a like.
 */
import { describe, expect, it } from 'vitest'
import type { HouseSummary } from '@/types'
import {
  afterLikeChange,
  applyOrderCounts,
  membershipButton,
  NO_COUNTS,
  readMembership,
  stayCardLines,
} from './userMy.logic'

/**
 * Two kinds cost 0, which is left out when the lowest price is sought, so 19900 is the lowest
 * here.
 */
const kinds = [
  { equityTypeId: 1, equityName: '体验会员', price: 0, effectiveTime: 1 },
  { equityTypeId: 2, equityName: '业主会员', price: 0, effectiveTime: 0 },
  { equityTypeId: 3, equityName: 'PLUS年卡', price: 19900, effectiveTime: 12 },
  { equityTypeId: 4, equityName: 'PLUS季卡', price: 29900, effectiveTime: 3 },
]

describe('membership', () => {
  // The order comes from reversing the reply, not from comparing start times, so the reply is
  // expected oldest first. Kind 2 gets its fixed name after the kind's own fields are merged in,
  // which replaces '业主会员'.
  it('holdings of kinds 2 and 3: newest first, kind 2 as the owner card, a member only through kind 3', () => {
    const m = readMembership(kinds, [
      { equityTypeId: 2, startTime: 1, endTime: 2 },
      { equityTypeId: 3, startTime: 3, endTime: 4 },
    ])
    expect(m.userEquity.map((h) => h.equityName)).toEqual(['PLUS年卡', '专享会员（业主）'])
    expect(m.userEquity[0]).toMatchObject({ startTime: 3, price: 19900, effectiveTime: 12 })
    expect(m.userVip).toBe(true)
    // Membership needs a kind number above 2, so kind 2 alone does not count.
    expect(readMembership(kinds, [{ equityTypeId: 2 }]).userVip).toBe(false)
  })

  // The prices 0 and 19900 are filtered to 19900, which becomes 199 yuan.
  it('no holding: the lowest non-zero price in yuan, offered to buy', () => {
    const m = readMembership(
      [
        { equityTypeId: 1, price: 0 },
        { equityTypeId: 3, price: 19900 },
      ],
      [],
    )
    expect(m).toEqual({ userVip: false, userEquity: [], userEquitySmallMoney: 199 })
    expect(membershipButton(m)).toBe('¥199/年 去开通')
  })

  // A missing price is checked before the holdings, so with no priced kind there is no button
  // whatever the user holds.
  it('any holding turns the button into the privileges; no priced kind shows no button', () => {
    expect(membershipButton(readMembership(kinds, [{ equityTypeId: 1 }]))).toBe('查看特权')
    const free = readMembership([{ equityTypeId: 1, price: 0 }], [])
    expect(free.userEquitySmallMoney).toBe('')
    expect(membershipButton(free)).toBeUndefined()
  })

  // Ids are compared as numbers on both sides, so '3' finds its kind and also passes the test for
  // being above 2.
  it('takes kinds and holdings whose ids come as text', () => {
    const m = readMembership([{ equityTypeId: '3', equityName: 'PLUS年卡', price: '19900' }] as never, [
      { equityTypeId: '3' } as never,
    ])
    expect(m.userEquity[0].equityName).toBe('PLUS年卡')
    expect(m.userVip).toBe(true)
  })
})

describe('order counts', () => {
  // State 0 reads '12' as 12, state '1' matches its tile as text, and 'x' falls back to 0. State 3
  // has no entry and keeps its 7, while state 5 has no tile and is dropped.
  it('reads counts sent as text and keeps tiles without an entry', () => {
    const counts = applyOrderCounts({ ...NO_COUNTS, 3: 7 }, [
      { orderStatus: 0, count: '12' },
      { orderStatus: '1', count: 2 },
      { orderStatus: 2, count: 'x' },
      { orderStatus: 5, count: 9 },
    ])
    expect(counts).toEqual({ 0: 12, 1: 2, 2: 0, 3: 7 })
  })
})

describe('the check-in card', () => {
  // Midnight in UTC+8 is 16:00 of the day before in UTC, so formatting in UTC would show
  // 2024.04.30 as the first day.
  it('joins the address parts and shows the days with points in UTC+8', () => {
    expect(
      stayCardLines({
        orderId: 1,
        address: '湖南省长沙市岳麓区',
        ahrAddress: '麓谷小镇3栋',
        dateCheckIn: Date.parse('2024-05-01T00:00:00+08:00'),
        getDateCheckOut: Date.parse('2024-05-03T00:00:00+08:00'),
      }),
    ).toEqual({ address: '湖南省长沙市岳麓区麓谷小镇3栋', days: '2024.05.01 - 2024.05.03' })
  })
})

describe('likes in the list', () => {
  // House 1 stands in the list twice, to show that a change reaches each of its cards.
  const list = [
    { ahr_id: 1, collectId: null },
    { ahr_id: 2, collectId: 5 },
    { ahr_id: 1, collectId: null },
  ] as HouseSummary[]

  it('a like fills the mark of every card of the house', () => {
    expect(afterLikeChange(list, 1, true, 0).map((h) => h.collectId)).toEqual([1, 5, 1])
  })

  // The id is given as text first and as a number next, and both match house 2. The first call
  // returns a new list, so the second still starts with house 2 in place.
  it('an unlike empties the mark in the history and removes the house from the favourites', () => {
    expect(afterLikeChange(list, '2', false, 0).map((h) => h.collectId)).toEqual([null, null, null])
    expect(afterLikeChange(list, 2, false, 1).map((h) => h.ahr_id)).toEqual([1, 1])
  })
})

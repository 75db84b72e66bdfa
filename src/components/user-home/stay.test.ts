/*
 * Checks the dates and nights shown on the search card, and the filter for a stay sent back by
 * another page. The current time is passed in as a UTC instant, so the expected days do not depend
 * on the clock or zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest'
import { homeStay, stayDaysFrom } from './stay'

describe('the stay on the search card', () => {
  it('reads today and tomorrow in UTC+8 and one night while no stay is chosen', () => {
    // 2024-03-31 23:30 in UTC+8 is still the 31st there, whatever the device's zone.
    const now = Date.UTC(2024, 2, 31, 15, 30)
    expect(homeStay([], now)).toEqual({
      startLabel: '今天入住',
      startTime: '03月31日',
      nights: 1,
      endLabel: '明天退房',
      endTime: '04月01日',
    })
  })

  it.each([
    // Midnight in UTC+8 is 16:00 UTC of the day before.
    ['the first instant of April in UTC+8', Date.UTC(2024, 2, 31, 16), '04月01日', '04月02日'],
    ['the last minute of March in UTC+8', Date.UTC(2024, 2, 31, 15, 59), '03月31日', '04月01日'],
  ])('takes %s as its own day', (_case, now, startTime, endTime) => {
    // 16:00 UTC plus 8 hours is 00:00 on 1 April; one minute earlier is 23:59 on 31 March.
    expect(homeStay([], now)).toMatchObject({ startTime, endTime })
  })

  it('reads the first and last day of a chosen stay and its nights', () => {
    // Three listed days make two nights, since the last one is the check-out day.
    expect(homeStay(['2024-01-05', '2024-01-06', '2024-01-07'], Date.UTC(2024, 0, 1))).toEqual({
      startLabel: '入住',
      startTime: '01月05日',
      nights: 2,
      endLabel: '退房',
      endTime: '01月07日',
    })
  })
})

describe('the stay the search results send back', () => {
  it.each([
    ['a list of days', ['2024-01-05', '2024-01-06'], ['2024-01-05', '2024-01-06']],
    ['an empty list', [], []],
    ['days beside things that are not', ['2024-01-05', 6, null], ['2024-01-05']],
    ['no list', '2024-01-05', []],
    ['nothing', undefined, []],
  ])('%s', (_case, sent, days) => {
    expect(stayDaysFrom(sent)).toEqual(days)
  })
})

/*
 * Tests the day, column and window rules by passing the clock in as an argument, so no fake timers
 * or mocks are needed. The day tests feed nights and a `now` to `offeredDays`, the opening tests
 * check the cut that `computedTime` derives from the same clock, and the last two groups hand a
 * ready cut to `columnChange` and `takesDate`. Every instant is written in UTC+8, so the results
 * do not depend on the zone of the machine running them.
 */
import { describe, expect, it } from 'vitest'
import {
  ALL_HOURS,
  ALL_MINUTES,
  columnChange,
  computedTime,
  offeredDays,
  takesDate,
  type OfferedDays,
} from './visitWindow'

/** An instant given as a wall-clock time in UTC+8. */
const at = (text: string) => Date.parse(`${text}+08:00`)
const night = (day: string) => ({ date: at(`${day}T00:00:00`) })
/** Two nights, 1 and 2 May: the candidate days are 1, 2 and 3 May. */
const TWO_NIGHTS = [night('2024-05-01'), night('2024-05-02')]

describe('offeredDays', () => {
  // With 0 lead hours the earliest start is `now` itself. The list begins at the last day whose
  // midnight lies before that instant: at 00:30 on 2 May both 1 and 2 May have begun, so 2 May
  // comes first. When no day has begun, the whole list stays.
  it.each([
    [
      'the earliest start before the stay: every night and the day after',
      '2024-04-29T09:00:00',
      ['2024-05-01', '2024-05-02', '2024-05-03'],
    ],
    [
      'the earliest start on the first night',
      '2024-05-01T15:00:00',
      ['2024-05-01', '2024-05-02', '2024-05-03'],
    ],
    [
      'the earliest start on the second night: the first is dropped',
      '2024-05-02T00:30:00',
      ['2024-05-02', '2024-05-03'],
    ],
    ['the earliest start after the last day began: only that day', '2024-05-03T10:00:00', ['2024-05-03']],
    ['the earliest start after the last day: still the last day', '2024-05-05T10:00:00', ['2024-05-03']],
  ])('%s', (_case, earliest, expected) => {
    expect(offeredDays(TWO_NIGHTS, 0, at(earliest)).yearArr).toEqual(expected)
  })

  // Sorting has to come before the extra day is added: unsorted, the day after the last entry, 1
  // May, would be 2 May again and 3 May would be missing.
  it('counts the lead hours from now and takes the nights in any order', () => {
    const shuffled = [night('2024-05-02'), night('2024-05-01')]
    // 22:30 on 1 May plus 2 hours lies on 2 May.
    const days = offeredDays(shuffled, 2, at('2024-05-01T22:30:00'))
    expect(days).toEqual({ yearArr: ['2024-05-02', '2024-05-03'], labels: ['05月02日', '05月03日'] })
  })

  // The empty result must be returned before the day after the last night is worked out, since
  // there is no last night to count from.
  it('offers no day without nights', () => {
    expect(offeredDays([], 2, at('2024-05-01T10:00:00')).yearArr).toEqual([])
    expect(offeredDays(undefined, 2, at('2024-05-01T10:00:00')).yearArr).toEqual([])
  })

  it('reads the days in UTC+8, also for a night given just before midnight there', () => {
    // In a zone further east 23:59 here is already 2 May, which would shift both expected days by
    // one.
    const days = offeredDays([{ date: at('2024-05-01T23:59:00') }], 0, at('2024-04-20T10:00:00'))
    expect(days.yearArr).toEqual(['2024-05-01', '2024-05-02'])
  })
})

describe('computedTime', () => {
  it('cuts the first day at the earliest start: hours from 14, minutes from 23', () => {
    // 12:23:10 plus 2 hours is 14:23:10. The seconds are dropped, leaving hours 14 to 23, ten
    // entries, and minutes 23 to 59.
    const state = computedTime({ orderHouseDetail: TWO_NIGHTS, numTime: 2 }, at('2024-05-01T12:23:10'))
    expect(state.cut).toEqual({ hour: 14, minute: 23 })
    expect(state.columns[0]).toEqual(['05月01日', '05月02日', '05月03日'])
    expect(state.columns[1][0]).toBe('14时')
    expect(state.columns[1]).toHaveLength(10)
    expect(state.columns[2][0]).toBe('23分')
    expect(state.columns[2].at(-1)).toBe('59分')
  })

  it('cuts by the time of day alone, also when the first offered day lies after the day of E', () => {
    // E is 18:40 on 28 April, before all three days, so none is dropped. The cut holds no date,
    // which is why 1 May still opens at 18:40.
    const state = computedTime({ orderHouseDetail: TWO_NIGHTS, numTime: 1 }, at('2024-04-28T17:40:00'))
    expect(state.yearArr[0]).toBe('2024-05-01')
    expect(state.columns[1][0]).toBe('18时')
    expect(state.columns[2][0]).toBe('40分')
  })

  it('offers only hour 23 and minutes 57 to 59 when E is at 23:57', () => {
    // The latest hour still leaves one entry in its column, so the picker has something to show.
    const state = computedTime({ orderHouseDetail: TWO_NIGHTS, numTime: 0 }, at('2024-05-01T23:57:00'))
    expect(state.columns[1]).toEqual(['23时'])
    expect(state.columns[2]).toEqual(['57分', '58分', '59分'])
  })
})

describe('columnChange', () => {
  const cut = { hour: 14, minute: 23 }
  it.each([
    [
      'the day column to the first day',
      0,
      [0, 0, 0],
      { hours: ALL_HOURS.slice(14), minutes: ALL_MINUTES.slice(23), cut },
    ],
    ['the day column to another day', 0, [2, 0, 0], { hours: [...ALL_HOURS], minutes: [...ALL_MINUTES] }],
    [
      'the hour column to its first entry on the first day',
      1,
      [0, 0, 4],
      { minutes: ALL_MINUTES.slice(23), cut },
    ],
    ['the hour column to a later entry on the first day', 1, [0, 3, 4], { minutes: [...ALL_MINUTES] }],
    ['the hour column on another day', 1, [1, 0, 4], {}],
    ['the minute column', 2, [0, 0, 7], {}],
  ])('%s', (_case, column, indexs, expected) => {
    // Positions count within the column as shown: with the cut at 14, position 3 is hour 17, whose
    // minutes are complete. A result without `cut` tells the form to keep the cut it has, and an
    // empty result leaves both columns alone.
    expect(columnChange(column, indexs, cut)).toEqual(expected)
  })
})

describe('takesDate', () => {
  const days = (...yearArr: string[]): OfferedDays => ({
    yearArr,
    labels: yearArr.map((d) => `${d.slice(5, 7)}月${d.slice(8)}日`),
  })
  const three = days('2024-05-01', '2024-05-02', '2024-05-03')
  // No window in the rows using this cut comes near 08:00 on the first day, so they show the plain
  // five minutes either side and the handling of midnight.
  const early = { hour: 8, minute: 0 }

  // Each row gives the offered days, the day index, the hour and minute texts and the cut, then
  // the expected label, start and end. On the first day a start is raised to the cut when the
  // chosen hour is the cut's own: 14:25 would start at 14:20 and becomes 14:23, while 15:02 with a
  // cut of 14:58 keeps 14:57. An end past midnight is held at 23:59 on the last offered day alone.
  it.each([
    [
      '10:02 crosses back over the hour',
      three,
      1,
      '10时',
      '02分',
      early,
      '05月02日 09:57～10:07',
      '2024-05-02 09:57:00',
      '2024-05-02 10:07:00',
    ],
    [
      '10:57 crosses forward over the hour',
      three,
      1,
      '10时',
      '57分',
      early,
      '05月02日 10:52～11:02',
      '2024-05-02 10:52:00',
      '2024-05-02 11:02:00',
    ],
    [
      '23:57 on a day that is not the last ends the next day',
      three,
      0,
      '23时',
      '57分',
      early,
      '05月01日 23:52～00:02',
      '2024-05-01 23:52:00',
      '2024-05-02 00:02:00',
    ],
    [
      '23:57 on the last day ends at 23:59',
      three,
      2,
      '23时',
      '57分',
      early,
      '05月03日 23:52～23:59',
      '2024-05-03 23:52:00',
      '2024-05-03 23:59:00',
    ],
    [
      '00:03 on the second day starts on the first',
      three,
      1,
      '00时',
      '03分',
      early,
      '05月01日 23:58～00:08',
      '2024-05-01 23:58:00',
      '2024-05-02 00:08:00',
    ],
    [
      'E at 14:23, 14:25 starts at the first offered minute',
      three,
      0,
      '14时',
      '25分',
      { hour: 14, minute: 23 },
      '05月01日 14:23～14:30',
      '2024-05-01 14:23:00',
      '2024-05-01 14:30:00',
    ],
    [
      'E at 14:23, 14:52 is five minutes either side',
      three,
      0,
      '14时',
      '52分',
      { hour: 14, minute: 23 },
      '05月01日 14:47～14:57',
      '2024-05-01 14:47:00',
      '2024-05-01 14:57:00',
    ],
    [
      'E at 14:23, 14:25 on another day is not bounded',
      three,
      1,
      '14时',
      '25分',
      { hour: 14, minute: 23 },
      '05月02日 14:20～14:30',
      '2024-05-02 14:20:00',
      '2024-05-02 14:30:00',
    ],
    [
      'E at 14:58, 15:02 falls back into the first hour unmoved',
      three,
      0,
      '15时',
      '02分',
      { hour: 14, minute: 58 },
      '05月01日 14:57～15:07',
      '2024-05-01 14:57:00',
      '2024-05-01 15:07:00',
    ],
    [
      'E at 23:57, 23:58 runs into the next day',
      three,
      0,
      '23时',
      '58分',
      { hour: 23, minute: 57 },
      '05月01日 23:57～00:03',
      '2024-05-01 23:57:00',
      '2024-05-02 00:03:00',
    ],
    [
      'E at 23:57, 23:58 on the only day ends at 23:59',
      days('2024-05-03'),
      0,
      '23时',
      '58分',
      { hour: 23, minute: 57 },
      '05月03日 23:57～23:59',
      '2024-05-03 23:57:00',
      '2024-05-03 23:59:00',
    ],
  ])('%s', (_case, offered, dayIndex, hour, minute, cut, label, start, end) => {
    // The label names only the day of the start, so a window over midnight shows its second date
    // in `end` alone.
    expect(takesDate(offered, dayIndex, hour, minute, cut)).toEqual({ label, start, end })
  })

  it('reads the hour and minute from their texts', () => {
    // Positions would not do here, because in a cut column the first entry may be hour 14.
    expect(takesDate(three, 1, '12时', '30分', early)?.start).toBe('2024-05-02 12:25:00')
  })

  it.each([
    ['a day outside the offered ones', 3, '10时', '00分'],
    ['no offered day', -1, '10时', '00分'],
    ['an unreadable hour', 0, '时', '00分'],
    ['an unreadable minute', 0, '10时', undefined],
  ])('gives nothing for %s', (_case, dayIndex, hour, minute) => {
    // The form passes -1 when no day position arrives. On undefined it logs a warning and keeps
    // the window chosen before.
    expect(takesDate(three, dayIndex, hour, minute, early)).toBeUndefined()
  })
})

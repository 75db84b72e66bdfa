/*
 * Checks the pure helpers behind the cleaner's calendar and job list: labels, strip positions,
 * grouping of jobs by visit day, and status changes. Small builders make the day records and jobs,
 * with times given as UTC+8 wall time. The day key such as `2024-05-01` links the parts: the
 * calendar looks its record up by it, and grouping matches a job's visit day against it.
 */
import { describe, expect, it } from 'vitest'
import type { CleanDay, CleanOrder } from '@/types'
import {
  calendarLabel,
  countLabel,
  firstCurrentDay,
  groupByDay,
  monthAndDay,
  setJobStatus,
  stripAnchorIndex,
  visitDay,
  weekLabel,
} from './cleanDays'

/**
 * `sTime` is cut from the date, so `2024-05-01` gives `05-01`; `sWeek` stays 1 whatever the date,
 * so weekday labels are tested with their own values.
 */
const day = (sDate: string, newNum = 0, receivedNum = 0): CleanDay => ({
  sDate,
  sTime: sDate.slice(5),
  sWeek: 1,
  newNum,
  receivedNum,
})
/**
 * The fixed offset makes the instant the same on every machine, whatever its own time zone.
 */
const at = (text: string) => Date.parse(`${text}+08:00`)
/**
 * The visit ends 600,000 ms, that is ten minutes, after it starts.
 */
const job = (orderCleanId: number, start: string, cleanStatus = 1): CleanOrder => ({
  orderCleanId,
  cleanStatus,
  doorStartTime: at(start),
  doorEndTime: at(start) + 600_000,
})

describe('day labels', () => {
  // The weekday may come as a number or a text; 0 has no name here and leaves the bare prefix.
  it.each([
    [1, '周一'],
    [6, '周六'],
    [7, '周日'],
    ['3', '周三'],
    [0, '周'],
  ])('weekday %s reads %s', (sWeek, label) => {
    expect(weekLabel(sWeek)).toBe(label)
  })

  it.each([
    ['two new and one accepted on the current day', 2, 1, true, '新2/接1'],
    ['none new and three accepted on the current day', 0, 3, true, '新0/接3'],
    ['the same counts on another day', 0, 3, false, '0/3'],
    ['two new and none accepted on another day', 2, 0, false, '2/0'],
    ['no jobs on the current day', 0, 0, true, ''],
    ['no jobs on another day', 0, 0, false, ''],
  ])('%s', (_case, fresh, received, highlighted, label) => {
    expect(countLabel({ newNum: fresh, receivedNum: received }, highlighted)).toBe(label)
  })

  it('splits sTime into month and day of the month', () => {
    expect(monthAndDay('06-09')).toEqual({ month: '06', day: '09' })
    expect(monthAndDay(undefined)).toEqual({ month: '', day: '' })
  })
})

describe('the calendar formatter', () => {
  const days = [day('2024-05-01', 2, 0), day('2024-05-02', 2, 0), day('2024-05-03')]
  // An empty label and undefined differ: the first belongs to a known day without jobs, the second
  // to a day that has no record.
  it.each([
    ['today with two new jobs', '2024-05-01', '新2/接0'],
    ['another day with the same counts', '2024-05-02', '2/0'],
    ['a day with no jobs', '2024-05-03', ''],
    ['a day without a record stays as drawn', '2024-05-04', undefined],
  ])('%s', (_case, key, label) => {
    expect(calendarLabel(days, key, '2024-05-01')).toBe(label)
  })
})

describe('the strip positions', () => {
  const strip = Array.from({ length: 23 }, (_, i) => day(`2024-05-${String(i + 1).padStart(2, '0')}`))
  // With 23 days, the sixteenth from the end is index 23 - 16 = 7, which is 05-08; two places
  // before it is index 5, which is 05-06.
  it('makes the sixteenth day from the end current and anchors two places before it', () => {
    expect(firstCurrentDay(strip)?.sDate).toBe('2024-05-08')
    expect(strip[stripAnchorIndex(strip)].sDate).toBe('2024-05-06')
  })

  // Five days would give negative positions, so both stop at index 0; an empty strip has no
  // current day at all.
  it('starts a strip shorter than sixteen days at its first day', () => {
    expect(firstCurrentDay(strip.slice(0, 5))?.sDate).toBe('2024-05-01')
    expect(stripAnchorIndex(strip.slice(0, 5))).toBe(0)
    expect(firstCurrentDay([])).toBeUndefined()
  })
})

describe('groupByDay', () => {
  const strip = [day('2024-05-01'), day('2024-05-02'), day('2024-05-03')]

  // Jobs 1 and 3 stay in reply order although job 3 starts earlier, at 08:00 against 10:00. A day
  // without jobs still gets a block with an empty list.
  it('puts the last day first and each job under its visit day, in the reply order', () => {
    const blocks = groupByDay(strip, [
      job(1, '2024-05-02T10:00:00'),
      job(2, '2024-05-01T09:00:00'),
      job(3, '2024-05-02T08:00:00'),
    ])
    expect(blocks.map((b) => [b.sDate, b.list.map((j) => j.orderCleanId)])).toEqual([
      ['2024-05-03', []],
      ['2024-05-02', [1, 3]],
      ['2024-05-01', [2]],
    ])
  })

  // 23:30 in UTC+8 is already the next day in a zone further east, so the key must not follow the
  // device's zone.
  it('files a 23:30 visit in UTC+8 under its own day', () => {
    expect(visitDay(job(1, '2024-05-01T23:30:00'))).toBe('2024-05-01')
    const blocks = groupByDay(strip, [job(1, '2024-05-01T23:30:00')])
    expect(blocks.find((b) => b.list.length)?.sDate).toBe('2024-05-01')
  })

  // 00:10 in UTC+8 is still 16:10 of 30 April in UTC, so this case fails if the day is taken from
  // UTC.
  it.each([
    ['epoch ms written as a text', String(at('2024-05-01T00:10:00')), '2024-05-01'],
    ['no time at all, read as instant 0 like the card times', undefined, '1970-01-01'],
    ['an unreadable time, likewise', 'soon', '1970-01-01'],
  ])('reads a visit of %s', (_case, doorStartTime, key) => {
    expect(visitDay({ doorStartTime })).toBe(key)
  })

  it('shows a job of a day outside the strip nowhere, and leaves the strip unchanged', () => {
    const blocks = groupByDay(strip, [job(1, '2024-06-01T10:00:00')])
    expect(blocks.every((b) => b.list.length === 0)).toBe(true)
    // The lists belong to new block objects; the caller's day records must not gain a `list`.
    expect(strip[0]).not.toHaveProperty('list')
  })
})

describe('setJobStatus', () => {
  // Job 7 stands under two days and its id is passed as the text `'7'`, so the match must work
  // across number and text and must not stop at the first hit. The blocks are changed in place,
  // which is why the same variable is read afterwards.
  it('changes every card of that job in every day, and no other', () => {
    const blocks = [
      { list: [job(7, '2024-05-01T10:00:00'), job(8, '2024-05-01T11:00:00')] },
      { list: [job(7, '2024-05-02T10:00:00')] },
    ]
    setJobStatus(blocks, '7', 3)
    expect(blocks.flatMap((b) => b.list.map((j) => [j.orderCleanId, j.cleanStatus]))).toEqual([
      [7, 3],
      [8, 1],
      [7, 3],
    ])
  })
})

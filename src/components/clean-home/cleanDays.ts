/*
 * The cleaner's days: the strip's and the calendar's labels, the first current day, and the jobs
 * grouped by the day of the visit (in UTC+8, whatever the phone's zone).
 */
import type { CleanDay, CleanOrder, NumberOrText } from '@/types'
import { toDayKey } from '@/kit/calendar/dayKey'

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'] as const

/** "周一" for 1 to "周日" for 7; "周" alone for anything else. */
export function weekLabel(sWeek: NumberOrText | undefined): string {
  return `周${WEEKDAYS[Number(sWeek) - 1] ?? ''}`
}

/** The two parts of `sTime` ("05-03"): the month and the day of the month. */
export function monthAndDay(sTime: string | undefined): { month: string; day: string } {
  const [month = '', day = ''] = (sTime ?? '').split('-')
  return { month, day }
}

const count = (n: unknown) => Number(n) || 0

/**
 * The counts under a day: none when both are zero; "新2/接1" for the highlighted day (the strip's
 * current day, the calendar's today); "2/1" for any other.
 */
export function countLabel(day: Pick<CleanDay, 'newNum' | 'receivedNum'>, highlighted: boolean): string {
  const fresh = count(day.newNum)
  const received = count(day.receivedNum)
  if (fresh === 0 && received === 0) return ''
  return highlighted ? `新${fresh}/接${received}` : `${fresh}/${received}`
}

/** The sixteenth day from the end of the strip is the first current day; a shorter strip starts at its first. */
export function firstCurrentDay(strip: readonly CleanDay[]): CleanDay | undefined {
  return strip[strip.length - 16] ?? strip[0]
}

/** The strip scrolls the day two places before the first current day to its start. */
export function stripAnchorIndex(strip: readonly CleanDay[]): number {
  return Math.max(0, strip.length - 18)
}

/** A visit's day, "yyyy-MM-dd" in UTC+8; an unreadable time reads as instant 0, as the cards' times do. */
export function visitDay(job: Pick<CleanOrder, 'doorStartTime'>): string {
  return toDayKey(Number(job.doorStartTime) || 0)
}

export interface DayBlock extends CleanDay {
  list: CleanOrder[]
}

/** The strip's days, last first, each with its jobs in the reply's order; jobs of other days are left out. */
export function groupByDay(strip: readonly CleanDay[], jobs: readonly CleanOrder[]): DayBlock[] {
  const blocks = [...strip].reverse().map((day) => ({ ...day, list: [] as CleanOrder[] }))
  const byDay = new Map(blocks.map((b) => [b.sDate, b]))
  for (const job of jobs) byDay.get(visitDay(job))?.list.push(job)
  return blocks
}

/** The calendar's label under a day that has a record; undefined leaves the day as the calendar drew it. */
export function calendarLabel(days: readonly CleanDay[], dayKey: string, today: string): string | undefined {
  const record = days.find((d) => d.sDate === dayKey)
  return record ? countLabel(record, dayKey === today) : undefined
}

/** Sets `cleanStatus` on every card of one job, in every day. */
export function setJobStatus(
  blocks: readonly { list: CleanOrder[] }[],
  orderCleanId: unknown,
  status: number,
): void {
  for (const block of blocks)
    for (const job of block.list)
      if (String(job.orderCleanId) === String(orderCleanId)) job.cleanStatus = status
}

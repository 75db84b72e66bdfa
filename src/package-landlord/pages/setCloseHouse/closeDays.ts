/*
 * The closing calendar's days: the server's list with one more day appended (so its last day can be part of a
 * period), each day's look, and the period a selection hands on (the last selected day ends it, like a
 * check-out day).
 */
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { toDayKey } from '@/kit/calendar/dayKey'
import type { ClosePeriod } from '../closeOpenHouse/address'

const DAY_MS = 24 * 60 * 60 * 1000
const CLOSED = '已关房'
export const NO_DAYS = '暂无可设置的日期'

export function withAppendedDay(list: readonly PriceDay[] | null | undefined): PriceDay[] {
  const days = Array.isArray(list) ? [...list] : []
  const last = days[days.length - 1]
  if (last) days.push({ date: Number(last.date) + DAY_MS, price: 0, is_close: 0 })
  return days
}

export type CloseDayIndex = ReadonlyMap<string, PriceDay> | null

export function indexCloseDays(days: readonly PriceDay[]): Map<string, PriceDay> {
  return new Map(days.map((d) => [toDayKey(Number(d.date)), d]))
}

/** A day without an entry is disabled (every day until the list arrives); a closed one reads "已关房". */
export function closeFormatter(index: () => CloseDayIndex): (day: CalendarDay) => CalendarDay {
  return (day) => {
    const entry = index()?.get(toDayKey(day.date.getTime()))
    if (!entry) day.disabled = true
    else if (Number(entry.is_close)) day.bottomInfo = CLOSED
    return day
  }
}

/** From the first selected day to the day before the last; `dateEnd` is the server list's last day. */
export function handedPeriod(
  selected: readonly string[],
  serverList: readonly PriceDay[],
  ahrId: string,
  title: string,
): ClosePeriod | undefined {
  const last = serverList[serverList.length - 1]
  if (selected.length < 2 || !last) return undefined
  return {
    ahrId,
    start: selected[0] ?? '',
    end: selected[selected.length - 2] ?? '',
    dateEnd: Number(last.date),
    title,
  }
}

/*
 * The date picker's values: instants in, the chosen day out as the instant its day begins in UTC+8, so a
 * day picked here renders as that day through `formatDate` on any device.
 */
import {
  addMonths,
  daysInMonth,
  joinDayKey,
  keyToInstant,
  todayKey,
  toDayKey,
  type DateInput,
} from '@/kit/calendar/dayKey'

export type DatetimeMode = 'date' | 'year-month'

export interface DatetimePayload {
  /** The chosen day as the instant it begins in UTC+8. */
  value: number
  mode: DatetimeMode
}

export function toDatetimeMode(value: string | undefined): DatetimeMode {
  return value === 'year-month' ? 'year-month' : 'date'
}

const YEARS_EACH_WAY = 10

/** A bound given as a day text or an instant; empty or unreadable gives ten years before or after today. */
export function boundKey(
  value: DateInput | null | undefined,
  side: 'min' | 'max',
  now: number = Date.now(),
): string {
  const key = value === 0 ? '' : toDayKey(value)
  if (key) return key
  return addMonths(todayKey(now), (side === 'min' ? -12 : 12) * YEARS_EACH_WAY)
}

function clampKey(key: string, min: string, max: string): string {
  if (key < min) return min
  if (key > max) return max
  return key
}

/** The day first shown: the value's day, or the day the kit's start positions point at, or today; kept within the bounds. */
export function initialKey(
  value: DateInput | null | undefined,
  defaultIndex: readonly number[],
  min: string,
  max: string,
  now: number = Date.now(),
): string {
  const fromValue = toDayKey(value)
  if (fromValue) return clampKey(fromValue, min, max)
  if (defaultIndex.length > 0) {
    // Positions count from the first entry of each column, which the lower bound sets.
    const [yi = 0, mi = 0, di = 0] = defaultIndex.map((i) => Math.max(0, Math.floor(Number(i)) || 0))
    const year = Number(min.slice(0, 4)) + yi
    const month = Math.min(12, (yi === 0 ? Number(min.slice(5, 7)) : 1) + mi)
    const firstDay = yi === 0 && mi === 0 ? Number(min.slice(8, 10)) : 1
    const day = Math.min(daysInMonth(year, month), firstDay + di)
    return clampKey(joinDayKey(year, month, day), min, max)
  }
  return clampKey(todayKey(now), min, max)
}

/** The picker's column values for a day: ["2024", "05", "20"], or ["2024", "05"] by month. */
export function keyToColumns(key: string, mode: DatetimeMode): string[] {
  const parts = [key.slice(0, 4), key.slice(5, 7), key.slice(8, 10)]
  return mode === 'year-month' ? parts.slice(0, 2) : parts
}

/** The instant at which the chosen day (the month's first by month) begins in UTC+8. */
export function columnsToInstant(values: readonly string[], mode: DatetimeMode): number {
  const [year, month, day] = values
  const key = toDayKey(`${year}-${month}-${mode === 'year-month' ? '01' : day}`)
  return key ? keyToInstant(key).getTime() : Number.NaN
}

/** A local date with the day's parts, as Vant's date picker reads its bounds. */
export function localDate(key: string): Date {
  return new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)))
}

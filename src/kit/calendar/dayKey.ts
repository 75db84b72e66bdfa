/*
 * Day keys ("YYYY-MM-DD") in the app's zone, UTC+8, whatever the device's own zone, so that a key made
 * here and a day rendered by `formatDate` always name the same day.
 */
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'

dayjs.extend(utc)

/** The app's zone: UTC+8, which has no summer time. */
export const APP_UTC_OFFSET_MINUTES = 480
const APP_OFFSET_MS = APP_UTC_OFFSET_MINUTES * 60_000

/** A day as callers hand it over: a day text, epoch ms, or a date value. */
export type DateInput = string | number | Date

const KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/

function keyFromParts(year: number, month: number, day: number): string {
  const utcDay = dayjs.utc(Date.UTC(year, month - 1, day))
  // Date.UTC rolls 2024-02-30 over into March: such a text names no day.
  if (utcDay.year() !== year || utcDay.month() !== month - 1 || utcDay.date() !== day) return ''
  return utcDay.format('YYYY-MM-DD')
}

/** The day key of a value, or '' when it names no day. A day text keeps its day; an instant is read in UTC+8. */
export function toDayKey(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value === 'string') {
    const m = KEY_PATTERN.exec(value.trim())
    if (m) return keyFromParts(Number(m[1]), Number(m[2]), Number(m[3]))
    const parsed = dayjs(value.trim().replace(/\//g, '-'))
    return parsed.isValid() ? parsed.utcOffset(APP_UTC_OFFSET_MINUTES).format('YYYY-MM-DD') : ''
  }
  const ms = value instanceof Date ? value.getTime() : value
  if (!Number.isFinite(ms)) return ''
  return dayjs(ms).utcOffset(APP_UTC_OFFSET_MINUTES).format('YYYY-MM-DD')
}

/** Today's key in UTC+8. */
export function todayKey(now: number = Date.now()): string {
  return toDayKey(now)
}

/** The instant at which the day begins in UTC+8. */
export function keyToInstant(key: string): Date {
  const utcMidnight = Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)))
  return new Date(utcMidnight - APP_OFFSET_MS)
}

export function addDays(key: string, days: number): string {
  return dayjs.utc(key).add(days, 'day').format('YYYY-MM-DD')
}

/** Months on, clamped to the month's end (01-31 plus one month is 02-28 or 02-29). */
export function addMonths(key: string, months: number): string {
  return dayjs.utc(key).add(months, 'month').format('YYYY-MM-DD')
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(key: string): number {
  return dayjs.utc(key).day()
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** Every key from `first` to `last`, both included; empty when `last` is before `first`. */
export function keyRange(first: string, last: string): string[] {
  const keys: string[] = []
  let current = dayjs.utc(first)
  const end = dayjs.utc(last)
  while (!current.isAfter(end)) {
    keys.push(current.format('YYYY-MM-DD'))
    current = current.add(1, 'day')
  }
  return keys
}

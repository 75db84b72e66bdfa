/*
 * Day keys ("YYYY-MM-DD") in the app's zone, UTC+8, whatever the device's own zone, so that a key made
 * here and a day rendered by `formatDate` always name the same day.
 */
/** The app's zone: UTC+8, which has no summer time. */
const APP_UTC_OFFSET_MINUTES = 480
const APP_OFFSET_MS = APP_UTC_OFFSET_MINUTES * 60_000
const DAY_MS = 86_400_000

/** A day as callers hand it over: a day text, epoch ms, or a date value. */
export type DateInput = string | number | Date

const KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/
/** Loose date texts ("2024-3-5", "2024-03-05 10:30"), read on the device's clock. */
const LOOSE_PATTERN =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

const two = (n: number) => String(n).padStart(2, '0')

/** The key of a day given by its year, month (1 to 12) and day, which the caller knows to exist. */
export function joinDayKey(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`
}

/** The key of the UTC calendar day of a UTC instant; '' for an instant out of range. */
function utcKey(ms: number): string {
  const date = new Date(ms)
  if (!Number.isFinite(date.getTime())) return ''
  return joinDayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
}

/** A key as UTC midnight of its day. */
function utcMidnight(key: string): number {
  return Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)))
}

function keyFromParts(year: number, month: number, day: number): string {
  const utcDay = new Date(Date.UTC(year, month - 1, day))
  // Date.UTC rolls 2024-02-30 over into March: such a text names no day.
  if (utcDay.getUTCFullYear() !== year || utcDay.getUTCMonth() !== month - 1 || utcDay.getUTCDate() !== day) {
    return ''
  }
  return joinDayKey(year, month, day)
}

function instantKey(ms: number): string {
  return Number.isFinite(ms) ? utcKey(ms + APP_OFFSET_MS) : ''
}

/** Any other date text, as an instant: a loose day or time on the device's clock, else as the platform reads it. */
function looseInstant(text: string): number {
  const m = /Z$/i.test(text) ? null : LOOSE_PATTERN.exec(text)
  if (!m) return new Date(text).getTime()
  const at = (i: number, absent: number) => Number(m[i] || absent)
  const ms = Number((m[7] || '0').substring(0, 3))
  return new Date(at(1, 0), Number(m[2]) - 1 || 0, at(3, 1), at(4, 0), at(5, 0), at(6, 0), ms).getTime()
}

/** The day key of a value, or '' when it names no day. A day text keeps its day; an instant is read in UTC+8. */
export function toDayKey(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value === 'string') {
    const m = KEY_PATTERN.exec(value.trim())
    if (m) return keyFromParts(Number(m[1]), Number(m[2]), Number(m[3]))
    return instantKey(looseInstant(value.trim().replace(/\//g, '-')))
  }
  return instantKey(value instanceof Date ? value.getTime() : value)
}

/** Today's key in UTC+8. */
export function todayKey(now: number = Date.now()): string {
  return toDayKey(now)
}

/** The instant at which the day begins in UTC+8. */
export function keyToInstant(key: string): Date {
  return new Date(utcMidnight(key) - APP_OFFSET_MS)
}

export function addDays(key: string, days: number): string {
  return utcKey(utcMidnight(key) + days * DAY_MS)
}

/** Months on, clamped to the month's end (01-31 plus one month is 02-28 or 02-29). */
export function addMonths(key: string, months: number): string {
  const monthIndex = Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1 + months
  const year = Math.floor(monthIndex / 12)
  const month = monthIndex - year * 12 + 1
  return joinDayKey(year, month, Math.min(Number(key.slice(8, 10)), daysInMonth(year, month)))
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(key: string): number {
  return new Date(utcMidnight(key)).getUTCDay()
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** Every key from `first` to `last`, both included; empty when `last` is before `first`. */
export function keyRange(first: string, last: string): string[] {
  const keys: string[] = []
  const end = utcMidnight(last)
  for (let day = utcMidnight(first); day <= end; day += DAY_MS) keys.push(utcKey(day))
  return keys
}

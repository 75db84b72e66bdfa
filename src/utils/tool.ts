/*
 * Small functions that pages of every area share: dates in UTC+8, day labels, exact fen/yuan
 * arithmetic, masks, picker columns and a deep copy (the likes pending for the guest home: ./like.ts).
 */
import { log } from '@/platform'

export type DateInput = number | string | Date | null | undefined
export type Amount = number | string | null | undefined

const UTC8_OFFSET_MS = 8 * 60 * 60 * 1000

// ---- dates ----

function toEpochMs(date: DateInput): number {
  if (date instanceof Date) return date.getTime()
  if (typeof date === 'number') return date
  if (typeof date === 'string') {
    const text = date.trim()
    if (/^-?\d+$/.test(text)) return Number(text)
    return Date.parse(text)
  }
  return NaN
}

interface WallClock {
  year: number
  month: number
  day: number
  hours: number
  minutes: number
  seconds: number
}

/** The calendar and clock in UTC+8 at an instant; an unreadable instant counts as 0. */
function utc8Clock(date: DateInput): WallClock {
  let shifted = new Date(toEpochMs(date) + UTC8_OFFSET_MS)
  if (Number.isNaN(shifted.getTime())) shifted = new Date(UTC8_OFFSET_MS)
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Renders an instant (epoch ms or a date) in UTC+8, whatever the device's zone, in one of
 * "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd", "HH:mm:ss", "yyyy-MM-dd HH:mm", "MM-dd" or "HH:mm". The separator
 * joins the date's parts in "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd" and "MM-dd"; an absent or
 * unreadable date renders as instant 0; any other format gives undefined.
 */
export function formatDate(
  date?: DateInput,
  format = 'yyyy-MM-dd HH:mm:ss',
  separator = '-',
): string | undefined {
  const c = utc8Clock(date)
  const year = String(c.year).padStart(4, '0')
  const time = `${two(c.hours)}:${two(c.minutes)}:${two(c.seconds)}`
  const hm = `${two(c.hours)}:${two(c.minutes)}`
  const day = (sep: string) => [year, two(c.month), two(c.day)].join(sep)
  switch (format) {
    case 'yyyy-MM-dd HH:mm:ss':
      return `${day(separator)} ${time}`
    case 'yyyy-MM-dd':
      return day(separator)
    case 'HH:mm:ss':
      return time
    case 'yyyy-MM-dd HH:mm':
      return `${day('-')} ${hm}`
    case 'MM-dd':
      return `${two(c.month)}${separator}${two(c.day)}`
    case 'HH:mm':
      return hm
    default:
      return undefined
  }
}

/**
 * "yyyy-MM-dd" (optionally followed by a blank and a time) as a Chinese label: 8月5日, 2023年8月5日,
 * or with slash 08/05, 2023/08/05; the time follows behind a blank. Empty text gives null.
 */
export function formatToYMD(
  dayText: string | null | undefined,
  slash = false,
  withYear = false,
  stripZeros = false,
): string | null {
  if (!dayText) return null
  const blank = dayText.indexOf(' ')
  const datePart = blank === -1 ? dayText : dayText.slice(0, blank)
  const timePart = blank === -1 ? undefined : dayText.slice(blank + 1)
  const [year = '', rawMonth = '', rawDay = ''] = datePart.split('-')
  const month = stripZeros ? rawMonth.replace(/^0/, '') : rawMonth
  const day = stripZeros ? rawDay.replace(/^0/, '') : rawDay
  let label: string
  if (slash) label = withYear ? `${year}/${month}/${day}` : `${month}/${day}`
  else label = withYear ? `${year}年${month}月${day}日` : `${month}月${day}日`
  return timePart === undefined ? label : `${label} ${timePart}`
}

/** Whole years since a birth date "yyyy-MM-dd HH:mm:ss", by the calendar in UTC+8; undefined when unreadable. */
export function getAge(birth: string | null | undefined): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    (birth ?? '').trim(),
  )
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const now = Date.now()
  const thisYear = utc8Clock(now).year
  const birthdayThisYear =
    Date.UTC(thisYear, Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) - UTC8_OFFSET_MS
  const age = thisYear - Number(y)
  return now < birthdayThisYear ? age - 1 : age
}

/** Every year from `firstYear` to the current one (UTC+8), ascending. */
export function getYear(firstYear: number): number[] {
  const current = utc8Clock(Date.now()).year
  const years: number[] = []
  for (let y = firstYear; y <= current; y++) years.push(y)
  return years
}

/** A driving time: "1小时1分钟", "2小时", "60分钟"; 60 seconds or less gives the empty text. */
export function formatSeconds(seconds: number | string | null | undefined): string {
  let total = Math.floor(Number(seconds))
  if (!Number.isFinite(total)) total = 0
  let minutes = 0
  let hours = 0
  if (total > 60) {
    minutes = Math.floor(total / 60)
    if (minutes > 60) {
      hours = Math.floor(minutes / 60)
      minutes %= 60
    }
  }
  return `${hours > 0 ? `${hours}小时` : ''}${minutes > 0 ? `${minutes}分钟` : ''}`
}

// ---- exact decimal arithmetic ----

interface Scaled {
  /** The operand with its decimal point removed. */
  digits: number
  /** How many decimal places were removed. */
  places: number
}

/** Reads "19.90", 0.07 or "1.5e-3" as a whole number and a count of decimal places. */
function toScaled(value: number | string): Scaled | undefined {
  const text = typeof value === 'number' ? String(value) : value.trim()
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined
  const [, sign, whole, fraction = '', exponent = '0'] = m
  let places = fraction.length - Number(exponent)
  let digits = Number(`${sign}${whole}${fraction}` || '0')
  if (places < 0) {
    digits *= 10 ** -places
    places = 0
  }
  return Number.isFinite(digits) ? { digits, places } : undefined
}

function isEmptyOrZero(value: Amount): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string' && value.trim() === '') return true
  const scaled = toScaled(value)
  return scaled !== undefined && scaled.digits === 0
}

/** Exact product (yuan to fen with 100): '' when an operand is empty or zero, undefined when one is unreadable. */
export function mul(a: Amount, b: Amount): number | '' | undefined {
  if (isEmptyOrZero(a) || isEmptyOrZero(b)) return ''
  const x = toScaled(a as number | string)
  const y = toScaled(b as number | string)
  if (!x || !y) return undefined
  return (x.digits * y.digits) / 10 ** (x.places + y.places)
}

/** Exact quotient (fen to yuan with 100): '' when an operand is empty or zero, NaN when one is unreadable. */
export function div(a: Amount, b: Amount): number | '' {
  if (isEmptyOrZero(a) || isEmptyOrZero(b)) return ''
  const x = toScaled(a as number | string)
  const y = toScaled(b as number | string)
  if (!x || !y) return NaN
  // One division of whole numbers, so the result is the nearest number to the exact quotient.
  const shift = y.places - x.places
  return shift >= 0 ? (x.digits * 10 ** shift) / y.digits : x.digits / (y.digits * 10 ** -shift)
}

// ---- masks and texts ----

/** "13812345678" as "138******78"; any other text unchanged; empty gives undefined. */
export function geTel(tel: string | number | null | undefined): string | undefined {
  if (tel === null || tel === undefined || tel === '') return undefined
  const text = String(tel)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}******${text.slice(-2)}` : text
}

/** The first 4 and last 4 characters with ten "*" between; shorter than 8 unchanged; empty gives undefined. */
export function geCardId(cardId: string | number | null | undefined): string | undefined {
  if (cardId === null || cardId === undefined || cardId === '') return undefined
  const text = String(cardId)
  return text.length < 8 ? text : `${text.slice(0, 4)}**********${text.slice(-4)}`
}

/** Exactly 11 digits as "138 1234 5678"; anything else unchanged. */
export function formatPhone<T extends string | number | null | undefined>(phone: T): T | string {
  const text = String(phone)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}` : phone
}

/** The text without any whitespace; a value that is not text gives undefined. */
export function trimAll(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    log.warn(`${typeof value} is not the expected type, but the string type is expected`)
    return undefined
  }
  return value.replace(/\s/g, '')
}

// ---- lists and records ----

/** Picker column: entry k is start + k followed by the suffix; with pad the first ten get a leading "0". */
export function createNumArr(count: number, suffix: string, start = 0, pad = false): string[] {
  return Array.from(
    { length: Math.max(0, count) },
    (_, k) => `${pad && k < 10 ? '0' : ''}${start + k}${suffix}`,
  )
}

/** The first item of each distinct value of `key`, in the list's order. */
export function removeRepeat<T extends object, K extends keyof T>(list: readonly T[], key: K): T[] {
  const seen = new Set<T[K]>()
  return list.filter((item) => {
    if (seen.has(item[key])) return false
    seen.add(item[key])
    return true
  })
}

/** Copies records and lists at every depth, keeping each one's kind; dates and patterns by value. */
export function deepClone<T>(value: T): T {
  return cloneInner(value, new WeakMap()) as T
}

function cloneInner(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value
  if (value instanceof Date) return new Date(value.getTime())
  if (value instanceof RegExp) return new RegExp(value.source, value.flags)
  const known = seen.get(value)
  if (known !== undefined) return known
  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(cloneInner(item, seen))
    return copy
  }
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<PropertyKey, unknown>
  seen.set(value, copy)
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key)
    if (descriptor?.enumerable) copy[key] = cloneInner((value as Record<PropertyKey, unknown>)[key], seen)
  }
  return copy
}

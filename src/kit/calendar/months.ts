/* The months a calendar shows, one record per day, with the caller's formatter applied. */
import { log } from '@/platform'
import { addMonths, daysInMonth, joinDayKey, keyToInstant, todayKey, toDayKey, weekdayOf } from './dayKey'

/** One day as the grid draws it and as a formatter sees it. */
export interface CalendarDay {
  /** The day's key, "YYYY-MM-DD". */
  key: string
  /** The instant at which the day begins in UTC+8, so `formatDate` renders it as `key`. */
  date: Date
  /** Day of the month, 1 to 31. */
  day: number
  /** 0 Sunday to 6 Saturday. */
  week: number
  disabled: boolean
  /** The small text under the day; empty for none. */
  bottomInfo: string
}

export interface CalendarMonth {
  /** "YYYY-MM" */
  key: string
  year: number
  /** 1 to 12 */
  month: number
  days: CalendarDay[]
}

/** Sets `bottomInfo` and `disabled` of a day; may change the record it gets and return it. */
export type DayFormatter = (day: CalendarDay) => CalendarDay | void

/** A bound as screens give it: a day text or epoch ms; 0 or empty means none. */
export type DayBound = string | number | null | undefined

export interface BuildOptions {
  minDate?: DayBound
  maxDate?: DayBound
  monthNum?: number | string
  formatter?: DayFormatter | null
  /** Today's key; defaults to today in UTC+8. */
  today?: string
}

const FALLBACK_MONTH_NUM = 3

export function normaliseMonthNum(value: number | string | undefined): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : FALLBACK_MONTH_NUM
}

/** The first and last selectable day: `minDate` or today; `maxDate` or the first plus monthNum − 1 months. */
export function resolveBounds(options: BuildOptions): { first: string; last: string } {
  const today = options.today ?? todayKey()
  const first = (options.minDate && toDayKey(options.minDate)) || today
  const last =
    (options.maxDate && toDayKey(options.maxDate)) ||
    addMonths(first, normaliseMonthNum(options.monthNum) - 1)
  return { first, last }
}

const pad = (n: number) => String(n).padStart(2, '0')

function applyFormatter(base: CalendarDay, formatter: DayFormatter): CalendarDay {
  const draft: CalendarDay = { ...base }
  let result: CalendarDay | void
  try {
    result = formatter(draft)
  } catch (e) {
    log.error('calendar: the day formatter failed on', base.key, e)
    return base
  }
  const out = result ?? draft
  return {
    ...out,
    key: base.key,
    date: base.date,
    day: base.day,
    week: base.week,
    disabled: Boolean(out.disabled),
    bottomInfo: out.bottomInfo === null || out.bottomInfo === undefined ? '' : String(out.bottomInfo),
  }
}

/** `monthNum` months from the month of the first selectable day; days outside the bounds are disabled. */
export function buildMonths(options: BuildOptions): CalendarMonth[] {
  const { first, last } = resolveBounds(options)
  const monthNum = normaliseMonthNum(options.monthNum)
  const formatter = options.formatter
  const months: CalendarMonth[] = []
  let year = Number(first.slice(0, 4))
  let month = Number(first.slice(5, 7))
  for (let m = 0; m < monthNum; m++) {
    const monthKey = `${year}-${pad(month)}`
    const firstWeekday = weekdayOf(joinDayKey(year, month, 1))
    const count = daysInMonth(year, month)
    const days: CalendarDay[] = []
    for (let d = 1; d <= count; d++) {
      const key = joinDayKey(year, month, d)
      const base: CalendarDay = {
        key,
        date: keyToInstant(key),
        day: d,
        week: (firstWeekday + d - 1) % 7,
        disabled: key < first || key > last,
        bottomInfo: '',
      }
      days.push(formatter ? applyFormatter(base, formatter) : base)
    }
    months.push({ key: monthKey, year, month, days })
    month += 1
    if (month > 12) {
      month = 1
      year += 1
    }
  }
  return months
}

/*
 * The cleaning visit's window: which days the picker offers, how its hour and minute columns are cut on
 * the first offered day, and the window of five minutes either side of the chosen minute. All clock
 * times are in UTC+8, whatever the phone's zone.
 */
import type { NumberOrText, OrderNight } from '@/types'
import { createNumArr, formatDate, formatToYMD } from '@/utils/tool'

const HOUR_MS = 3_600_000
const DAY_MS = 24 * HOUR_MS
const MINUTES_A_DAY = 24 * 60
const HALF_WINDOW_MINUTES = 5

export const ALL_HOURS: readonly string[] = createNumArr(24, '时', 0, true)
export const ALL_MINUTES: readonly string[] = createNumArr(60, '分', 0, true)

/** The earliest start's hour and minute: where the first offered day's columns begin. */
export interface ColumnCut {
  hour: number
  minute: number
}

export interface OfferedDays {
  /** The offered days, "yyyy-MM-dd". */
  yearArr: string[]
  /** The same days as the day column shows them: "05月01日". */
  labels: string[]
}

export interface PickerState extends OfferedDays {
  cut: ColumnCut
  /** Day labels, hours, minutes. */
  columns: [string[], string[], string[]]
}

function dayStart(day: string): number {
  return Date.parse(`${day}T00:00:00+08:00`)
}

/** E: now plus the stay's lead hours, as an hour and a minute in UTC+8. */
export function earliestCut(numTime: NumberOrText | undefined, now: number): ColumnCut {
  const earliest = now + (Number(numTime) || 0) * HOUR_MS
  const [hour, minute] = (formatDate(earliest, 'HH:mm') ?? '00:00').split(':').map(Number)
  return { hour, minute }
}

/**
 * The nights in order with the day after the last; then only from the last of them that starts before
 * the earliest start on (all of them when none does).
 */
export function offeredDays(
  nights: readonly OrderNight[] | undefined,
  numTime: NumberOrText | undefined,
  now: number,
): OfferedDays {
  const instants = (nights ?? [])
    .map((n) => Number(n.date))
    .filter((d) => Number.isFinite(d))
    .sort((a, b) => a - b)
  const days = [...new Set(instants.map((d) => formatDate(d, 'yyyy-MM-dd') ?? ''))]
  if (days.length === 0) return { yearArr: [], labels: [] }
  days.push(formatDate(dayStart(days[days.length - 1]) + DAY_MS, 'yyyy-MM-dd') ?? '')
  const earliest = now + (Number(numTime) || 0) * HOUR_MS
  let first = 0
  days.forEach((day, i) => {
    if (dayStart(day) < earliest) first = i
  })
  const yearArr = days.slice(first)
  return { yearArr, labels: yearArr.map((d) => formatToYMD(d) ?? '') }
}

export const hoursFrom = (hour: number): string[] => ALL_HOURS.slice(hour)
export const minutesFrom = (minute: number): string[] => ALL_MINUTES.slice(minute)

/** The picker's columns as they open: the first offered day, its hours from E's hour, minutes from E's minute. */
export function computedTime(
  stay: { orderHouseDetail?: OrderNight[]; numTime?: NumberOrText },
  now: number,
): PickerState {
  const days = offeredDays(stay.orderHouseDetail, stay.numTime, now)
  const cut = earliestCut(stay.numTime, now)
  return { ...days, cut, columns: [days.labels, hoursFrom(cut.hour), minutesFrom(cut.minute)] }
}

/** What one move of a column changes: the columns to replace, and the cut they were made from. */
export interface ColumnUpdate {
  hours?: string[]
  minutes?: string[]
  cut?: ColumnCut
}

/**
 * `columnIndex` is the column that moved, `indexs` the positions now chosen (day first); `cut` is worked
 * out again from the clock, so the first day's columns follow the time that has passed.
 */
export function columnChange(columnIndex: number, indexs: readonly number[], cut: ColumnCut): ColumnUpdate {
  const onFirstDay = (indexs[0] ?? 0) === 0
  if (columnIndex === 0) {
    return onFirstDay
      ? { hours: hoursFrom(cut.hour), minutes: minutesFrom(cut.minute), cut }
      : { hours: [...ALL_HOURS], minutes: [...ALL_MINUTES] }
  }
  if (columnIndex === 1 && onFirstDay) {
    return (indexs[1] ?? 0) === 0 ? { minutes: minutesFrom(cut.minute), cut } : { minutes: [...ALL_MINUTES] }
  }
  return {}
}

export interface VisitWindow {
  /** "05月01日 09:57～10:07": the start's day label and both clock times. */
  label: string
  /** "yyyy-MM-dd HH:mm:00" of the start and the end. */
  start: string
  end: string
}

const two = (n: number) => String(n).padStart(2, '0')
const clock = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`

/** "12时" reads 12, "05分" reads 5; NaN when the text holds no number. */
function numberOf(text: unknown): number {
  return Number.parseInt(String(text ?? ''), 10)
}

/**
 * The window of the confirmed choice: `dayIndex` is the chosen day's position, `hourText` and
 * `minuteText` the texts the columns show. `cut` is where the first day's columns began. Undefined when
 * the choice cannot be read.
 */
export function takesDate(
  days: OfferedDays,
  dayIndex: number,
  hourText: unknown,
  minuteText: unknown,
  cut: ColumnCut,
): VisitWindow | undefined {
  const h = numberOf(hourText)
  const m = numberOf(minuteText)
  const last = days.yearArr.length - 1
  if (!(dayIndex >= 0 && dayIndex <= last) || !(h >= 0 && h < 24) || !(m >= 0 && m < 60)) return undefined
  const chosen = h * 60 + m

  let startDay = dayIndex
  let start = chosen - HALF_WINDOW_MINUTES
  const inFirstMinutes = dayIndex === 0 && h === cut.hour && m < cut.minute + HALF_WINDOW_MINUTES
  if (inFirstMinutes) {
    start = cut.hour * 60 + cut.minute
  } else if (start < 0) {
    if (dayIndex === 0) start = 0
    else {
      startDay = dayIndex - 1
      start += MINUTES_A_DAY
    }
  }

  let endDay = dayIndex
  let end = chosen + HALF_WINDOW_MINUTES
  if (end >= MINUTES_A_DAY) {
    if (dayIndex === last) end = MINUTES_A_DAY - 1
    else {
      endDay = dayIndex + 1
      end -= MINUTES_A_DAY
    }
  }

  return {
    label: `${days.labels[startDay]} ${clock(start)}～${clock(end)}`,
    start: `${days.yearArr[startDay]} ${clock(start)}:00`,
    end: `${days.yearArr[endDay]} ${clock(end)}:00`,
  }
}

/*
 * The cleaning visit's window: which days the picker offers, how its hour and minute columns are cut on
 * the first offered day (the window itself: components/clean-visit). All clock times are in UTC+8,
 * whatever the phone's zone.
 */
import type { NumberOrText, OrderNight } from '@/types'
import { addDays, keyToInstant, toDayKey } from '@/kit/calendar/dayKey'
import { formatDate, formatToYMD } from '@/utils/tool'
import {
  ALL_HOURS,
  ALL_MINUTES,
  type ColumnCut,
  type OfferedDays,
} from '@/components/clean-visit/visitWindow'

export {
  ALL_HOURS,
  ALL_MINUTES,
  takesDate,
  type ColumnCut,
  type OfferedDays,
  type VisitWindow,
} from '@/components/clean-visit/visitWindow'

const HOUR_MS = 3_600_000

export interface PickerState extends OfferedDays {
  cut: ColumnCut
  /** Day labels, hours, minutes. */
  columns: [string[], string[], string[]]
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
  const days = [...new Set(instants.map((d) => toDayKey(d)))]
  if (days.length === 0) return { yearArr: [], labels: [] }
  days.push(addDays(days[days.length - 1], 1))
  const earliest = now + (Number(numTime) || 0) * HOUR_MS
  let first = 0
  days.forEach((day, i) => {
    if (keyToInstant(day).getTime() < earliest) first = i
  })
  const yearArr = days.slice(first)
  return { yearArr, labels: yearArr.map((d) => formatToYMD(d) ?? '') }
}

const hoursFrom = (hour: number): string[] => ALL_HOURS.slice(hour)
const minutesFrom = (minute: number): string[] => ALL_MINUTES.slice(minute)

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

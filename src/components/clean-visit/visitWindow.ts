/*
 * A cleaning visit's window: five minutes either side of the picked minute, running into the day
 * before or after, and held inside the first and the last offered day. Days are "yyyy-MM-dd" texts,
 * so the arithmetic needs no clock or zone.
 */
import { createNumArr } from '@/utils/tool'

const MINUTES_A_DAY = 24 * 60
const HALF_WINDOW_MINUTES = 5

export const ALL_HOURS: readonly string[] = createNumArr(24, '时', 0, true)
export const ALL_MINUTES: readonly string[] = createNumArr(60, '分', 0, true)

/** The earliest start's hour and minute: where the first offered day's columns begin. */
export interface ColumnCut {
  hour: number
  minute: number
}

/** Where the first offered day begins when nothing cuts it. */
export const MIDNIGHT: ColumnCut = { hour: 0, minute: 0 }

export interface OfferedDays {
  /** The offered days, "yyyy-MM-dd". */
  yearArr: string[]
  /** The same days as the day column shows them: "05月01日". */
  labels: string[]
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

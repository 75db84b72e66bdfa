/*
 * The days the landlord's cleaning form offers, by the phone's own clock and zone: from tomorrow to the
 * same day of the month two months later (a day the later month lacks runs on into the next), tomorrow
 * left out once the form opens after 18:00:00.
 */
import { formatToYMD } from '@/utils/tool'
import { joinDayKey } from '@/kit/calendar/dayKey'
import type { OfferedDays } from '@/components/clean-visit/visitWindow'

const LAST_HOUR_FOR_TOMORROW = 18

const dayText = (d: Date) => joinDayKey(d.getFullYear(), d.getMonth() + 1, d.getDate())

/** Every day from tomorrow to the end, both included, as "yyyy-MM-dd". */
export function getDatesArray(now: Date): string[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  const y = tomorrow.getFullYear()
  const m = tomorrow.getMonth()
  const d = tomorrow.getDate()
  // Date runs an overflowing day number on into the next month: 31 December + 2 months is 3 March.
  const end = new Date(y, m + 2, d)
  const days: string[] = []
  for (let i = 0; ; i++) {
    const day = new Date(y, m, d + i)
    if (day > end) break
    days.push(dayText(day))
  }
  return days
}

function laterThanCutOff(now: Date): boolean {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds()
  return seconds > LAST_HOUR_FOR_TOMORROW * 3600
}

/** The day column and `yearArr`, built once when the form opens. */
export function computedTime(now: Date): OfferedDays {
  const all = getDatesArray(now)
  const yearArr = laterThanCutOff(now) ? all.slice(1) : all
  return { yearArr, labels: yearArr.map((day) => formatToYMD(day) ?? '') }
}

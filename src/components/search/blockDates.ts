/* The stay as the search block writes it: "05/01-05/03", or today and tomorrow while none is chosen. */
import { addDays, todayKey } from '@/kit/calendar/dayKey'
import { formatToYMD } from '@/utils/tool'

export interface BlockDates {
  startTime: string
  endTime: string
}

/** Today and tomorrow are taken in UTC+8. */
export function blockDates(time: readonly string[], now: number): BlockDates {
  const start = time.length ? time[0] : todayKey(now)
  const end = time.length ? time[time.length - 1] : addDays(todayKey(now), 1)
  return { startTime: formatToYMD(start, true) ?? '', endTime: formatToYMD(end, true) ?? '' }
}

/** A city record without a name (none chosen) reads as the default city. */
export function cityLabel(city: { name?: string } | null | undefined): string {
  return city?.name || '长沙'
}

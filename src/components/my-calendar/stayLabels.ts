/* The summary over the stay calendar: check-in, nights and check-out, or today and tomorrow while empty. */
import { addDays, todayKey } from '@/kit/calendar/dayKey'
import { formatToYMD } from '@/utils/tool'

export interface StayLabels {
  startLabel: string
  /** "01月05日" */
  start: string
  nights: number
  endLabel: string
  end: string
}

function monthDay(dayKey: string | undefined): string {
  return formatToYMD(dayKey) ?? ''
}

export function stayLabels(days: readonly string[], now: number): StayLabels {
  if (days.length === 0) {
    return {
      startLabel: '今天入住',
      start: monthDay(todayKey(now)),
      nights: 1,
      endLabel: '明天退房',
      end: monthDay(addDays(todayKey(now), 1)),
    }
  }
  return {
    startLabel: '入住',
    start: monthDay(days[0]),
    nights: days.length - 1,
    endLabel: '退房',
    end: monthDay(days[days.length - 1]),
  }
}

/* The summary over the stay calendar: check-in, nights and check-out, or today and tomorrow while empty. */
import { formatDate, formatToYMD } from '@/utils/tool'

export interface StayLabels {
  startLabel: string
  /** "01月05日" */
  start: string
  nights: number
  endLabel: string
  end: string
}

const DAY_MS = 86_400_000

function monthDay(dayKey: string | undefined): string {
  return formatToYMD(dayKey) ?? ''
}

export function stayLabels(days: readonly string[], now: number): StayLabels {
  if (days.length === 0) {
    return {
      startLabel: '今天入住',
      start: monthDay(formatDate(now, 'yyyy-MM-dd')),
      nights: 1,
      endLabel: '明天退房',
      end: monthDay(formatDate(now + DAY_MS, 'yyyy-MM-dd')),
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

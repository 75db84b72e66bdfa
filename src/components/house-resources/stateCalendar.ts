/* The labels of the read-only state calendar: the day's price when rooms are free, else "无房". */
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { toDayKey } from '@/kit/calendar/dayKey'
import { yuanPlain } from '@/utils/money'

/** A formatter over the house's price days (compared by their UTC+8 day). */
export function stateDayFormatter(priceDays: readonly PriceDay[] | null | undefined) {
  const byDay = new Map<string, PriceDay>()
  for (const entry of Array.isArray(priceDays) ? priceDays : []) {
    const key = toDayKey(Number(entry.date))
    if (!byDay.has(key)) byDay.set(key, entry)
  }
  return (day: CalendarDay): CalendarDay => {
    const entry = byDay.get(toDayKey(day.date))
    if (entry && Number(entry.stock)) {
      day.bottomInfo = `¥${yuanPlain(entry.price)}`
    } else {
      day.bottomInfo = '无房'
      day.disabled = true
    }
    return day
  }
}

/** While the house's days are on their way nothing is known of them: no day reads "无房" yet. */
export function pendingDayFormatter(day: CalendarDay): CalendarDay {
  day.bottomInfo = ''
  day.disabled = true
  return day
}

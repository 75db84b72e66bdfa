/*
 * The house's day-by-day price calendar: the labels of the stay calendar, the test that a stay's nights
 * are open, and whether a chosen stay can be accepted. A night is bookable only on a priced day: a night
 * without an entry (or on the added day after the last priced one) counts as closed, since the order
 * would have no price for it.
 */
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { toDayKey } from '@/kit/calendar/dayKey'
import { isOn } from './flags'
import type { CalendarEntry } from './types'
import { yuanPlain } from '@/utils/money'

const DAY_MS = 86_400_000

/** The reply's days followed by the day after the last one, closed to nobody and without stock or price. */
export function withSyntheticDay(list: readonly PriceDay[] | null | undefined): CalendarEntry[] {
  if (!Array.isArray(list) || list.length === 0) return []
  const last = list[list.length - 1]
  return [...list, { date: Number(last.date) + DAY_MS, is_close: 0, synthetic: true } as CalendarEntry]
}

/** The entries by their UTC+8 day; the first entry of a day wins. */
export type PriceIndex = ReadonlyMap<string, CalendarEntry>

export function indexPrices(list: readonly CalendarEntry[]): PriceIndex {
  const index = new Map<string, CalendarEntry>()
  for (const entry of list) {
    const key = toDayKey(Number(entry.date))
    if (!index.has(key)) index.set(key, entry)
  }
  return index
}

/** Free rooms and not closed: a night that can be booked and a day that shows its price. */
function isBookableDay(entry: CalendarEntry | undefined): boolean {
  return Boolean(entry && !entry.synthetic && isOn(entry.stock) && !isOn(entry.is_close))
}

function yuanText(fen: unknown): string {
  return Number.isFinite(Number(fen)) ? yuanPlain(fen) : ''
}

/** Labels one calendar day: its price, or "无房"; a day that cannot start or end a stay is disabled. */
export function labelDay(day: CalendarDay, index: PriceIndex): CalendarDay {
  const entry = index.get(toDayKey(day.date))
  if (!entry) {
    day.disabled = true
    return day
  }
  if (isBookableDay(entry)) {
    day.bottomInfo = `¥${yuanText(entry.price)}`
    return day
  }
  day.bottomInfo = '无房'
  // Still the check-out day of a stay whose last night is the day before.
  const before = index.get(toDayKey(day.date.getTime() - DAY_MS))
  if (!isBookableDay(before)) day.disabled = true
  return day
}

/** The nights of a stay: every day but the check-out day. */
function nightsOf(days: readonly string[]): string[] {
  return days.slice(0, -1)
}

/** The open-nights test: no night of the stay is closed or lacks a priced entry. Stock is not looked at. */
export function nightsOpen(days: readonly string[], index: PriceIndex): boolean {
  return nightsOf(days).every((night) => {
    const entry = index.get(night)
    return Boolean(entry && !entry.synthetic && !isOn(entry.is_close))
  })
}

/** A stay chosen on the calendar is taken only when every night is open and has free rooms. */
export function stayAcceptable(days: readonly string[], index: PriceIndex): boolean {
  const nights = nightsOf(days)
  return nights.length > 0 && nights.every((night) => isBookableDay(index.get(night)))
}

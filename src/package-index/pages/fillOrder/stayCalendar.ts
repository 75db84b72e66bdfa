/*
 * The stay calendar of the form marks and accepts days as the house detail does: a day shows its price or
 * "无房", and a stay is taken only when every night has a price entry, free rooms and is not closed.
 */
import type { DayFormatter } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { indexPrices, labelDay, stayAcceptable } from '@/components/user-detail/priceCalendar'

export function stayFormatter(datePriceList: readonly PriceDay[]): DayFormatter {
  const index = indexPrices(datePriceList)
  return (day) => labelDay(day, index)
}

/** A night without a price entry refuses the stay too: no order is priced without all its nights. */
export function stayBookable(days: readonly string[], datePriceList: readonly PriceDay[]): boolean {
  return stayAcceptable(days, indexPrices(datePriceList))
}

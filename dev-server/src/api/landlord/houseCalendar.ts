/*
 * A house's price calendar as the server derives it from the base prices: Friday and Saturday nights take
 * the weekend price, holidays and the day before one the holiday price (when set), every other night the
 * weekday price; nights the landlord priced on the calendar keep their own price.
 */
import type { HouseRecord, PriceDayRecord } from '../../records'
import { DAY_MS, startOfDay, weekdayOf } from '../../seed/clock'
import { CALENDAR_DAYS } from '../../seed/houses'
import type { SpecialPriceRecord } from '../../seed/landlord'
import { HOLIDAYS } from './catalogues'

const holidayDays = new Set(HOLIDAYS.map((h) => h.date))

function isFestival(day: number): boolean {
  return holidayDays.has(day) || holidayDays.has(day + DAY_MS)
}

function basePriceOf(house: HouseRecord, day: number): number | null {
  if (house.ahrFestivalPrice !== null && isFestival(day)) return house.ahrFestivalPrice
  const weekday = weekdayOf(day)
  return weekday === 5 || weekday === 6 ? house.ahrWeekendPrice : house.ahrWeekdayPrice
}

/**
 * Re-prices the calendar from today for `CALENDAR_DAYS` days, adding the days it lacks. `previousUnits` is
 * the stock the house had before, so that rooms already booked stay booked when the units change.
 */
export function derivePriceCalendar(
  house: HouseRecord,
  specials: readonly SpecialPriceRecord[],
  previousUnits: number | null,
  now: number,
): void {
  const units = house.ahrSet ?? 0
  const unitChange = units - (previousUnits ?? units)
  const special = new Map(specials.filter((s) => s.ahrId === house.ahrId).map((s) => [s.date, s.price]))
  const byDay = new Map(house.calendar.map((d) => [d.date, d]))
  const first = startOfDay(now)
  for (let i = 0; i < CALENDAR_DAYS; i++) {
    const date = first + i * DAY_MS
    const price = special.get(date) ?? basePriceOf(house, date)
    if (price === null) continue
    const entry = byDay.get(date)
    if (entry) {
      entry.price = price
      entry.stock = Math.min(units, Math.max(0, entry.stock + unitChange))
    } else {
      const day: PriceDayRecord = { date, price, stock: units, isClose: 0 }
      house.calendar.push(day)
      byDay.set(date, day)
    }
  }
  house.calendar.sort((a, b) => a.date - b.date)
}

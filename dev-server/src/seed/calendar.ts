/** A house's nights: prices and free rooms from its calendar, and rooms held by bookings. */
import type { HouseRecord, OrderNightRecord, PriceDayRecord } from '../records'
import { DAY_MS, startOfDay, weekdayOf } from './clock'

/** The nights of a stay: every day from check-in up to, not including, check-out. */
export function nightsOf(checkIn: number, checkOut: number): number[] {
  const nights: number[] = []
  for (let day = startOfDay(checkIn); day < startOfDay(checkOut); day += DAY_MS) nights.push(day)
  return nights
}

export function calendarDay(house: HouseRecord, day: number): PriceDayRecord | undefined {
  return house.calendar.find((d) => d.date === day)
}

/** The price of a night; a day outside the calendar (a past stay) takes the house's base prices. */
function nightPrice(house: HouseRecord, day: number): number {
  const entry = calendarDay(house, day)
  if (entry) return entry.price
  const weekday = weekdayOf(day)
  const weekend = weekday === 5 || weekday === 6
  return (weekend ? house.ahrWeekendPrice : house.ahrWeekdayPrice) ?? 0
}

export interface StayQuote {
  nights: OrderNightRecord[]
  total: number
  /** Rooms free on every night (0 when a night has none or is not in the calendar). */
  stock: number
  /** A night is closed. */
  closed: boolean
  /** A night has no calendar entry. */
  missing: boolean
}

export function quoteStay(house: HouseRecord, checkIn: number, checkOut: number): StayQuote {
  const days = nightsOf(checkIn, checkOut)
  const entries = days.map((day) => calendarDay(house, day))
  const present = entries.filter((e): e is PriceDayRecord => e !== undefined)
  return {
    nights: days.map((date) => ({ date, expectPrice: nightPrice(house, date) })),
    total: days.reduce((sum, day) => sum + nightPrice(house, day), 0),
    stock: present.length === days.length && days.length > 0 ? Math.min(...present.map((e) => e.stock)) : 0,
    closed: present.some((e) => e.isClose === 1),
    missing: present.length < days.length,
  }
}

/** Takes (`rooms` > 0) or gives back (`rooms` < 0) rooms on the nights that the calendar holds. */
export function holdRooms(house: HouseRecord, nights: readonly number[], rooms: number): void {
  const units = house.ahrSet ?? 1
  for (const day of nights) {
    const entry = calendarDay(house, day)
    if (entry) entry.stock = Math.min(units, Math.max(0, entry.stock - rooms))
  }
}

/*
 * What each booking control of the detail does: the checks behind a tap, the bottom button's label and
 * look, and the "订"/"满" mark with its stock text.
 */
import type { PageUrl } from '@/platform'
import type { Id, NumberOrText } from '@/types'
import { fillOrderUrl } from '@/package-index/pages/fillOrder/address'
import { isOn } from './flags'

export type BookingMode = 'item' | 'list'

/** The fields of a tapped house that the checks read (the house on screen, or a row of other houses). */
export interface BookableHouse {
  ahr_id: Id
  ahr_state?: NumberOrText
  is_close?: NumberOrText
  ahr_days?: NumberOrText
}

export interface BookingTap {
  bookable: boolean
  house: BookableHouse
  mode: BookingMode
  /** The stay, every day from check-in to check-out. */
  selectDates: readonly string[]
  /** The open-nights test of the stay on the price calendar of the house on screen. */
  nightsOpen: boolean
}

export type BookingOutcome =
  | { kind: 'notice'; text: string }
  | { kind: 'order'; url: PageUrl }
  | { kind: 'calendar' }
  | { kind: 'nothing' }

/** The booking check behind every booking control, in its order. */
export function bookingOutcome({
  bookable,
  house,
  mode,
  selectDates,
  nightsOpen,
}: BookingTap): BookingOutcome {
  if (mode === 'item') {
    if (!isOn(house.ahr_state)) return { kind: 'notice', text: '房源已下架' }
    if (!nightsOpen || isOn(house.is_close)) return { kind: 'notice', text: '房源已关闭' }
  }
  const nights = selectDates.length - 1
  const fewest = Number(house.ahr_days)
  if (nightsOpen && nights < fewest) return { kind: 'notice', text: `预定天数应不少于${house.ahr_days}晚` }
  if (bookable) return { kind: 'order', url: fillOrderUrl(house.ahr_id, selectDates) }
  return mode === 'item' ? { kind: 'calendar' } : { kind: 'nothing' }
}

export interface BookingButton {
  label: '立即预订' | '查看可订日期' | '已关闭' | '已下架'
  enabled: boolean
}

/** The bottom bar's button for the house on screen; every state stays tappable. */
export function bookingButton(
  house: Pick<BookableHouse, 'ahr_state' | 'is_close'>,
  nightsOpen: boolean,
  stock: unknown,
): BookingButton {
  if (!isOn(house.ahr_state)) return { label: '已下架', enabled: false }
  if (isOn(house.is_close) || !nightsOpen) return { label: '已关闭', enabled: false }
  return isOn(stock) ? { label: '立即预订', enabled: true } : { label: '查看可订日期', enabled: false }
}

export interface StockMark {
  bookable: boolean
  /** "房源充足" above 8 rooms, else "剩N间"; empty when not bookable ("满"). */
  text: string
}

const PLENTY_ABOVE = 8

export function stockMark(bookable: boolean, stock: unknown): StockMark {
  if (!bookable) return { bookable, text: '' }
  const rooms = Number(stock)
  return { bookable, text: rooms > PLENTY_ABOVE ? '房源充足' : `剩${stock}间` }
}

/** A row of the landlord's other houses is bookable on its own stock and flag. */
export function rowBookable(row: { stock?: unknown; is_close?: unknown }): boolean {
  return isOn(row.stock) && !isOn(row.is_close)
}

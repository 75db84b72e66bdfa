/*
 * Runs the booking checks against one small price calendar and compares the button's label, its
 * look and the outcome of a tap. The calendar is indexed once; `nightsOpen` judges a stay on it,
 * and the answer is handed to the checks, which do not read the calendar themselves. The bottom
 * button is tested in item mode, the marks in list mode, and the row and stock-text helpers on
 * their own.
 */
import { describe, expect, it } from 'vitest'
import type { PriceDay } from '@/types'
import {
  bookingButton,
  bookingOutcome,
  rowBookable,
  stockMark,
  type BookableHouse,
  type BookingOutcome,
} from './bookingChecks'
import { indexPrices, nightsOpen, withSyntheticDay } from './priceCalendar'

/**
 * The offset in the text fixes midnight in UTC+8, so the dates do not depend on the time zone of
 * the machine.
 */
const at = (key: string) => Date.parse(`${key}T00:00:00+08:00`)
/**
 * The price is the same throughout, so the days differ only in stock, closing flag or having no
 * entry.
 */
const entry = (key: string, stock: number, isClose = 0): PriceDay => ({
  date: at(key),
  price: 35800,
  stock,
  is_close: isClose,
})

// 06-01 and 06-02 open with rooms, 06-03 closed, 06-04 missing, 06-05 open, 06-06 sold out, 06-07 open (last).
const index = indexPrices(
  withSyntheticDay([
    entry('2026-06-01', 3),
    entry('2026-06-02', 3),
    entry('2026-06-03', 3, 1),
    entry('2026-06-05', 3),
    entry('2026-06-06', 0),
    entry('2026-06-07', 3),
  ]),
)

/**
 * Each list includes the check-out day, so it holds one night fewer than days. `twoNights` ends on
 * the closed 06-03 and still counts as open, because that night is not slept; `closedNight` sleeps
 * 06-02 and 06-03 and does not.
 */
const STAYS = {
  oneNight: ['2026-06-01', '2026-06-02'],
  twoNights: ['2026-06-01', '2026-06-02', '2026-06-03'],
  closedNight: ['2026-06-02', '2026-06-03', '2026-06-04'],
  missingNight: ['2026-06-04', '2026-06-05'],
  soldOutNight: ['2026-06-06', '2026-06-07'],
  endsOnAddedDay: ['2026-06-07', '2026-06-08'],
} as const

/**
 * A minimum of one night lets the shortest stay through, as 1 < 1 is false. The cases spread this
 * house and override single fields.
 */
const listed: BookableHouse = { ahr_id: 7, ahr_state: 1, is_close: 0, ahr_days: 1 }
/**
 * The address is spelled out here instead of being built with the order form's own builder, so a
 * change of its format fails these cases.
 */
const order = (dates: readonly string[], id = 7): BookingOutcome => ({
  kind: 'order',
  url: `/package-index/pages/fillOrder/fillOrder?id=${id}&date=${encodeURIComponent(JSON.stringify(dates))}`,
})
const notice = (text: string): BookingOutcome => ({ kind: 'notice', text })

/** The bottom button of the house on screen: its bookable flag is its stock and the open-nights test. */
function bottomButton(house: BookableHouse, stay: readonly string[], stock: number) {
  const open = nightsOpen(stay, index)
  const button = bookingButton(house, open, stock)
  // A full house and a closed night both make `bookable` false but must end differently, in the
  // calendar and in a notice. That is why `nightsOpen` is passed beside it.
  const outcome = bookingOutcome({
    bookable: Boolean(stock) && open,
    house,
    mode: 'item',
    selectDates: stay,
    nightsOpen: open,
  })
  return { ...button, outcome }
}

describe('the bottom booking button', () => {
  // After the case name come house, stay and stock, then the expected label, look and outcome.
  // Look and outcome can disagree: with `ahr_days` 2 and a one-night stay the button is enabled,
  // yet the tap gives the notice, because the button does not read `ahr_days`.
  it.each<[string, BookableHouse, readonly string[], number, string, boolean, BookingOutcome]>([
    ['listed, open, with rooms', listed, STAYS.oneNight, 2, '立即预订', true, order(STAYS.oneNight)],
    [
      'the added day as check-out day',
      listed,
      STAYS.endsOnAddedDay,
      2,
      '立即预订',
      true,
      order(STAYS.endsOnAddedDay),
    ],
    [
      'no rooms for two nights opens the calendar',
      listed,
      STAYS.twoNights,
      0,
      '查看可订日期',
      false,
      { kind: 'calendar' },
    ],
    [
      'a sold-out night is open, the stock says no',
      listed,
      STAYS.soldOutNight,
      0,
      '查看可订日期',
      false,
      { kind: 'calendar' },
    ],
    ['a closed night', listed, STAYS.closedNight, 2, '已关闭', false, notice('房源已关闭')],
    [
      'a night without a price entry reads as closed',
      listed,
      STAYS.missingNight,
      2,
      '已关闭',
      false,
      notice('房源已关闭'),
    ],
    ['a closed house', { ...listed, is_close: 1 }, STAYS.oneNight, 2, '已关闭', false, notice('房源已关闭')],
    [
      'a closed house sent as text',
      { ...listed, is_close: '1' },
      STAYS.oneNight,
      2,
      '已关闭',
      false,
      notice('房源已关闭'),
    ],
    [
      'a delisted house',
      { ...listed, ahr_state: 0 },
      STAYS.oneNight,
      2,
      '已下架',
      false,
      notice('房源已下架'),
    ],
    [
      'delisted wins over closed',
      { ...listed, ahr_state: 0, is_close: 1 },
      STAYS.closedNight,
      0,
      '已下架',
      false,
      notice('房源已下架'),
    ],
    [
      'fewer nights than ahr_days',
      { ...listed, ahr_days: 2 },
      STAYS.oneNight,
      2,
      '立即预订',
      true,
      notice('预定天数应不少于2晚'),
    ],
    [
      'fewer nights than ahr_days and no rooms',
      { ...listed, ahr_days: 2 },
      STAYS.oneNight,
      0,
      '查看可订日期',
      false,
      notice('预定天数应不少于2晚'),
    ],
    [
      'exactly ahr_days nights',
      { ...listed, ahr_days: 2 },
      STAYS.twoNights,
      2,
      '立即预订',
      true,
      order(STAYS.twoNights),
    ],
    [
      'ahr_days as text',
      { ...listed, ahr_days: '3' },
      STAYS.twoNights,
      2,
      '立即预订',
      true,
      notice('预定天数应不少于3晚'),
    ],
  ])('%s', (_label, house, stay, stock, label, enabled, outcome) => {
    // The minimum-nights check comes before `bookable` is read, so one night against a minimum of
    // 2 gives the notice even with stock 0, not the calendar. A minimum sent as '3' is compared as
    // a number: 2 < 3.
    expect(bottomButton(house, stay, stock)).toEqual({ label, enabled, outcome })
  })
})

describe('the "订" marks (list mode)', () => {
  it('the house card gives the minimum-nights notice and books nothing else when it is full', () => {
    const house = { ...listed, ahr_days: 2 }
    const tap = { house, mode: 'list' as const, selectDates: STAYS.oneNight, nightsOpen: true }
    expect(bookingOutcome({ ...tap, bookable: true })).toEqual(notice('预定天数应不少于2晚'))
    expect(bookingOutcome({ ...tap, bookable: false })).toEqual(notice('预定天数应不少于2晚'))
    // With the minimum met, a full house does nothing in list mode, where item mode would open the
    // calendar.
    expect(bookingOutcome({ ...tap, house: listed, bookable: false })).toEqual({ kind: 'nothing' })
  })

  it('does not look at the listed and closed flags', () => {
    // Either flag would stop a tap in item mode. List mode skips both checks, so the caller's
    // `bookable` has to account for them.
    const house = { ...listed, ahr_state: 0, is_close: 1 }
    expect(
      bookingOutcome({ bookable: true, house, mode: 'list', selectDates: STAYS.oneNight, nightsOpen: true }),
    ).toEqual(order(STAYS.oneNight))
  })

  it("opens another house's row on its own stock while the house on screen has a closed night", () => {
    // The minimum of 5 is above the stay's two nights, so this row would get the notice if the
    // nights were open.
    const row = { ahr_id: 12, stock: 2, is_close: 0, ahr_days: 5 }
    const open = nightsOpen(STAYS.closedNight, index)
    expect(open).toBe(false)
    // No minimum-nights notice: that check needs the open nights of the house on screen.
    expect(
      bookingOutcome({
        bookable: rowBookable(row),
        house: row,
        mode: 'list',
        selectDates: STAYS.closedNight,
        nightsOpen: open,
      }),
    ).toEqual(order(STAYS.closedNight, 12))
    // Rooms and an unset closing flag are both needed; each line fails one of them.
    expect(rowBookable({ stock: 2, is_close: 1 })).toBe(false)
    expect(rowBookable({ stock: 0, is_close: 0 })).toBe(false)
  })
})

describe('stockMark', () => {
  // The comparison is strict: 8 is the highest count spelled out and 9 the first to read as
  // plenty. Without `bookable` the text stays empty, even with 5 rooms.
  it.each([
    [true, 9, '房源充足'],
    [true, 8, '剩8间'],
    [true, 3, '剩3间'],
    [false, 0, ''],
    [false, 5, ''],
  ])('bookable %s with %s rooms reads "%s"', (bookable, stock, text) => {
    expect(stockMark(bookable, stock)).toEqual({ bookable, text })
  })
})

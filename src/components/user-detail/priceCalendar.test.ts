/*
 * Checks the price calendar from the server's day list to the answers drawn from it. One reply
 * with a closed, a sold-out and a missing day is extended by the added day and indexed; the
 * labelling and stay tests share that index and only read it. Cases needing another gap, an empty
 * list or flags as text build their own index.
 */
import { describe, expect, it } from 'vitest'
import type { CalendarDay } from '@/kit/calendar/months'
import type { PriceDay } from '@/types'
import { indexPrices, labelDay, nightsOpen, stayAcceptable, withSyntheticDay } from './priceCalendar'

/** 00:00 of a day in UTC+8, as the server sends `date`. */
const at = (key: string) => Date.parse(`${key}T00:00:00+08:00`)

/**
 * Builds a fresh calendar day for each call, which matters because labelDay writes its label and
 * `disabled` into the object it is given. `week` is a filler that labelDay doesn't read.
 */
function day(key: string): CalendarDay {
  return { key, date: new Date(at(key)), day: Number(key.slice(8)), week: 0, disabled: false, bottomInfo: '' }
}

/**
 * Prices are in fen, so 900 is labelled "¥9" and 950 "¥9.5".
 */
const open = (key: string, price = 900, stock = 2): PriceDay => ({ date: at(key), price, stock, is_close: 0 })
/**
 * Stock stays at 2, so only the flag makes this day unbookable.
 */
const closed = (key: string): PriceDay => ({ date: at(key), price: 900, stock: 2, is_close: 1 })
/**
 * The reverse of `closed`: the day is not flagged, only its stock is used up. This separates
 * nightsOpen, which ignores stock, from stayAcceptable.
 */
const full = (key: string): PriceDay => ({ date: at(key), price: 900, stock: 0, is_close: 0 })

// 03-28 closed, 03-29 sold out, 03-30 missing from the reply.
const reply: PriceDay[] = [
  open('2026-03-26'),
  open('2026-03-27', 950),
  closed('2026-03-28'),
  full('2026-03-29'),
  open('2026-03-31'),
]
/**
 * Ends with the added day 2026-04-01, one day after the last entry of the reply.
 */
const calendar = withSyntheticDay(reply)
const index = indexPrices(calendar)

describe('withSyntheticDay', () => {
  it('adds the day after the last entry, open and without stock or price', () => {
    expect(calendar).toHaveLength(reply.length + 1)
    const added = calendar[calendar.length - 1]
    expect(added).toMatchObject({ date: at('2026-04-01'), is_close: 0, synthetic: true })
    expect(added.stock).toBeUndefined()
    expect(added.price).toBeUndefined()
  })

  it('adds nothing to an empty or missing list', () => {
    expect(withSyntheticDay([])).toEqual([])
    expect(withSyntheticDay(undefined)).toEqual([])
  })
})

// An unbookable day stays enabled only if the day before is bookable: 03-28 follows the open
// 03-27, while 03-29 follows the closed 03-28.
describe('labelDay', () => {
  it.each([
    ['an open day with stock shows its price in yuan', '2026-03-26', '¥9', false],
    ['a price with a fraction of a yuan', '2026-03-27', '¥9.5', false],
    ['a closed day after an open one stays tappable as check-out', '2026-03-28', '无房', false],
    ['a sold-out day after a closed one is disabled', '2026-03-29', '无房', true],
    ['a day without an entry is disabled without a label', '2026-03-30', '', true],
    ['the added day after an open last day ends a stay', '2026-04-01', '无房', false],
    ['the day after the added day has no entry', '2026-04-02', '', true],
  ])('%s', (_label, key, bottomInfo, disabled) => {
    const out = labelDay(day(key), index)
    expect(out.bottomInfo).toBe(bottomInfo)
    expect(out.disabled).toBe(disabled)
  })

  it('disables a closed day whose day before has no entry', () => {
    // The day before 03-03 is 03-02, which has no entry; the open 03-01 is too far back to make
    // 03-03 a check-out day.
    const gap = indexPrices(withSyntheticDay([open('2026-03-01'), closed('2026-03-03')]))
    expect(labelDay(day('2026-03-03'), gap)).toMatchObject({ bottomInfo: '无房', disabled: true })
  })

  it('never enables a day the calendar disabled', () => {
    // 03-26 is bookable in the index, so this shows that labelDay leaves an earlier `disabled`
    // alone when it sets the price.
    const past = { ...day('2026-03-26'), disabled: true }
    expect(labelDay(past, index).disabled).toBe(true)
  })

  it('disables every day while there is no price calendar', () => {
    expect(labelDay(day('2026-03-26'), indexPrices([])).disabled).toBe(true)
  })
})

describe('nightsOpen and stayAcceptable', () => {
  // [label, stay, open-nights test, accepted on the calendar]
  it.each<[string, string[], boolean, boolean]>([
    ['open nights with stock', ['2026-03-26', '2026-03-27', '2026-03-28'], true, true],
    ['only the check-out day is closed', ['2026-03-27', '2026-03-28'], true, true],
    ['a closed night', ['2026-03-28', '2026-03-29'], false, false],
    ['a night without stock is open but not acceptable', ['2026-03-29', '2026-03-30'], true, false],
    ['a night without an entry counts as closed', ['2026-03-30', '2026-03-31'], false, false],
    ['the added day as a night counts as closed', ['2026-04-01', '2026-04-02'], false, false],
    ['the added day as check-out', ['2026-03-31', '2026-04-01'], true, true],
  ])('%s', (_label, stay, open, accepted) => {
    // Only the nights count, so the last day of each stay may be closed, missing or the added day.
    expect(nightsOpen(stay, index)).toBe(open)
    expect(stayAcceptable(stay, index)).toBe(accepted)
  })

  it('refuses a stay across a day missing between open days, however open the rest is', () => {
    // The nights are 05-01 to 05-03, and 05-02 has no entry. The shorter stay below has the nights
    // 05-03 and 05-04 and checks out on the added day 05-05.
    const gap = indexPrices(withSyntheticDay([open('2026-05-01'), open('2026-05-03'), open('2026-05-04')]))
    const stay = ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04']
    expect(nightsOpen(stay, gap)).toBe(false)
    expect(stayAcceptable(stay, gap)).toBe(false)
    expect(stayAcceptable(['2026-05-03', '2026-05-04', '2026-05-05'], gap)).toBe(true)
  })

  it('reads a stay as closed before the price calendar has arrived', () => {
    expect(nightsOpen(['2026-03-26', '2026-03-27'], indexPrices([]))).toBe(false)
  })

  it('reads flags sent as text', () => {
    // The text "0" is truthy in JavaScript, so a plain truth test would read this day as closed;
    // the flags have to pass through isOn.
    const texts = indexPrices(
      withSyntheticDay([{ date: at('2026-05-01'), price: 100, stock: 1, is_close: '0' }]),
    )
    expect(nightsOpen(['2026-05-01', '2026-05-02'], texts)).toBe(true)
    expect(stayAcceptable(['2026-05-01', '2026-05-02'], texts)).toBe(true)
  })
})

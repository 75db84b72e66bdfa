/*
 * Checks what the price calendar shows for single days and what a selected run sends. The day
 * cases share one indexed list with a sold-out day and a gap, so that each look depends on the day
 * itself and on the one before it. The price cases cover the nights, the label and the accepted
 * range.
 */
import { describe, expect, it } from 'vitest'
import type { PriceDay } from '@/types'
import { canSend, indexPriceDays, priceDayLook, runLabel, runNights } from './priceDays'

// Midnight of a day in UTC+8.
const day = (d: number) => Date.UTC(2026, 4, d) - 8 * 3600_000
/**
 * The 3rd has an entry with stock 0 and the 4th has none; both count as without stock.
 */
const list: PriceDay[] = [
  { date: day(1), price: 12800, stock: 1 },
  { date: day(2), price: 9950, stock: 2 },
  { date: day(3), price: 9950, stock: 0 },
  { date: day(5), price: 20000, stock: 1 },
]
const index = indexPriceDays(list)

describe('the price calendar day', () => {
  it.each([
    ['a stocked day shows its price', 1, '¥128', false],
    ['prices keep no fixed decimals', 2, '¥99.5', false],
    ['a day of stock 0 after a stocked day can end a run', 3, '无房', false],
    ['a day after one without stock is disabled', 4, '无房', true],
    ['the day after the last stocked day can end a run', 6, '无房', false],
    ['the day after that is disabled', 7, '无房', true],
  ])('%s', (_, d, bottomInfo, disabled) => {
    // The 3rd can be chosen because the 2nd has stock, the 4th cannot because the 3rd has none.
    // The 6th follows the stocked 5th, so it can end a run though the list stops before it.
    expect(priceDayLook(index, day(d))).toEqual({ bottomInfo, disabled })
  })

  it('every day is disabled until the list has arrived', () => {
    expect(priceDayLook(null, day(1))).toEqual({ bottomInfo: '无房', disabled: true })
  })
})

describe('a special price', () => {
  const run = ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04', '2026-05-05']

  // Five selected days give four nights, and 188 yuan become 18800 fen for each; the 5th keeps its
  // price.
  it('changes every night of the run but the last day, in fen', () => {
    expect(runNights(run, 188)).toEqual([
      { date: '2026-05-01', price: 18800 },
      { date: '2026-05-02', price: 18800 },
      { date: '2026-05-03', price: 18800 },
      { date: '2026-05-04', price: 18800 },
    ])
    expect(runNights(['2026-05-01', '2026-05-02'], '99.9')).toEqual([{ date: '2026-05-01', price: 9990 }])
  })

  it('names the run by its first and last day, zeros kept', () => {
    expect(runLabel(run)).toBe('2026年05月01日 至 2026年05月05日')
  })

  it.each([
    [188, true],
    [10, true],
    [99999, true],
    [9, false],
    [100000, false],
    ['', false],
    [null, false],
    ['.', false],
  ])('%s can be sent: %s', (price, ok) => {
    expect(canSend(price)).toBe(ok)
  })
})

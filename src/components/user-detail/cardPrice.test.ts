/*
 * Fixes the yuan figures shown for prices held in fen: the price after the first coupon, the
 * card's set of figures, and the bottom bar's text.
 */
import { describe, expect, it } from 'vitest'
import { cardPrice, couponPrice, nightlyPriceText } from './cardPrice'

describe('couponPrice', () => {
  // Amounts go in as fen and come out as yuan: 35800 - 5000 leaves 30800, shown as 308. A coupon
  // of 900 on a price of 900 leaves 0, which is raised to 1 fen, but a price of 0 returns before
  // the coupon is looked at.
  it.each([
    ['no coupon', 900, [], 9],
    ['a coupon taken off', 900, [{ freeAmount: 500 }], 4],
    ['a coupon as large as the price leaves 1 fen', 900, [{ freeAmount: 900 }], 0.01],
    ['a coupon above the price leaves 1 fen', 900, [{ freeAmount: 1000 }], 0.01],
    ['only the first coupon counts', 900, [{ freeAmount: 100 }, { freeAmount: 800 }], 8],
    ['a coupon without an amount takes nothing off', 900, [{}], 9],
    ['no price stays 0 with a coupon', 0, [{ freeAmount: 500 }], 0],
    ['a missing price reads 0', undefined, [{ freeAmount: 500 }], 0],
    ['a price as text', '35800', [{ freeAmount: 5000 }], 308],
  ])('%s', (_label, price, coupons, yuan) => {
    expect(couponPrice(price, coupons)).toBe(yuan)
  })
})

describe('cardPrice', () => {
  it('shows the struck price and the coupon amount while a coupon exists', () => {
    expect(cardPrice(900, [{ freeAmount: 500 }])).toEqual({ shown: 4, struck: 9, couponAmount: 5 })
  })

  it('shows the price alone without a coupon', () => {
    expect(cardPrice(900, [])).toEqual({ shown: 9 })
  })
})

describe('nightlyPriceText', () => {
  // Two decimals are kept here, so 900 fen reads 9.00, where the card gives the plain number 9.
  it.each([
    [900, '¥9.00/晚'],
    [35850, '¥358.50/晚'],
    [undefined, '¥0.00/晚'],
  ])('%s fen reads %s', (fen, text) => {
    expect(nightlyPriceText(fen)).toBe(text)
  })
})

/*
 * Checks the money of a cleaning visit in fen: the discount the first coupon gives, what is left
 * to pay, and the record that carries both. The table feeds the expected discount into payPrice,
 * so each row covers the two steps in turn.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/types'
import { cleanCouponPrice, cleanOrderRecord, payPrice } from './cleanAmounts'

/**
 * The defaults give a coupon without a threshold, so a row names the last two values only where
 * they matter.
 */
const coupon = (id: number, freeAmount: number, thresholdAmount = 0, couponType = 1): Coupon => ({
  id,
  freeAmount,
  thresholdAmount,
  couponType,
})

describe('cleanCouponPrice and payPrice', () => {
  // After the case name come the price, the coupons, the discount and the amount to pay. In the
  // third row the 15000 coupon is cut to the price of 12000, which leaves 0, and payPrice raises
  // that to 1.
  it.each([
    ['no coupon', 12000, [], 0, 12000],
    ['a coupon below the price', 12000, [coupon(7, 2000)], 2000, 10000],
    [
      'a coupon above the price takes the whole price, and 1 fen is left to pay',
      12000,
      [coupon(7, 15000)],
      12000,
      1,
    ],
    ['a threshold above the price takes nothing', 12000, [coupon(7, 8000, 50000)], 0, 12000],
    ['a threshold equal to the price is met', 12000, [coupon(7, 8000, 12000)], 8000, 4000],
    ['a discount coupon also takes its freeAmount', 12000, [coupon(7, 3000, 0, 2)], 3000, 9000],
    ['only the first coupon counts', 12000, [coupon(7, 1000), coupon(8, 9000)], 1000, 11000],
  ])('%s', (_case, price, coupons, discount, toPay) => {
    expect(cleanCouponPrice(price, coupons)).toBe(discount)
    expect(payPrice(price, discount)).toBe(toPay)
  })

  it('asks 1 fen while the price has not arrived', () => {
    // Without a price the discount is 0 whatever the coupon offers.
    expect(cleanCouponPrice(undefined, [coupon(7, 2000)])).toBe(0)
    expect(payPrice(undefined, 0)).toBe(1)
  })
})

describe('cleanOrderRecord', () => {
  // The coupons are left out, so each case has to name its own list.
  const base = {
    orderId: 1005,
    price: 12000,
    window: { start: '2024-05-02 09:57:00', end: '2024-05-02 10:07:00' },
    phone: '13800000001',
    remark: '',
  }

  it('sends 0 for the coupon without one', () => {
    expect(cleanOrderRecord({ ...base, coupons: [] })).toEqual({
      cleanCouponId: 0,
      cleanCouponPrice: 0,
      cleanExpectPrice: 12000,
      cleanPaidPrice: 12000,
      doorEndTime: '2024-05-02 10:07:00',
      doorStartTime: '2024-05-02 09:57:00',
      orderId: 1005,
      phone: '13800000001',
      remark: '',
    })
  })

  it('sends the first coupon, also when its threshold is not met', () => {
    const record = cleanOrderRecord({ ...base, coupons: [coupon(31, 8000, 50000)] })
    // The threshold of 50000 is above the price of 12000, so the discount is 0 and the full price
    // is paid, yet id 31 still goes into the record.
    expect(record).toMatchObject({ cleanCouponId: 31, cleanCouponPrice: 0, cleanPaidPrice: 12000 })
  })
})

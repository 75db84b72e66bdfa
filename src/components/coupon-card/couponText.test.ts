/*
 * Checks the coupon texts shared by the cards and the detail: the face, the validity, the use
 * window, the button and the detail's sections. Amounts go in as fen and are expected as yuan
 * without trailing zeros, so 1250 reads 12.5.
 */
import { describe, expect, it } from 'vitest'
import { couponFace, relativeValidity, useWindow } from './couponText'
import { actionButton, detailSections } from './couponDetailText'

describe('couponFace', () => {
  // A zero threshold leaves its text empty on the face. For type 3 the same field is shown as the
  // cap, 2000 reading "最高20元", and an unknown type leaves all four parts empty even with amounts
  // set.
  it.each([
    ['cash with a threshold', { couponType: 1, freeAmount: 5000, thresholdAmount: 30000 }, '¥', '50', '', '满300可用'],
    ['cash in part yuan', { couponType: 1, freeAmount: 1250, thresholdAmount: 0 }, '¥', '12.5', '', ''],
    ['a discount of 9折', { couponType: 2, freeRate: 900, thresholdAmount: 10000 }, '', '9', '折', '满100可用'],
    ['a discount of 8.5折', { couponType: 2, freeRate: 850, thresholdAmount: 0 }, '', '8.5', '折', ''],
    ['a free coupon with its cap', { couponType: 3, thresholdAmount: 2000 }, '', '免费券', '', '最高20元'],
    ['an unknown type', { couponType: 7, freeAmount: 100, thresholdAmount: 100 }, '', '', '', ''],
  ])('%s', (_name, coupon, prefix, value, suffix, threshold) => {
    expect(couponFace(coupon)).toEqual({ prefix, value, suffix, threshold })
  })

  it('reads a type sent as text', () => {
    expect(couponFace({ couponType: '1', freeAmount: 3000 }).value).toBe('30')
  })
})

// A missing `validEffectDay` reads like 0: valid at once.
describe('relativeValidity', () => {
  it.each([
    [{ validEffectDay: 0, validDay: 30 }, '领取后立即生效，有效时间30天'],
    [{ validEffectDay: 3, validDay: 7 }, '领取后3天后生效，有效时间7天'],
    [{ validDay: 15 }, '领取后立即生效，有效时间15天'],
  ])('%o', (coupon, text) => {
    expect(relativeValidity(coupon)).toBe(text)
  })
})

describe('useWindow', () => {
  // Months in `Date.UTC` count from 0, so the start is 30 April 16:00 UTC, already 1 May in UTC+8;
  // formatting in UTC would show the wrong day.
  it('renders both ends as UTC+8 days with dots', () => {
    // 2024-05-01 00:00 and 2024-05-31 23:59 in UTC+8
    expect(useWindow({ useStartTime: Date.UTC(2024, 3, 30, 16), useEndTime: Date.UTC(2024, 4, 31, 15, 59) })).toBe(
      '2024.05.01-2024.05.31',
    )
  })
})

// The two rows with status 5 differ only in `received`, which shows that the flag overrides the
// status.
describe('the detail', () => {
  it.each([
    [1, false, '使用', false],
    [2, false, '已使用', true],
    [3, false, '已过期', true],
    [4, false, '已领取', true],
    [5, false, '领取', false],
    [5, true, '已领取', true],
  ])('status %s, received %s: "%s"', (status, received, text, grey) => {
    expect(actionButton(status, received)).toEqual({ text, grey })
  })

  it('keeps the threshold line for a zero threshold and names each kind', () => {
    // Passing true for `template` takes the period from the validity fields, not from the use
    // times.
    const sections = (c: object) => detailSections({ ...c, remark: '说明' }, true).map((s) => s.text)
    expect(sections({ couponType: 1, freeAmount: 5000, thresholdAmount: 0, validType: 2, validDay: 30 })).toEqual([
      '代金券抵扣金额50元',
      '满0元可使用',
      '领取后立即生效，有效时间30天',
      '说明',
    ])
    // Only the first section is compared, so these coupons can leave out the validity fields.
    expect(sections({ couponType: 2, freeRate: 900, thresholdAmount: 5000 })[0]).toBe('9折扣，最多优惠上限50')
    expect(sections({ couponType: 3, thresholdAmount: 2000 })[0]).toBe('单一商品使用，最多优惠上限20')
  })
})

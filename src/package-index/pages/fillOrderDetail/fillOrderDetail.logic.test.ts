/*
 * Checks how the price detail page recomputes coupon and amount fields over the record the form
 * handed it. The cases start from one shared state built by `opened`, pass it through
 * `withChosenCoupon` where a coupon is picked, then compare the displayed figures with the record
 * to be sent. Both come from the same calculation, so the shown price and the sent `paidPrice`
 * have to agree. The last cases cover reading the route record that supplies this state.
 */
import { describe, expect, it } from 'vitest'
import type { CommitOrderInput, Coupon, HouseDetail } from '@/types'
import type { NightRow } from '@/components/house-order/orderArithmetic'
import {
  commitRecord,
  priceDetailFigures,
  readPriceDetailInfo,
  withChosenCoupon,
  type PriceDetailState,
} from './fillOrderDetail.logic'

const night = (date: string, week: NightRow['week'], price: number): NightRow => ({ date, week, price })
/**
 * A threshold of 0 lets the coupon apply whatever the nights cost, so a case names a threshold
 * just when it matters.
 */
const coupon = (id: number, freeAmount: number, thresholdAmount = 0): Coupon => ({
  id,
  freeAmount,
  thresholdAmount,
})

/** Two nights of 30000 and a deposit of 20000, with a 5000 coupon applied on the form. */
function opened(couponList: Coupon[] = [coupon(1, 5000)]): PriceDetailState {
  // The amounts have to stay consistent: nights 60000 + deposit 20000 = 80000, and 80000 - 5000 =
  // 75000. The cast allows a partial record, so a field newly read by the logic must be added
  // here.
  const params = {
    orderPrice: 80000,
    paidPrice: 75000,
    expectPrice: 80000,
    houseId: 7,
    depositPrice: 20000,
    houseExpectPrice: 60000,
    housePaidPrice: 55000,
    houseCouponPrice: 5000,
    houseCouponId: 1,
    isDriver: 0,
    driverExpectPrice: 0,
    driverPaidPrice: 0,
    driverCouponPrice: 0,
    driverCouponId: '',
    distance: 0,
    couponPrice: 5000,
  } as CommitOrderInput
  return {
    params,
    detail: { ahr_id: 7, ahr_nine_house: 0 } as HouseDetail,
    priceList: [night('2024/05/06', '星期一', 30000), night('2024/05/07', '星期二', 30000)],
    couponList,
    carCouponList: [],
  }
}

describe('the price detail', () => {
  it('opens with the figures of the form', () => {
    // Worked out anew from the coupon list, not copied from `params`; equal numbers prove that
    // opening the page does not change the price.
    expect(priceDetailFigures(opened())).toMatchObject({
      houseCouponPrice: 5000,
      couponPrice: 5000,
      payPrice: 75000,
    })
  })

  it('takes a coupon chosen in the wallet and sends its figures', () => {
    // The threshold equals the 60000 for the nights, so this pins the boundary as inclusive. The
    // new coupon goes in front of the 5000 one and replaces its discount: 80000 - 8000 = 72000.
    const state = withChosenCoupon(opened(), 1, coupon(8, 8000, 60000))
    expect(priceDetailFigures(state)).toMatchObject({ houseCouponPrice: 8000, payPrice: 72000 })
    // The house share leaves out the deposit: 60000 - 8000 = 52000, while the total paid is 72000.
    expect(commitRecord(state)).toMatchObject({
      houseCouponId: 8,
      houseCouponPrice: 8000,
      housePaidPrice: 52000,
      couponPrice: 8000,
      paidPrice: 72000,
    })
  })

  it('still sends a chosen coupon whose threshold is above the nights, with nothing off', () => {
    // One above the nights' 60000. The 5000 coupon still sits second in the list and would
    // qualify, yet nothing is taken off: the front coupon alone decides.
    const state = withChosenCoupon(opened(), 1, coupon(8, 8000, 60001))
    expect(priceDetailFigures(state).payPrice).toBe(80000)
    // The id stays 8 although the discount is 0, because choosing sets the id and the amounts are
    // computed separately.
    expect(commitRecord(state)).toMatchObject({
      houseCouponId: 8,
      houseCouponPrice: 0,
      housePaidPrice: 60000,
      couponPrice: 0,
      paidPrice: 80000,
    })
  })

  it('measures the special-offer house on weekdays as taking no coupon', () => {
    // Both nights are a Monday and a Tuesday, so the house flag is what turns coupons off here.
    // The coupon list stays filled, and the price still returns to the full 80000.
    const state = { ...opened(), detail: { ahr_id: 7, ahr_nine_house: 1 } as HouseDetail }
    expect(priceDetailFigures(state)).toMatchObject({
      couponShow: false,
      houseCouponPrice: 0,
      payPrice: 80000,
    })
  })

  // A null list marks suit types that must change nothing; 'x' becomes NaN in `Number` and so
  // matches no case.
  it.each([
    [4, 'carCouponList', { driverCouponId: 6 }],
    [3, null, {}],
    ['x', null, {}],
  ])('files a coupon of suit type %j', (suitType, list, params) => {
    const before = opened()
    const after = withChosenCoupon(before, suitType, coupon(6, 1000))
    // Identity, not equality: an ignored choice returns the very same state object.
    if (list === null) expect(after).toBe(before)
    else {
      expect(after.carCouponList[0].id).toBe(6)
      expect(after.couponList).toEqual(before.couponList)
      expect(after.params).toMatchObject(params)
      // A pick-up coupon is filed and its id set, but its discount counts as 0, so the 5000 house
      // coupon still gives 75000.
      expect(commitRecord(after).paidPrice).toBe(75000)
    }
  })

  // The last record shows that a list does not pass for the order record, even beside a valid
  // `detail`.
  it.each([null, 'text', {}, { params: {} }, { detail: {} }, { params: [], detail: {} }])(
    'refuses an unreadable route record %j',
    (info) => {
      expect(readPriceDetailInfo(info)).toBeNull()
    },
  )

  it('reads missing lists as empty', () => {
    // Empty records are accepted as they are; the reader checks their shape, not their fields.
    expect(readPriceDetailInfo({ params: {}, detail: {} })).toEqual({
      params: {},
      detail: {},
      priceList: [],
      couponList: [],
      carCouponList: [],
    })
  })
})

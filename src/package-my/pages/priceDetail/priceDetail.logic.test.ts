/*
 * Pins what the price breakdown derives from an order: its nights in UTC+8, the refund asked and
 * the pick-up service. Each case builds an order with little more than the fields under test and
 * hands it to one function.
 */
import { describe, expect, it } from 'vitest'
import type { HouseOrder } from '@/types'
import { nightEntries, pickUpOf, refundRows } from './priceDetail.logic'

const order = (fields: Partial<HouseOrder>): HouseOrder => ({ orderId: 1, ...fields })

describe('the nights', () => {
  it('a night dated at 16:00 UTC is the next day in UTC+8, with that day’s weekday', () => {
    // 2024-05-02 16:00 UTC is Friday 2024-05-03 00:00 in UTC+8.
    const [night] = nightEntries(
      order({ orderHouseDetail: [{ date: Date.parse('2024-05-02T16:00:00Z'), expectPrice: 29900 }] }),
    )
    expect(night).toMatchObject({ date: '2024/05/03', week: '星期五', expectPrice: 29900 })
  })

  it('keeps the order of the nights and reads a day given as text in UTC+8', () => {
    // The day given as text is read as midnight at +08:00, so 2024-05-04 stays that Saturday. The
    // second night has no price and comes out as 0 rather than undefined.
    const entries = nightEntries(
      order({ orderHouseDetail: [{ date: '2024-05-04', expectPrice: 100 }, { date: '2024-05-05' }] }),
    )
    expect(entries.map((n) => [n.date, n.week, n.expectPrice])).toEqual([
      ['2024/05/04', '星期六', 100],
      ['2024/05/05', '星期日', 0],
    ])
  })

  it('leaves the order’s own list as it was', () => {
    // nightEntries spreads each night into a new object. Were the formatted text written into the
    // night itself, this number would be replaced in the order the caller still holds.
    const nights = [{ date: Date.parse('2024-05-02T16:00:00Z'), expectPrice: 1 }]
    nightEntries(order({ orderHouseDetail: nights }))
    expect(nights[0].date).toBe(Date.parse('2024-05-02T16:00:00Z'))
  })

  it('an order without nights has none', () => {
    expect(nightEntries(order({}))).toEqual([])
  })
})

describe('the refund asked', () => {
  it.each([
    [1, '待房东同意'],
    [2, '房东已同意'],
    [3, '房东未同意'],
  ])('workStatus %s reads %s, with the day and amount asked', (workStatus, state) => {
    // The amount stays in fen, so 12345 stands for 123.45 yuan.
    expect(refundRows(order({ workStatus, checkOutTime: '2024-05-05', refundAmount: 12345 }))).toEqual({
      state,
      checkOutDay: '05月05日',
      amount: 12345,
    })
  })

  // Zero counts as no request both as a number and as text; the cast lets the text and null past
  // the field's type.
  it.each([0, '0', undefined, null])('no rows for workStatus %s', (workStatus) => {
    expect(refundRows(order({ workStatus: workStatus as number }))).toBeNull()
  })
})

describe('the pick-up service', () => {
  it('shows only while isDriver is set', () => {
    // The price is filled in here, so null shows that a price alone does not bring up the service.
    expect(pickUpOf(order({ isDriver: 0, driverExpectPrice: 5000 }))).toBeNull()
    expect(
      pickUpOf(
        order({
          isDriver: 1,
          orderDriver: { distance: 23.5 },
          driverExpectPrice: 5000,
          driverCouponPrice: 1250,
        }),
      ),
    ).toEqual({ distance: '23.5', price: 5000, discount: 1250 })
  })
})

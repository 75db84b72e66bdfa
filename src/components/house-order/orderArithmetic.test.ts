/*
 * Checks the money arithmetic of an order and the record built from it, with amounts in fen. A
 * case overrides parts of one base order; orderFigures turns the result into totals, and the
 * record tests pass those same figures on to buildOrderRecord, so both stages are tested on
 * computed values. The dates are fixed in one month because the special-offer house depends on
 * which weekdays the nights fall on.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon, PriceDay } from '@/types'
import { keyToInstant } from '@/kit/calendar/dayKey'
import { yuanFixed } from '@/utils/money'
import { getPriceList, orderFigures, priceList, type OrderInput } from './orderArithmetic'
import { buildOrderRecord } from '@/package-index/pages/fillOrder/orderRecord'
import { emptyGuestInfo } from '@/package-index/pages/fillOrder/guestChecks'

// 2024-05-03 is a Friday.
const day = (key: string, price: number, extra: Partial<PriceDay> = {}): PriceDay => ({
  date: keyToInstant(key).getTime(),
  price,
  stock: 2,
  is_close: 0,
  ...extra,
})
/**
 * Both ends are included and the last day is the check-out, so stay(3, 5) gives three days but two
 * nights.
 */
const stay = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `2024-05-${String(first + i).padStart(2, '0')}`)
/** A calendar of May 2024 with one price a night. */
const calendar = (price: number) => stay(1, 31).map((key) => day(key, price))
const coupon = (id: number, freeAmount: number, thresholdAmount = 0): Coupon => ({
  id,
  freeAmount,
  thresholdAmount,
})

/**
 * The 10th is a Friday, but it is only the check-out day, so this stay has no Friday or Saturday
 * night.
 */
const SUN_TO_THU = stay(5, 10) // nights 05-05 Sunday … 05-09 Thursday
/**
 * The Friday night of the 10th is what lets a coupon apply to the special-offer house; two nights
 * at 10000 less 5000 leave 15000.
 */
const THU_FRI = stay(9, 11) // nights Thursday and Friday

interface Case {
  name: string
  input: Partial<OrderInput>
  /**
   * Partial, because a case names just the figures it is about and toMatchObject ignores the
   * others.
   */
  expected: Partial<ReturnType<typeof orderFigures>>
}

/**
 * Two nights at 10000 without deposit or coupon, so an unchanged order costs 20000. The overrides
 * are merged one level deep: a case's detail replaces this one whole, which is how a house without
 * a deposit field can be tested.
 */
const base: OrderInput = {
  selectDates: stay(3, 5),
  datePriceList: calendar(10000),
  detail: { ahr_nine_house: 0, ahr_deposit: 0 },
  couponList: [],
  carCouponList: [],
}

/**
 * A coupon is limited by the price of the nights, and its threshold is inclusive: 30000 meets
 * 30000, 29900 does not. A 50000 coupon on one 30000 night counts as 30000, and the remaining 0 is
 * raised to 1 fen. With a 20000 deposit and one 10000 night, the same coupon counts as 10000, so
 * 30000 becomes 20000 and no minimum is needed.
 */
const cases: Case[] = [
  {
    name: 'the special-offer house without a Friday or Saturday night: no coupon',
    input: { selectDates: SUN_TO_THU, detail: { ahr_nine_house: 1 }, couponList: [coupon(1, 5000)] },
    expected: {
      couponShow: false,
      houseCouponPrice: 0,
      couponPrice: 0,
      getPriceListAllPrice: 50000,
      payPrice: 50000,
    },
  },
  {
    name: 'the special-offer house with a Friday night: the coupon applies',
    input: { selectDates: THU_FRI, detail: { ahr_nine_house: 1 }, couponList: [coupon(1, 5000)] },
    expected: { couponShow: true, houseCouponPrice: 5000, payPrice: 15000 },
  },
  {
    name: 'the special-offer house with a Saturday night only',
    input: { selectDates: stay(4, 5), detail: { ahr_nine_house: '1' }, couponList: [coupon(1, 5000)] },
    expected: { couponShow: true, houseCouponPrice: 5000 },
  },
  {
    name: 'any other house on weekdays: the coupon applies',
    input: { selectDates: SUN_TO_THU, detail: { ahr_nine_house: 0 }, couponList: [coupon(1, 5000)] },
    expected: { couponShow: true, houseCouponPrice: 5000, payPrice: 45000 },
  },
  {
    name: 'a threshold not met',
    input: { selectDates: stay(3, 4), datePriceList: calendar(29900), couponList: [coupon(1, 5000, 30000)] },
    expected: { houseCouponPrice: 0, couponPrice: 0, payPrice: 29900 },
  },
  {
    name: 'a threshold just met',
    input: { selectDates: stay(3, 4), datePriceList: calendar(30000), couponList: [coupon(1, 5000, 30000)] },
    expected: { houseCouponPrice: 5000, payPrice: 25000 },
  },
  {
    name: 'a coupon larger than the nights leaves 1 fen',
    input: { selectDates: stay(3, 4), datePriceList: calendar(30000), couponList: [coupon(1, 50000)] },
    expected: { houseCouponPrice: 30000, couponPrice: 30000, payPriceBefore: 30000, payPrice: 1 },
  },
  {
    name: 'deposit 20000, nights 60000, coupon 5000',
    input: {
      selectDates: stay(3, 5),
      datePriceList: calendar(30000),
      detail: { ahr_deposit: 20000 },
      couponList: [coupon(1, 5000)],
    },
    expected: { payPriceBefore: 80000, payPrice: 75000, couponPrice: 5000, deposit: 20000 },
  },
  {
    name: 'the coupon is measured against the nights, never the deposit: threshold',
    input: {
      selectDates: stay(3, 4),
      datePriceList: calendar(10000),
      detail: { ahr_deposit: 50000 },
      couponList: [coupon(1, 5000, 20000)],
    },
    expected: { houseCouponPrice: 0, payPrice: 60000 },
  },
  {
    name: 'the coupon is measured against the nights, never the deposit: cap',
    input: {
      selectDates: stay(3, 4),
      datePriceList: calendar(10000),
      detail: { ahr_deposit: 20000 },
      couponList: [coupon(1, 50000)],
    },
    expected: { houseCouponPrice: 10000, payPriceBefore: 30000, payPrice: 20000 },
  },
  {
    name: 'a house without a deposit field',
    input: { detail: {} },
    expected: { deposit: 0, payPriceBefore: 20000, payPrice: 20000 },
  },
  {
    name: 'only the first coupon counts',
    input: { couponList: [coupon(1, 0, 99999), coupon(2, 5000)] },
    expected: { houseCouponPrice: 0, couponPrice: 0, payPrice: 20000 },
  },
  {
    name: 'a night without a price entry adds nothing',
    input: { datePriceList: calendar(10000).filter((d) => d.date !== keyToInstant('2024-05-04').getTime()) },
    expected: { getPriceListAllPrice: 10000 },
  },
]

describe('order figures', () => {
  it.each(cases)('$name', ({ input, expected }) => {
    expect(orderFigures({ ...base, ...input })).toMatchObject(expected)
  })

  it('shows ¥0.01 in both the total and the bottom bar when a coupon covers every night of a house without deposit', () => {
    const f = orderFigures({
      ...base,
      selectDates: stay(3, 4),
      datePriceList: calendar(30000),
      couponList: [coupon(1, 50000)],
    })
    // The total leaves the deposit out and the bottom bar includes it. With no deposit both come
    // from the same 1 fen, so they must read alike.
    expect([yuanFixed(f.payPrice - f.deposit), yuanFixed(f.payPrice)]).toEqual(['0.01', '0.01'])
  })

  it('lists the nights in stay order with their date text and the weekday of the night itself', () => {
    // The calendar is given with the 4th before the 3rd, so the order of the rows must come from
    // the selected days. The 5th is the check-out and gets no row.
    const rows = getPriceList(priceList(stay(3, 5), [day('2024-05-04', 20000), day('2024-05-03', 10000)]))
    // Picks three fields because toEqual would fail on any further field a row carries.
    expect(rows.map(({ date, week, price }) => ({ date, week, price }))).toEqual([
      { date: '2024/05/03', week: '星期五', price: 10000 },
      { date: '2024/05/04', week: '星期六', price: 20000 },
    ])
  })
})

describe('the order record', () => {
  const guest = { ...emptyGuestInfo(), name: '张三', idCard: '430102199003071234', phone: '13800138000' }
  // Runs the order through orderFigures first, so a mistake in the arithmetic shows up in the
  // record as well.
  const record = (input: Partial<OrderInput>) => {
    const full = { ...base, ...input }
    return buildOrderRecord({
      detail: { ahr_id: 7, ...full.detail },
      selectDates: full.selectDates,
      figures: orderFigures(full),
      couponList: full.couponList,
      carCouponList: full.carCouponList,
      userInfo: guest,
    })
  }

  it('carries the amounts, the stay, the guest and fixed pick-up fields', () => {
    // Two nights at 30000 make 60000, and the deposit brings the order to 80000. The coupon takes
    // off 5000, leaving 75000 to pay, of which 55000 is for the nights.
    const sent = record({
      datePriceList: calendar(30000),
      detail: { ahr_deposit: 20000 },
      couponList: [coupon(9, 5000)],
    })
    // Compares the whole record, so an added field with a value fails here until it is listed.
    expect(sent).toEqual({
      orderPrice: 80000,
      paidPrice: 75000,
      expectPrice: 80000,
      houseId: 7,
      idCard: '430102199003071234',
      name: '张三',
      phone: '13800138000',
      depositPrice: 20000,
      houseExpectPrice: 60000,
      housePaidPrice: 55000,
      houseCouponPrice: 5000,
      houseCouponId: 9,
      isDriver: 0,
      dateCheckIn: '2024-05-03',
      dateCheckOut: '2024-05-05',
      lat: 0,
      lng: 0,
      location: '',
      time: '',
      receiveTime: '',
      driverExpectPrice: 0,
      driverPaidPrice: 0,
      driverCouponPrice: 0,
      driverCouponId: '',
      remark: '',
      distance: 0,
      couponPrice: 5000,
    })
  })

  // The last three columns are the coupon id, its amount and the price paid for the nights. A
  // coupon whose threshold is not met keeps its id 9 in the record while taking off 0; the id is
  // empty text when no coupon is held or none may apply. Five weekday nights at 10000 make the
  // 50000.
  it.each([
    ['a threshold not met still sends the coupon', { couponList: [coupon(9, 5000, 90000)] }, 9, 0, 20000],
    ['no coupon held', { couponList: [] }, '', 0, 20000],
    [
      'coupons that may not apply send none',
      { selectDates: SUN_TO_THU, detail: { ahr_nine_house: 1 }, couponList: [coupon(9, 5000)] },
      '',
      0,
      50000,
    ],
  ])('%s', (_name, input, houseCouponId, houseCouponPrice, housePaidPrice) => {
    expect(record(input)).toMatchObject({ houseCouponId, houseCouponPrice, housePaidPrice })
  })
})

/*
 * Checks the rules of the cleaning form as plain function calls, with no page and no network. The
 * cases follow one booking: the house id picks the mode, the mode decides whose room count sets
 * the price, and that price goes into the check that returns either the fields to send or a
 * notice. The shared fixtures are a price list with a repeated room count, a loaded house and a
 * fully typed order that a case can spoil one field at a time.
 */
import { describe, expect, it } from 'vitest'
import {
  checkBooking,
  emptyOrderParams,
  formMode,
  payPrice,
  ROOM_TYPES,
  type OrderParams,
} from './cleanBooking'

describe('the mode from houseId', () => {
  // Number() decides the mode, so '' reads as 0 and 'abc' as NaN, and both fall to mode 2. A
  // negative or fractional id still counts as a house, because only 0 and NaN are excluded.
  it.each([
    ['12', 1],
    ['7.5', 1],
    ['-3', 1],
    ['0', 2],
    ['', 2],
    ['undefined', 2],
    ['abc', 2],
    [undefined, 2],
  ] as const)('%s gives mode %s', (houseId, mode) => {
    expect(formMode(houseId)).toBe(mode)
  })
})

/**
 * Room counts come as a number and as a string on purpose, since payPrice compares them as
 * strings. Two entries match 2 rooms; the first wins, so 99999 must not turn up in a result.
 */
const PRICES = [
  { homeNum: 1, price: 8000 },
  { homeNum: '2', price: 12000 },
  { homeNum: 2, price: 99999 },
]
const HOUSE = {
  ahr_id: 5,
  ahr_province: '湖南省',
  ahr_city: '长沙市',
  ahr_zone: '岳麓区',
  ahr_community: '麓谷',
  ahr_address: '1栋',
  ahr_home_num: 2,
}

describe('the price by rooms', () => {
  // Mode 2 takes the id of the chosen room type, here 2, and mode 1 takes ahr_home_num of the
  // house, also 2. Both find the '2' entry at 12000.
  it('takes the first entry for the chosen room type, or for the house', () => {
    expect(payPrice(2, PRICES, { ahrHomeNum: ROOM_TYPES[1] }, undefined)).toBe(12000)
    expect(payPrice(1, PRICES, { ahrHomeNum: '' }, HOUSE)).toBe(12000)
  })

  // The four zeros have different causes: no room chosen, no house loaded, 4 rooms absent from the
  // list, and an empty list.
  it('is 0 before a choice, before the house came, or without an entry', () => {
    expect(payPrice(2, PRICES, { ahrHomeNum: '' }, undefined)).toBe(0)
    expect(payPrice(1, PRICES, { ahrHomeNum: '' }, undefined)).toBe(0)
    expect(payPrice(1, PRICES, { ahrHomeNum: '' }, { ...HOUSE, ahr_home_num: 4 })).toBe(0)
    expect(payPrice(2, [], { ahrHomeNum: ROOM_TYPES[0] }, undefined)).toBe(0)
  })
})

/**
 * Overrides are spread last, so a case can blank or replace a single field of an otherwise
 * complete order. The remark stays empty, which the check allows.
 */
const filled = (over: Partial<OrderParams> = {}): OrderParams => ({
  ...emptyOrderParams(),
  ahrProvince: '湖南省',
  ahrCity: '长沙市',
  ahrZone: '岳麓区',
  ahrCommunity: '麓谷小镇',
  ahrAddress: '12栋801',
  ahrHomeNum: ROOM_TYPES[2],
  doorStartTime: '2024-05-26 10:25:00',
  doorEndTime: '2024-05-26 10:35:00',
  phone: '13800000002',
  ...over,
})

describe('what the booking checks and sends', () => {
  // toEqual compares the whole field set, so a field added to the request fails here until it is
  // listed. ROOM_TYPES[2] is sent as its id 3, not as the object.
  it('sends a typed address with the room type id, no house, no coupon, the price twice', () => {
    expect(checkBooking(filled({ remark: '' }), undefined, 15000)).toEqual({
      ok: true,
      fields: {
        ahrProvince: '湖南省',
        ahrCity: '长沙市',
        ahrZone: '岳麓区',
        ahrCommunity: '麓谷小镇',
        ahrAddress: '12栋801',
        ahrHomeNum: 3,
        houseId: '',
        cleanCouponId: '',
        cleanCouponPrice: 0,
        cleanExpectPrice: 15000,
        cleanPaidPrice: 15000,
        doorStartTime: '2024-05-26 10:25:00',
        doorEndTime: '2024-05-26 10:35:00',
        orderId: '',
        phone: '13800000002',
        remark: '',
      },
    })
  })

  it("sends the house's own address and rooms, whatever was typed", () => {
    const check = checkBooking(filled({ ahrCommunity: '别处', ahrHomeNum: '' }), HOUSE, 0)
    // The ok test narrows the union before fields is read; a refused booking would hand false to
    // the matcher and fail. A price of 0 does not stop the booking.
    expect(check.ok && check.fields).toMatchObject({
      ahrProvince: '湖南省',
      ahrCommunity: '麓谷',
      ahrAddress: '1栋',
      ahrHomeNum: 2,
      houseId: 5,
      cleanExpectPrice: 0,
      cleanPaidPrice: 0,
    })
  })

  it.each<[string, Partial<OrderParams>]>([
    ['province', { ahrProvince: '' }],
    ['district', { ahrZone: '' }],
    ['community', { ahrCommunity: '' }],
    ['address', { ahrAddress: '' }],
    ['room type', { ahrHomeNum: '' }],
    ['window', { doorStartTime: '', doorEndTime: '' }],
    ['phone', { phone: '' }],
  ])('stops a typed address without its %s', (_field, over) => {
    // With no house the typed branch runs, so a single blank among these fields is enough for the
    // incomplete notice.
    expect(checkBooking(filled(over), undefined, 100)).toMatchObject({
      ok: false,
      notice: '请填写完保洁订单信息',
    })
  })

  it('needs only the phone and the window with the house, and everything while the house has not come', () => {
    // The end of the window stays empty here: with a house loaded, the check reads only the phone
    // and the start.
    const houseOnly = { ...emptyOrderParams(), phone: '138', doorStartTime: '2024-05-26 10:25:00' }
    expect(checkBooking(houseOnly, HOUSE, 0).ok).toBe(true)
    expect(checkBooking({ ...houseOnly, phone: '' }, HOUSE, 0).ok).toBe(false)
    expect(checkBooking({ ...houseOnly, doorStartTime: '' }, HOUSE, 0).ok).toBe(false)
    expect(checkBooking(houseOnly, undefined, 0)).toMatchObject({ ok: false, notice: '请填写完保洁订单信息' })
  })

  it('refuses an emoji in any typed value before any other check', () => {
    const empty = { ...emptyOrderParams(), remark: '谢谢\u{1F60A}' }
    expect(checkBooking(empty, undefined, 0)).toEqual({ ok: false, notice: '禁止输入表情符号', emoji: true })
    // The typed address is refused although the house's own address would be sent, because the
    // emoji test runs before the house is looked at.
    expect(checkBooking(filled({ ahrAddress: '3栋\u2B50' }), HOUSE, 0)).toMatchObject({ emoji: true })
  })
})

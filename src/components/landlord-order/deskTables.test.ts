/*
 * Checks the landlord's readings of bookings and cleaning orders, mostly as tables of codes with
 * the expected result. The first group covers the buttons a booking offers and whether their bar
 * shows, the next the fields sent for the house list. The rest covers status looks, card texts and
 * how a re-read state is merged into a list. Codes are given as numbers and as text, because both
 * forms must read the same.
 */
import { describe, expect, it } from 'vitest'
import type { CleanOrder } from '@/types'
import {
  CLEAN_STATUS,
  HOUSE_STATUS,
  STATUS_CHIPS,
  actionBarShown,
  cardAmount,
  cleanAddress,
  cleanRooms,
  houseListFields,
  orderButtons,
  requestTipShown,
  statusLook,
  visitText,
  withState,
} from './deskTables'

/**
 * Reduces the buttons to their texts in order; the cast lets a case give only the two state fields
 * that decide them.
 */
const texts = (order: { orderStatus?: number; workStatus?: number | string | null }) =>
  orderButtons(order as never).map((b) => b.text)

// A waiting request is tested before any order state, so state 5 with workStatus '1' gives the
// refund answers instead of check-out. An answered request (2 or 3) falls through to the order
// state, and state 4 has no buttons of its own.
describe('the answers of a booking', () => {
  it.each([
    [{ orderStatus: 2 }, ['取消订单', '确认接单']],
    [{ orderStatus: 3 }, ['入住', '退房', '联系住户']],
    [{ orderStatus: 5 }, ['退房', '联系住户']],
    [{ orderStatus: 3, workStatus: 1 }, ['不同意退款', '同意退款']],
    // a waiting request wins whatever the state
    [{ orderStatus: 5, workStatus: '1' }, ['不同意退款', '同意退款']],
    [{ orderStatus: 4, workStatus: 2 }, []],
    [{ orderStatus: 3, workStatus: 3 }, ['入住', '退房', '联系住户']],
    [{ orderStatus: 1 }, []],
    [{ orderStatus: 6 }, []],
    [{ orderStatus: 9 }, []],
  ])('%o offers %o', (order, buttons) => {
    expect(texts(order)).toEqual(buttons)
  })

  it('sends refuse as 3 and agree as 2 through distinct actions, and calls without the server', () => {
    expect(orderButtons({ workStatus: 1 })).toEqual([
      { text: '不同意退款', kind: 'server', action: 'refuse' },
      { text: '同意退款', kind: 'server', action: 'agree' },
    ])
    // The call button carries no action, so it cannot be mistaken for one that goes to the server.
    expect(orderButtons({ orderStatus: 5 }).at(-1)).toEqual({ text: '联系住户', kind: 'call' })
  })

  it.each([
    [2, true],
    [3, true],
    [4, true],
    [5, true],
    [1, false],
    [6, false],
    ['', false],
  ])('the detail bar for state %o shows: %o', (status, shown) => {
    // The bar shows for state 4 even though that state alone offers no buttons.
    expect(actionBarShown(status)).toBe(shown)
  })
})

describe('the house list request', () => {
  it.each([
    [
      { type: 0, orderStatus: 0 },
      { type: 0, orderStatus: 0, pageSize: 10, startRow: 0 },
    ],
    [
      { type: 2, orderStatus: 3 },
      { type: 2, orderStatus: 3, pageSize: 10, startRow: 0 },
    ],
    // "申请退款" asks for the waiting requests and sends no status
    [
      { type: 1, orderStatus: 4 },
      { type: 1, workStatus: 1, pageSize: 10, startRow: 0 },
    ],
  ])('filter %o sends %o', (filter, fields) => {
    // toEqual also proves that orderStatus is absent when filter 4 is sent as workStatus 1.
    expect(houseListFields(filter, 10, 0)).toEqual(fields)
  })

  it('lists the status chips in the panel order, each a known status', () => {
    expect(STATUS_CHIPS.map((c) => c.value)).toEqual([0, 1, 2, 3, 5, 6, 4, 8, 7, 9, 10])
    // The first chip, 0, means any status and has no look in the table, so it is skipped; the
    // others must carry the same text as the table.
    for (const chip of STATUS_CHIPS.slice(1)) expect(HOUSE_STATUS[chip.value]?.text).toBe(chip.text)
  })
})

describe('status looks', () => {
  it.each([
    [HOUSE_STATUS, 2, '待确认', 'blue'],
    [HOUSE_STATUS, '3', '未出行', 'red'],
    [HOUSE_STATUS, 4, '申请退款', 'green'],
    [CLEAN_STATUS, -1, '待支付', 'grey'],
    [CLEAN_STATUS, 2, '已接单', 'red'],
    [CLEAN_STATUS, 3, '已完成', 'black'],
  ])('code %o reads %s in %s', (table, code, text, colour) => {
    expect(statusLook(table, code)).toEqual({ text, colour })
  })

  it.each([[''], [null], [undefined], [0], [11]])('code %o shows nothing', (code) => {
    // Empty text and null would both turn into 0 as numbers, so they are caught before the lookup;
    // 0 and 11 simply have no entry.
    expect(statusLook(HOUSE_STATUS, code)).toBeUndefined()
  })
})

describe('card readings', () => {
  // Type 2 alone takes houseExpectPrice; type 3 also counts as an agent order, yet shows
  // settlePrice.
  it('shows the guest nights for the agent and the share otherwise', () => {
    expect(cardAmount({ type: 2, houseExpectPrice: 800, settlePrice: 700 })).toBe(800)
    expect(cardAmount({ type: 3, houseExpectPrice: 800, settlePrice: 700 })).toBe(700)
    expect(cardAmount({ type: 1, houseExpectPrice: 800, settlePrice: 700 })).toBe(700)
  })

  it('shows the request tip only with its lapse time', () => {
    expect(requestTipShown({ workStatus: 1, returnTime: 1 })).toBe(true)
    expect(requestTipShown({ workStatus: 1 })).toBe(false)
    expect(requestTipShown({ workStatus: 2, returnTime: 1 })).toBe(false)
  })

  // The two readings prefer opposite sources: the address takes the detail whenever there is one,
  // while the rooms use it only if the order's own count is empty. Hence B2, but 2 rooms once the
  // order has its own count.
  it("reads a cleaning order's address from its detail and its rooms from itself first", () => {
    const order: CleanOrder = {
      orderCleanId: 1,
      ahrCommunity: 'A',
      ahrAddress: '1',
      ahrHomeNum: '',
      orderCleanDetail: { ahrCommunity: 'B', ahrAddress: '2', ahrHomeNum: 3 },
    }
    expect(cleanAddress(order)).toBe('B2')
    expect(cleanRooms(order)).toBe(3)
    expect(cleanRooms({ ...order, ahrHomeNum: 2 })).toBe(2)
    expect(cleanAddress({ orderCleanId: 1, ahrCommunity: 'A', ahrAddress: '1' })).toBe('A1')
  })

  // The month and day come out as 05 and 03 and pass through Number, which drops the zeros; the
  // time keeps its own.
  it('shows the visit in UTC+8 without leading zeros', () => {
    // 2024-05-03 06:30:00 UTC is 14:30 in UTC+8
    expect(visitText(Date.UTC(2024, 4, 3, 6, 30))).toBe('5月3日 14:30:00')
  })

  it('takes only the state of the re-read booking into its cards', () => {
    const list = [
      { orderId: 1, orderStatus: 2, workStatus: undefined, name: 'a' },
      { orderId: 2, orderStatus: 2, workStatus: undefined, name: 'b' },
    ]
    // The id '1' matches orderId 1 because both are compared as text. The name stays 'a' although
    // the re-read record says 'x', and the other booking is passed on as it was.
    expect(withState(list, '1', { orderStatus: 3, workStatus: 0, name: 'x' } as never)).toEqual([
      { orderId: 1, orderStatus: 3, workStatus: 0, name: 'a' },
      list[1],
    ])
  })
})

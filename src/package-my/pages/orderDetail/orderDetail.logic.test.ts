/*
 * Pins the order detail's display rules as pure functions of an order's fields, with the present
 * time passed in where it matters. Most cases are tables from state numbers to what the guest
 * sees, and the rest cover the edges of the arithmetic and of the text tables. Orders are built
 * from just the fields a rule reads, so missing fields are exercised too.
 */
import { describe, expect, it } from 'vitest'
import type { HouseOrder } from '@/types'
import {
  bottomBar,
  checkInBoxShown,
  checkInCardStay,
  cleaningStillPossible,
  drivingLineExact,
  fullAddress,
  mapPlace,
  orderNumberRow,
  payMethodText,
  payTimeLeft,
  shownAddress,
  stateHeader,
  stayTexts,
} from './orderDetail.logic'

/**
 * A fixed instant, so the time left does not depend on when the tests run.
 */
const NOW = 1_700_000_000_000
const MINUTE = 60_000
const order = (fields: Partial<HouseOrder>): HouseOrder => ({ orderId: 1, ...fields })

describe('time left to pay', () => {
  // 600 s is 600,000 ms; less the 240,000 ms gone by, 360,000 are left. A missing limit gives no
  // number and an exact run-out gives 0, and both take the fallback of 1,000,000 ms. A minute too
  // late gives -60,000, which is raised to 0.
  it.each([
    ['600 s placed 4 minutes ago', { unpaid_order_time: 600, placeOrderTime: NOW - 4 * MINUTE }, 6 * MINUTE],
    ['no unpaid_order_time', { placeOrderTime: NOW - 4 * MINUTE }, 1_000_000],
    ['exactly run out', { unpaid_order_time: 600, placeOrderTime: NOW - 10 * MINUTE }, 1_000_000],
    ['run out a minute ago', { unpaid_order_time: 600, placeOrderTime: NOW - 11 * MINUTE }, 0],
    ['fields as text', { unpaid_order_time: '600', placeOrderTime: String(NOW) }, 10 * MINUTE],
  ])('%s', (_name, fields, expected) => {
    expect(payTimeLeft(order(fields as Partial<HouseOrder>), NOW)).toBe(expected)
  })
})

describe('the state header', () => {
  // A refund under way overrides the name and the dimming but keeps the state's own line, as the
  // first row shows for state 3. State 12 is not in the list and gives empty texts.
  it.each([
    [{ orderStatus: 3, returnStatus: 2 }, '退款中', '房东已接单，期待您按照预约即时入住', true],
    [{ orderStatus: 7 }, '退款并结束订单', '退款的费用已原路返回', true],
    [{ orderStatus: 8 }, '订单已取消', '订单已经取消，期待下次为您服务', true],
    [{ orderStatus: 10 }, '部分退款并结束订单', '退款的费用已原路返回', false],
    [{ orderStatus: 4 }, '申请退款', '', false],
    [{ orderStatus: 12 }, '', '', false],
  ])('%o', (fields, name, line, dimmed) => {
    expect(stateHeader(order(fields))).toMatchObject({ name, line, dimmed })
  })

  it('only the unpaid state counts down', () => {
    expect(stateHeader(order({ orderStatus: 1 })).countDown).toBe(true)
    expect(stateHeader(order({ orderStatus: 2 })).countDown).toBe(false)
  })
})

describe('the address by state', () => {
  const house = { ahrZone: '岳麓区', ahrCommunity: '梅溪湖', ahrAddress: '环湖路1号' }
  // The code lists the states that hide the street, so a state left out of that list shows it. A
  // new state that must hide the street has to be added there.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, true],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [10, true],
  ])('state %s shows the street: %s', (orderStatus, street) => {
    expect(shownAddress(order({ ...house, orderStatus }))).toBe(
      street ? '岳麓区·梅溪湖·环湖路1号' : '岳麓区·梅溪湖',
    )
  })

  it('the check-in card runs the whole address together in any state', () => {
    expect(fullAddress(order({ ...house, orderStatus: 6 }))).toBe('岳麓区梅溪湖环湖路1号')
  })

  // State 4 has the check-in box although its street is hidden above: the two rules use separate
  // lists of states.
  it.each([
    [2, true],
    [4, true],
    [5, true],
    [6, false],
    [1, false],
  ])('state %s shows the check-in box: %s', (orderStatus, shown) => {
    expect(checkInBoxShown(order({ orderStatus }))).toBe(shown)
  })
})

describe('the order-number row', () => {
  // The refund under way is tested before the state, so the first row loses the remind and cancel
  // buttons that state 2 otherwise has. The order of the buttons is part of the result.
  it.each([
    [{ orderStatus: 2, returnStatus: 2 }, false, ['again']],
    [{ orderStatus: 2 }, true, ['remind', 'again', 'cancel']],
    [{ orderStatus: 1 }, true, ['again', 'cancel']],
    [{ orderStatus: 3 }, true, ['again', 'cancel']],
    [{ orderStatus: 5 }, true, ['again', 'cancel']],
    [{ orderStatus: 6 }, true, ['again', 'cancel']],
    [{ orderStatus: 9 }, true, ['again', 'cancel']],
    [{ orderStatus: 4 }, false, ['again']],
    [{ orderStatus: 7 }, false, ['again']],
    [{ orderStatus: 8 }, false, ['again']],
    [{ orderStatus: 10 }, false, ['again']],
  ])('%o', (fields, collapsible, buttons) => {
    expect(orderNumberRow(order(fields))).toEqual({ collapsible, buttons })
  })
})

describe('the bottom bar', () => {
  // Being unpaid is tested first: `workStatus` 1 gives the withdraw bar in state 3, but in state 1
  // the pay bar wins.
  it.each([
    [{ orderStatus: 1, workStatus: 1 }, 'pay'],
    [{ orderStatus: 3, workStatus: 1 }, 'withdraw'],
    [{ orderStatus: 3, workStatus: 3 }, null],
    [{ orderStatus: 6 }, null],
  ])('%o: %s', (fields, bar) => {
    expect(bottomBar(order(fields))).toBe(bar)
  })
})

describe('the cleaning limit', () => {
  // Check-out day's 00:00 in UTC+8.
  const checkOut = Date.parse('2024-05-05T00:00:00+08:00')
  // Adding 12 hours to now and 24 to the check-out day puts the limit at noon. The comparison is
  // strict, so 11:59:59 passes and 12:00 itself does not. The offset written in each time keeps
  // the cases independent of the machine's time zone.
  it.each([
    ['the evening before', '2024-05-04T20:00:00+08:00', true],
    ['11:59:59 on the check-out day', '2024-05-05T11:59:59+08:00', true],
    ['12:00 on the check-out day', '2024-05-05T12:00:00+08:00', false],
    ['the day after', '2024-05-06T09:00:00+08:00', false],
  ])('%s', (_name, at, allowed) => {
    expect(cleaningStillPossible(order({ dateCheckOut: checkOut }), Date.parse(at))).toBe(allowed)
  })

  // The missing day becomes NaN, which is refused before the times are compared.
  it('an order without a check-out day cannot book cleaning', () => {
    expect(cleaningStillPossible(order({}), NOW)).toBe(false)
  })
})

describe('the stay texts', () => {
  // Code 3 reads index 2 of its table and code 13 index 12. Despite its name, `ahrCheckIn` selects
  // the check-out time, here 12:00.
  it('reads the rule positions 1-based', () => {
    const texts = stayTexts(
      order({
        dateCheckIn: Date.parse('2024-05-03T00:00:00+08:00'),
        dateCheckOut: Date.parse('2024-05-05T00:00:00+08:00'),
        numberNight: 2,
        ahrEarliestTime: 3,
        ahrCheckIn: 13,
        ahrUnsubscribe: 1,
      }),
    )
    expect(texts).toEqual({
      checkInDay: '05月03日',
      checkInTime: '14:00后入住',
      nights: '住2晚',
      checkOutDay: '05月05日',
      checkOutTime: '12:00前退房',
      refundRule: '入住前1天12点前，可全额退款，之后退订不退款',
    })
  })

  // Code 99 points past the table's end, and null or a missing code gives NaN as the index. Each
  // finds no entry and becomes an empty text, so only the fixed words around it remain.
  it('a rule outside its table leaves only the fixed text', () => {
    const texts = stayTexts(order({ ahrEarliestTime: 99, ahrCheckIn: null as unknown as number }))
    expect([texts.checkInTime, texts.checkOutTime, texts.refundRule]).toEqual(['入住', '前退房', ''])
  })

  it('the check-in card writes the stay with points', () => {
    expect(
      checkInCardStay(
        order({
          dateCheckIn: Date.parse('2024-05-03T00:00:00+08:00'),
          dateCheckOut: Date.parse('2024-05-05T00:00:00+08:00'),
        }),
      ),
    ).toBe('2024.05.03 - 2024.05.05')
  })

  // Also counted from 1: 4 reads the last of the four names, and 5 or no value gives an empty
  // text.
  it.each([
    [1, '微信'],
    [4, '礼品卡'],
    [5, ''],
    [undefined, ''],
  ])('payMethod %s reads "%s"', (payMethod, expected) => {
    expect(payMethodText(order({ payMethod }))).toBe(expected)
  })
})

describe('the driving line', () => {
  // 12345 m divided by 1000 stays 12.345, and 3720 s is one hour and two minutes.
  it('keeps the kilometres unrounded', () => {
    expect(drivingLineExact({ distance: '12345', cost: { duration: '3720' } })).toBe(
      '驾车12.345km，需约1小时2分钟',
    )
  })
  // A duration alone is not enough, and a route without any path is accepted and gives null as
  // well.
  it('has no line without a distance', () => {
    expect(drivingLineExact({ cost: { duration: 60 } })).toBeNull()
    expect(drivingLineExact(undefined)).toBeNull()
  })
  // `parseFloat` skips the leading space and stops at the trailing one, so padded text still gives
  // a number.
  it('opens the map at the position read as numbers', () => {
    expect(mapPlace(order({ ahrLat: ' 28.2 ', ahrLng: '112.9' }), 'x')).toEqual({
      latitude: 28.2,
      longitude: 112.9,
      name: 'x',
    })
  })
})

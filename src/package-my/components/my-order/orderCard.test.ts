/*
 * Checks, on plain records and without rendering, the state text and tone, the notes and the
 * buttons an order card gets. Each case passes a small order to the orderCard functions, so the
 * tables also record which state id goes with which wording. Ids come as numbers and as strings,
 * and some rows cover both. Other cases fix which rule wins when several apply: a refund under way
 * over the state's label, a pending request over paying.
 */
import { describe, expect, it } from 'vitest'
import type { HouseOrder } from '@/types'
import {
  bookAgainShown,
  callCleanerShown,
  cardKind,
  cardNotes,
  cleanStateLabel,
  firstButton,
  houseStateLabel,
} from './orderCard'

/**
 * The given fields are spread last, so they replace the defaults: passing orderType 3 turns this
 * house order into a cleaning one.
 */
const order = (fields: Partial<HouseOrder>): HouseOrder => ({ orderId: 1, orderType: 1, ...fields })
// 2024-05-03 10:00 in UTC+8
const RETURN_TIME = Date.parse('2024-05-03T10:00:00+08:00')

describe('the state a house card shows', () => {
  // States 6 and 9 share one label. State 11 has no entry and falls back to the empty plain label,
  // while '3' is converted to a number and reads like 3.
  it.each([
    [1, '待支付', 'brand'],
    [2, '待确认', 'brand'],
    [3, '未出行', 'yellow'],
    [4, '申请退款', 'green'],
    [5, '已入住', 'grey'],
    [6, '已完成', 'grey'],
    [9, '已完成', 'grey'],
    [7, '退款并结束', 'grey'],
    [8, '已取消', 'grey'],
    [10, '部分退款并结束', 'grey'],
    [11, '', 'plain'],
    ['3', '未出行', 'yellow'],
  ])('state %s reads %s', (orderStatus, text, tone) => {
    expect(houseStateLabel(order({ orderStatus }))).toEqual({ text, tone })
  })

  it('a refund under way reads 退款中 in grey whatever the state', () => {
    expect(houseStateLabel(order({ orderStatus: 3, returnStatus: 2 }))).toEqual({
      text: '退款中',
      tone: 'grey',
    })
    expect(houseStateLabel(order({ orderStatus: 1, returnStatus: '2' }))).toEqual({
      text: '退款中',
      tone: 'grey',
    })
  })

  it('a refund under way leaves the notes and buttons to the state and the request', () => {
    // State 5 with returnStatus 2 would read 退款中, yet the button and the notes do not look at
    // returnStatus. The single note expected is the one for the pending request, because state 5
    // adds none of its own.
    const refunding = order({ orderStatus: 5, returnStatus: 2, workStatus: 1, returnTime: RETURN_TIME })
    expect(firstButton(refunding)).toBe('withdraw')
    expect(bookAgainShown(refunding)).toBe(true)
    expect(cardNotes(refunding)).toHaveLength(1)
  })
})

describe('the state a cleaning card shows', () => {
  it.each([
    [1, '待确认', 'green'],
    [2, '已接单', 'plain'],
    [3, '已完成', 'plain'],
    [4, '已取消', 'green'],
    [5, '过期并退款', 'grey'],
    [6, '已过期', 'grey'],
    [-1, '', 'plain'],
  ])('cleanStatus %s reads %s', (cleanStatus, text, tone) => {
    expect(cleanStateLabel(order({ orderType: 3, orderClean: { cleanStatus } }))).toEqual({ text, tone })
  })

  it('a cleaning order without its cleaning part shows no state and no call', () => {
    // With orderClean absent the status lookup finds nothing, and the call check works on an empty
    // object instead of throwing.
    const bare = order({ orderType: 3 })
    expect(cleanStateLabel(bare).text).toBe('')
    expect(callCleanerShown(bare)).toBe(false)
  })

  it('offers the cleaner only once taken', () => {
    // This order keeps the default orderType 1: the answer depends on cleanStatus alone, not on
    // the kind of order.
    expect(callCleanerShown(order({ orderClean: { cleanStatus: 2 } }))).toBe(true)
    expect(callCleanerShown(order({ orderClean: { cleanStatus: 3 } }))).toBe(false)
  })
})

describe('the kind of card', () => {
  it.each([
    [1, 'house'],
    ['3', 'clean'],
    [2, 'other'],
    [undefined, 'other'],
  ])('orderType %s draws a %s card', (orderType, kind) => {
    expect(cardKind({ orderType })).toBe(kind)
  })
})

describe('the notes of a card', () => {
  const texts = (fields: Partial<HouseOrder>) => cardNotes(order(fields)).map((n) => n.text)

  // A closing note needs the state and the returnType to match together. State 8 explains itself
  // with returnType 1 but not with 2, and state 7 does so with 2 and 3 but not with 1.
  it.each([
    [{ orderStatus: 6 }, ['很高兴您共度一段美好的旅程，希望我们的服务能够得到您的好评，下次再见。']],
    [{ orderStatus: 9 }, ['很高兴您共度一段美好的旅程，希望我们的服务能够得到您的好评，下次再见。']],
    [
      { orderStatus: 7, returnType: 2 },
      ['您申请了退款，当前订单已关闭，您可以再次发起预订， 或者看其他类似房源！'],
    ],
    [
      { orderStatus: 7, returnType: 3 },
      ['房东未接受您的订单，当前订单已关闭，您可以选择其他 类似房源进行预订，抱歉为您带来不便！'],
    ],
    [
      { orderStatus: 8, returnType: 1 },
      ['由于您超过10分钟未支付订单，当前订单已关闭，您可以 再次发起预订，或查看其他类似房源！'],
    ],
    [{ orderStatus: 8, returnType: 2 }, []],
    [{ orderStatus: 7, returnType: 1 }, []],
    [{ orderStatus: 3 }, []],
  ])('%o', (fields, expected) => {
    expect(texts(fields)).toEqual(expected)
  })

  it('a pending request names the day it lapses, in black between its two halves', () => {
    // The date is the day of returnTime itself in UTC+8; no days are added to it, so 3 May goes in
    // and 3 May comes out.
    expect(cardNotes(order({ orderStatus: 3, workStatus: 1, returnTime: RETURN_TIME }))).toEqual([
      {
        text: '已向房东提交取消订单申请。申请将在',
        date: '2024年05月03日',
        after: '（3天后）自动失效，申请未通过或失效后 订单状态不会改变。',
      },
    ])
  })

  it('a completed order with a pending request shows both notes, the state first', () => {
    expect(texts({ orderStatus: 6, workStatus: 1, returnTime: RETURN_TIME })).toHaveLength(2)
    expect(texts({ orderStatus: 6, workStatus: 1, returnTime: RETURN_TIME })[0]).toMatch(/^很高兴/)
  })
})

describe('the buttons of a house card', () => {
  // The second row fixes the precedence: an unpaid order with a pending request offers
  // withdrawing, not paying. Rows with workStatus 3 or '0' show that these values do not count as
  // pending.
  it.each([
    [{ orderStatus: 1 }, 'pay', false],
    [{ orderStatus: 1, workStatus: 1 }, 'withdraw', false],
    [{ orderStatus: 2 }, null, false],
    [{ orderStatus: 3 }, 'contact', false],
    [{ orderStatus: 3, workStatus: 3 }, 'contact', false],
    [{ orderStatus: 4 }, null, true],
    [{ orderStatus: 5, workStatus: 1 }, 'withdraw', true],
    [{ orderStatus: 8 }, null, true],
    [{ orderStatus: 10 }, null, true],
    [{ orderStatus: '1', workStatus: '0' }, 'pay', false],
  ])('%o: first %s, 再次预订 %s', (fields, first, again) => {
    expect(firstButton(order(fields))).toBe(first)
    expect(bookAgainShown(order(fields))).toBe(again)
  })
})

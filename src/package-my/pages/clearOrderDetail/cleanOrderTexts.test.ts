/*
 * Checks the texts of the guest's cleaning-order detail and the time limit on booking again.
 * Instants are built from UTC+8 wall-clock strings, so the expected dates hold whatever time zone
 * the tests run in.
 */
import { describe, expect, it } from 'vitest'
import type { HouseOrder } from '@/types'
import {
  canBookAgain,
  fullAddress,
  houseLine,
  placedText,
  stateHead,
  visitWindowText,
} from './cleanOrderTexts'

/**
 * Appends the offset, so the text must be a date and time without one of its own.
 */
const at = (text: string) => Date.parse(`${text}+08:00`)
const HOUR_MS = 3_600_000

describe('the header by cleanStatus', () => {
  // Only state 3 carries a note, and 4, 5 and 6 are dimmed. An unknown state such as -1 gives
  // empty texts and is not dimmed.
  it.each([
    [1, '待确认', '', false],
    [2, '已接单', '', false],
    [3, '已完成', '交易完成，订单结束', false],
    [4, '订单已取消', '', true],
    [5, '过期并退款', '', true],
    [6, '已过期', '', true],
    [-1, '', '', false],
  ])('state %s', (status, name, note, dimmed) => {
    expect(stateHead(status)).toEqual({ name, note, dimmed })
  })
})

describe('the order texts', () => {
  it('shows the visit window as the start day without zeros and both times, in UTC+8', () => {
    expect(visitWindowText(at('2024-05-03T14:20:00'), at('2024-05-03T14:30:00'))).toBe('5月3日 14:20-14:30')
    // A window across midnight names only its start day: the end on 1 December shows as 00:05
    // alone.
    expect(visitWindowText(at('2024-11-30T23:55:00'), at('2024-12-01T00:05:00'))).toBe('11月30日 23:55-00:05')
  })

  it('shows the placing time with year, month and day', () => {
    expect(placedText(at('2024-05-03T09:07:00'))).toBe('2024年05月03日 09:07')
  })

  it('writes the house line with the window mark only when the house has windows', () => {
    const order = {
      orderId: 1,
      ahrArea: 58,
      ahrNumber: 2,
      ahrHomeNum: 1,
      bed_type: '1.8米大床',
    } as HouseOrder
    expect(houseLine({ ...order, window: 1 })).toBe('58m² 2人 1室 有窗 1.8米大床')
    // Without windows the mark is left empty but its separator stays, so two spaces precede the
    // bed; orderRoomLine drops the gap instead.
    expect(houseLine({ ...order, window: 0 })).toBe('58m² 2人 1室  1.8米大床')
  })

  it('joins the five address parts for copying', () => {
    const order = {
      orderId: 1,
      ahrProvince: '湖南省',
      ahrCity: '长沙市',
      ahrZone: '岳麓区',
      ahrCommunity: '麓谷',
      ahrAddress: '1栋',
    }
    expect(fullAddress(order)).toBe('湖南省长沙市岳麓区麓谷1栋')
  })
})

describe('canBookAgain', () => {
  const checkOut = at('2024-05-03T00:00:00')
  // The limit is exclusive. With check-out at 00:00 on 3 May, 03:59:59.999 still allows booking
  // and 04:00 refuses it.
  it.each([
    ['a day before check-out', checkOut - 24 * HOUR_MS, true],
    ['just under 4 hours after the check-out instant', checkOut + 4 * HOUR_MS - 1, true],
    ['exactly 4 hours after', checkOut + 4 * HOUR_MS, false],
    ['a day after', checkOut + 24 * HOUR_MS, false],
  ])('%s', (_case, now, allowed) => {
    expect(canBookAgain(checkOut, now)).toBe(allowed)
  })

  it('refuses a stay without a check-out', () => {
    expect(canBookAgain(undefined, checkOut)).toBe(false)
  })
})

/*
 * Checks the texts on a stay's card: its dates with the nights, and the visit price turned from
 * fen into yuan.
 */
import { describe, expect, it } from 'vitest'
import { stayLine, visitPrice } from './stayCard'

const at = (text: string) => Date.parse(`${text}+08:00`)

describe('the stay card', () => {
  it('shows a stay from 1 to 3 May as 5月1日-5月3日 共2晚', () => {
    const stay = {
      orderId: 1,
      dateCheckIn: at('2024-05-01T00:00:00'),
      dateCheckOut: at('2024-05-03T00:00:00'),
      numberNight: 2,
    }
    expect(stayLine(stay)).toBe('5月1日-5月3日 共2晚')
  })

  it.each([
    ['a price record', { price: 12050 }, '120.5'],
    ['no price record', undefined, ''],
    ['a record without a price', {}, ''],
  ])('the price with %s', (_case, cleanHousePrice, shown) => {
    // 12050 fen shows as 120.5; a missing price must give empty text, not 0.
    expect(visitPrice({ orderId: 1, cleanHousePrice })).toBe(shown)
  })
})

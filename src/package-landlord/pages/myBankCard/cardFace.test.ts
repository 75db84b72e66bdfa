/*
 * Checks that `cardFace` finds the bank by a number or text key and keeps the last four digits.
 */
import { describe, expect, it } from 'vitest'
import { cardFace } from './cardFace'

describe('cardFace', () => {
  it.each([
    [8, '招商银行'],
    ['14', '长沙银行'],
  ])('bank key %s draws %s with the last four', (bankId, name) => {
    const face = cardFace({ bankId, cardNo: '6225880137654321' })
    expect(face.bank?.name).toBe(name)
    expect(face.lastFour).toBe('4321')
  })

  // `toString` is inherited by plain objects, so an unguarded table lookup would find something
  // for it.
  it.each([0, 21, '', null, 'toString'])('a key outside the table (%s) draws the card plain', (bankId) => {
    expect(cardFace({ bankId: bankId as never, cardNo: '6214830100234567891' })).toEqual({
      bank: null,
      lastFour: '7891',
    })
  })
})

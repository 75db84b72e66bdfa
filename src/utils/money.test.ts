/*
 * Pins the fen and yuan conversions to tables of input and expected result. Stored fen is checked
 * in its displayed forms, then yuan turned into fen and fen into an editable amount, and finally
 * user-typed text, where a bad format must give undefined.
 */
import { describe, expect, it } from 'vitest'
import { fenToYuan, fenToYuanInput, typedYuanToFen, yuanFixed, yuanPlain, yuanToFen } from './money'

describe('money', () => {
  it.each([
    [5000, 50, '50.00', '50'],
    [1250, 12.5, '12.50', '12.5'],
    [1, 0.01, '0.01', '0.01'],
    [3333.33, 33.3333, '33.33', '33.3333'],
    [1005, 10.05, '10.05', '10.05'],
    ['1990', 19.9, '19.90', '19.9'],
    [0, 0, '0.00', '0'],
    [undefined, 0, '0.00', '0'],
    ['abc', 0, '0.00', '0'],
  ])('%j fen is %j yuan, shown "%s" as a price and "%s" as an amount', (fen, yuan, price, amount) => {
    expect(fenToYuan(fen)).toBeCloseTo(yuan, 10)
    expect(yuanFixed(fen)).toBe(price)
    expect(yuanPlain(fen)).toBe(String(fenToYuan(fen)))
    // Fractional fen such as 3333.33 may divide to a long binary fraction, so the literal text is
    // compared only for whole numeric fen.
    if (typeof fen === 'number' && Number.isInteger(fen)) expect(yuanPlain(fen)).toBe(amount)
  })

  it.each([
    ['19.9', 1990],
    ['0.07', 7],
    [1.1, 110],
    ['', ''],
    ['0', ''],
    ['1,5', undefined],
    [undefined, ''],
    ['1.2.3', undefined],
  ])('typed %j yuan is %j fen, exactly', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen))

  it.each([
    [1990, 19.9],
    ['7', 0.07],
    [12345, 123.45],
    [3, 0.03],
    ['', ''],
    [0, ''],
    [null, ''],
    ['abc', NaN],
  ])('%j fen edits as %j yuan', (fen, yuan) => expect(fenToYuanInput(fen)).toBe(yuan))

  describe('an amount the user typed', () => {
    // In floating point 0.29 * 100 is 28.999999999999996, which typedYuanToFen would refuse as not
    // whole, so that row depends on exact multiplication.
    it.each([
      ['0.29', 29],
      ['0.07', 7],
      ['19.9', 1990],
      ['1234567', 123456700],
      ['0', 0],
      ['0.00', 0],
      [' 12.50 ', 1250],
    ])('%j yuan is %j fen', (typed, fen) => expect(typedYuanToFen(typed)).toBe(fen))

    it.each(['.', '1.2.3', '1.234', '.5', '5.', '-1', '1e2', 'abc', ''])('"%s" is refused', (typed) =>
      expect(typedYuanToFen(typed)).toBeUndefined(),
    )
  })
})

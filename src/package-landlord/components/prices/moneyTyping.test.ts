import { describe, expect, it } from 'vitest'
import { isErr, typedMoney } from './moneyTyping'

describe('typing a price', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['012', 12],
    ['99999', 99999],
    ['', ''],
    ['.', '.'],
    ['1.2.3', '1.2.'],
  ])('%s keeps %s', (typed, kept) => {
    expect(typedMoney(typed)).toBe(kept)
  })
})

describe('the range hint', () => {
  it.each([
    [99999, false],
    [10, false],
    ['10.5', false],
    [100000, true],
    ['9.99', true],
    [9, true],
    [0, true],
    ['', false],
    [null, false],
    // Text that reads as no number must not pass as in range.
    ['.', true],
    ['1.2.', true],
    ['12.', false],
  ])('%s out of range: %s', (value, err) => {
    expect(isErr(value)).toBe(err)
  })
})

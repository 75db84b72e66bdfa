/*
 * Pins down the edge cases of the two helpers: no values, a missing side or a zero floor give
 * null, not NaN or Infinity.
 */
import { describe, expect, it } from 'vitest'
import { median, ratio } from './stats'

describe('median', () => {
  it.each([
    [[], null],
    [[7], 7],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[9, 9, 1, 9, 2], 9],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  // An in-place sort would leave [1, 2, 3] here.
  it('leaves its input in order', () => {
    const values = [3, 1, 2]
    median(values)
    expect(values).toEqual([3, 1, 2])
  })
})

describe('ratio', () => {
  it.each([
    [300, 100, 3],
    [null, 100, null],
    [100, null, null],
    [100, 0, null],
  ])('%s over %s is %s', (app, floor, expected) => {
    expect(ratio(app, floor)).toBe(expected)
  })
})

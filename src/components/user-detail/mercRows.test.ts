/*
 * Checks the list height above, at and below the cut of five rows, and for no houses, where one
 * row remains: 316 - 20 = 296.
 */
import { describe, expect, it } from 'vitest'
import { mercListHeight } from './mercRows'

describe("the other houses' list height", () => {
  it.each([
    [7, true, 5 * 316 - 20],
    [7, false, 7 * 316 - 20],
    [5, true, 5 * 316 - 20],
    [3, true, 3 * 316 - 20],
    [0, true, 296],
  ])('%s other houses (cut %s) take %s wu', (count, cut, height) => {
    expect(mercListHeight(count, cut)).toBe(height)
  })
})

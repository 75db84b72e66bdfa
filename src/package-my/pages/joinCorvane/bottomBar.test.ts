/*
 * Pins both edges of the hidden range: at a height of 812 px it ends with 1524, as 2 × 812 − 100 =
 * 1524, while a height of 200 gives 300 and hides nothing.
 */
import { describe, expect, it } from 'vitest'
import { bottomBarShown } from './bottomBar'

describe('the bottom bar of the franchise landing', () => {
  it.each([
    [0, 812, true],
    [300, 812, true],
    [301, 812, false],
    [1524, 812, false],
    [1525, 812, true],
    [301, 700, false],
    [1300, 700, false],
    [1301, 700, true],
    [301, 200, true],
    [301, 0, true],
    [5000, 0, true],
    [301, Number.NaN, true],
  ])('at %i px in a window of %i px: %s', (scrollTop, windowHeight, shown) => {
    expect(bottomBarShown(scrollTop, windowHeight)).toBe(shown)
  })
})

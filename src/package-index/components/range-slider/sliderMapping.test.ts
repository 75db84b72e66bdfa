/*
 * Checks the pure arithmetic behind the slider on one shared scale of 0 to 260000 in steps of 100.
 * The first group converts between values and positions on the bar; the second combines both
 * conversions into a drag and then into the reported pair.
 */
import { describe, expect, it } from 'vitest'
import { draggedValue, ratioOf, reportedRange, valueAt } from './sliderMapping'

const scale = { max: 260000, step: 100 }

describe('the slider scale', () => {
  it.each([
    [0, 0],
    [130000, 0.5],
    [260000, 1],
    [1000001, 1],
    [9000000000, 1],
    [-5, 0],
  ])('stands %i at %d of the bar', (value, ratio) => {
    expect(ratioOf(value, scale)).toBe(ratio)
  })

  it.each([
    [0.5, 130000],
    [0.50002, 130000],
    [0.1234, 32100],
    [1.3, 260000],
    [-1, 0],
  ])('reads %d of the bar as %i, on a step', (ratio, value) => {
    // 0.1234 of 260000 is 32084, which rounds to the step 32100; ratios outside 0 to 1 are clamped
    // first.
    expect(valueAt(ratio, scale)).toBe(value)
  })
})

describe('a drag', () => {
  const drag = { barWidth: 260, startValue: 0, otherValue: 260000 }
  it('moves the handle by the distance dragged', () => {
    // 26 px of a 260 px bar is a tenth of the scale, hence 26000.
    expect(draggedValue({ ...drag, handle: 'min', dx: 26 }, scale)).toBe(26000)
    expect(draggedValue({ ...drag, handle: 'max', startValue: 260000, otherValue: 0, dx: -130 }, scale)).toBe(
      130000,
    )
  })

  it('never takes a handle past the other one', () => {
    expect(draggedValue({ ...drag, handle: 'min', dx: 250, otherValue: 50000 }, scale)).toBe(50000)
    expect(
      draggedValue({ ...drag, handle: 'max', startValue: 260000, otherValue: 80000, dx: -250 }, scale),
    ).toBe(80000)
  })

  it('starts a handle beyond the scale from the end of the bar', () => {
    // The start 1000001 counts as ratio 1, so 26 px to the left gives 0.9 of 260000.
    expect(draggedValue({ ...drag, handle: 'max', startValue: 1000001, otherValue: 0, dx: -26 }, scale)).toBe(
      234000,
    )
    expect(draggedValue({ ...drag, handle: 'min', otherValue: 9000000000, dx: 300 }, scale)).toBe(260000)
  })

  it('reports the dragged end and the other end as it was given', () => {
    expect(reportedRange([0, 1000001], 'min', 20000)).toEqual({ minValue: 20000, maxValue: 1000001 })
    expect(reportedRange([20000, 1000001], 'max', 260000)).toEqual({ minValue: 20000, maxValue: 260000 })
  })
})

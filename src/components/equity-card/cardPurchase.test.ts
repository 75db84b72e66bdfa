/*
 * Checks the card pages' pure helpers: reading link parameters, with or without a scene, and the
 * polling that follows a payment. The polling tests run on fake timers, so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseScene, linkParams, isSetNumber } from './cardQuery'
import { pollAfterPayment, POLL_FOR_MS } from './equityPurchase'

describe('parseScene', () => {
  it.each([
    ['r%3D1%26gH%3D1', { r: '1', gH: '1' }],
    ['r=1&gH=1', { r: '1', gH: '1' }],
    ['uid=7=8&pay=1', { uid: '7', pay: '1' }],
    ['gH&r=1', { gH: '', r: '1' }],
    ['%E0%A4%A', { '%E0%A4%A': '' }],
    // A malformed escape leaves the whole scene as it came, its pairs read all the same.
    ['r=1&gH=%E0', { r: '1', gH: '%E0' }],
    ['uid%3D7%3D8%26r%3D%253D', { uid: '7', r: '%3D' }],
    ['=1&r=2&', { r: '2' }],
    ['r=1&r=2', { r: '2' }],
    ['', {}],
  ])('%s', (scene, params) => {
    // The scene is decoded once: "uid%3D7%3D8%26r%3D%253D" becomes "uid=7=8&r=%3D", and r keeps
    // the text "%3D".
    expect(parseScene(scene)).toEqual(params)
  })

  it('ignores the other keys of a query that carries a scene', () => {
    expect(linkParams({ scene: 'r%3D1', gH: '1' })).toEqual({ r: '1' })
    expect(linkParams({ gH: '1' })).toEqual({ gH: '1' })
  })

  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['', false],
    ['x', false],
    [undefined, false],
  ])('gH %s sets the home control: %s', (value, set) => {
    expect(isSetNumber(value)).toBe(set)
  })
})

describe('pollAfterPayment', () => {
  // Fake timers replace Date too, so Date.now() moves with the advanced time and can measure each
  // call.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks at once and at 2500, 5000, 7500 and 10000 ms, then stops', () => {
    const at: number[] = []
    const start = Date.now()
    pollAfterPayment(() => at.push(Date.now() - start))
    // Runs to 21000 ms, well past the 12500 ms tick that would appear if the interval were not
    // cleared.
    vi.advanceTimersByTime(POLL_FOR_MS + 10000)
    expect(at).toEqual([0, 2500, 5000, 7500, 10000])
  })

  it('runs a second payment’s polling beside the first, each for its own time', () => {
    const first = vi.fn()
    const second = vi.fn()
    pollAfterPayment(first)
    // The second polling starts at 6000 ms and ends at 17000, overlapping the first, which ends at
    // 11000.
    vi.advanceTimersByTime(6000)
    pollAfterPayment(second)
    vi.advanceTimersByTime(30000)
    expect(first).toHaveBeenCalledTimes(5)
    expect(second).toHaveBeenCalledTimes(5)
  })
})

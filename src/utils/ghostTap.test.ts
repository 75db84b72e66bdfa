/*
 * Tests the guard with a clock set by hand, so a tap falls an exact number of milliseconds after
 * the page appeared.
 */
import { describe, expect, it, vi } from 'vitest'
import { ghostTapGuard } from './ghostTap'

describe('ghostTapGuard', () => {
  it.each([
    [30, 0],
    [250, 0],
    [299, 0],
    [300, 1],
    [1200, 1],
  ])('a tap %i ms after the page came on screen acts %i times', (after, acts) => {
    let now = 1000
    const action = vi.fn()
    const tap = ghostTapGuard(() => now).guard(action)
    // The start was read as 1000: at 1299 the tap is dropped, at 1300 it acts.
    now += after
    tap()
    expect(action).toHaveBeenCalledTimes(acts)
  })

  it('starts again each time the page comes back on screen', () => {
    let now = 0
    const action = vi.fn()
    const guard = ghostTapGuard(() => now)
    const tap = guard.guard(action)
    now = 5000
    tap()
    // The start moves to 5000, so 5100 is too early and 5300 acts.
    guard.shown()
    now = 5100
    tap()
    now = 5300
    tap()
    expect(action).toHaveBeenCalledTimes(2)
  })
})

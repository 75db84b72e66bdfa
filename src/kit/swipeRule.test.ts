/*
 * Feeds drag distances to the rule in order and counts how often it fires.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSwipeRule } from './swipeRule'

describe('pull-past-end swipe rule', () => {
  // Both bounds are strict: a report of exactly 10 does not arm the rule, and one of exactly 1
  // does not fire it.
  it.each([
    ['past 10 and back below 1', [3, 8, 11, 15, 6, 0.5], 1],
    ['past 10 twice before letting go', [11, 20, 0, 12, 0], 2],
    ['a drag that never passes 10', [2, 10, 4, 0], 0],
    ['letting go without a report below 1', [11, 20, 5, 1], 0],
    ['a pull to the right', [-20, -40, 0], 0],
  ])('%s opens the results %i times', (_case, reports, times) => {
    const fire = vi.fn()
    const rule = createSwipeRule(fire)
    for (const dx of reports) rule.report(dx)
    expect(fire).toHaveBeenCalledTimes(times)
  })
})

/*
 * Checks the bar for each kind of position: odd ones get the 18:00 look, while even ones, null and
 * undefined share the 12:00 look.
 */
import { describe, expect, it } from 'vitest'
import { ruleBarLook } from './ruleBarLook'

describe('the rule bar', () => {
  it.each([
    [0, 30, 18, '12:00'],
    [1, 70, 58, '18:00'],
    [2, 30, 18, '12:00'],
    [3, 70, 58, '18:00'],
    [null, 30, 18, '12:00'],
    [undefined, 30, 18, '12:00'],
  ])('position %s: %i%% refunded, label at %i%%, %s', (position, refundPercent, labelLeft, time) => {
    expect(ruleBarLook(position)).toEqual({ refundPercent, labelLeft, time })
  })
})

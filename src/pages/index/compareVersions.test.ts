/*
 * Runs compareVersions over a table of version pairs, covering unequal lengths, numeric order and
 * parts that are not numbers.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './compareVersions'

describe('compareVersions', () => {
  // '1.10.0' beats '1.9.9' because 10 > 9 as numbers; 'v1.9.6' equals '0.9.6' because 'v1' counts
  // 0.
  it.each([
    ['1.9.6', '1.9.6', 0],
    ['1.9.6', '1.9.6.0', 0],
    ['1.9.6.0', '1.9.6', 0],
    ['1.9.7', '1.9.6', 1],
    ['1.9.5', '1.9.6', -1],
    ['1.10.0', '1.9.9', 1],
    ['2', '1.99.99', 1],
    ['1.9.6.1', '1.9.6', 1],
    ['1.9', '1.9.0.1', -1],
    // A part that is no number counts 0.
    ['1.9.x', '1.9.0', 0],
    ['1.9.beta', '1.9.1', -1],
    ['1.a.7', '1.0.7', 0],
    ['', '0', 0],
    ['1..6', '1.0.6', 0],
    ['v1.9.6', '0.9.6', 0],
  ])('%j against %j gives %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected)
  })
})

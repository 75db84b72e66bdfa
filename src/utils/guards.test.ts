/*
 * Tables of the forms a value may arrive in, with the near misses that each guard has to turn
 * away.
 */
import { describe, expect, it } from 'vitest'
import { isOne, isRecord, isSet, sameId } from './guards'

describe('wire guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => expect(isRecord(value)).toBe(expected))

  // Two absent ids are equal as values yet no match: both must be set before their texts are
  // compared, or undefined would also equal the text "undefined".
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => expect(sameId(a, b)).toBe(expected))

  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%j) is %s', (value, expected) => expect(isSet(value)).toBe(expected))

  // The text must be exactly "1": a leading blank stays, and true becomes "true".
  it.each([
    [1, true],
    ['1', true],
    [' 1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('isOne(%j) is %s', (value, expected) => expect(isOne(value)).toBe(expected))
})

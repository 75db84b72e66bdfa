/*
 * Pins down which texts hasEmoji refuses and which it lets through. Both tables sit close to the
 * edges of the pattern's ranges, so a shifted bound or a dropped alternative makes a named case
 * fail.
 */
import { describe, expect, it } from 'vitest'
import { hasEmoji } from './emoji'

describe('the emoji check', () => {
  // A digit matches only with a keycap mark after it or a joiner between two of its kind; the
  // joined symbols here also match singly, as they lie between U+2122 and U+2B55.
  it.each([
    ['a face (U+1F600)', '好\u{1F600}'],
    ['the first of the range (U+1F000)', '\u{1F000}'],
    ['the last of the range (U+1FBFF)', '\u{1FBFF}'],
    ['a keycap digit', '1\u20E3'],
    ['a keycap hash', '#\u20E3'],
    ['digits joined', '1\u200D2'],
    ['digits joined with a variation selector', '*\uFE0F\u200D#'],
    ['symbols joined', '\u2764\u200D\u2764'],
    ['symbols joined with a variation selector', '\u2600\uFE0F\u200D\u2601'],
    ['a lone symbol of the 2122-2B55 range', '\u2B50'],
    ['the trade mark sign (U+2122)', 'A\u2122'],
    ['U+303D', '\u303D'],
    ['U+3030', '\u3030'],
    ['the copyright sign', '\u00A9'],
    ['the registered sign', '\u00AE'],
  ])('refuses %s', (_case, text) => {
    expect(hasEmoji(text)).toBe(true)
  })

  it.each([
    ['Chinese text with a middle dot', '碧桂园·天心 5栋602'],
    ['a full-width bracket and a wave dash', '（二楼）～'],
    ['digits and signs', '12#3*4|5'],
    ['just before the range (U+1EFFF)', '\u{1EFFF}'],
    ['just after the range (U+1FC00)', '\u{1FC00}'],
    ['just before 2122 (U+2121)', '\u2121'],
    ['the empty text', ''],
  ])('lets %s through', (_case, text) => {
    expect(hasEmoji(text)).toBe(false)
  })
})

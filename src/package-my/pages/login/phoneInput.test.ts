/*
 * Checks how the phone field groups digits during editing and which texts yield a number to send.
 * Grouping depends on the text before the edit as well as after it, since the same length is split
 * when growing and only trimmed when shrinking.
 */
import { describe, expect, it } from 'vitest'
import { groupPhone, signInPhone } from './phoneInput'

/** Types the digits one by one, as the field hands each new text to the page. */
function typeDigits(digits: string): string[] {
  const shown: string[] = []
  let text = ''
  for (const d of digits) {
    // Each digit is added to the text as shown, so blanks count towards the length: "138 1234"
    // plus "5" makes 9 characters and opens the last group.
    text = groupPhone(text, text + d)
    shown.push(text)
  }
  return shown
}

describe('grouping the number as it is typed', () => {
  it('opens a group after the third and the seventh digit', () => {
    const shown = typeDigits('13812345678')
    expect(shown[2]).toBe('138')
    expect(shown[3]).toBe('138 1')
    expect(shown[7]).toBe('138 1234 5')
    expect(shown.at(-1)).toBe('138 1234 5678')
    expect(shown.at(-1)).toHaveLength(13)
  })

  it('takes the blank away with the first digit of a group', () => {
    // Deleting the eighth digit ("5") leaves "138 1234 ", shown without its blank.
    expect(groupPhone('138 1234 5', '138 1234 ')).toBe('138 1234')
    expect(groupPhone('138 1', '138 ')).toBe('138')
  })

  it.each([
    ['a paste', '', '13812345678'],
    ['a paste with blanks', '', '138 1234 5678'],
    ['a deletion elsewhere', '138 1234 56', '138 1234 5'],
  ])('leaves %s as it is', (_, previous, next) => {
    // The pastes have 11 and 13 characters, so neither length rule applies; the deletion does end
    // at 9, but has no blank at its end to drop.
    expect(groupPhone(previous, next)).toBe(next)
  })
})

describe('the number the code goes to', () => {
  it.each([
    ['138 1234 5678', '13812345678'],
    ['19912345678', '19912345678'],
    [' 138\t1234 5678 ', '13812345678'],
    ['128 1234 5678', undefined],
    ['138 1234 567', undefined],
    ['138 1234 56789', undefined],
    ['138 12a4 5678', undefined],
    ['', undefined],
  ])('%j gives %j', (text, phone) => {
    // Blanks and tabs go first; then the second digit must be 3 to 9, which rules out 128, and
    // exactly 11 digits must remain.
    expect(signInPhone(text)).toBe(phone)
  })
})

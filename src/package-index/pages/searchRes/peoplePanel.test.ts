/*
 * Checks that chips and the custom box of a row stay in step. Both functions return a new choice
 * and input pair, which the next step is fed, so a case reads like a sequence of taps and typing.
 * An empty string stands for a row with no number chosen.
 */
import { describe, expect, it } from 'vitest'
import { conditionsList, isChipSelected, rowSummary, tapChip, typeInBox } from './peoplePanel'
import type { PeopleChoice, PeopleInput } from './searchForm'

const none = (): PeopleChoice => ({ ahrNumber: '', ahrBed: '', ahrHomeNum: '' })
const empty = (): PeopleInput => ({ ahrNumber: '', ahrBed: '', ahrHomeNum: '' })
const guests = conditionsList[0]

describe('the people panel', () => {
  it('offers 1人 to 9人, 1床 to 4床 and 1居 to 4居', () => {
    expect(conditionsList.map((r) => r.choices.map((n) => `${n}${r.unit}`).join(' '))).toEqual([
      '1人 2人 3人 4人 5人 6人 7人 8人 9人',
      '1床 2床 3床 4床',
      '1居 2居 3居 4居',
    ])
  })

  it('a chip chooses its number; a tap on the chosen chip clears the row', () => {
    const chosen = tapChip(none(), empty(), 'ahrBed', 2)
    expect(chosen.choice.ahrBed).toBe(2)
    expect(isChipSelected(chosen.choice, 'ahrBed', 2)).toBe(true)
    // The second tap needs the state returned by the first; fed with `none()`, it would choose 2
    // again.
    const cleared = tapChip(chosen.choice, chosen.input, 'ahrBed', 2)
    expect(cleared.choice.ahrBed).toBe('')
    expect(isChipSelected(cleared.choice, 'ahrBed', 2)).toBe(false)
  })

  it('chips compare as numbers: "3" from the route marks 3人', () => {
    expect(isChipSelected({ ...none(), ahrNumber: '3' }, 'ahrNumber', 3)).toBe(true)
  })

  it('typing 3 marks the chip 3人; typing 12 marks none and the title reads 12人; a chip then empties the box', () => {
    const three = typeInBox(none(), empty(), 'ahrNumber', '3')
    expect(isChipSelected(three.choice, 'ahrNumber', 3)).toBe(true)
    expect(three.input.ahrNumber).toBe('3')

    // 12 exceeds the highest chip, 9, so no chip is marked and the title alone shows the choice.
    const twelve = typeInBox(three.choice, three.input, 'ahrNumber', '12')
    expect(guests.choices.some((n) => isChipSelected(twelve.choice, 'ahrNumber', n))).toBe(false)
    expect(rowSummary(twelve.choice, guests)).toBe('12人')

    const tapped = tapChip(twelve.choice, twelve.input, 'ahrNumber', 5)
    // Both records are compared whole, so a tap that touched another row would fail too.
    expect(tapped).toEqual({ choice: { ...none(), ahrNumber: 5 }, input: empty() })
  })

  // The digits are read from the start of the first two characters: "07" parses to 7 and is shown
  // without its zero, while "-3" starts with no digit and clears the row.
  it.each([
    ['4a', 4, '4'],
    ['07', 7, '7'],
    ['0', '', ''],
    ['a', '', ''],
    ['', '', ''],
    ['-3', '', ''],
  ])('typing %j chooses %j and shows %j', (text, value, shown) => {
    // Starting from 2 proves that unusable text clears an earlier choice instead of leaving it.
    const next = typeInBox({ ...none(), ahrNumber: 2 }, empty(), 'ahrNumber', text)
    expect(next.choice.ahrNumber).toBe(value)
    expect(next.input.ahrNumber).toBe(shown)
    if (value === '') expect(rowSummary(next.choice, guests)).toBe('')
  })
})

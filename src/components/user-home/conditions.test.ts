/*
 * Exercises the conditions popup as plain data: each test makes a form, takes a draft from it,
 * edits the draft and then confirms, clears or drops the edits. The functions change the objects
 * they are given, so the assertions read the same form and draft again after each call.
 */
import { describe, expect, it } from 'vitest'
import {
  clearConditions,
  conditionsSummary,
  conditionsTrue,
  confirmConditions,
  draftOf,
  dropConditionEdits,
  noConditions,
  tapChip,
  typeCustom,
} from './conditions'

describe('conditions popup', () => {
  it('a chip chooses its number and empties the box; the same chip again clears the row', () => {
    const draft = draftOf({ ...noConditions(), ahrNumber: 2 })
    // A box value beside a chosen chip is set by hand, to show that the box is emptied even when
    // the tap clears the row.
    draft.input.ahrNumber = 12
    tapChip(draft, 'ahrNumber', 2)
    expect(draft.select.ahrNumber).toBe('')
    expect(draft.input.ahrNumber).toBe('')
    tapChip(draft, 'ahrNumber', 3)
    expect(draft.select.ahrNumber).toBe(3)
  })

  it('compares the chosen value as a number ("2" is chip 2)', () => {
    // The form may hold a number as text; a strict comparison without conversion would choose chip
    // 2 again instead of clearing it.
    const draft = draftOf({ ...noConditions(), ahrBed: '2' })
    tapChip(draft, 'ahrBed', 2)
    expect(draft.select.ahrBed).toBe('')
  })

  it.each([
    ['12', 12],
    ['7', 7],
    ['123', 12],
    ['3x', 3],
    ['x', ''],
    ['', ''],
    ['0', ''],
  ])('the custom box text %j chooses %j', (text, value) => {
    const draft = draftOf(noConditions())
    // The text is cut to two characters before it is parsed, so "123" becomes "12" and then 12.
    // Parsing stops at the first non-digit, which makes "3x" 3, while "x" gives no number and "0"
    // fails the test for more than zero.
    typeCustom(draft, 'ahrNumber', text)
    expect(draft.select.ahrNumber).toBe(value)
    expect(draft.input.ahrNumber).toBe(value)
  })

  it('"确定" copies the choices into the form and empties the boxes', () => {
    const form = noConditions()
    const draft = draftOf(form)
    typeCustom(draft, 'ahrNumber', '12')
    tapChip(draft, 'ahrHomeNum', 3)
    confirmConditions(form, draft)
    // The typed 12 arrives although the boxes are not copied, because typing sets the choice as
    // well.
    expect(form).toEqual({ ahrNumber: 12, ahrBed: '', ahrHomeNum: 3 })
    expect(draft.input).toEqual(noConditions())
  })

  it('closing drops the edits and restores the last confirmed values', () => {
    const form = { ...noConditions(), ahrBed: 2 }
    const draft = draftOf(form)
    tapChip(draft, 'ahrBed', 4)
    typeCustom(draft, 'ahrNumber', '5')
    dropConditionEdits(form, draft)
    expect(draft.select).toEqual({ ahrNumber: '', ahrBed: 2, ahrHomeNum: '' })
    expect(draft.input).toEqual(noConditions())
    // The draft holds its own copy of the three values, so chip 4 and the typed 5 never reached
    // the form, and it can serve as the source to restore from.
    expect(form).toEqual({ ahrNumber: '', ahrBed: 2, ahrHomeNum: '' })
  })

  it('"清空" clears the form at once as well as the popup', () => {
    const form = { ahrNumber: 2, ahrBed: 1, ahrHomeNum: 3 }
    const draft = draftOf(form)
    clearConditions(form, draft)
    // No confirm is needed here: clearing writes to the form directly.
    expect(form).toEqual(noConditions())
    expect(draft.select).toEqual(noConditions())
  })

  it('sums up the set conditions for the search card', () => {
    expect(conditionsTrue(noConditions())).toBe(false)
    expect(conditionsSummary(noConditions())).toEqual([])
    const form = { ahrNumber: 2, ahrBed: '', ahrHomeNum: 3 }
    expect(conditionsTrue(form)).toBe(true)
    expect(conditionsSummary(form)).toEqual(['2人', '3室'])
  })
})

/*
 * Checks the filter panel's selection rules and the changes each tap asks for, without mounting
 * anything. A tap function returns a list of key and value changes, the apply helper folds them
 * into a new form, and the predicates or the price text then read that form. Several tests run
 * this loop twice to show that a second tap undoes the first. Prices are in fen throughout.
 */
import { describe, expect, it } from 'vitest'
import {
  districtTap,
  isDistrictSelected,
  isFlagSelected,
  isPresetSelected,
  isServiceSelected,
  presetTap,
  priceList,
  priceText,
  recommendTap,
  serviceTap,
  sortList,
  sortTap,
} from './filterChoices'
import type { FilterChange, FilterForm } from './filterForm'

/** Applies the changes in order, as the results page does. */
function apply(form: Partial<FilterForm>, changes: FilterChange[]): Partial<FilterForm> {
  // Copies the form first, so a test can still use the one it passed in.
  const next: Record<string, unknown> = { ...form }
  // A later change to the same key wins, so order matters: sortTap sends highPrice as '' and then
  // as '1', and the form ends with '1'.
  for (const { key, value } of changes) next[key] = value
  return next as Partial<FilterForm>
}
const preset = (title: string) => priceList.find((p) => p.title === title)!
const sortMarks = (form: Partial<FilterForm>) =>
  sortList.filter((s) => isFlagSelected(form, s.field)).map((s) => s.title)

describe('recommend cards', () => {
  // A set mark may be the text "1" or the number 1; both must count as set, or a tap would set the
  // mark again.
  it.each([
    ['', '1'],
    ['1', ''],
    [1, ''],
  ])('a tap on a card holding %j sends %j', (held, sent) => {
    expect(recommendTap({ smart: held }, 'smart')).toEqual([{ key: 'smart', value: sent }])
  })
})

describe('sort chips', () => {
  it('with 低价优先 set, 高价优先 empties all four in order and then sets itself', () => {
    // The clearing covers all four marks, even those already empty, and must come before the one
    // that sets highPrice.
    const changes = sortTap({ specialOffer: '1' }, 'highPrice')
    expect(changes).toEqual([
      { key: 'specialOffer', value: '' },
      { key: 'highPrice', value: '' },
      { key: 'newHouse', value: '' },
      { key: 'nineHouse', value: '' },
      { key: 'highPrice', value: '1' },
    ])
    expect(sortMarks(apply({ specialOffer: '1' }, changes))).toEqual(['高价优先'])
  })

  it('a second tap on the selected 新上好房 leaves no sort chip selected', () => {
    const form = apply({}, sortTap({}, 'newHouse'))
    expect(sortMarks(form)).toEqual(['新上好房'])
    expect(sortMarks(apply(form, sortTap(form, 'newHouse')))).toEqual([])
  })

  it('限时好房 handed by the guest home as the number 1 is selected, and a tap unsets it', () => {
    expect(sortMarks({ nineHouse: 1 })).toEqual(['限时好房'])
    expect(sortTap({ nineHouse: 1 }, 'nineHouse')).toEqual([{ key: 'nineHouse', value: '' }])
  })
})

describe('price', () => {
  it('¥200-300 sets 20000 to 30000; a second tap lifts the limit', () => {
    const form = apply(
      { startPrice: 0, endPrice: 1000001 },
      presetTap({ startPrice: 0, endPrice: 1000001 }, preset('¥200-300')),
    )
    // Tapping the selected preset goes back to 0 and 1000001. That end is above the slider's top
    // of 260000 and the start is 0, so the text reads 不限.
    expect(form).toMatchObject({ startPrice: 20000, endPrice: 30000 })
    expect(priceText(form)).toEqual({ text: '¥200－300', limited: true })
    expect(isPresetSelected(form, preset('¥200-300'))).toBe(true)
    const lifted = apply(form, presetTap(form, preset('¥200-300')))
    expect(lifted).toMatchObject({ startPrice: 0, endPrice: 1000001 })
    expect(priceText(lifted).text).toBe('不限')
  })

  // The upper end reads 不限 only when it is above 260000. Exactly 260000 is still a limit and shows
  // as 2600 yuan, while 9000000000 with a start of 80000 gives ¥800－不限.
  it.each([
    [{ startPrice: 80000, endPrice: 9000000000 }, '¥800－不限'],
    [{ startPrice: 0, endPrice: 1000001 }, '不限'],
    [{ startPrice: 0, endPrice: 260000 }, '¥0－2600'],
    [{ startPrice: 12300, endPrice: 45600 }, '¥123－456'],
  ])('reads %j as %s', (form, text) => {
    expect(priceText(form).text).toBe(text)
  })

  it('the default range selects no preset', () => {
    // The first preset also starts at 0 but ends at 10000, and both ends must match.
    expect(priceList.filter((p) => isPresetSelected({ startPrice: 0, endPrice: 1000001 }, p))).toEqual([])
  })
})

describe('districts', () => {
  it('a chip sends its record; a tap on the selected chip sends an empty record and none stays selected', () => {
    const yuelu = { name: '岳麓区', adcode: '430104' }
    const chosen = apply({ ahrZone: {} }, districtTap({}, yuelu))
    expect(chosen.ahrZone).toEqual(yuelu)
    // The chip's record is cloned, so later edits to the form cannot reach the chip list.
    expect(chosen.ahrZone).not.toBe(yuelu)
    // Selection goes by name alone: this record has no adcode and still matches.
    expect(isDistrictSelected(chosen.ahrZone, { name: '岳麓区' })).toBe(true)
    const cleared = apply(chosen, districtTap(chosen.ahrZone, yuelu))
    expect(cleared.ahrZone).toEqual({})
    expect(isDistrictSelected(cleared.ahrZone, yuelu)).toBe(false)
  })
})

describe('facilities and rules', () => {
  it('a facility chip and a rule chip both land in services; a tap removes only its own id', () => {
    let form: Partial<FilterForm> = { services: [] }
    form = apply(form, serviceTap(form.services, 3))
    form = apply(form, serviceTap(form.services, 41))
    expect(form.services).toEqual([3, 41])
    // The text '3' removes the number 3, so ids are compared across the two types.
    form = apply(form, serviceTap(form.services, '3'))
    expect(form.services).toEqual([41])
    expect(isServiceSelected(form.services, 41)).toBe(true)
    expect(isServiceSelected(form.services, 3)).toBe(false)
  })

  it('never changes the list it was given', () => {
    const services = [1]
    serviceTap(services, 2)
    // serviceTap works on a clone; pushing to the given array would change the page's working copy
    // behind its back.
    expect(services).toEqual([1])
  })
})

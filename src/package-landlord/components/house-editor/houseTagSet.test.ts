/*
 * Runs the three recipes through buildTagSet over one small catalogue. The expected lists fix
 * which records are sent, in what order and with which answer, since a save replaces the whole
 * set.
 */
import { describe, expect, it } from 'vitest'
import type { HouseTag } from '@/types'
import { bookingRulesRecipe, buildTagSet, descriptionRecipe, facilitiesRecipe } from './houseTagSet'

/**
 * The record's id comes first and its group second: tag(50, 5) is record 50 of group 5.
 */
const tag = (tagsNameId: number, tagId: number, tagsNameType: HouseTag['tagsNameType'] = null): HouseTag => ({
  tagId,
  tagsNameId,
  tagsName: `t${tagsNameId}`,
  tagsNameType,
  nameId: 900 + tagsNameId,
})

// Groups interleaved on purpose: "as loaded" keeps catalogue order, not group order.
const catalogue: HouseTag[] = [
  tag(1, 2, '1'),
  tag(50, 5, '1'),
  tag(2, 1, null),
  tag(70, 7, '0'),
  tag(60, 6, null),
  tag(71, 7, '1'),
  tag(51, 5, null),
]

describe('buildTagSet', () => {
  it('facilities: base answers, ticked records as provided, then groups 7, 6 and 5 in catalogue order', () => {
    // The answer differs from the catalogue's '1', which shows that the edited record is sent and
    // not the loaded one.
    const base = [{ ...tag(1, 2), tagsNameType: '0' as const }]
    const set = buildTagSet(catalogue, facilitiesRecipe(base, [[tag(2, 1, null)], [], [], []]))
    expect(set.map((t) => [t.tagsNameId, t.tagsNameType])).toEqual([
      [1, '0'],
      [2, '1'],
      [50, '1'],
      [70, '0'],
      [60, null],
      [71, '1'],
      [51, null],
    ])
  })

  it('description: the chosen landscape and experience first, then groups 1 to 4 and 7 as loaded', () => {
    // The missing experience adds nothing, and record 60 goes from null to '1' because it was
    // chosen.
    const set = buildTagSet(catalogue, descriptionRecipe(tag(60, 6), undefined))
    expect(set.map((t) => [t.tagsNameId, t.tagsNameType])).toEqual([
      [60, '1'],
      [1, '1'],
      [2, null],
      [70, '0'],
      [71, '1'],
    ])
  })

  it('keeps every other field of a record and never changes the catalogue', () => {
    const set = buildTagSet(catalogue, descriptionRecipe(undefined, catalogue[6]))
    expect(set[0]).toEqual({ ...catalogue[6], tagsNameType: '1' })
    expect(catalogue[6].tagsNameType).toBeNull()
    // set[1] was made from catalogue[0]; changing it shows that loaded records are copied too.
    set[1].tagsNameType = '0'
    expect(catalogue[0].tagsNameType).toBe('1')
  })

  it('booking rules: every record below group 7 as loaded, in catalogue order, then the answered rules', () => {
    // This recipe gives no answer of its own, so 70 keeps its new '1' and 71 its null.
    const rules = [{ ...tag(70, 7, '0'), tagsNameType: '1' as const }, tag(71, 7, null)]
    const set = buildTagSet(catalogue, bookingRulesRecipe(rules))
    expect(set.map((t) => [t.tagsNameId, t.tagsNameType])).toEqual([
      [1, '1'],
      [50, '1'],
      [2, null],
      [60, null],
      [51, null],
      [70, '1'],
      [71, null],
    ])
    expect(set[0]).toEqual(catalogue[0])
  })
})

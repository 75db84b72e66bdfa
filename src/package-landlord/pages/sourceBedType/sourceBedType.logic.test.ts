/*
 * Checks the bed picker's two operations, adding a kind and changing its count, on plain lists
 * passed from call to call.
 */
import { describe, expect, it } from 'vitest'
import { changeCount, chooseKind, type ChosenBed } from './sourceBedType.logic'

const big = { bedId: 1, bedType: '双人床', bedNameId: 11, bedName: '大床1.8m' }
const single = { bedId: 2, bedType: '单人床', bedNameId: 21, bedName: '单人床1.2m' }

describe('bed picker', () => {
  it('adds a kind at the end with one bed, and refuses a kind chosen already', () => {
    const chosen = chooseKind([], big) as ChosenBed[]
    const both = chooseKind(chosen, single) as ChosenBed[]
    expect(both.map((b) => [b.bedNameId, b.bedNumber])).toEqual([
      [11, 1],
      [21, 1],
    ])
    // A refusal answers text instead of a list, hence the casts elsewhere. The text '11' still
    // matches the number 11.
    expect(chooseKind(both, { ...big, bedNameId: '11' as never })).toBe('该类型已选中')
  })

  it('counts stop at 20; lowering from 1 removes the bed and choosing it again starts at 1', () => {
    let chosen: ChosenBed[] = [
      { ...big, bedNumber: 20 },
      { ...single, bedNumber: 1 },
    ]
    chosen = changeCount(chosen, chosen[0], 1)
    expect(chosen[0].bedNumber).toBe(20)
    // One minus one removes the entry rather than keeping it at 0.
    chosen = changeCount(chosen, chosen[1], -1)
    expect(chosen.map((b) => b.bedNameId)).toEqual([11])
    chosen = chooseKind(chosen, single) as ChosenBed[]
    expect(chosen[1].bedNumber).toBe(1)
  })
})

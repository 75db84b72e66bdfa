/*
 * Checks the hub's pure rules without mocks or a mounted page. One table ranks the sources of a
 * house id, then the mark tests feed replies through withMarks into rows that initialRows starts
 * at 0, and pass such rows on to allChecked.
 */
import { describe, expect, it } from 'vitest'
import { allChecked, chooseHouse, initialRows, withMarks } from './editHouse.logic'

describe('chooseHouse', () => {
  it.each([
    ['a query id wins over the house being created', '12', 40, { kind: 'edit', houseId: '12' }],
    ['without a query id the stored house is resumed', undefined, 40, { kind: 'edit', houseId: '40' }],
    ['an empty query id counts as none', '', '40', { kind: 'edit', houseId: '40' }],
    ['with neither a house is created', undefined, '', { kind: 'create' }],
  ])('%s', (_case, queryId, stored, expected) => {
    expect(chooseHouse(queryId, stored)).toEqual(expected)
  })
})

describe('hub marks', () => {
  it('rows take the marks the reply names and keep the others', () => {
    const rows = withMarks(initialRows(), { position: 1, summarize: '1', facility: 0 })
    // The text "1" stays text: withMarks copies the reply's value unconverted and leaves its
    // reading to isDone.
    expect(rows.map((r) => r.isFinish)).toEqual([1, '1', 0, 0, 0, 0, 0, 0])
    expect(withMarks(rows, { describe: 1 }).map((r) => r.isFinish)).toEqual([1, '1', 0, 1, 0, 0, 0, 0])
  })

  it('all eight complete, one of them as text "1", lets the house be listed', () => {
    const all = {
      position: 1,
      summarize: 1,
      facility: 1,
      describe: 1,
      picture: '1',
      price: 1,
      predetermine: 1,
      unsubscribe: 1,
    }
    expect(allChecked(withMarks(initialRows(), all))).toBe(true)
    // One row at 0 is enough to fail, since every row must be done.
    expect(allChecked(withMarks(initialRows(), { ...all, unsubscribe: 0 }))).toBe(false)
  })

  it('a failed or empty reply leaves the marks as they were', () => {
    const rows = withMarks(initialRows(), { position: 1 })
    // An undefined reply is read as an empty object, so no row finds its key.
    expect(withMarks(rows, undefined)).toEqual(rows)
  })
})

/*
 * Runs checkInEntry over a table of reply shapes. toEqual compares by content, so each row fixes
 * which entry comes back, or that undefined does, not that it is the same object.
 */
import { describe, expect, it } from 'vitest'
import { checkInEntry } from './checkInCard'

const stay = { address: '长沙市芙蓉区', keyboardPwd: '123456', dateCheckIn: 1, getDateCheckOut: 2 }

describe("the check-in card's reading of the lock reply", () => {
  it.each([
    ['a list: its first entry', [stay, { address: 'other' }], stay],
    ['one record: the record', stay, stay],
    ['an empty list: nothing', [], undefined],
    ['a list of texts: nothing', ['x'], undefined],
    ['null: nothing', null, undefined],
    ['text: nothing', '123456', undefined],
  ])('%s', (_, reply, expected) => {
    expect(checkInEntry(reply)).toEqual(expected)
  })
})

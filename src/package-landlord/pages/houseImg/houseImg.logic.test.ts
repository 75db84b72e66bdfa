/*
 * Checks the picture set from loading to saving: setFromList sorts items into kinds, the other
 * functions return a changed set, and savedList flattens it again. The functions that take an item
 * compare it by identity, and setFromList copies what it loads, so the cases pick their items out
 * of the set and not from the input.
 */
import { describe, expect, it } from 'vitest'
import {
  appended,
  coverOf,
  PICTURE_KINDS,
  roomLeft,
  savedList,
  setComplete,
  setFromList,
  withCover,
  withoutItem,
} from './houseImg.logic'

const item = (id: number, picType: number | string, isCover = 0) => ({
  id,
  picPath: `/p/${id}.jpg`,
  picType,
  isCover,
})
const kind = (picType: number) => PICTURE_KINDS.find((k) => k.picType === picType)!

describe('the picture set', () => {
  it('sorts the loaded items into kinds (type as text too) and saves them in the kinds’ order', () => {
    // Kinds are saved in the order 1, 2, 4, 5, 6, 3, so the video (id 3) comes last although it
    // was loaded third; type 9 is no kind and id 6 is dropped.
    const set = setFromList([item(1, 6), item(2, '1'), item(3, 3), item(4, 2), item(5, 1), item(6, 9)])
    expect(savedList(set).map((i) => i.id)).toEqual([2, 5, 4, 1, 3])
  })

  it('two bedrooms and one each of living room, kitchen and bathroom are enough', () => {
    const five = setFromList([item(1, 1), item(2, 1), item(3, 2), item(4, 4), item(5, 5)])
    expect(setComplete(five)).toBe(true)
    expect(setComplete(withoutItem(five, five[1][0]))).toBe(false)
  })

  it('a kind with 13 pictures takes 2 more, with 15 none; the video kind holds one', () => {
    const thirteen = setFromList(Array.from({ length: 13 }, (_, i) => item(i, 1)))
    expect(roomLeft(thirteen, kind(1))).toBe(2)
    expect(roomLeft(appended(thirteen, 1, ['/a', '/b']), kind(1))).toBe(0)
    expect(roomLeft(setFromList([item(1, 3)]), kind(3))).toBe(0)
  })

  it('a cover in one kind takes the mark off a picture of any other kind', () => {
    const set = setFromList([item(1, 1, 1), item(2, 2)])
    const moved = withCover(set, set[2][0])
    expect(coverOf(moved)?.id).toBe(2)
    expect(savedList(moved).map((i) => i.isCover)).toEqual([0, 1])
    // Removing the cover leaves the set without one; no other picture takes over the mark.
    expect(coverOf(withoutItem(moved, moved[2][0]))).toBeUndefined()
  })

  it('new items are appended in order with no cover and keep loaded items untouched', () => {
    const set = appended(setFromList([item(1, 1)]), 1, ['/a.jpg', '/c.jpg'])
    expect(set[1]).toEqual([
      item(1, 1),
      { isCover: 0, picPath: '/a.jpg', picType: 1 },
      { isCover: 0, picPath: '/c.jpg', picType: 1 },
    ])
  })
})

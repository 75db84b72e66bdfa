/*
 * Checks the list builder that works on any record with a numeric id field, and the cutting of its
 * result into pages. Seed records come first unchanged; later ones are copies whose id, and any
 * text holding that id between slashes, is renumbered by round.
 */
import { describe, expect, it } from 'vitest'
import type { HouseSummary } from '@/types'
import { COPY_ID_STEP, longList, pagesOf } from './longList'

const seed: HouseSummary[] = [1, 2, 3].map((id) => ({
  ahr_id: id,
  ahr_title: `house ${id}`,
  ahr_cover: `/corvaneApp/seed/house/${id}/living-1.png`,
}))

describe('a long list from the seed', () => {
  it('starts with the seed as it is, then copies it with ids and pictures of their own', () => {
    const feed = longList(seed, 7, 'ahr_id')
    expect(feed.slice(0, 3)).toEqual(seed)
    expect(feed.map((h) => h.ahr_id)).toEqual([
      1,
      2,
      3,
      COPY_ID_STEP + 1,
      COPY_ID_STEP + 2,
      COPY_ID_STEP + 3,
      2 * COPY_ID_STEP + 1,
    ])
    expect(feed[3]).toEqual({
      ...seed[0],
      ahr_id: COPY_ID_STEP + 1,
      ahr_cover: `/corvaneApp/seed/house/${COPY_ID_STEP + 1}/living-1.png`,
    })
  })

  it('gives 200 houses no id or cover twice', () => {
    const feed = longList(seed, 200, 'ahr_id')
    expect(new Set(feed.map((h) => h.ahr_id)).size).toBe(200)
    expect(new Set(feed.map((h) => h.ahr_cover)).size).toBe(200)
  })

  it('copies records keyed by any id field and leaves texts that do not name the id', () => {
    // The address holds a 7 without slashes around it, so it must survive the copy; only the note
    // names the id as a path segment.
    const jobs = [{ orderCleanId: 7, address: 'room 7', note: '/7/x' }]
    expect(longList(jobs, 2, 'orderCleanId')[1]).toEqual({
      orderCleanId: COPY_ID_STEP + 7,
      address: 'room 7',
      note: `/${COPY_ID_STEP + 7}/x`,
    })
  })

  it('keeps a house without a cover without one', () => {
    expect(longList([{ ahr_id: 5 }], 2, 'ahr_id')[1]).toEqual({ ahr_id: COPY_ID_STEP + 5 })
  })

  it.each([
    ['an empty seed', [], 'no record'],
    ['a record without a numeric id', [{ id: 'x' }], 'no numeric id'],
  ])('refuses %s', (_case, records, message) => {
    // The id is read only when a record is copied, so the total of 10 must exceed the one-record
    // seed for the second case to throw.
    expect(() => longList(records as Record<string, unknown>[], 10, 'id')).toThrow(message)
  })
})

describe('pages of a list', () => {
  it('cuts the list into pages in order, the last one short', () => {
    const pages = pagesOf(longList(seed, 25, 'ahr_id'), 10)
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5])
    // Index 10 is the second record (10 % 3 = 1) in round 3.
    expect(pages[1][0].ahr_id).toBe(3 * COPY_ID_STEP + 2)
  })

  it('gives a list without paging as one reply', () => {
    // A null page size still gives an array of pages, here with one page.
    expect(pagesOf([1, 2, 3], null)).toEqual([[1, 2, 3]])
  })
})

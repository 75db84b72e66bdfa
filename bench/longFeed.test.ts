/*
 * Checks how a few seed houses grow into a long feed and how that feed is cut into pages. The
 * expected ids follow from a house's place in the feed: its remainder by the seed's length picks
 * the house, its quotient the round of copies.
 */
import { describe, expect, it } from 'vitest'
import type { HouseSummary } from '@/types'
import { COPY_ID_STEP, feedPages, longFeed } from './longFeed'

const seed: HouseSummary[] = [1, 2, 3].map((id) => ({
  ahr_id: id,
  ahr_title: `house ${id}`,
  ahr_cover: `/corvaneApp/seed/house/${id}/living-1.png`,
}))

describe('a long feed from the seed', () => {
  it('starts with the seed as it is, then copies it with ids and covers of their own', () => {
    const feed = longFeed(seed, 7)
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
    // Index 3 is house 1 in round 1, so the title stays and only the id and the cover's id segment
    // change.
    expect(feed[3]).toEqual({
      ...seed[0],
      ahr_id: COPY_ID_STEP + 1,
      ahr_cover: `/corvaneApp/seed/house/${COPY_ID_STEP + 1}/living-1.png`,
    })
  })

  it('gives 200 houses no id or cover twice', () => {
    const feed = longFeed(seed, 200)
    expect(new Set(feed.map((h) => h.ahr_id)).size).toBe(200)
    expect(new Set(feed.map((h) => h.ahr_cover)).size).toBe(200)
  })

  it('keeps a house without a cover without one', () => {
    expect(longFeed([{ ahr_id: 5 }], 2)[1]).toEqual({ ahr_id: COPY_ID_STEP + 5, ahr_cover: undefined })
  })

  it('refuses an empty seed', () => {
    expect(() => longFeed([], 10)).toThrow('no house')
  })
})

describe('feed pages', () => {
  it('cuts the feed into pages in order, the last one short, each with the whole length', () => {
    const pages = feedPages(longFeed(seed, 25), 10)
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5])
    expect(pages.every((p) => p.total === 25)).toBe(true)
    // Page 1 starts at index 10: with three seed houses that is round 3, house 2.
    expect(pages[1].list[0].ahr_id).toBe(3 * COPY_ID_STEP + 2)
  })
})

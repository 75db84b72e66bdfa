/*
 * Drives the feed against a fake server whose replies are held back until a test settles them, so
 * overlapping, failed and late pages can be staged in a chosen order. A test asks for a page,
 * settles the matching entry in calls, waits for settle and then reads the feed's state. Offsets
 * and totals count houses only, while the list also holds the two inserted cards.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HouseSummary, PagedList } from '@/types'
import { createFeed, houseCount, withInsertedCards } from './feed'

/**
 * Ids run upwards from the given start, so a list of ids tells which page its houses came from.
 */
const houses = (from: number, count: number): HouseSummary[] =>
  Array.from({ length: count }, (_, i) => ({ ahr_id: from + i, collectId: null }))
const ids = (list: { ahr_id: string | number }[]) => list.map((item) => item.ahr_id)

/** A server whose replies the test releases one by one. */
function server() {
  // One entry per request, in the order asked: calls[0] is the first request, whatever order they
  // are settled in.
  const calls: {
    startRow: number
    resolve: (r: PagedList<HouseSummary>) => void
    reject: (e: unknown) => void
  }[] = []
  const loadPage = vi.fn(
    (_pageSize: number, startRow: number) =>
      new Promise<PagedList<HouseSummary>>((resolve, reject) => calls.push({ startRow, resolve, reject })),
  )
  // A timer runs after the queued promise callbacks, so the feed has handled a settled reply by
  // the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { calls, loadPage, settle }
}

describe('inserted cards', () => {
  it.each([
    [3, [1, 'coupon1', 2, 3, 'recommend1']],
    [0, ['coupon1', 'recommend1']],
    [5, [1, 'coupon1', 2, 3, 4, 'recommend1', 5]],
  ])('a first page of %i houses becomes %j', (count, expected) => {
    // The coupon goes in first and shifts the later houses by one. With 5 houses the
    // recommendation then lands at index 5, before house 5; with 3 the list has only four items,
    // and splice puts it at the end.
    const list = withInsertedCards(houses(1, count))
    expect(ids(list)).toEqual(expected)
    expect(houseCount(list)).toBe(count)
  })
})

describe('feed paging', () => {
  it('asks the next page while houses are missing from total, and stops once they are all there', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({ list: houses(1, 10), total: 12 })
    await s.settle()
    expect(feed.state.indexListLoading).toBe(false)
    // Ten houses and two cards. The length equals the total of 12 by coincidence, yet two houses
    // are still missing, so the tip stays on.
    expect(feed.state.houseListObj.list).toHaveLength(12)
    expect(feed.state.bottomTipShow).toBe(true)

    feed.loadNextPage()
    // The offset is 10, not 12: counting the cards would skip two houses.
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 10)
    s.calls[1].resolve({ list: houses(11, 2), total: 12 })
    await s.settle()
    // The batch holds just the new page, since the waterfall has already been given the earlier
    // items.
    expect(ids(feed.state.addList)).toEqual([11, 12])
    expect(feed.state.houseListObj.total).toBe(12)
    expect(feed.state.bottomTipShow).toBe(false)

    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenCalledTimes(2)
  })

  it('is complete after the first page when total is that small', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({ list: houses(1, 8), total: 8 })
    await s.settle()
    // Eight houses and the two cards; all 8 of the total are there, so no second request follows.
    expect(feed.state.houseListObj.list).toHaveLength(10)
    expect(feed.state.bottomTipShow).toBe(false)
    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenCalledTimes(1)
  })

  it('keeps one page in flight and asks a failed page again at the same offset', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({ list: houses(1, 10), total: 30 })
    await s.settle()

    feed.loadNextPage()
    // Asked while the page at offset 10 is still pending, this sends nothing, and the count stays
    // at two.
    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenCalledTimes(2)
    s.calls[1].reject('系统繁忙')
    await s.settle()
    // The state's offset moves only when a page arrives, so after the failure it still names the
    // first page and the list is untouched.
    expect(feed.state.startRow).toBe(0)
    expect(feed.state.houseListObj.list).toHaveLength(12)

    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 10)
    s.calls[2].resolve({ list: houses(11, 10), total: 30 })
    await s.settle()
    expect(feed.state.startRow).toBe(10)
    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 20)
  })

  it('asks the first page again on the next reach of the end when it failed', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].reject({ errMsg: 'request:fail' })
    await s.settle()
    // Loading ends only with an arrived first page, so a failed one leaves it on.
    expect(feed.state.indexListLoading).toBe(true)
    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 0)
  })

  it('drops a late page of the old feed after a reset', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({ list: houses(1, 10), total: 30 })
    await s.settle()
    feed.loadNextPage()
    // Read before the reset, because the flag carries no meaning by value: only its flip tells the
    // waterfall to empty its columns.
    const refresh = feed.state.listRefresh

    feed.reset()
    expect(feed.state.listRefresh).toBe(!refresh)
    expect(feed.state.startRow).toBe(0)
    // The reset sends the new first request itself, without waiting for the old page still in
    // flight.
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 0)
    // The old feed's second page arrives after the new first page was asked.
    s.calls[1].resolve({ list: houses(11, 10), total: 30 })
    // Entry 1 is the old feed's second page and entry 2 the new first page. Had the old one been
    // accepted, ids 11 to 20 or the total of 30 would show up below.
    s.calls[2].resolve({ list: houses(101, 10), total: 25 })
    await s.settle()
    expect(ids(feed.state.houseListObj.list)).toEqual(ids(withInsertedCards(houses(101, 10))))
    expect(feed.state.houseListObj.total).toBe(25)
    feed.loadNextPage()
    // The next offset counts from the new feed's ten houses, not from the old one's.
    expect(s.loadPage).toHaveBeenLastCalledWith(10, 10)
  })

  it('stops asking when a further page comes back empty although total promised more', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({ list: houses(1, 10), total: 40 })
    await s.settle()
    feed.loadNextPage()
    s.calls[1].resolve({ list: [], total: 40 })
    await s.settle()
    // Only 10 of the promised 40 houses arrived, but an empty page ends the feed; going by the
    // total alone would ask the same offset without end.
    expect(feed.state.bottomTipShow).toBe(false)
    feed.loadNextPage()
    expect(s.loadPage).toHaveBeenCalledTimes(2)
  })

  it('reads a reply without a list as an empty page', async () => {
    const s = server()
    const feed = createFeed(s.loadPage)
    feed.loadFirstPage()
    s.calls[0].resolve({} as PagedList<HouseSummary>)
    await s.settle()
    // The cards are inserted even when there are no houses, so the list is not empty.
    expect(ids(feed.state.houseListObj.list)).toEqual(['coupon1', 'recommend1'])
    expect(feed.state.bottomTipShow).toBe(false)
  })
})

/*
 * Runs the placement logic without a DOM, on a pretend screen whose column heights are the sums of
 * its cards' heights. Each test hands in batches, awaits idle() so that the queued placements have
 * ended, and then reads the ids in both columns. The tests cover the choice of column, later
 * pages, like marks, a reset, and the bounded wait for a card that never grows.
 */
import { describe, expect, it } from 'vitest'
import { ref, toRaw } from 'vue'
import type { FeedItem } from './feedItem'
import { createPlacement, MAX_STALLS, type Columns, type Heights } from './placement'

const house = (id: number, collectId: number | null = null): FeedItem => ({ ahr_id: id, collectId })
const coupon: FeedItem = { type: 'coupon', ahr_id: 'coupon1' }
const recommend: FeedItem = { type: 'recommend', ahr_id: 'recommend1' }

/** A screen where every card is `cardHeight` px high and is laid out as soon as it is placed. */
function screen(cardHeight: (item: FeedItem) => number = () => 100) {
  const columns = ref<Columns>([[], []])
  const waits: number[] = []
  let hidden = false
  // Summed from the live columns, so a card counts in the first measurement after it is pushed.
  const height = (c: 0 | 1) => columns.value[c].reduce((sum, item) => sum + cardHeight(item), 0)
  const placement = createPlacement(columns, {
    measure: async () => (hidden ? null : ([height(0), height(1)] as Heights)),
    // Resolves at once and only records the delay, so retries cost no real time. While the screen
    // is hidden the retry loop therefore spins on microtasks without end; show the screen again or
    // reset before awaiting idle().
    wait: async (ms) => {
      waits.push(ms)
    },
  })
  const ids = (c: 0 | 1) => columns.value[c].map((item) => item.ahr_id)
  return {
    columns,
    placement,
    waits,
    ids,
    hide: (value: boolean) => (hidden = value),
  }
}

/**
 * With cards of 100 px the heads give 100/100, so 2 goes left; at 200/100, 3 goes right; at
 * 200/200, 4 goes left; at 300/200 the recommend card goes right, and 5 and 6 follow the same
 * pattern.
 */
const firstPage = [house(1), coupon, house(2), house(3), house(4), recommend, house(5), house(6)]

describe('waterfall placement', () => {
  it('heads the columns with the first two records and places the rest under the shorter column', async () => {
    const s = screen()
    // The heads are taken from the second argument and skipped by id in the first, so they do not
    // appear twice.
    s.placement.takeBatch(firstPage, firstPage)
    await s.placement.idle()
    expect(s.ids(0)[0]).toBe(1)
    expect(s.ids(1)[0]).toBe('coupon1')
    // Equal heights go left, so the columns take turns.
    expect(s.ids(0)).toEqual([1, 2, 4, 5])
    expect(s.ids(1)).toEqual(['coupon1', 3, 'recommend1', 6])
    // Heads are the parent's records; the others are copies with the heights they were placed at.
    expect(toRaw(s.columns.value[0][0])).toBe(firstPage[0])
    expect(s.columns.value[0][1]).not.toBe(firstPage[2])
    // House 2 was placed when each column held only its head, hence 100 on both sides.
    expect(s.columns.value[0][1].currentHeight).toEqual([100, 100])
  })

  it('puts a card under the right column only when the left is taller', async () => {
    const s = screen((item) => (item.ahr_id === 1 ? 300 : 100))
    const list = [house(1), coupon, house(2), house(3), house(4)]
    s.placement.takeBatch(list, list)
    await s.placement.idle()
    // 300 against 100, 200, then 300 = 300: the tie goes left.
    expect(s.ids(0)).toEqual([1, 4])
    expect(s.ids(1)).toEqual(['coupon1', 2, 3])
  })

  it('places a further page below the cards already there, keeping the heads', async () => {
    const s = screen()
    const all = [...firstPage]
    s.placement.takeBatch(firstPage, all)
    const next = [house(7), house(8)]
    all.push(...next)
    // Called before the first page has finished: the queue puts 7 and 8 behind it. They then meet
    // 400/400, so 7 goes left and 8 right.
    s.placement.takeBatch(next, all)
    await s.placement.idle()
    // Sorting without a comparator compares the ids as strings, which gives numbers and words one
    // common order on both sides.
    expect([...s.ids(0), ...s.ids(1)].sort()).toEqual([...all.map((i) => i.ahr_id)].sort())
    expect(s.ids(0)).toEqual([1, 2, 4, 5, 7])
  })

  it('copies a like mark set by the parent into the column copy without adding a card', async () => {
    const s = screen()
    const all = [house(1), coupon, house(2), house(3, null)]
    s.placement.takeBatch(all, all)
    await s.placement.idle()
    const before = s.columns.value.map((c) => c.length)
    // The parent swaps in a new record, which the column's copy cannot notice by itself; syncLikes
    // finds the copy by its id.
    all[3] = { ahr_id: 3, collectId: 1 }
    s.placement.syncLikes(all)
    // House 2 took the left column on a tie, so house 3 stands in the right one.
    const copy = s.columns.value[1].find((item) => item.ahr_id === 3)
    expect(copy?.collectId).toBe(1)
    expect(s.columns.value.map((c) => c.length)).toEqual(before)
  })

  it('after a reset shows only the new page, dropping placements still waiting for the old one', async () => {
    const s = screen()
    s.hide(true)
    s.placement.takeBatch(firstPage, firstPage)
    // The old feed's cards wait while nothing is laid out; the reset drops them.
    await Promise.resolve()
    // Raises the generation, so each old placement ends at its next check without pushing a card,
    // and the queue moves on to the new page.
    s.placement.reset()
    s.hide(false)
    const fresh = [house(11), coupon, house(12), recommend]
    s.placement.takeBatch(fresh, fresh)
    await s.placement.idle()
    expect([...s.ids(0), ...s.ids(1)].sort()).toEqual([11, 12, 'coupon1', 'recommend1'].sort())
  })

  it('waits while a placed card is not laid out, and gives up waiting after a bound', async () => {
    // Cards of this id never get a height: the left column never grows after it.
    const s = screen((item) => (item.ahr_id === 2 ? 0 : 100))
    // House 2 goes left at 100/100 and adds nothing. House 3 finds the left column still at 100,
    // waits ten times and is then placed there anyway; house 4 sees 200/100 and goes right without
    // waiting.
    const list = [house(1), house(9), house(2), house(3), house(4)]
    s.placement.takeBatch(list, list)
    await s.placement.idle()
    expect(s.waits).toHaveLength(MAX_STALLS)
    expect(s.waits.every((ms) => ms === 100)).toBe(true)
    expect([...s.ids(0), ...s.ids(1)]).toHaveLength(5)
  })
})

/*
 * Places feed cards into two columns: each card goes under the column that is shorter on screen when
 * its turn comes (equal heights go left). Cards are placed one at a time, so every measurement already
 * sees the card placed before it.
 */
import type { Ref } from 'vue'
import { deepClone } from '@/utils/tool'
import { isHouse, sameId, type FeedHouse, type FeedItem } from './feedItem'

/** Rendered heights of the left and the right column, in px. */
export type Heights = [left: number, right: number]

/** A card in a column; copies record the heights measured when their place was chosen. */
export type Placed = FeedItem & { currentHeight?: Heights }

export type Columns = [Placed[], Placed[]]

export interface PlacementDeps {
  /** Both columns' heights once the last change is drawn; null while the feed is not laid out at all (hidden). */
  measure: () => Promise<Heights | null>
  wait: (ms: number) => Promise<void>
}

const RETRY_MS = 100
/** A column that does not grow for this many retries gets the card anyway, so one broken card stops nothing. */
export const MAX_STALLS = 10

function targetColumn([left, right]: Heights): 0 | 1 {
  return left > right ? 1 : 0
}

export function createPlacement(columns: Ref<Columns>, deps: PlacementDeps) {
  let generation = 0
  let queue: Promise<void> = Promise.resolve()

  /** The last card has not been laid out yet when its column is as high as when that card was placed. */
  function columnStalled(column: Placed[], target: 0 | 1, heights: Heights): boolean {
    if (column.length < 2) return false
    const last = column[column.length - 1]
    return last.currentHeight !== undefined && last.currentHeight[target] === heights[target]
  }

  async function placeOne(item: Placed, batchGeneration: number): Promise<void> {
    let stalls = 0
    while (batchGeneration === generation) {
      const heights = await deps.measure()
      if (batchGeneration !== generation) return
      if (!heights) {
        await deps.wait(RETRY_MS)
        continue
      }
      const target = targetColumn(heights)
      const column = columns.value[target]
      if (stalls < MAX_STALLS && columnStalled(column, target, heights)) {
        stalls++
        await deps.wait(RETRY_MS)
        continue
      }
      item.currentHeight = heights
      column.push(item)
      return
    }
  }

  function setHead(column: Placed[], head: FeedItem | undefined): void {
    if (!head) return
    if (column.length) column[0] = head
    else column.push(head)
  }

  /** A new batch: the parent's first two records head the columns, every other new card is placed as a copy. */
  function takeBatch(batch: readonly FeedItem[], allList: readonly FeedItem[]): void {
    const [left, right] = columns.value
    setHead(left, allList[0])
    setHead(right, allList[1])
    const heads = [allList[0]?.ahr_id, allList[1]?.ahr_id]
    const batchGeneration = generation
    for (const item of batch) {
      if (heads.some((id) => sameId(id, item.ahr_id))) continue
      const copy = deepClone(item) as Placed
      queue = queue.then(() => placeOne(copy, batchGeneration))
    }
  }

  /** Copies take the parent's like marks; no card is added or moved. */
  function syncLikes(allList: readonly FeedItem[]): void {
    const marks = new Map<string, FeedHouse['collectId']>()
    for (const item of allList) if (isHouse(item)) marks.set(String(item.ahr_id), item.collectId)
    for (const column of columns.value) {
      for (const card of column) {
        const key = String(card.ahr_id)
        if (isHouse(card) && marks.has(key) && card.collectId !== marks.get(key))
          card.collectId = marks.get(key)
      }
    }
  }

  /** Empties both columns; placements still waiting for the old feed are dropped. */
  function reset(): void {
    generation++
    columns.value = [[], []]
  }

  /** Settles once every placement asked so far has ended. */
  const idle = (): Promise<void> => queue

  return { takeBatch, syncLikes, reset, idle }
}

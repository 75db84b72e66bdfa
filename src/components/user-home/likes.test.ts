/*
 * Checks that like marks are written in place onto each feed item of a house, and that pending
 * likes and unlikes are applied and then emptied from storage. The coupon in the feed carries no
 * mark, so it must still read undefined afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { FeedItem } from '@/components/my-wallflow/feedItem'
import { setLikeMark, takePendingLikes } from './likes'

const feed = (): FeedItem[] => [
  { ahr_id: 1, collectId: null },
  { type: 'coupon', ahr_id: 'coupon1' },
  { ahr_id: 2, collectId: 7 },
  { ahr_id: 3, collectId: null },
]
const marks = (list: FeedItem[]) => list.map((item) => item.collectId)

function memory(values: Record<string, unknown>) {
  return {
    values,
    // A key never set reads as the empty text, so takePendingLikes meets a value that is no list.
    get: (key: string) => values[key] ?? '',
    set: (key: string, value: unknown) => (values[key] = value),
  }
}

describe('like marks', () => {
  it('sets the mark on every item of the house, whether the id is a number or its text', () => {
    const list = [...feed(), { ahr_id: 1, collectId: null }]
    setLikeMark(list, '1', 1)
    expect(marks(list)).toEqual([1, undefined, 7, null, 1])
  })

  it('applies pending likes then unlikes, so an id in both ends unliked, and empties both lists', () => {
    const list = feed()
    // House 2 is unliked through its text id '2'; house 3 is in both lists and ends null because
    // unlikes run last.
    const storage = memory({ addUserCollectArr: [1, 3], delUserCollectByHouseIdArr: ['2', 3] })
    takePendingLikes(list, storage)
    expect(marks(list)).toEqual([1, undefined, null, null])
    expect(storage.values).toEqual({ addUserCollectArr: [], delUserCollectByHouseIdArr: [] })
  })

  it('stores empty lists also when nothing was pending', () => {
    const storage = memory({})
    takePendingLikes(feed(), storage)
    expect(storage.values).toEqual({ addUserCollectArr: [], delUserCollectByHouseIdArr: [] })
  })
})

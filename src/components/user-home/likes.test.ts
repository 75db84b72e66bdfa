import { describe, expect, it, vi } from 'vitest'
import type { FeedItem } from '@/components/my-wallflow/feedItem'
import { setLikeMark, takePendingLikes, toggleLike } from './likes'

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

describe('toggleLike', () => {
  const api = (flag: number | string) => ({
    addUserCollect: vi.fn(async () => ({ flag })),
    delUserCollectByHouseId: vi.fn(async () => ({ flag })),
  })

  it('adds a house not liked and gives mark 1 once the server says flag 1', async () => {
    const a = api(1)
    expect(await toggleLike(5, false, a)).toBe(1)
    expect(a.addUserCollect).toHaveBeenCalledWith(5)
    expect(a.delUserCollectByHouseId).not.toHaveBeenCalled()
  })

  it('removes a liked house and gives null', async () => {
    const a = api('1')
    expect(await toggleLike(5, true, a)).toBeNull()
    expect(a.delUserCollectByHouseId).toHaveBeenCalledWith(5)
  })

  it('changes nothing on another flag or a failure', async () => {
    expect(await toggleLike(5, false, api(0))).toBeUndefined()
    const failing = {
      addUserCollect: vi.fn(async () => Promise.reject('系统繁忙')),
      delUserCollectByHouseId: vi.fn(),
    }
    expect(await toggleLike(5, false, failing)).toBeUndefined()
  })
})

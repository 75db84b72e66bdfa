import { afterEach, describe, expect, it, vi } from 'vitest'
import { readStored } from '@/platform/storage'
import { toggleLike, type LikeApi } from './like'

const api = (reply: () => Promise<unknown>) => ({
  addUserCollect: vi.fn(reply),
  delUserCollectByHouseId: vi.fn(reply),
}) as unknown as LikeApi & Record<keyof LikeApi, ReturnType<typeof vi.fn>>

const pending = () => [readStored('addUserCollectArr'), readStored('delUserCollectByHouseIdArr')]

afterEach(() => localStorage.clear())

describe('toggleLike', () => {
  it.each([
    ['a like', false, 'addUserCollect', 1, [[5], []]],
    ['an unlike', true, 'delUserCollectByHouseId', null, [[], [5]]],
  ] as const)('%s asks the server and, on flag 1, gives the new mark and records it for the home', async (_n, wasLiked, call, mark, recorded) => {
    const server = api(async () => ({ flag: '1' }))
    expect(await toggleLike(5, wasLiked, { api: server })).toBe(mark)
    expect(server[call]).toHaveBeenCalledWith(5)
    expect(pending()).toEqual(recorded)
  })

  it('the home applies its own likes: nothing is recorded for it', async () => {
    expect(await toggleLike(5, false, { api: api(async () => ({ flag: 1 })), recordForHome: false })).toBe(1)
    expect(pending()).toEqual(['', ''])
  })

  it.each([
    ['flag 0', async () => ({ flag: 0 })],
    ['no flag', async () => ({})],
    ['an empty reply', async () => undefined],
    ['a failure', async () => Promise.reject(new Error('系统繁忙'))],
  ])('%s changes nothing and records nothing', async (_n, reply) => {
    expect(await toggleLike(5, false, { api: api(reply) })).toBeUndefined()
    expect(pending()).toEqual(['', ''])
  })
})

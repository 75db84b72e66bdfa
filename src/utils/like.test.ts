/*
 * Covers likes from the server call to the marks on shown cards. `toggleLike` runs against a fake
 * API and leaves its result in two stored lists, `collectFunc` is tried on those lists directly,
 * and the last group applies them to cards. The state shared between these steps is the local
 * storage, which is emptied after each test. Order matters in the expectations: the like list
 * comes first, the unlike list second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { getStorage, readStored, setStorage, writeStored } from '@/platform/storage'
import {
  applyPendingLikes,
  collectFunc,
  setLikeMark,
  takePendingLikes,
  toggleLike,
  type LikeApi,
  type LikedCard,
} from './like'

/**
 * Both calls give the same reply but are separate spies, so a test can tell which of them was
 * asked.
 */
const api = (reply: () => Promise<unknown>) =>
  ({
    addUserCollect: vi.fn(reply),
    delUserCollectByHouseId: vi.fn(reply),
  }) as unknown as LikeApi & Record<keyof LikeApi, ReturnType<typeof vi.fn>>

/**
 * Reads the raw entries: an empty text means the list was not written, while [] means it was
 * written empty. The tests rely on that difference.
 */
const pending = () => [readStored('addUserCollectArr'), readStored('delUserCollectByHouseIdArr')]

afterEach(() => localStorage.clear())

describe('toggleLike', () => {
  // The last column holds both lists, since a confirmed toggle writes the two of them even if one
  // stays empty.
  it.each([
    ['a like', false, 'addUserCollect', 1, [[5], []]],
    ['an unlike', true, 'delUserCollectByHouseId', null, [[], [5]]],
  ] as const)(
    '%s asks the server and, on flag 1, gives the new mark and records it for the home',
    async (_n, wasLiked, call, mark, recorded) => {
      const server = api(async () => ({ flag: '1' }))
      expect(await toggleLike(5, wasLiked, { api: server })).toBe(mark)
      expect(server[call]).toHaveBeenCalledWith(5)
      expect(pending()).toEqual(recorded)
    },
  )

  it('the home applies its own likes: nothing is recorded for it', async () => {
    expect(await toggleLike(5, false, { api: api(async () => ({ flag: 1 })), recordForHome: false })).toBe(1)
    expect(pending()).toEqual(['', ''])
  })

  // The empty reply is read with optional chaining and the rejection is caught inside, so all four
  // rows resolve with undefined instead of throwing.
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

describe('collectFunc', () => {
  const lists = () => [getStorage('addUserCollectArr'), getStorage('delUserCollectByHouseIdArr')]

  it('records a like, then an unlike of the same house', () => {
    collectFunc(12, 'add')
    expect(lists()).toEqual([[12], []])
    collectFunc(12, 'del')
    expect(lists()).toEqual([[], [12]])
  })

  it('leaves an id liked twice in the like list twice, and absent from the unlike list', () => {
    // Adding 7 filters all its copies out of [7, 12, 7], leaving [12], but appends to the like
    // list without looking for one already there, hence [7, 7].
    setStorage('delUserCollectByHouseIdArr', [7, 12, 7])
    collectFunc(7, 'add')
    collectFunc(7, 'add')
    expect(lists()).toEqual([[7, 7], [12]])
  })

  it('compares ids loosely and keeps the other houses in order', () => {
    // "cancel" is not "add", so it counts as an unlike. Both '12' and 12 leave the like list, and
    // the id is appended to the other in the form it was given, as text; the number 12 then
    // removes that text again.
    setStorage('addUserCollectArr', [3, '12', 5, 12])
    collectFunc('12', 'cancel')
    expect(lists()).toEqual([[3, 5], ['12']])
    collectFunc(12, 'add')
    expect(lists()).toEqual([[3, 5, 12], []])
  })

  it('starts from empty lists when nothing usable is stored', () => {
    writeStored('addUserCollectArr', 'broken')
    collectFunc(1, 'add')
    expect(lists()).toEqual([[1], []])
  })
})

describe('like marks on shown cards', () => {
  const card = (ahr_id: number, collectId: number | null = null): LikedCard => ({ ahr_id, collectId })
  const marks = (list: LikedCard[]) => list.map((h) => h.collectId)

  it('marks every card of the house, whether its id comes as number or text', () => {
    const list = [card(7), card(8), card(7)]
    setLikeMark(list, '7', 1)
    expect(marks(list)).toEqual([1, null, 1])
    setLikeMark(list, 7, null)
    expect(marks(list)).toEqual([null, null, null])
  })

  it('applies the pending likes first and then the unlikes (an id in both ends unliked), and keeps the lists', () => {
    const list = [card(1), card(2, 5), card(3), card(4, 9)]
    // The likes turn the marks null, 5, null, 9 into 1, 5, 1, 1; the unlikes then clear houses 2
    // and 3, giving 1, null, null, 1. In the opposite order house 3 would end liked.
    setStorage('addUserCollectArr', [1, '3', 4])
    setStorage('delUserCollectByHouseIdArr', ['2', 3])
    applyPendingLikes(list)
    expect(marks(list)).toEqual([1, null, null, 1])
    expect(pending()).toEqual([
      [1, '3', 4],
      ['2', 3],
    ])
  })

  it('the home takes them: applied the same way, then both lists emptied (also when nothing was pending)', () => {
    const list = [card(1), card(2, 5), card(3)]
    setStorage('addUserCollectArr', [1, 3])
    setStorage('delUserCollectByHouseIdArr', ['2', 3])
    takePendingLikes(list)
    expect(marks(list)).toEqual([1, null, null])
    expect(pending()).toEqual([[], []])
    // Without stored lists the entries would read as empty texts, so [] here proves that the take
    // writes both lists even with nothing to apply.
    localStorage.clear()
    takePendingLikes(list)
    expect(pending()).toEqual([[], []])
  })

  // The damaged row has two kinds of damage: a record in place of a list, and a list whose one
  // entry is neither text nor number and is filtered out.
  it.each([
    ['unset', undefined, undefined],
    ['damaged', { 1: true }, [{ id: 1 }]],
  ])('takes %s stored lists as empty', (_case, liked, unliked) => {
    // Starts at 5, which is neither mark, so a wrongly applied like or unlike would show.
    const list = [card(1, 5)]
    if (liked !== undefined) writeStored('addUserCollectArr', liked)
    if (unliked !== undefined) writeStored('delUserCollectByHouseIdArr', unliked)
    applyPendingLikes(list)
    expect(list[0].collectId).toBe(5)
  })
})

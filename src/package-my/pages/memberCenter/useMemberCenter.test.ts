/*
 * Runs the member centre's state against a fake server object, so each request can succeed or fail
 * on its own. The three level and house requests are injected through the composable's parameter,
 * while liking goes through a module mock because it is not part of that parameter. Likes also
 * pass through two stored lists shared with other screens, which the cases fill and read directly.
 * Loading is not awaitable, so each case calls load and then flushes pending promises before it
 * looks at the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorage, setStorage } from '@/platform'
import { useMemberCenter, type MemberCenterApi } from './useMemberCenter'

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const likes = vi.hoisted(() => ({ addUserCollect: vi.fn(), delUserCollectByHouseId: vi.fn() }))
// Spreading the original module keeps its other exports, which useMemberCenter imports for its
// default api.
vi.mock('@/api/guest', async (importOriginal) => ({ ...(await importOriginal<object>()), ...likes }))

/**
 * Overrides are spread last, so a case replaces one request and the others still answer normally.
 */
function server(overrides: Partial<Record<keyof MemberCenterApi, () => Promise<unknown>>> = {}): MemberCenterApi {
  return {
    houseRecommendList: async () => ({ list: [{ ahr_id: 1, collectId: null }, { ahr_id: 2, collectId: 1 }] }),
    userMemberLevelList: async () => [{ Id: 1, NAME: '青铜会员', integral: 0, memberLevelId: 1, points: 500 }],
    listMemberLevelRulesInfo: async () => [{ memberLevelId: 1, couponInfoId: 13 }],
    userMemberLevelById: async () => ({ memberLevelId: 2 }),
    ...overrides,
  } as MemberCenterApi
}
const refused = () => Promise.reject(new Error('500'))

// Stored lists and recorded calls outlive a single case; left over, they would mark houses or
// satisfy call checks in the next one.
afterEach(() => {
  vi.clearAllMocks()
  setStorage('addUserCollectArr', [])
  setStorage('delUserCollectByHouseIdArr', [])
})

describe('the member centre’s loads', () => {
  it('fills the cards, the level and the houses, each on its own', async () => {
    const centre = useMemberCenter(server())
    centre.load()
    await flushPromises()
    expect(centre.growth.value).toBe(500)
    expect(centre.cards.value[0].name).toBe('青铜会员')
    expect(centre.cards.value[0].coupons).toHaveLength(1)
    // Level 2 sits on the card with index 1, since cards count from 0.
    expect([centre.current.value, centre.shown.value]).toEqual([2, 1])
    expect(centre.houses.value).toHaveLength(2)
  })

  it.each([
    ['the level list', { userMemberLevelList: refused }],
    ['the rules', { listMemberLevelRulesInfo: refused }],
  ])('without %s applies neither: 2000, no names, no coupons', async (_, failing) => {
    // Both answers are awaited before either is applied, so one rejection leaves the growth value
    // at its initial 2000 and the cards empty. The user's level is a separate request and still
    // arrives as 2.
    const centre = useMemberCenter(server(failing))
    centre.load()
    await flushPromises()
    expect(centre.growth.value).toBe(2000)
    expect(centre.cards.value.map((c) => [c.name, c.coupons.length])).toEqual(Array(5).fill(['', 0]))
    expect(centre.current.value).toBe(2)
  })

  // A rejection leaves the initial undefined; 9 exceeds the five levels, and a missing id becomes
  // NaN. The last two pass through knownLevel, and cardIndexOf then gives 0.
  it.each([
    ['fails', refused],
    ['is outside the five', async () => ({ memberLevelId: 9 })],
    ['is missing', async () => ({})],
  ])('when the level %s, no card is current and the swiper stays on LV1', async (_, answer) => {
    const centre = useMemberCenter(server({ userMemberLevelById: answer }))
    centre.load()
    await flushPromises()
    expect([centre.current.value, centre.shown.value]).toEqual([undefined, 0])
  })
})

describe('likes', () => {
  it('applies the likes made elsewhere on every show, unlikes last, and keeps the lists', async () => {
    const centre = useMemberCenter(server())
    centre.load()
    await flushPromises()
    // House 2 is in both lists, so its null mark proves the unlike is applied after the like. Its
    // id is a string in the second list and must still match the number.
    setStorage('addUserCollectArr', [1, 2])
    setStorage('delUserCollectByHouseIdArr', ['2'])
    centre.applyLikesMadeElsewhere()
    expect(centre.houses.value.map((h) => h.collectId)).toEqual([1, null])
    expect(getStorage('addUserCollectArr')).toEqual([1, 2])
  })

  it('turns a heart on only once the server answered flag 1, and records it for the home', async () => {
    const centre = useMemberCenter(server())
    centre.load()
    await flushPromises()
    // A pending unlike for the same house must leave its list once the like succeeds, or the next
    // pass over the lists would clear the new heart.
    setStorage('delUserCollectByHouseIdArr', [1])
    // Each queued answer serves one call: flag 0 must leave the mark null, and flag 1 then sets
    // it.
    likes.addUserCollect.mockResolvedValueOnce({ flag: 0 })
    await centre.like(false, centre.houses.value[0])
    expect(centre.houses.value[0].collectId).toBeNull()
    likes.addUserCollect.mockResolvedValueOnce({ flag: 1 })
    await centre.like(false, centre.houses.value[0])
    expect(centre.houses.value[0].collectId).toBe(1)
    expect(getStorage('addUserCollectArr')).toEqual([1])
    expect(getStorage('delUserCollectByHouseIdArr')).toEqual([])
    expect(likes.addUserCollect).toHaveBeenCalledWith(1)
  })
})

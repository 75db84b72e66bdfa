/*
 * Runs the house list module inside a real store from createAppStore, with the guest and landlord
 * API modules replaced by mocks. Apart from the initial-state case, each test seeds the list
 * through storeWith, then commits a mutation or dispatches MercHouseList and reads the outcome
 * back from state. Stores are built per test, so no list carries over; only the mocks are shared,
 * and their call records are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mercHouseList } from '@/api/landlord'
import type { HouseListing } from '@/types'
import { createAppStore } from '../index'

// Vitest hoists these mocks above the imports, so the store modules already load against them. The
// import() inside MercHouseList resolves to the same mock.
vi.mock('@/api/guest', () => ({ queryUserInfoById: vi.fn() }))
vi.mock('@/api/landlord', () => ({ mercHouseList: vi.fn(), queryMercWalletRecord: vi.fn() }))

/**
 * The state defaults to 1 so that a later change to 0 shows.
 */
const house = (ahr_id: number, ahr_state = 1): HouseListing => ({
  ahr_id,
  ahr_state,
  ahr_title: `房${ahr_id}`,
})
/**
 * Ids in list order, so one comparison checks both which houses are held and their order.
 */
const ids = (store: ReturnType<typeof createAppStore>) =>
  store.state.houseResorces.houseListObj.list.map((h) => h.ahr_id)

/**
 * Seeds through GETLIST itself: startRow 0 replaces the empty list, and the total equals the
 * number of houses given.
 */
function storeWith(...houses: HouseListing[]) {
  const store = createAppStore()
  store.commit('GETLIST', { response: { list: houses, total: houses.length }, params: { startRow: 0 } })
  return store
}

// Clears recorded calls only; a mocked result stays set, so a test that dispatches gives its own
// first.
beforeEach(() => vi.clearAllMocks())

describe('houseResorces', () => {
  it('starts empty and loading', () => {
    const { houseResorces } = createAppStore().state
    expect(houseResorces).toEqual({ houseListObj: { list: [], total: 0 }, loading: true, dataLoading: true })
  })

  // Houses 1 and 2 are held and the reply brings 3, so replacing gives [3] and appending gives [1,
  // 2, 3]. The "0" row matters because that text is truthy in JavaScript: a plain truth test would
  // append.
  it.each([
    ['a first page (0) replaces the list', 0, [3]],
    ['a first page written as "0" replaces it too', '0', [3]],
    ['no startRow replaces it', undefined, [3]],
    ['a further page is appended', 10, [1, 2, 3]],
    ['a further page written as text is appended', '10', [1, 2, 3]],
  ])('GETLIST: %s, and loading ends', (_case, startRow, expected) => {
    const store = storeWith(house(1), house(2))
    store.commit('GETLIST', { response: { list: [house(3)], total: 3 }, params: { startRow } })
    expect(ids(store)).toEqual(expected)
    expect(store.state.houseResorces.houseListObj.total).toBe(3)
    expect(store.state.houseResorces.loading).toBe(false)
    expect(store.state.houseResorces.dataLoading).toBe(false)
  })

  // Columns are the case, the reply, the expected ids and the expected total, starting from house
  // 1 with total 1. The text total '7' must win over the two houses held.
  it.each([
    ['a reply without a list is an empty page', {}, [1], 1],
    ['a reply without a total counts the houses held', { list: [house(2)] }, [1, 2], 2],
    [
      'a total given as text is read as a number',
      { list: [house(2)], total: '7' as unknown as number },
      [1, 2],
      7,
    ],
    ['no reply at all changes nothing but loading', null, [1], 1],
  ])('GETLIST, further page: %s', (_case, response, expected, total) => {
    const store = storeWith(house(1))
    store.commit('GETLIST', { response, params: { startRow: 10 } })
    expect(ids(store)).toEqual(expected)
    expect(store.state.houseResorces.houseListObj.total).toBe(total)
    expect(store.state.houseResorces.loading).toBe(false)
  })

  it('DELLISTITEM removes the house, whether its id comes as a number or a text', () => {
    const store = storeWith(house(1), house(2), house(3))
    store.commit('DELLISTITEM', 2)
    store.commit('DELLISTITEM', '3')
    expect(ids(store)).toEqual([1])
  })

  it('EDITLISTITEM in the "全部" tab keeps the house and sets its state', () => {
    const store = storeWith(house(1), house(2))
    store.commit('EDITLISTITEM', { ahrId: 2, tabType: '', ahrState: 0 })
    expect(ids(store)).toEqual([1, 2])
    expect(store.state.houseResorces.houseListObj.list[1].ahr_state).toBe(0)
  })

  it('EDITLISTITEM in a state tab removes the house', () => {
    const store = storeWith(house(1), house(2))
    // Any tab other than the empty text drops the house; the mutation does not compare the tab
    // with the new state.
    store.commit('EDITLISTITEM', { ahrId: 2, tabType: 1, ahrState: 0 })
    expect(ids(store)).toEqual([1])
  })

  it('SETTINGLISTITEM copies every field into that house only', () => {
    const store = storeWith(house(1), house(2))
    // The id is given as text while the house holds a number, and agent_s_id is a field the house
    // did not have before.
    store.commit('SETTINGLISTITEM', { ahrId: '1', params: { ahr_is_clean: 2, agent_s_id: 5 } })
    expect(store.state.houseResorces.houseListObj.list).toEqual([
      { ...house(1), ahr_is_clean: 2, agent_s_id: 5 },
      house(2),
    ])
  })

  it('MercHouseList asks the server and commits the reply with its parameters', async () => {
    const store = storeWith(house(1))
    vi.mocked(mercHouseList).mockResolvedValue({ list: [house(2)], total: 2 })
    const params = { ahrState: '', pageSize: 10, startRow: 10 }
    // The action commits before it completes, so the list can be read straight after the await.
    // With startRow 10 the reply is appended to house 1.
    await store.dispatch('MercHouseList', params)
    expect(mercHouseList).toHaveBeenCalledWith(params)
    expect(ids(store)).toEqual([1, 2])
  })

  it("MercHouseList fails with the call's failure and changes nothing", async () => {
    const store = storeWith(house(1))
    vi.mocked(mercHouseList).mockRejectedValue({ errMsg: 'request:fail' })
    // A committed first page would have replaced the list, so finding house 1 afterwards shows
    // that nothing was committed.
    await expect(
      store.dispatch('MercHouseList', { ahrState: '', pageSize: 10, startRow: 0 }),
    ).rejects.toEqual({
      errMsg: 'request:fail',
    })
    expect(ids(store)).toEqual([1])
  })
})

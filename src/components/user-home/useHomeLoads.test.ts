/*
 * Checks the records the home loads beside its feed, with the guest API replaced by mocks so each
 * reply's content and timing can be set. The loads return nothing to await, so a test starts one,
 * flushes the pending promises and then reads the refs. The cases cover the order of calls,
 * replies of the wrong shape, a failed call, and replies that arrive after the area or the account
 * has changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { removeStorage, setStorage } from '@/platform'
import { guestApi } from '@/api/guest'
import { endAccountLoads } from '@/kit/latestWins'
import { hostComposable } from '../../../tests/unit/hostComposable'
import { useHomeLoads } from './useHomeLoads'

vi.mock('@/api/guest', () => ({
  guestApi: {
    housePopularAreas: vi.fn(),
    houseRecommendList: vi.fn(),
    queryAdvertisementList: vi.fn(),
    queryUserInfoById: vi.fn(),
  },
}))

// The user record's owner asks the same endpoint; here it asks at once, as it does once the store is in.
vi.mock('@/store/userRecord', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports. It yields the
  // mocked guestApi, so a user record load is counted on the same mock the tests inspect.
  const { guestApi: api } = await import('@/api/guest')
  return { reloadUserRecord: () => api.queryUserInfoById() }
})

const api = vi.mocked(guestApi)
const house = (ahr_id: number) => ({ ahr_id }) as never

/**
 * Hands out the promise's resolve, so a test decides when a reply arrives and can let another call
 * finish before it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  // This clears the recorded calls; the default replies are set again below because some tests
  // replace them with others. Removing the token makes every test start signed out.
  vi.clearAllMocks()
  removeStorage('userToken')
  api.housePopularAreas.mockResolvedValue({ list: [house(1)] } as never)
  api.houseRecommendList.mockResolvedValue({ list: [house(2)] } as never)
  api.queryAdvertisementList.mockResolvedValue([{ id: 3 }] as never)
  api.queryUserInfoById.mockResolvedValue({ id: 9 } as never)
})

describe("the home's records beside the feed", () => {
  it('at creation: the first hot area, the user (with a token), the recommended houses and the banners, in that order', async () => {
    setStorage('userToken', 'T')
    const order: string[] = []
    for (const name of [
      'housePopularAreas',
      'queryUserInfoById',
      'houseRecommendList',
      'queryAdvertisementList',
    ] as const)
      api[name].mockImplementationOnce((async () => {
        // Noted when the call is made, not when its reply lands, so the list shows the order in
        // which loadRecords starts its requests.
        order.push(name)
        return name === 'queryAdvertisementList' ? [] : { list: [] }
      }) as never)
    const { result } = hostComposable(useHomeLoads)
    result.loadRecords()
    await flushPromises()
    expect(order).toEqual([
      'housePopularAreas',
      'queryUserInfoById',
      'houseRecommendList',
      'queryAdvertisementList',
    ])
    expect(api.housePopularAreas).toHaveBeenCalledWith({ factor: '五一广场', startRow: 0, pageSize: 8 })
    expect(api.queryAdvertisementList).toHaveBeenCalledWith({ platform: 2, position: 1 })
  })

  it('without a token the user record is not asked', async () => {
    const { result } = hostComposable(useHomeLoads)
    result.loadRecords()
    await flushPromises()
    // loadUserInfo returns before any request when there is no token, so userInfo keeps its
    // initial null.
    expect(api.queryUserInfoById).not.toHaveBeenCalled()
    expect(result.userInfo.value).toBeNull()
  })

  it.each([
    ['a list', { list: [house(1)] }, [{ ahr_id: 1 }], [{ id: 3 }], [{ id: 3 }]],
    ['no list', {}, [], { id: 3 }, []],
    ['nothing', null, [], null, []],
  ])('a reply with %s', async (_case, listReply, houses, bannerReply, banners) => {
    // The same reply serves both house lists. In the second case the banner reply is a lone
    // object, which must give an empty list instead of being shown as one banner.
    api.housePopularAreas.mockResolvedValue(listReply as never)
    api.houseRecommendList.mockResolvedValue(listReply as never)
    api.queryAdvertisementList.mockResolvedValue(bannerReply as never)
    const { result } = hostComposable(useHomeLoads)
    result.loadRecords()
    await flushPromises()
    expect(result.hotList.value).toEqual(houses)
    expect(result.houseRecommendList.value).toEqual(houses)
    expect(result.bannerList.value).toEqual(banners)
  })

  it('a failed call keeps what was shown', async () => {
    const { result } = hostComposable(useHomeLoads)
    result.loadRecords()
    await flushPromises()
    // The first load has already put house 2 on show; only the next call rejects. The failure is
    // logged and the ref is not written, so house 2 stays.
    api.houseRecommendList.mockRejectedValueOnce(new Error('down'))
    result.getHouseRecommendList()
    await flushPromises()
    expect(result.houseRecommendList.value).toEqual([{ ahr_id: 2 }])
  })

  it('a late reply for an area no longer chosen is not shown under the chosen one', async () => {
    const first = deferred<unknown>()
    api.housePopularAreas.mockReturnValueOnce(first.promise as never)
    api.housePopularAreas.mockResolvedValueOnce({ list: [house(20)] } as never)
    const { result } = hostComposable(useHomeLoads)
    result.changeHotList('五一广场')
    result.changeHotList('橘子洲')
    await flushPromises()
    // The second area has already shown house 20 by now. This older reply with house 10 comes back
    // as STALE and is dropped, so the list still matches the chosen area.
    first.resolve({ list: [house(10)] })
    await flushPromises()
    expect(result.hotAreasCurrent.value).toBe('橘子洲')
    expect(result.hotList.value).toEqual([{ ahr_id: 20 }])
  })

  it('a sign-in while an area loads still shows its houses: nothing asks them again', async () => {
    const reply = deferred<unknown>()
    api.housePopularAreas.mockReturnValueOnce(reply.promise as never)
    const { result } = hostComposable(useHomeLoads)
    result.changeHotList('橘子洲')
    // Ends the account's loads while the reply is still pending. The hot-area load is created with
    // outlivesAccount, so it stays current and house 20 is shown; without that option the list
    // would stay empty, as no other call fills it here.
    endAccountLoads()
    reply.resolve({ list: [house(20)] })
    await flushPromises()
    expect(result.hotList.value).toEqual([{ ahr_id: 20 }])
  })
})

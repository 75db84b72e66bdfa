/*
 * Mounts the composable in an empty component, with the guest and lock calls mocked and the timers
 * faked, and checks which calls go out and when. The stored token decides whether anything loads,
 * and it is read at setup and at each later show, so a test writes it before mounting or before
 * flipping. After a flip, nextTick lets the watcher run and flushPromises lets the replies land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import * as guest from '@/api/guest'
import { setStorage } from '@/platform/storage'
import { useUserMy } from './useUserMy'
// The store holding the user record has come, as it has whenever the tab is drawn.
import '@/store'

// The count comes as the text '2', so the counts test also covers turning it into a number.
vi.mock('@/api/guest', () => ({
  queryUserInfoById: vi.fn(async () => ({ id: 1, name: '游客小王', headImgPath: '/a.png' })),
  countOrderNum: vi.fn(async () => [{ orderStatus: 1, count: '2' }]),
  queryOrderList: vi.fn(async () => ({ list: [{ orderId: 9 }], total: 1 })),
  listEquityTypeInfo: vi.fn(async () => []),
  queryUserEquityById: vi.fn(async () => []),
  userMemberLevelById: vi.fn(async () => ({ memberLevelId: 2 })),
  queryUserVisitorHis: vi.fn(async () => ({ list: [{ ahr_id: 1 }], total: 1 })),
  queryUserCollect: vi.fn(async () => ({ list: [{ ahr_id: 2 }, { ahr_id: 3 }], total: 2 })),
  addUserCollect: vi.fn(),
  delUserCollectByHouseId: vi.fn(),
}))
vi.mock('@/api/smartLock', () => ({ lockPwdList: vi.fn(async () => ({ list: [] })) }))

/**
 * Both directions of a flip count as a showing, because the composable watches for a change of the
 * value and never looks at whether it is true. The state is set during mount, so it can be read as
 * soon as host returns.
 */
function host() {
  const shown = ref(true)
  let state!: ReturnType<typeof useUserMy>
  mount(
    defineComponent(() => {
      state = useUserMy(() => shown.value)
      return () => h('div')
    }),
  )
  return { state, flip: () => (shown.value = !shown.value) }
}

beforeEach(() => {
  vi.useFakeTimers()
  // Clears the recorded calls only; the replies given to vi.fn above stay in place for every test.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe("the My tab's loading", () => {
  it('with a token: the houses of the history come 1000 ms after the first mount, at once on later shows', async () => {
    setStorage('userToken', 'T')
    const { state, flip } = host()
    await flushPromises()
    expect(state.loading.value).toBe(false)
    expect(state.counts.value[1]).toBe(2)
    expect(guest.queryUserVisitorHis).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(guest.queryUserVisitorHis).toHaveBeenCalledExactlyOnceWith({ pageSize: 20, startRow: 0 })

    // A later show loads with a delay of 0, so the history is asked without moving the clock.
    flip()
    await nextTick()
    await flushPromises()
    expect(guest.queryUserVisitorHis).toHaveBeenCalledTimes(2)
    expect(guest.queryUserInfoById).toHaveBeenCalledTimes(2)
  })

  it('a tab chosen within the first second is not replaced by the first history', async () => {
    setStorage('userToken', 'T')
    const { state } = host()
    // Choosing a tab cancels the waiting history timer, so the 1000 ms below pass without a
    // history call.
    state.chooseTab(1)
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(state.tabIndex.value).toBe(1)
    expect(state.houses.value.map((h) => h.ahr_id)).toEqual([2, 3])
    expect(guest.queryUserVisitorHis).not.toHaveBeenCalled()
  })

  it('without a token: nothing is asked; signed out on a later show, the user is forgotten', async () => {
    const { state, flip } = host()
    expect(state.loading.value).toBe(false)
    expect(guest.queryUserInfoById).not.toHaveBeenCalled()

    setStorage('userToken', 'T')
    flip()
    await nextTick()
    await flushPromises()
    expect(state.userInfo.value.name).toBe('游客小王')
    setStorage('userToken', '')
    // Signing out reads the avatar from storage again, so this value has to be written before the
    // flip.
    setStorage('avatar', '/default.png')
    flip()
    await nextTick()
    expect(state.userInfo.value).toEqual({})
    expect(state.avatar.value).toBe('/default.png')
  })

  it('a sign-out between the card kinds and the holdings asks no holdings', async () => {
    setStorage('userToken', 'T')
    // The sign-out happens inside the reply itself, so the token is gone exactly when the code
    // goes on from this await to the holdings. The history timer checks the token too when it
    // fires, hence the second expectation.
    vi.mocked(guest.listEquityTypeInfo).mockImplementationOnce(async () => {
      setStorage('userToken', '')
      return []
    })
    host()
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(guest.queryUserEquityById).not.toHaveBeenCalled()
    expect(guest.queryUserVisitorHis).not.toHaveBeenCalled()
  })
})

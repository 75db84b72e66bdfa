/*
 * Runs the guest smart-home tab's composable against a mocked lock API, the store and the real
 * event bus. A stay leads to its rooms, and a room to its devices and scenes, so the fixtures are
 * chained by order id and room id. Stays arrive either from the list call or from a 'refreshHouse'
 * event, and several tests hold an answer back to see what happens when the stay changes in
 * between. Running all the fake timers is how a test waits for the loading to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { getRoomArea, getRoomAreaDevice, getRoomAreaScene, lockPwdList } from '@/api/smartLock'
import { emit, setStorage } from '@/platform'
import { emptySlots } from '@/store/smartHomeModel'
import type { Stay } from '@/types'
import { hostComposable } from '../../../tests/unit/hostComposable'
import { useUserSmartHome } from './useUserSmartHome'

vi.mock('@/api/smartLock', () => ({
  lockPwdList: vi.fn(),
  getRoomArea: vi.fn(),
  getRoomAreaDevice: vi.fn(),
  getRoomAreaScene: vi.fn(),
  getRoomAreaDeviceCommand: vi.fn(),
  runDeviceCommand: vi.fn(),
  runRoomScene: vi.fn(),
}))

/**
 * The records travel as JSON text inside returncode, so a reply can succeed and still be
 * unreadable, which one case below relies on.
 */
const reply = (records: unknown) => ({ returncode: JSON.stringify(records) })
/**
 * Only this stay carries a keyboardPwd; with the second stay lockPwd is expected to be 0.
 */
const FIRST: Stay = {
  orderId: 1005,
  address: '长沙市芙蓉区',
  dateCheckIn: 1,
  getDateCheckOut: 2,
  keyboardPwd: '817277',
}
const SECOND: Stay = { orderId: 1025, address: '长沙市天心区' }
/**
 * Keyed by order id. The stays have different numbers of rooms and share none, so anything left
 * over from the first stay shows up in the second.
 */
const ROOMS = {
  1005: [
    { RoomID: 51, hotelid: 88 },
    { RoomID: 52, hotelid: 88 },
  ],
  1025: [{ RoomID: 61, hotelid: 89 }],
}
/**
 * Keyed by room id, one device per room, each with its own ID, so a filled slot tells which room
 * it came from.
 */
const DEVICES: Record<string, unknown[]> = {
  51: [{ ID: 1, RoomID: 51, hotelid: 88, DeviceName: '电视', DeviceType: 'B5' }],
  52: [{ ID: 2, RoomID: 52, hotelid: 88, DeviceName: '床头灯', DeviceType: 'B1' }],
  61: [{ ID: 3, RoomID: 61, hotelid: 89, DeviceName: '空调', DeviceType: 'BC' }],
}

const hosts: { unmount(): void }[] = []

/**
 * A promise the test answers by hand, to fix the moment a reply arrives. The executor runs at
 * once, so resolve is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

/**
 * The token is stored before hosting, so the composable finds it from the start. Passing false
 * only skips that write and does not remove a token already stored. In flipShow, the tick lets
 * watchers see the change before the timers and replies are run to their end.
 */
function mounted(signedIn = true) {
  if (signedIn) setStorage('userToken', 'tok')
  const onShow = ref(true)
  const host = hostComposable(() => useUserSmartHome(onShow))
  hosts.push(host.wrapper)
  const flipShow = async () => {
    onShow.value = !onShow.value
    await nextTick()
    await vi.runAllTimersAsync()
  }
  return { ...host, flipShow }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // Set again before each test because clearing the mocks drops their calls but not their replies,
  // and one test below replaces this reply for good.
  vi.mocked(lockPwdList).mockResolvedValue({ name: '游客小王', list: [FIRST, SECOND] })
  vi.mocked(getRoomArea).mockImplementation(async ({ orderId }) => reply(ROOMS[orderId as 1005 | 1025]))
  vi.mocked(getRoomAreaDevice).mockImplementation(async ({ RoomID }) => reply(DEVICES[String(RoomID)]))
  vi.mocked(getRoomAreaScene).mockResolvedValue(reply([{ ID: 9, SceneName: '入住模式' }]))
})
afterEach(() => {
  // The bus outlives a test: every tab heard picked stays until it was unmounted.
  for (const host of hosts.splice(0)) host.unmount()
  vi.useRealTimers()
})

describe('the guest smart-home tab', () => {
  it("shows the first stay and loads its rooms: all devices, and the first room's scenes and slots", async () => {
    const { result, store } = mounted()
    await vi.runAllTimersAsync()
    expect(result.houseInfo.value).toEqual(FIRST)
    expect(result.loading.value).toBe(false)
    expect(getRoomArea).toHaveBeenCalledWith({ orderId: 1005 })
    // The exact list of calls shows that scenes are asked for the first room only, although the
    // stay has two rooms.
    expect(vi.mocked(getRoomAreaScene).mock.calls).toEqual([[{ RoomID: 51, hotelid: 88 }]])
    expect(result.deviceArrNum.value).toBe(3)
    expect(result.slots.value[2]).toMatchObject({ ID: 1, status: true })
    expect(result.lockPwd.value).toBe('817277')
    expect(store.state.smartHome.profileShowList).toHaveLength(1)
  })

  it('a stay picked in the stay picker replaces every device of the stay before, even those its rooms lack', async () => {
    const { result, store } = mounted()
    await vi.runAllTimersAsync()
    // Queued after the first stay has loaded, so the held answer goes to the rooms of the second
    // stay.
    const answer = deferred<{ returncode: string }>()
    vi.mocked(getRoomArea).mockReturnValueOnce(answer.promise)

    emit('refreshHouse', SECOND)
    // Nothing is awaited after the emit: the new stay and the emptied devices must both be in
    // place as soon as the event has been handled.
    expect(result.houseInfo.value).toEqual(SECOND)
    // Until the new rooms answer, no card carries the first stay's devices.
    expect(store.state.smartHome.deviceList).toEqual(emptySlots())
    expect([store.state.smartHome.deviceArr, store.state.smartHome.profileShowList]).toEqual([[], []])

    answer.resolve(reply(ROOMS[1025]))
    await vi.runAllTimersAsync()
    // The only device of the second stay, ID 3, sits in the second slot; the third slot, which
    // held ID 1, is empty again.
    expect(result.slots.value.map((s) => s.ID)).toEqual([undefined, 3, undefined, undefined, undefined])
    expect(result.deviceArrNum.value).toBe(2)
    expect(result.lockPwd.value).toBe(0)
  })

  type Reply = { returncode: string }
  // Each case gives the call to hold back and the records it answers with in the end. The held
  // reply is used once, so it falls to the first stay, and the second stay gets the usual replies.
  it.each([
    ['its rooms', (late: Promise<Reply>) => vi.mocked(getRoomArea).mockReturnValueOnce(late), ROOMS[1005]],
    [
      'its devices',
      (late: Promise<Reply>) => vi.mocked(getRoomAreaDevice).mockReturnValueOnce(late),
      DEVICES[51],
    ],
  ])(
    "the first stay's %s answering after another stay was picked fill nothing",
    async (_, holdBack, records) => {
      const late = deferred<Reply>()
      holdBack(late.promise)
      const { result, store } = mounted()
      await vi.runAllTimersAsync()
      emit('refreshHouse', SECOND)
      await vi.runAllTimersAsync()
      // Taken once the second stay has settled. The late records belong to the first stay, so the
      // store must still equal this copy after they arrive.
      const shown = { ...store.state.smartHome }

      late.resolve(reply(records))
      await vi.runAllTimersAsync()
      expect(store.state.smartHome).toEqual(shown)
      expect(result.slots.value.map((s) => s.ID)).toEqual([undefined, 3, undefined, undefined, undefined])
      expect(result.deviceArrNum.value).toBe(2)
    },
  )

  it('showing the tab again with a stay asks nothing', async () => {
    const { flipShow } = mounted()
    await vi.runAllTimersAsync()
    // Forgets the calls of the first load, so the zeros below count the second showing alone.
    vi.clearAllMocks()
    await flipShow()
    expect([lockPwdList, getRoomArea].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0])
  })

  // An empty list and a missing one must end the same way: the waiting is over and no rooms are
  // asked for.
  it.each([
    ['an empty list', { name: '游客小王', list: [] }],
    ['no list', { name: '游客小王' }],
  ])('with %s shows no stay and no waiting animation', async (_, stays) => {
    vi.mocked(lockPwdList).mockResolvedValue(stays as never)
    const { result } = mounted()
    await vi.runAllTimersAsync()
    expect([result.hasStay.value, result.loading.value]).toEqual([false, false])
    expect(getRoomArea).not.toHaveBeenCalled()
  })

  it('keeps the waiting animation when the stays fail, and asks them again at the next showing', async () => {
    // Only the first ask fails. The next showing gets the usual stays, which makes two calls in
    // all.
    vi.mocked(lockPwdList).mockRejectedValueOnce(new Error('500'))
    const { result, flipShow } = mounted()
    await vi.runAllTimersAsync()
    expect(result.loading.value).toBe(true)
    await flipShow()
    expect(lockPwdList).toHaveBeenCalledTimes(2)
    expect([result.hasStay.value, result.loading.value]).toEqual([true, false])
  })

  // The stays did arrive here, so hasStay is true while the animation goes on. The second case
  // answers normally, but with text that JSON cannot parse. As a stay is already held, the next
  // showing only ends the waiting, and the rooms call count stays at 1.
  it.each([
    ['fail', () => Promise.reject(new Error('500'))],
    ['are no JSON', () => Promise.resolve({ returncode: '<html>' })],
  ])('when the rooms %s, the next showing lifts the animation without asking again', async (_, rooms) => {
    vi.mocked(getRoomArea).mockImplementationOnce(rooms)
    const { result, flipShow } = mounted()
    await vi.runAllTimersAsync()
    expect([result.hasStay.value, result.loading.value]).toEqual([true, true])
    await flipShow()
    expect(result.loading.value).toBe(false)
    expect(getRoomArea).toHaveBeenCalledTimes(1)
  })

  it('without a token asks nothing, and a showing after signing out empties the stay', async () => {
    const { result, flipShow } = mounted()
    await vi.runAllTimersAsync()
    // Removing the token changes nothing until the tab is shown again, so the flip must follow.
    setStorage('userToken', undefined)
    await flipShow()
    expect([result.hasStay.value, result.loading.value]).toEqual([false, false])

    vi.clearAllMocks()
    // The token was removed above, so this second host starts without one; the calls were cleared
    // first so that only its own would count.
    const signedOut = mounted(false)
    await vi.runAllTimersAsync()
    expect(signedOut.result.loading.value).toBe(false)
    expect(lockPwdList).not.toHaveBeenCalled()
  })

  it('stops hearing picked stays once unmounted', async () => {
    const { wrapper } = mounted()
    await vi.runAllTimersAsync()
    wrapper.unmount()
    vi.clearAllMocks()
    emit('refreshHouse', SECOND)
    // Handlers run during the emit itself, as the stay-picker test shows, so this can be checked
    // without waiting.
    expect(getRoomArea).not.toHaveBeenCalled()
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getRoomAreaDevice,
  getRoomAreaDeviceCommand,
  getRoomAreaScene,
  runDeviceCommand,
  runRoomScene,
} from '@/api/smartLock'
import { log, showToast } from '@/platform'
import type { SmartDevice } from '@/types'
import { createAppStore as createRoot } from '../index'
import { endAccountLoads } from '@/kit/latestWins'
import { clearHouse, clearStay, runScene, withSmartHome } from '../smartHomeStore'
import { emptySlots, type DeviceCard } from '../smartHomeModel'
import { switchDevice, type SmartHomeState } from './smartHome'

const createAppStore = () => withSmartHome(createRoot())

vi.mock('@/api/smartLock', () => ({
  getRoomAreaDevice: vi.fn(),
  getRoomAreaDeviceCommand: vi.fn(),
  getRoomAreaScene: vi.fn(),
  runDeviceCommand: vi.fn(),
  runRoomScene: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const reply = (records: unknown) => ({ returncode: JSON.stringify(records) })
const device = (ID: number, DeviceName: string, DeviceType: string): SmartDevice => ({
  ID,
  RoomID: 51,
  hotelid: 88,
  DeviceName,
  DeviceType,
})
const livingRoom = { RoomID: 51, hotelid: 88 }
const bedroom = { RoomID: 52, hotelid: 88 }
const living = [device(1, '空调', 'BC'), device(2, '电视', 'B5'), device(3, '主电灯', 'B1')]
const bedroomDevices = [
  device(11, '床头灯', 'B1'),
  device(12, '卧室空调', 'BC'),
  device(13, '卧室窗帘', 'B3'),
]

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

/** A store whose guest and landlord halves hold the two rooms' devices. */
async function loadedStore() {
  const store = createAppStore()
  vi.mocked(getRoomAreaDevice).mockImplementation(async ({ RoomID }) =>
    reply(String(RoomID) === '51' ? living : bedroomDevices),
  )
  await store.dispatch('GetRoomAreaDevice', livingRoom)
  await store.dispatch('GetAllRoomAreaDevice', [livingRoom, bedroom])
  await store.dispatch('GetMercAllRoomAreaDevice', [livingRoom, bedroom])
  await flush()
  return store
}

const openIds = (list: { ID?: unknown; open: boolean }[]) => list.filter((d) => d.open).map((d) => d.ID)

beforeEach(() => vi.clearAllMocks())

describe('loading a stay', () => {
  it('asks every room area at once and commits the list once all have answered, in room order', async () => {
    const store = createAppStore()
    const first = deferred<{ returncode: string }>()
    const second = deferred<{ returncode: string }>()
    vi.mocked(getRoomAreaDevice).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)

    await store.dispatch('GetAllRoomAreaDevice', [livingRoom, bedroom])
    expect(getRoomAreaDevice).toHaveBeenCalledTimes(2)
    second.resolve(reply(bedroomDevices))
    await flush()
    expect(store.state.smartHome.deviceArr).toEqual([])

    first.resolve(reply(living))
    await flush()
    expect(store.state.smartHome.deviceArr.map((d) => d.ID ?? d.DeviceName)).toEqual([
      '智能门锁',
      1,
      2,
      3,
      11,
      12,
      13,
    ])
  })

  it('keeps the former list when one room area fails, and asks nothing for no rooms', async () => {
    const store = await loadedStore()
    const before = store.state.smartHome.deviceArr
    vi.mocked(getRoomAreaDevice).mockResolvedValueOnce(reply(living)).mockRejectedValueOnce(new Error('down'))
    await store.dispatch('GetAllRoomAreaDevice', [livingRoom, bedroom])
    await flush()
    expect(store.state.smartHome.deviceArr).toBe(before)

    vi.mocked(getRoomAreaDevice).mockClear()
    await store.dispatch('GetAllRoomAreaDevice', [])
    expect(getRoomAreaDevice).not.toHaveBeenCalled()
  })

  it('fills the scenes of a room, and GETMERCSCENE false empties only the landlord lists', async () => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaScene).mockResolvedValue(reply([{ ID: 1, SceneName: '入住模式' }]))
    await store.dispatch('GetRoomAreaScene', livingRoom)
    await store.dispatch('GetMercRoomAreaScene', livingRoom)
    store.commit('SETLANDLORDANIMATIONSHOW', true)

    store.commit('GETMERCSCENE', false)
    const state = store.state.smartHome
    expect([state.mercProfileShowList, state.landlordDeviceArr]).toEqual([[], []])
    expect(state.landlordAnimationShow).toBe(true)
    expect(state.profileShowList).toHaveLength(1)
    expect(state.deviceArr).toHaveLength(7)
  })

  it('CLEARSTAY puts the slots back to their templates and empties the guest scenes and devices', async () => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaScene).mockResolvedValue(reply([{ ID: 1, SceneName: '入住模式' }]))
    await store.dispatch('GetRoomAreaScene', livingRoom)

    store.commit('CLEARSTAY')
    const state = store.state.smartHome
    expect(state.deviceList).toEqual(emptySlots())
    expect([state.profileShowList, state.deviceArr]).toEqual([[], []])
    expect(state.landlordDeviceArr).toHaveLength(7)
  })
})

describe('replies of a stay or house no longer shown', () => {
  type Reply = { returncode: string }
  const studio = [device(21, '空调', 'BC')]
  const scenesOf = (...names: string[]) => reply(names.map((SceneName, i) => ({ ID: i + 1, SceneName })))

  it.each([
    ['GetAllRoomAreaDevice', getRoomAreaDevice, [livingRoom], reply(living), reply(studio), 'deviceArr'],
    [
      'GetMercAllRoomAreaDevice',
      getRoomAreaDevice,
      [livingRoom],
      reply(living),
      reply(studio),
      'landlordDeviceArr',
    ],
    ['GetRoomAreaDevice', getRoomAreaDevice, livingRoom, reply(living), reply(studio), 'deviceList'],
    [
      'GetRoomAreaScene',
      getRoomAreaScene,
      livingRoom,
      scenesOf('入住模式', '离家模式'),
      scenesOf('x'),
      'profileShowList',
    ],
    [
      'GetMercRoomAreaScene',
      getRoomAreaScene,
      livingRoom,
      scenesOf('入住模式', '离家模式'),
      scenesOf('x'),
      'mercProfileShowList',
    ],
  ] as const)(
    '%s: the earlier load answering last changes nothing',
    async (action, query, rooms, early, late, list) => {
      const store = createAppStore()
      const first = deferred<Reply>()
      vi.mocked(query).mockReturnValueOnce(first.promise).mockResolvedValueOnce(late)
      void store.dispatch(action, rooms)
      await store.dispatch(action, rooms)
      await flush()
      const shown = store.state.smartHome[list]

      first.resolve(early)
      await flush()
      expect(store.state.smartHome[list]).toBe(shown)
    },
  )

  /** Every list of both sides asked, each reply held back. */
  function loadsUnderWay() {
    const store = createAppStore()
    const devices = deferred<Reply>()
    const scenes = deferred<Reply>()
    vi.mocked(getRoomAreaDevice).mockReturnValue(devices.promise)
    vi.mocked(getRoomAreaScene).mockReturnValue(scenes.promise)
    for (const action of ['GetAllRoomAreaDevice', 'GetMercAllRoomAreaDevice'])
      void store.dispatch(action, [livingRoom])
    for (const action of ['GetRoomAreaDevice', 'GetRoomAreaScene', 'GetMercRoomAreaScene']) {
      void store.dispatch(action, livingRoom)
    }
    const land = async () => {
      devices.resolve(reply(living))
      scenes.resolve(scenesOf('入住模式'))
      await flush()
    }
    return { store, land }
  }

  const guestLists = (state: SmartHomeState) => [state.deviceList, state.deviceArr, state.profileShowList]
  const landlordLists = (state: SmartHomeState) => [state.landlordDeviceArr, state.mercProfileShowList]

  it("another stay drops the guest's replies under way, not the landlord's", async () => {
    const { store, land } = loadsUnderWay()
    clearStay(store)
    await land()
    const state = store.state.smartHome
    expect(guestLists(state)).toEqual([emptySlots(), [], []])
    expect(landlordLists(state).map((l) => l.length)).toEqual([4, 1])
  })

  it("another house drops the landlord's replies under way, not the guest's", async () => {
    const { store, land } = loadsUnderWay()
    clearHouse(store)
    await land()
    const state = store.state.smartHome
    expect(landlordLists(state)).toEqual([[], []])
    expect(guestLists(state).map((l) => l.length)).toEqual([5, 4, 1])
    expect(state.deviceList[1]).toMatchObject({ ID: 1, status: true })
  })

  it('the end of the account drops every reply under way', async () => {
    const { store, land } = loadsUnderWay()
    endAccountLoads()
    await land()
    const state = store.state.smartHome
    expect([...guestLists(state), ...landlordLists(state)]).toEqual([emptySlots(), [], [], [], []])
  })

  it("a stale load's failure is nobody's: no diagnostic line", async () => {
    const store = createAppStore()
    const first = deferred<Reply>()
    vi.mocked(getRoomAreaDevice).mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(studio))
    const warn = vi.spyOn(log, 'warn')
    void store.dispatch('GetAllRoomAreaDevice', [livingRoom])
    void store.dispatch('GetAllRoomAreaDevice', [livingRoom])
    first.reject(new Error('down'))
    await flush()
    expect(warn).not.toHaveBeenCalledWith('出错了', expect.anything())
    expect(store.state.smartHome.deviceArr.map((d) => d.ID)).toEqual([undefined, 21])
  })
})

describe('running', () => {
  it('marks the scene run alone as on, and a falsy result shows the notice and changes nothing', async () => {
    const store = createAppStore()
    vi.mocked(getRoomAreaScene).mockResolvedValue(reply([1, 2, 3, 4].map((ID) => ({ ID, SceneName: 'x' }))))
    await store.dispatch('GetRoomAreaScene', livingRoom)

    vi.mocked(runRoomScene).mockResolvedValueOnce({ result: true })
    await store.dispatch('RunRoomScene', { ScenceID: 3, index: 2 })
    expect(runRoomScene).toHaveBeenCalledWith({ ScenceID: 3, deviceType: 's0' })
    expect(store.state.smartHome.profileShowList.map((s) => s.open)).toEqual([false, false, true, false])

    vi.mocked(runRoomScene).mockResolvedValueOnce({ result: 0 })
    await store.dispatch('RunRoomScene', { ScenceID: 1, index: 0 })
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    expect(store.state.smartHome.profileShowList.map((s) => s.open)).toEqual([false, false, true, false])
  })

  it('a guest command flips the slot and the list entry and raises the feedback', async () => {
    const store = await loadedStore()
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
    await store.dispatch('RunDeviceCommand', { CommandName: '开灯', Command: 'on', DevicesID: 3 })

    expect(runDeviceCommand).toHaveBeenCalledWith({ command: 'on', deviceId: 3, deviceType: 'command' })
    const state = store.state.smartHome
    expect(openIds(state.deviceList)).toEqual([undefined, 3])
    expect(openIds(state.deviceArr)).toEqual([3])
    expect(state.animationShow).toBe(true)
    expect(openIds(state.landlordDeviceArr)).toEqual([])
  })

  it('a landlord command flips only the landlord list', async () => {
    const store = await loadedStore()
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: 1 })
    await store.dispatch('MercRunDeviceCommand', { CommandName: '开灯', Command: 'on', DevicesID: 3 })

    const state = store.state.smartHome
    expect(openIds(state.landlordDeviceArr)).toEqual([3])
    expect(state.landlordAnimationShow).toBe(true)
    expect([openIds(state.deviceArr), state.animationShow]).toEqual([[], false])
  })

  it.each([false, null, undefined, ''])('a result of %s changes no device and no flag', async (result) => {
    const store = await loadedStore()
    vi.mocked(runDeviceCommand).mockResolvedValue({ result })
    await store.dispatch('RunDeviceCommand', { CommandName: '开灯', Command: 'on', DevicesID: 3 })
    expect(showToast).toHaveBeenCalledWith({ title: '系统操作失败', icon: 'none' })
    expect([openIds(store.state.smartHome.deviceArr), store.state.smartHome.animationShow]).toEqual([
      [],
      false,
    ])
  })

  it('a failed request fails the action and leaves the state', async () => {
    const store = await loadedStore()
    vi.mocked(runDeviceCommand).mockRejectedValue(new Error('500'))
    await expect(
      store.dispatch('RunDeviceCommand', { CommandName: '开灯', Command: 'on', DevicesID: 3 }),
    ).rejects.toThrow('500')
    expect(openIds(store.state.smartHome.deviceArr)).toEqual([])
  })
})

describe('the switch rule', () => {
  const airCommands = reply([
    { CommandName: '开机', Command: 'power-1', DevicesID: 1 },
    { CommandName: '关机', Command: 'power-0', DevicesID: 1 },
  ])

  it("asks the device's commands and sends the fixed on code to an air conditioner believed off", async () => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaDeviceCommand).mockResolvedValue(airCommands)
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
    const air = store.state.smartHome.deviceArr[1]

    await expect(switchDevice(store, air, 'guest')).resolves.toBe(true)
    expect(getRoomAreaDeviceCommand).toHaveBeenCalledWith({ DevicesID: 1, RoomID: 51, hotelid: 88 })
    expect(runDeviceCommand).toHaveBeenLastCalledWith({ command: 'on', deviceId: 1, deviceType: 'command' })

    await switchDevice(store, store.state.smartHome.deviceArr[1], 'guest')
    expect(runDeviceCommand).toHaveBeenLastCalledWith({ command: 'off', deviceId: 1, deviceType: 'command' })
  })

  it('uses the landlord action for the landlord', async () => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaDeviceCommand).mockResolvedValue(airCommands)
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
    await switchDevice(store, store.state.smartHome.landlordDeviceArr[1], 'landlord')
    expect(openIds(store.state.smartHome.landlordDeviceArr)).toEqual([1])
    expect(openIds(store.state.smartHome.deviceArr)).toEqual([])
  })

  type Loaded = Awaited<ReturnType<typeof loadedStore>>
  const theAir = (store: Loaded) => store.state.smartHome.deviceArr[1]
  it.each([
    ['a slot no device filled', () => emptySlots()[2], reply([])],
    ['a list without the on command', theAir, reply([{ CommandName: '关机', Command: 'x', DevicesID: 1 }])],
    ['a list that cannot be read', theAir, { returncode: 'x' }],
  ])('sends nothing for %s', async (_, card: (store: Loaded) => DeviceCard, commands) => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaDeviceCommand).mockResolvedValue(commands)
    await expect(switchDevice(store, card(store), 'guest')).resolves.toBe(false)
    expect(runDeviceCommand).not.toHaveBeenCalled()
  })

  it("reads the device as the side's list holds it now, not as the tapped card carried it", async () => {
    const store = await loadedStore()
    vi.mocked(getRoomAreaDeviceCommand).mockResolvedValue(airCommands)
    vi.mocked(runDeviceCommand).mockResolvedValue({ result: true })
    const drawnOn = { ...store.state.smartHome.deviceArr[1], open: true, RoomID: 99 }
    await switchDevice(store, drawnOn, 'guest')
    expect(getRoomAreaDeviceCommand).toHaveBeenCalledWith({ DevicesID: 1, RoomID: 51, hotelid: 88 })
    expect(runDeviceCommand).toHaveBeenLastCalledWith({ command: 'on', deviceId: 1, deviceType: 'command' })
  })

  it.each([
    ['guest', (store: Loaded) => store.state.smartHome.deviceArr[1], clearStay],
    ['guest', (store: Loaded) => store.state.smartHome.deviceList[1], clearStay],
    ['landlord', (store: Loaded) => store.state.smartHome.landlordDeviceArr[1], clearHouse],
  ] as const)('%s: a card of a home no longer shown asks and sends nothing', async (side, card, moveOn) => {
    const store = await loadedStore()
    const tapped = card(store)
    moveOn(store)
    await expect(switchDevice(store, tapped, side)).resolves.toBe(false)
    expect(getRoomAreaDeviceCommand).not.toHaveBeenCalled()
  })

  it('sends nothing when the home changed while the commands were asked', async () => {
    const store = await loadedStore()
    const commands = deferred<{ returncode: string }>()
    vi.mocked(getRoomAreaDeviceCommand).mockReturnValue(commands.promise)
    const switching = switchDevice(store, store.state.smartHome.landlordDeviceArr[1], 'landlord')
    clearHouse(store)
    commands.resolve(airCommands)
    await expect(switching).resolves.toBe(false)
    expect(runDeviceCommand).not.toHaveBeenCalled()
  })

  it('runs a scene only while it is at its place in the list shown', async () => {
    const store = createAppStore()
    vi.mocked(getRoomAreaScene).mockResolvedValue(reply([{ ID: 7, SceneName: '入住模式' }]))
    vi.mocked(runRoomScene).mockResolvedValue({ result: true })
    await store.dispatch('GetRoomAreaScene', livingRoom)
    runScene(store, 'guest', { ID: 8, SceneName: '入住模式' }, 0)
    runScene(store, 'landlord', { ID: 7, SceneName: '入住模式' }, 0)
    expect(runRoomScene).not.toHaveBeenCalled()

    runScene(store, 'guest', { ID: '7', SceneName: '入住模式' }, 0)
    await flush()
    expect(store.state.smartHome.profileShowList[0].open).toBe(true)
  })

  it('asks nothing at all for a slot without a device', async () => {
    await switchDevice(createAppStore(), emptySlots()[4], 'guest')
    expect(getRoomAreaDeviceCommand).not.toHaveBeenCalled()
  })
})

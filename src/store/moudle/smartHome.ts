/*
 * The smart home of the guest's stay and of the landlord's house: scenes, devices with the power state the
 * app believes they have, the guest tab's five slots and the switch feedback flags. The guest side and the
 * landlord side keep lists of their own.
 */
import type { Commit, Dispatch, Module } from 'vuex'
import {
  getRoomAreaDevice,
  getRoomAreaDeviceCommand,
  getRoomAreaScene,
  runDeviceCommand,
  runRoomScene,
} from '@/api/smartLock'
import { log, showToast } from '@/platform'
import { latestWins, STALE, type LatestWins } from '@/kit/latestWins'
import type { DeviceCommand, Id, SmartHomeReply, SmartRoom } from '@/types'
import { sameId } from '@/utils/guards'
import {
  allDevicesOf,
  emptySlots,
  parseList,
  sceneTemplates,
  scenesOf,
  slotsFilled,
  switchCommand,
  switched,
  withSceneOn,
  type DeviceCard,
  type DeviceEntry,
  type DeviceSlot,
  type SceneCard,
} from '../smartHomeModel'
import { initialStateOf, RESET_ACCOUNT } from '../accountReset'

export interface SmartHomeState {
  profileList: typeof sceneTemplates
  deviceList: DeviceSlot[]
  profileShowList: SceneCard[]
  deviceArr: DeviceEntry[]
  animationShow: boolean
  mercProfileShowList: SceneCard[]
  landlordDeviceArr: DeviceEntry[]
  landlordAnimationShow: boolean
}

export interface RunScenePayload {
  ScenceID: Id
  index: number
}

interface DeviceSwitchPayload {
  deviceId: Id
}

interface CurtainPayload {
  deviceId: Id
  open: boolean
}

export const REFUSED_TEXT = '系统操作失败'

function refused(): void {
  showToast({ title: REFUSED_TEXT, icon: 'none' })
}

export type SmartSide = 'guest' | 'landlord'

/**
 * Each list's loads, per side: a later load of the list, or the side moving on to another stay or house,
 * makes a reply still under way stale, so it never lands in what is shown now.
 */
const LOADS = {
  guest: { scenes: latestWins(), slots: latestWins(), devices: latestWins() },
  landlord: { scenes: latestWins(), devices: latestWins() },
} satisfies Record<SmartSide, Record<string, LatestWins>>

/** The side's replies under way are for what it showed before: none of them may land. */
export function dropSideLoads(side: SmartSide): void {
  for (const slot of Object.values(LOADS[side])) slot.drop()
}

const roomQuery = (room: SmartRoom) => ({ RoomID: room.RoomID, hotelid: room.hotelid })

/** Asks a room query as the list's latest load; commits its reply unless something newer came first. */
async function loadInto<T>(commit: Commit, change: string, slot: LatestWins, load: () => Promise<T>) {
  const reply = await slot.run(load)
  if (reply !== STALE) commit(change, reply)
}

/** Asks every room area's devices at once; commits only when all have answered. Completes at once. */
function askAllDevices(
  commit: Commit,
  change: string,
  slot: LatestWins,
  rooms: readonly SmartRoom[] | null | undefined,
): void {
  if (!rooms?.length) return
  loadInto(commit, change, slot, () =>
    Promise.all(rooms.map((room) => getRoomAreaDevice(roomQuery(room)))),
  ).catch((e: unknown) => log.warn('出错了', e))
}

async function runScene(
  commit: Commit,
  change: string,
  { ScenceID, index }: RunScenePayload,
): Promise<boolean> {
  const reply = await runRoomScene({ ScenceID, deviceType: 's0' })
  if (!reply?.result) {
    refused()
    return false
  }
  commit(change, { index })
  return true
}

async function runCommand(
  commit: Commit,
  changes: { device: string; feedback: string },
  command: DeviceCommand,
): Promise<boolean> {
  const reply = await runDeviceCommand({
    command: command.Command,
    deviceId: command.DevicesID ?? '',
    deviceType: 'command',
  })
  if (!reply?.result) {
    refused()
    return false
  }
  commit(changes.device, { deviceId: command.DevicesID ?? '' } satisfies DeviceSwitchPayload)
  commit(changes.feedback, true)
  return true
}

export const smartHome: Module<SmartHomeState, unknown> = {
  state: () => ({
    profileList: sceneTemplates,
    deviceList: emptySlots(),
    profileShowList: [],
    deviceArr: [],
    animationShow: false,
    mercProfileShowList: [],
    landlordDeviceArr: [],
    landlordAnimationShow: false,
  }),
  mutations: {
    GETSCENE(state, reply: SmartHomeReply) {
      const scenes = scenesOf(reply)
      if (scenes) state.profileShowList = scenes
    },
    GETMERCSCENE(state, reply: SmartHomeReply | false) {
      if (reply === false) {
        state.mercProfileShowList = []
        state.landlordDeviceArr = []
        return
      }
      const scenes = scenesOf(reply)
      if (scenes) state.mercProfileShowList = scenes
    },
    CHANGESCENE(state, { index }: { index: number }) {
      state.profileShowList = withSceneOn(state.profileShowList, index) ?? state.profileShowList
    },
    CHANGEMERCSCENE(state, { index }: { index: number }) {
      state.mercProfileShowList = withSceneOn(state.mercProfileShowList, index) ?? state.mercProfileShowList
    },
    GETDEVICE(state, reply: SmartHomeReply) {
      state.deviceList = slotsFilled(state.deviceList, reply) ?? state.deviceList
    },
    GETALLDEVICE(state, replies: SmartHomeReply[]) {
      state.deviceArr = allDevicesOf(replies, state.deviceList) ?? state.deviceArr
    },
    GETMERCALLDEVICE(state, replies: SmartHomeReply[]) {
      state.landlordDeviceArr = allDevicesOf(replies, state.deviceList) ?? state.landlordDeviceArr
    },
    CHANGEDEVICE(state, { deviceId }: DeviceSwitchPayload) {
      state.deviceList = switched(state.deviceList, deviceId)
      state.deviceArr = switched(state.deviceArr, deviceId)
    },
    CHANGEMERCDEVICE(state, { deviceId }: DeviceSwitchPayload) {
      state.landlordDeviceArr = switched(state.landlordDeviceArr, deviceId)
    },
    CHANGEDEVICECURTAIN(state, { deviceId, open }: CurtainPayload) {
      state.deviceList = switched(state.deviceList, deviceId, open)
      state.deviceArr = switched(state.deviceArr, deviceId, open)
    },
    MERCCHANGEDEVICECURTAIN(state, { deviceId, open }: CurtainPayload) {
      state.landlordDeviceArr = switched(state.landlordDeviceArr, deviceId, open)
    },
    SETANIMATIONSHOW(state, value: boolean) {
      state.animationShow = value
    },
    SETLANDLORDANIMATIONSHOW(state, value: boolean) {
      state.landlordAnimationShow = value
    },
    /** Before another stay loads: no card may keep a device of the stay shown before. */
    CLEARSTAY(state) {
      state.deviceList = emptySlots()
      state.profileShowList = []
      state.deviceArr = []
    },
    /** The account ended: nothing of its stays' or houses' scenes and devices stays behind. */
    [RESET_ACCOUNT](state) {
      Object.assign(state, initialStateOf(smartHome))
    },
  },
  actions: {
    GetRoomAreaScene({ commit }, room: SmartRoom) {
      return loadInto(commit, 'GETSCENE', LOADS.guest.scenes, () => getRoomAreaScene(roomQuery(room)))
    },
    GetMercRoomAreaScene({ commit }, room: SmartRoom) {
      return loadInto(commit, 'GETMERCSCENE', LOADS.landlord.scenes, () => getRoomAreaScene(roomQuery(room)))
    },
    GetRoomAreaDevice({ commit }, room: SmartRoom) {
      return loadInto(commit, 'GETDEVICE', LOADS.guest.slots, () => getRoomAreaDevice(roomQuery(room)))
    },
    GetAllRoomAreaDevice({ commit }, rooms: SmartRoom[]) {
      askAllDevices(commit, 'GETALLDEVICE', LOADS.guest.devices, rooms)
    },
    GetMercAllRoomAreaDevice({ commit }, rooms: SmartRoom[]) {
      askAllDevices(commit, 'GETMERCALLDEVICE', LOADS.landlord.devices, rooms)
    },
    RunRoomScene({ commit }, payload: RunScenePayload) {
      return runScene(commit, 'CHANGESCENE', payload)
    },
    MercRunRoomScene({ commit }, payload: RunScenePayload) {
      return runScene(commit, 'CHANGEMERCSCENE', payload)
    },
    RunDeviceCommand({ commit }, command: DeviceCommand) {
      return runCommand(commit, { device: 'CHANGEDEVICE', feedback: 'SETANIMATIONSHOW' }, command)
    },
    MercRunDeviceCommand({ commit }, command: DeviceCommand) {
      return runCommand(commit, { device: 'CHANGEMERCDEVICE', feedback: 'SETLANDLORDANIMATIONSHOW' }, command)
    },
  },
}

/** The side's own record of a device now: a card of a stay or house no longer shown finds none. */
function shownDevice(state: SmartHomeState, side: SmartSide, id: Id | undefined): DeviceCard | undefined {
  const lists = side === 'guest' ? [state.deviceList, state.deviceArr] : [state.landlordDeviceArr]
  for (const list of lists) {
    const found = list.find((card) => sameId(card.ID, id))
    if (found) return found
  }
  return undefined
}

/** What a switch reads and dispatches through: the store with its smart-home module. */
export interface SwitchStore {
  state: { smartHome: SmartHomeState }
  dispatch: Dispatch
}

/**
 * A tapped switch: the device's commands are asked, and the off command sent while it is believed on,
 * the on command otherwise. The device is the side's own record of the tapped card's device: a card no
 * device filled, a device of a stay or house no longer shown (also once its commands arrive), or a list
 * without the command needed, sends nothing. Resolves true when a command was carried out.
 */
export async function switchDevice(store: SwitchStore, card: DeviceCard, side: SmartSide): Promise<boolean> {
  if (card.ID === undefined || card.ID === null || card.ID === '') return false
  const device = shownDevice(store.state.smartHome, side, card.ID)
  if (!device) return false
  const reply = await getRoomAreaDeviceCommand({
    DevicesID: card.ID,
    RoomID: device.RoomID ?? '',
    hotelid: device.hotelid ?? '',
  })
  const commands = parseList<DeviceCommand>(reply)
  const command = commands.ok ? switchCommand(commands.value, device.DeviceType, device.open) : undefined
  if (!command || !shownDevice(store.state.smartHome, side, device.ID)) return false
  const action = side === 'guest' ? 'RunDeviceCommand' : 'MercRunDeviceCommand'
  return (await store.dispatch(action, command)) === true
}

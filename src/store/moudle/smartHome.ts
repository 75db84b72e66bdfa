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
import type { DeviceCommand, Id, SmartHomeReply, SmartRoom } from '@/types'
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

export interface DeviceSwitchPayload {
  deviceId: Id
}

export interface CurtainPayload {
  deviceId: Id
  open: boolean
}

export const REFUSED_TEXT = '系统操作失败'

function refused(): void {
  showToast({ title: REFUSED_TEXT, icon: 'none' })
}

/** Asks every room area's devices at once; commits only when all have answered. Completes at once. */
function askAllDevices(commit: Commit, change: string, rooms: readonly SmartRoom[] | null | undefined): void {
  if (!rooms?.length) return
  Promise.all(rooms.map((room) => getRoomAreaDevice({ RoomID: room.RoomID, hotelid: room.hotelid }))).then(
    (replies) => commit(change, replies),
    (e: unknown) => log.warn('出错了', e),
  )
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
    async GetRoomAreaScene({ commit }, room: SmartRoom) {
      commit('GETSCENE', await getRoomAreaScene({ RoomID: room.RoomID, hotelid: room.hotelid }))
    },
    async GetMercRoomAreaScene({ commit }, room: SmartRoom) {
      commit('GETMERCSCENE', await getRoomAreaScene({ RoomID: room.RoomID, hotelid: room.hotelid }))
    },
    async GetRoomAreaDevice({ commit }, room: SmartRoom) {
      commit('GETDEVICE', await getRoomAreaDevice({ RoomID: room.RoomID, hotelid: room.hotelid }))
    },
    GetAllRoomAreaDevice({ commit }, rooms: SmartRoom[]) {
      askAllDevices(commit, 'GETALLDEVICE', rooms)
    },
    GetMercAllRoomAreaDevice({ commit }, rooms: SmartRoom[]) {
      askAllDevices(commit, 'GETMERCALLDEVICE', rooms)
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

export type SmartSide = 'guest' | 'landlord'

/**
 * A tapped switch: the device's commands are asked, and the off command sent while it is believed on,
 * the on command otherwise. A card no device filled, or a list without the command needed, sends nothing.
 * Resolves true when a command was carried out.
 */
export async function switchDevice(dispatch: Dispatch, card: DeviceCard, side: SmartSide): Promise<boolean> {
  if (card.ID === undefined || card.ID === null || card.ID === '') return false
  const reply = await getRoomAreaDeviceCommand({
    DevicesID: card.ID,
    RoomID: card.RoomID ?? '',
    hotelid: card.hotelid ?? '',
  })
  const commands = parseList<DeviceCommand>(reply)
  const command = commands.ok ? switchCommand(commands.value, card.DeviceType, card.open) : undefined
  if (!command) return false
  return (await dispatch(side === 'guest' ? 'RunDeviceCommand' : 'MercRunDeviceCommand', command)) === true
}

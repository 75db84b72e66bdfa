/**
 * The smart homes behind the "/smartLock" endpoints: for each house with a lock, its room areas with their
 * scenes and devices, each device with the commands it lists and the state those commands change.
 * Ids are the device platform's own numbers.
 */
import { createSeedHouses } from './houses'
import { seedTagCatalogue } from './tags'

/** "B1" lamp, "BC" air conditioner, "B3" curtain, "B5" television; "B8" a socket, which the app has no page for. */
type DeviceType = 'B1' | 'BC' | 'B3' | 'B5' | 'B8'

type AirMode = 'fan' | 'cool' | 'heat'
type FanSpeed = 'low' | 'middle' | 'high'

interface LampState {
  kind: 'lamp'
  on: boolean
}

export interface AirConditionerState {
  kind: 'air'
  on: boolean
  mode: AirMode
  speed: FanSpeed
  /** Degrees Celsius. */
  temperature: number
}

export interface CurtainState {
  kind: 'curtain'
  position: 'open' | 'closed' | 'stopped'
}

export interface TelevisionState {
  kind: 'tv'
  on: boolean
  volume: number
  channel: number
}

/** A device whose commands the platform lists but does not carry out. */
interface SocketState {
  kind: 'socket'
}

export type DeviceState = LampState | AirConditionerState | CurtainState | TelevisionState | SocketState

interface SmartCommandRecord {
  CommandName: string
  Command: string
}

export interface SmartDeviceRecord {
  ID: number
  DeviceName: string
  DeviceType: DeviceType
  commands: SmartCommandRecord[]
  state: DeviceState
}

/** What a scene does to one device. */
export interface SceneActionRecord {
  deviceId: number
  to: 'on' | 'off' | 'open' | 'closed' | 'heat'
}

export interface SmartSceneRecord {
  ID: number
  SceneName: string
  actions: SceneActionRecord[]
}

export interface SmartRoomRecord {
  RoomID: number
  roomName: string
  scenes: SmartSceneRecord[]
  devices: SmartDeviceRecord[]
}

export interface SmartHomeRecord {
  ahrId: number
  hotelid: number
  lockId: number
  /** The house's own keyboard password, which the landlord reads. */
  keyboardPwd: string
  rooms: SmartRoomRecord[]
}

export interface SmartSeed {
  homes: SmartHomeRecord[]
}

interface LockedHouse {
  ahrId: number
  lockId: number
}

/** What the shared house records say of a lock. */
export interface LockedHouseSource {
  ahrId: number
  lockId: number | null
  /** 0: the lock's platform lists no room areas for the house. */
  smartHome?: 0 | 1
}

/** A self-run studio near 五一广场 with one room, two scenes and no television. */
const STUDIO_HOUSE_ID = 6

const LAMP_COMMANDS: SmartCommandRecord[] = [
  { CommandName: '开灯', Command: 'on' },
  { CommandName: '关灯', Command: 'off' },
]

const AIR_COMMANDS: SmartCommandRecord[] = [
  { CommandName: '开机', Command: 'on' },
  { CommandName: '关机', Command: 'off' },
  { CommandName: '自动模式', Command: 'fan' },
  { CommandName: '制冷模式', Command: 'cool' },
  { CommandName: '制热模式', Command: 'heat' },
  { CommandName: '低速风', Command: 'fanspeed,low' },
  { CommandName: '中速风', Command: 'fanspeed,middle' },
  { CommandName: '高速风', Command: 'fanspeed,high' },
]

const CURTAIN_COMMANDS: SmartCommandRecord[] = [
  { CommandName: '打开窗帘', Command: '1' },
  { CommandName: '关闭窗帘', Command: '0' },
  { CommandName: '暂停', Command: '2' },
]

// One name holds both "开" and "关": the television toggles with the same command.
const TV_COMMANDS: SmartCommandRecord[] = [
  { CommandName: '电视开关', Command: 'onoff' },
  { CommandName: '返回', Command: 'return' },
  { CommandName: '确定', Command: 'ok' },
  { CommandName: '上', Command: 'up' },
  { CommandName: '下', Command: 'down' },
  { CommandName: '左', Command: 'left' },
  { CommandName: '右', Command: 'right' },
  { CommandName: '音量加', Command: 'vol+' },
  { CommandName: '音量减', Command: 'vol-' },
  { CommandName: '频道加', Command: 'ch+' },
  { CommandName: '频道减', Command: 'ch-' },
]

const SOCKET_COMMANDS: SmartCommandRecord[] = [
  { CommandName: '开启', Command: 'on' },
  { CommandName: '关闭', Command: 'off' },
]

function lamp(ID: number, DeviceName: string): SmartDeviceRecord {
  return { ID, DeviceName, DeviceType: 'B1', commands: LAMP_COMMANDS, state: { kind: 'lamp', on: false } }
}

function airConditioner(ID: number, DeviceName: string): SmartDeviceRecord {
  return {
    ID,
    DeviceName,
    DeviceType: 'BC',
    commands: AIR_COMMANDS,
    state: { kind: 'air', on: false, mode: 'fan', speed: 'middle', temperature: 26 },
  }
}

function curtain(ID: number, DeviceName: string): SmartDeviceRecord {
  return {
    ID,
    DeviceName,
    DeviceType: 'B3',
    commands: CURTAIN_COMMANDS,
    state: { kind: 'curtain', position: 'closed' },
  }
}

function television(ID: number, DeviceName: string): SmartDeviceRecord {
  return {
    ID,
    DeviceName,
    DeviceType: 'B5',
    commands: TV_COMMANDS,
    state: { kind: 'tv', on: false, volume: 20, channel: 1 },
  }
}

function socket(ID: number, DeviceName: string): SmartDeviceRecord {
  return { ID, DeviceName, DeviceType: 'B8', commands: SOCKET_COMMANDS, state: { kind: 'socket' } }
}

/** A four-to-six digit password that stays the same for the same inputs. */
export function derivedPassword(...parts: number[]): string {
  let hash = 0x811c9dc5
  for (const char of parts.join(':')) {
    hash ^= char.charCodeAt(0)
    hash = Math.imul(hash, 0x01000193)
  }
  return String(100000 + ((hash >>> 0) % 900000))
}

/** The platform's numbers of a house's devices, scenes and rooms. */
function numbering(house: LockedHouse) {
  return {
    device: (n: number): number => 700000 + house.ahrId * 100 + n,
    scene: (n: number): number => 600000 + house.ahrId * 100 + n,
    room: (n: number): number => 500000 + house.ahrId * 10 + n,
  }
}

function homeRecord(house: LockedHouse, rooms: SmartRoomRecord[]): SmartHomeRecord {
  return {
    ahrId: house.ahrId,
    hotelid: 880000 + house.ahrId,
    lockId: house.lockId,
    keyboardPwd: derivedPassword(house.ahrId, house.lockId),
    rooms,
  }
}

/**
 * A living room and a bedroom. The living room's devices carry the names the guest tab's slots look for
 * ("空调", "电视", "主电灯", "窗帘"); the bedroom adds a second lamp, air conditioner and curtain.
 */
function smartHomeFor(house: LockedHouse): SmartHomeRecord {
  const { device, scene, room } = numbering(house)
  const living = {
    air: airConditioner(device(1), '空调'),
    tv: television(device(2), '电视'),
    lamp: lamp(device(3), '主电灯'),
    curtain: curtain(device(4), '窗帘'),
  }
  const bedroom = {
    lamp: lamp(device(11), '床头灯'),
    air: airConditioner(device(12), '卧室空调'),
    curtain: curtain(device(13), '卧室窗帘'),
  }
  const lamps = [living.lamp.ID, bedroom.lamp.ID]
  const airs = [living.air.ID, bedroom.air.ID]
  const curtains = [living.curtain.ID, bedroom.curtain.ID]
  const all = (ids: number[], to: SceneActionRecord['to']): SceneActionRecord[] =>
    ids.map((deviceId) => ({ deviceId, to }))
  const livingScenes: SmartSceneRecord[] = [
    { ID: scene(1), SceneName: '入住模式', actions: [...all(lamps, 'on'), ...all(airs, 'on')] },
    { ID: scene(2), SceneName: '待住模式', actions: all(curtains, 'closed') },
    { ID: scene(3), SceneName: '换气模式', actions: all(curtains, 'open') },
    { ID: scene(4), SceneName: '保暖模式', actions: [...all(curtains, 'closed'), ...all(airs, 'heat')] },
    {
      ID: scene(5),
      SceneName: '观影模式',
      actions: [{ deviceId: living.tv.ID, to: 'on' }, ...all(lamps, 'off'), ...all(curtains, 'closed')],
    },
    {
      ID: scene(6),
      SceneName: '睡眠模式',
      actions: [{ deviceId: living.tv.ID, to: 'off' }, ...all(lamps, 'off'), ...all(curtains, 'closed')],
    },
    {
      ID: scene(7),
      SceneName: '离家模式',
      actions: [...all(lamps, 'off'), ...all(airs, 'off'), { deviceId: living.tv.ID, to: 'off' }],
    },
    {
      ID: scene(8),
      SceneName: '退房模式',
      actions: [
        ...all(lamps, 'off'),
        ...all(airs, 'off'),
        { deviceId: living.tv.ID, to: 'off' },
        ...all(curtains, 'closed'),
      ],
    },
    { ID: scene(9), SceneName: '安防模式', actions: all(lamps, 'off') },
  ]
  const bedroomScenes: SmartSceneRecord[] = [
    { ID: scene(21), SceneName: '睡眠模式', actions: [{ deviceId: bedroom.lamp.ID, to: 'off' }] },
    { ID: scene(22), SceneName: '阅读模式', actions: [{ deviceId: bedroom.lamp.ID, to: 'on' }] },
  ]
  return homeRecord(house, [
    {
      RoomID: room(1),
      roomName: '客厅',
      scenes: livingScenes,
      devices: [living.air, living.tv, living.lamp, living.curtain],
    },
    {
      RoomID: room(2),
      roomName: '卧室',
      scenes: bedroomScenes,
      devices: [bedroom.lamp, bedroom.air, bedroom.curtain],
    },
  ])
}

/** One room with an air conditioner, a lamp, a curtain and a socket; two scenes. */
function studioHomeFor(house: LockedHouse): SmartHomeRecord {
  const { device, scene, room } = numbering(house)
  const air = airConditioner(device(1), '空调')
  const light = lamp(device(2), '主电灯')
  const drape = curtain(device(3), '窗帘')
  const plug = socket(device(4), '智能插座')
  const both = (to: 'on' | 'off'): SceneActionRecord[] => [
    { deviceId: light.ID, to },
    { deviceId: air.ID, to },
  ]
  return homeRecord(house, [
    {
      RoomID: room(1),
      roomName: '开间',
      scenes: [
        { ID: scene(1), SceneName: '入住模式', actions: both('on') },
        { ID: scene(2), SceneName: '离家模式', actions: both('off') },
      ],
      devices: [air, light, drape, plug],
    },
  ])
}

/** A smart home for every seed house whose lock's platform lists rooms. */
export function createSmartSeed(
  houses: readonly LockedHouseSource[] = createSeedHouses(seedTagCatalogue),
): SmartSeed {
  const homes: SmartHomeRecord[] = []
  for (const house of houses) {
    if (house.lockId === null || house.smartHome === 0) continue
    const locked = { ahrId: house.ahrId, lockId: house.lockId }
    homes.push(house.ahrId === STUDIO_HOUSE_ID ? studioHomeFor(locked) : smartHomeFor(locked))
  }
  return { homes }
}

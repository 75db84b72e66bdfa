/*
 * The smart home as the app believes it: scene and device records of the outside platform, dressed with
 * the app's pictures, and the power state the app gave them (the platform reports none). Pure functions
 * over plain records, so the store module and the pages share one set of rules.
 */
import { linkUrl } from '@/config'
import type { DeviceCommand, Id, SmartDevice, SmartScene } from '@/types'
import { sameId } from './paging'

/** A picture of the smart-home set on the image server. */
export function smartPicture(n: number): string {
  return `${linkUrl}/corvane-smallImg/smartHomeService/${n}.png`
}

export const DOOR_LOCK = '智能门锁'

/** A scene with its template's pictures and subtitle, and whether it is the one last run. */
export interface SceneCard extends SmartScene {
  bg: string
  bg2: string
  text?: string
  open: boolean
}

/** What a device card shows and hands to a device page: a slot, an entry of the device list, or the door lock. */
export interface DeviceCard {
  ID?: Id
  DeviceID?: Id
  RoomID?: Id
  hotelid?: Id
  DeviceName?: string
  DeviceType?: string
  /** The power state as the app believes it. */
  open: boolean
  bg2?: string
}

/** One of the five fixed cards of the guest tab. */
export interface DeviceSlot extends DeviceCard {
  name: string
  type: string
  bg: string
  bg2: string
  /** A device fills it (it reads as online). */
  status: boolean
}

/** A device of the all-devices list (or the door-lock entry at its head). */
export interface DeviceEntry extends DeviceCard {
  name?: string
  type?: string
}

interface SceneTemplate {
  name: string
  bg: string
  bg2: string
  text: string
}

const template = (name: string, bg: number, bg2: number, text: string): SceneTemplate => ({
  name,
  bg: smartPicture(bg),
  bg2: smartPicture(bg2),
  text,
})

export const sceneTemplates: readonly SceneTemplate[] = [
  template('入住模式', 18, 17, '一键入住 开启所有电灯'),
  template('待住模式', 7, 6, '远程控制智能家居'),
  template('换气模式', 12, 11, '通风换气 开启窗户'),
  template('保暖模式', 4, 3, '关闭窗户 空调开启保暖模式'),
  template('观影模式', 10, 9, '电视打开 灯光自行调节'),
  template('睡眠模式', 20, 19, '关闭电灯 睡眠灯逐渐开启'),
  template('离家模式', 16, 15, '关闭所有电灯 进入节能模式'),
  template('退房模式', 22, 21, '关闭所有电源'),
  template('安防模式', 2, 1, '开启安防设备 入侵报警'),
]

const UNKNOWN_SCENE_BG = smartPicture(101)
const UNKNOWN_SCENE_BG2 = smartPicture(102)

/** The five slots as they are before any device fills them. */
export function emptySlots(): DeviceSlot[] {
  const slot = (name: string, type: string, bg: number, bg2: number): DeviceSlot => ({
    name,
    type,
    bg: smartPicture(bg),
    bg2: smartPicture(bg2),
    open: false,
    status: false,
  })
  return [
    { ...slot(DOOR_LOCK, '0', 23, 30), open: true, DeviceType: DOOR_LOCK, DeviceName: DOOR_LOCK },
    slot('空调', 'BC', 13, 29),
    slot('电视', 'B5', 8, 27),
    slot('主电灯', 'B1', 24, 33),
    slot('窗帘', 'B3', 5, 25),
  ]
}

const LAMP_SLOT = 3

/** The head of every all-devices list: the door lock, which the platform does not list. */
function doorLockEntry(): DeviceEntry {
  return {
    name: DOOR_LOCK,
    DeviceName: DOOR_LOCK,
    DeviceType: DOOR_LOCK,
    type: '0',
    bg2: smartPicture(30),
    open: false,
  }
}

export type Parsed<T> = { ok: true; value: T } | { ok: false }

/** The JSON text of a query reply; text that is not JSON is no reading at all. */
function parseReturncode<T = unknown>(reply: { returncode?: unknown } | null | undefined): Parsed<T> {
  const text = reply?.returncode
  if (typeof text !== 'string') return { ok: false }
  try {
    return { ok: true, value: JSON.parse(text) as T }
  } catch {
    return { ok: false }
  }
}

/** A reply read as a list: null reads as none; anything but a list or null is no reading. */
export function parseList<T>(reply: { returncode?: unknown } | null | undefined): Parsed<T[]> {
  const parsed = parseReturncode<unknown>(reply)
  if (!parsed.ok) return parsed
  if (parsed.value === null) return { ok: true, value: [] }
  return Array.isArray(parsed.value) ? { ok: true, value: parsed.value as T[] } : { ok: false }
}

/** The scenes of a reply, dressed by their templates and all off; undefined when the reply cannot be read. */
export function scenesOf(reply: { returncode?: unknown } | null | undefined): SceneCard[] | undefined {
  const parsed = parseList<SmartScene>(reply)
  if (!parsed.ok) return undefined
  return parsed.value.map((scene) => {
    const found = sceneTemplates.find((t) => t.name === scene.SceneName)
    const card: SceneCard = {
      ...scene,
      bg: found?.bg ?? UNKNOWN_SCENE_BG,
      bg2: found?.bg2 ?? UNKNOWN_SCENE_BG2,
      open: false,
    }
    if (found) card.text = found.text
    return card
  })
}

function filledBy(slot: DeviceSlot, device: SmartDevice): DeviceSlot {
  return {
    ...slot,
    status: true,
    ID: device.ID,
    DeviceID: device.ID,
    RoomID: device.RoomID,
    hotelid: device.hotelid,
    DeviceType: device.DeviceType,
    DeviceName: device.DeviceName,
    open: false,
  }
}

/**
 * The slots after a room's devices: each slot takes the first device of its name, then the lamp slot the
 * first "B1" whatever its name; a slot no device fills stays as it was. Undefined when the reply cannot be read.
 */
export function slotsFilled(
  slots: readonly DeviceSlot[],
  reply: { returncode?: unknown } | null | undefined,
): DeviceSlot[] | undefined {
  const parsed = parseList<SmartDevice>(reply)
  if (!parsed.ok) return undefined
  const devices = parsed.value
  const next = slots.map((slot) => {
    const device = devices.find((d) => d.DeviceName === slot.name)
    return device ? filledBy(slot, device) : slot
  })
  const lamp = devices.find((d) => d.DeviceType === 'B1')
  if (lamp && next[LAMP_SLOT]) next[LAMP_SLOT] = filledBy(next[LAMP_SLOT], lamp)
  return next
}

/**
 * The door-lock entry and every room area's devices, in the order of the replies, each off unless a slot
 * holding it is on, with the icon of the slot of its type. Undefined when there is nothing to read or a
 * reply cannot be read, so the list stays as it was.
 */
export function allDevicesOf(
  replies: readonly ({ returncode?: unknown } | null | undefined)[] | null | undefined,
  slots: readonly DeviceSlot[],
): DeviceEntry[] | undefined {
  if (!replies?.length) return undefined
  const lists: SmartDevice[][] = []
  for (const reply of replies) {
    const parsed = parseList<SmartDevice>(reply)
    if (!parsed.ok) return undefined
    lists.push(parsed.value)
  }
  const entries: DeviceEntry[] = [doorLockEntry(), ...lists.flat().map((d) => ({ ...d, open: false }))]
  return entries.map((entry) => {
    const dressed: DeviceEntry = { ...entry, open: false }
    for (const slot of slots) {
      if (sameId(dressed.ID, slot.ID)) dressed.open = slot.open
      if (dressed.DeviceType === slot.type) dressed.bg2 = slot.bg2
    }
    return dressed
  })
}

/** Only the scene at `index` is on; a position outside the list changes nothing. */
export function withSceneOn(scenes: readonly SceneCard[], index: number): SceneCard[] | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= scenes.length) return undefined
  return scenes.map((scene, i) => ({ ...scene, open: i === index }))
}

/** Every record of `deviceId` flipped (no `open` given) or set to `open`. */
export function switched<T extends DeviceCard>(list: readonly T[], deviceId: Id, open?: boolean): T[] {
  return list.map((card) => (sameId(card.ID, deviceId) ? { ...card, open: open ?? !card.open } : card))
}

/** Fixed codes of the types whose listed commands are not what the device takes. */
const FIXED_CODES: Readonly<Record<string, { on: string; off: string }>> = {
  BC: { on: 'on', off: 'off' },
  B3: { on: '1', off: '0' },
  B5: { on: 'onoff', off: 'onoff' },
}

/**
 * The command a switch sends to a device shown `open` (the off command) or shown off (the on command):
 * the first listed whose name holds "关" or "开", with the fixed code of its type; none when the list
 * holds no command for that direction.
 */
export function switchCommand(
  commands: readonly DeviceCommand[],
  deviceType: string | undefined,
  open: boolean,
): DeviceCommand | undefined {
  const word = open ? '关' : '开'
  const listed = commands.find((c) => typeof c.CommandName === 'string' && c.CommandName.includes(word))
  if (!listed) return undefined
  const fixed = deviceType ? FIXED_CODES[deviceType] : undefined
  return fixed ? { ...listed, Command: open ? fixed.off : fixed.on } : { ...listed }
}

const PANEL_GROUPS = [DOOR_LOCK, 'BC', 'B5', 'B3']

/** A panel's grid: the door lock, the air conditioners, the televisions, the curtains, then all others, each in list order. */
export function panelOrder<T extends DeviceCard>(list: readonly T[]): T[] {
  const rank = (card: T) => {
    const i = PANEL_GROUPS.indexOf(card.DeviceType ?? '')
    return i < 0 ? PANEL_GROUPS.length : i
  }
  return list
    .map((card, i) => ({ card, i }))
    .sort((a, b) => rank(a.card) - rank(b.card) || a.i - b.i)
    .map(({ card }) => card)
}

/** Height of a two-column grid, in rpx. */
export function gridHeight(count: number, rowHeight: number): number {
  return rowHeight * Math.ceil(count / 2)
}

const SCENE_ROW = 176
const SCENE_GAP = 24
export const FOLDED_SCENES = 2

/** Height of the scene list in rpx: two rows while folded, every row unfolded (or with two scenes or fewer). */
export function sceneListHeight(count: number, unfolded: boolean): number {
  const rows = unfolded || count <= FOLDED_SCENES ? count : FOLDED_SCENES
  return rows === 0 ? 0 : rows * (SCENE_ROW + SCENE_GAP) - SCENE_GAP
}

/*
 * Checks the pure smart-home rules by passing plain records through them, with no store or
 * network. Replies are built as JSON text, since that is what the model parses, and most cases
 * start from scenesOf or from emptySlots filled by slotsFilled, then pass the result on to
 * withSceneOn, switched or allDevicesOf. Undefined means that the caller keeps what it had, so it
 * is tested apart from an empty list. No case shares mutable state with another, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceCommand, SmartDevice } from '@/types'
import {
  allDevicesOf,
  emptySlots,
  gridHeight,
  panelOrder,
  sceneListHeight,
  scenesOf,
  slotsFilled,
  smartPicture,
  switchCommand,
  switched,
  withSceneOn,
  type DeviceCard,
} from './smartHomeModel'

/**
 * The records travel as text inside `returncode`, so a reply needs stringifying before the model
 * can read it.
 */
const reply = (records: unknown) => ({ returncode: JSON.stringify(records) })
const device = (ID: number, DeviceName: string, DeviceType: string, RoomID = 51): SmartDevice => ({
  ID,
  RoomID,
  hotelid: 88,
  DeviceName,
  DeviceType,
})

describe('scenes', () => {
  it.each([
    ['null', { returncode: 'null' }, []],
    ['an empty list', { returncode: '[]' }, []],
  ])('%s gives no scenes', (_, given, expected) => {
    // JSON null is a valid reading of no scenes, so the answer is an empty list and not undefined.
    expect(scenesOf(given)).toEqual(expected)
  })

  it.each([
    ['not JSON', { returncode: '<html>' }],
    ['no returncode', {}],
    ['a record', { returncode: '{"ID":1}' }],
  ])('a reply with %s cannot be read', (_, given) => {
    // Each row fails at a different step: JSON.parse throws on the markup, the missing text fails
    // the string check, and the lone record parses but is no array.
    expect(scenesOf(given)).toBeUndefined()
  })

  it('dresses a scene by its template, and one of another name with the fallback pictures', () => {
    const scenes = scenesOf(
      reply([
        { ID: 1, SceneName: '入住模式' },
        { ID: 2, SceneName: '阅读模式' },
        { ID: 3, SceneName: '安防模式' },
      ]),
    )
    expect(scenes).toEqual([
      {
        ID: 1,
        SceneName: '入住模式',
        bg: smartPicture(18),
        bg2: smartPicture(17),
        text: '一键入住 开启所有电灯',
        open: false,
      },
      { ID: 2, SceneName: '阅读模式', bg: smartPicture(101), bg2: smartPicture(102), open: false },
      {
        ID: 3,
        SceneName: '安防模式',
        bg: smartPicture(2),
        bg2: smartPicture(1),
        text: '开启安防设备 入侵报警',
        open: false,
      },
    ])
    // toEqual treats a key holding undefined as absent, so only this line proves that the key is
    // never set.
    expect(scenes?.[1]).not.toHaveProperty('text')
  })

  it.each([
    [2, [false, false, true, false]],
    [0, [true, false, false, false]],
  ])('turning scene %i on turns every other off', (index, expected) => {
    const scenes = scenesOf(reply([1, 2, 3, 4].map((ID) => ({ ID, SceneName: 'x' }))))!
    // Scene 0 is already on before the step under test, so the row for index 0 shows that running
    // a scene again keeps it on instead of flipping it.
    const withFirstOn = withSceneOn(scenes, 0)!
    expect(withSceneOn(withFirstOn, index)?.map((s) => s.open)).toEqual(expected)
  })

  // 4 equals the length of the list, one past the last position; 1.5 lies within the range and is
  // refused only by the integer check.
  it.each([-1, 4, 1.5])('position %s outside the list changes nothing', (index) => {
    const scenes = scenesOf(reply([1, 2, 3, 4].map((ID) => ({ ID, SceneName: 'x' }))))!
    expect(withSceneOn(scenes, index)).toBeUndefined()
  })
})

describe('device slots', () => {
  it('start with the door lock on and online-less, the others empty', () => {
    const slots = emptySlots()
    expect(slots.map((s) => [s.name, s.type, s.open, s.status, s.DeviceName])).toEqual([
      ['智能门锁', '0', true, false, '智能门锁'],
      ['空调', 'BC', false, false, undefined],
      ['电视', 'B5', false, false, undefined],
      ['主电灯', 'B1', false, false, undefined],
      ['窗帘', 'B3', false, false, undefined],
    ])
  })

  it('are filled by name, and a device of another name fills nothing', () => {
    const slots = slotsFilled(emptySlots(), reply([device(1, '空调', 'BC'), device(2, '卧室窗帘', 'B3')]))!
    expect(slots[1]).toMatchObject({
      ID: 1,
      DeviceID: 1,
      RoomID: 51,
      hotelid: 88,
      DeviceType: 'BC',
      DeviceName: '空调',
      status: true,
      open: false,
      bg2: smartPicture(29),
    })
    // The curtain's name merely contains the slot's name. Filling needs equal names, and only "B1"
    // has a second pass by type, so this slot stays empty.
    expect(slots[4]).toEqual(emptySlots()[4])
  })

  it('give the lamp slot to the first "B1" even after a lamp of the slot\'s name filled it', () => {
    const slots = slotsFilled(
      emptySlots(),
      reply([device(7, '床头灯', 'B1'), device(8, '主电灯', 'B1'), device(9, '落地灯', 'B1')]),
    )!
    // The name pass puts device 8 in the slot, then the lamp pass overwrites it with 7, the first
    // "B1" in reply order. The slot's own `name` survives, because filling replaces only the
    // device's fields.
    expect(slots[3]).toMatchObject({ ID: 7, DeviceName: '床头灯', name: '主电灯', status: true })
  })

  it('match by name whatever the type: a "空调" of type "B5" fills the air conditioner slot', () => {
    const slots = slotsFilled(emptySlots(), reply([device(3, '空调', 'B5')]))!
    expect(slots[1]).toMatchObject({ ID: 3, DeviceType: 'B5', name: '空调' })
    expect(slots[2].status).toBe(false)
  })

  it('keep what a former load put in, and stay as they were for a reply that cannot be read', () => {
    const first = slotsFilled(emptySlots(), reply([device(1, '空调', 'BC'), device(2, '电视', 'B5')]))!
    const second = slotsFilled(first, reply([device(5, '电视', 'B5')]))!
    // The second reply lists only a television, so slot 2 goes from 2 to 5 while slot 1 keeps 1.
    // The door lock has no ID, and no lamp or curtain ever came.
    expect(second.map((s) => s.ID)).toEqual([undefined, 1, 5, undefined, undefined])
    expect(slotsFilled(first, { returncode: 'oops' })).toBeUndefined()
  })
})

describe('all devices', () => {
  const rooms = [
    reply([device(1, '空调', 'BC'), device(2, '电视', 'B5'), device(3, '主电灯', 'B1')]),
    reply([device(11, '床头灯', 'B1'), device(12, '卧室空调', 'BC'), device(13, '门磁', 'Z9')]),
  ]

  it('begin with the door-lock entry, then every room in order, each with the icon of its type', () => {
    const list = allDevicesOf(rooms, emptySlots())!
    expect(list.map((d) => d.ID ?? d.DeviceName)).toEqual(['智能门锁', 1, 2, 3, 11, 12, 13])
    expect(list[0]).toEqual({
      name: '智能门锁',
      DeviceName: '智能门锁',
      DeviceType: '智能门锁',
      type: '0',
      bg2: smartPicture(30),
      open: false,
    })
    // Device 13 has a type no slot carries, so its picture stays undefined. The lock keeps the 30
    // it starts with, as its DeviceType differs from its slot's type "0".
    expect(list.map((d) => d.bg2)).toEqual([30, 29, 27, 33, 33, 29].map(smartPicture).concat([undefined!]))
  })

  it('take the icon by type: a "空调" of type "B5" gets the television icon', () => {
    const [, air] = allDevicesOf([reply([device(3, '空调', 'B5')])], emptySlots())!
    expect(air.bg2).toBe(smartPicture(27))
  })

  it('are off, except a device whose slot is on', () => {
    // Filling leaves every filled slot off, so one flip turns device 3 on. The id is given as text
    // to show that it still matches the number.
    const slots = switched(slotsFilled(emptySlots(), rooms[0])!, '3')
    const list = allDevicesOf(rooms, slots)!
    // The lock's slot is on, yet its entry is not in the result: neither has an ID, and two
    // missing ids must not count as the same device.
    expect(list.filter((d) => d.open).map((d) => d.ID)).toEqual([3])
  })

  it.each([
    ['no replies', []],
    ['an absent payload', undefined],
    ['one reply that cannot be read', [rooms[0], { returncode: 'timeout' }]],
  ])('give nothing to replace the list with for %s', (_, replies) => {
    // A single unreadable reply discards the readable room too, so a partial list never replaces
    // the full one.
    expect(allDevicesOf(replies, emptySlots())).toBeUndefined()
  })
})

describe('switching', () => {
  it('flips every record of the device, by id as text or number, and sets a given state', () => {
    const cards: DeviceCard[] = [
      { ID: 1, open: false },
      { ID: '2', open: false },
      { ID: 2, open: true },
      { open: false },
    ]
    // Each record flips from its own state, so the two records of device 2 swap and still
    // disagree. The card without an ID is left alone.
    expect(switched(cards, 2).map((c) => c.open)).toEqual([false, true, false, false])
    // A given state brings both records into agreement, whatever they held before.
    expect(switched(cards, '2', true).map((c) => c.open)).toEqual([false, true, true, false])
  })

  const listed: DeviceCommand[] = [
    { CommandName: '打开', Command: 'listed-on', DevicesID: 9 },
    { CommandName: '关闭', Command: 'listed-off', DevicesID: 9 },
  ]

  it.each([
    ['BC', false, 'on'],
    ['BC', true, 'off'],
    ['B3', false, '1'],
    ['B3', true, '0'],
    ['B5', false, 'onoff'],
    ['B5', true, 'onoff'],
    ['B1', false, 'listed-on'],
    ['B1', true, 'listed-off'],
    ['Z9', true, 'listed-off'],
  ])('a %s device shown on=%s is sent %s', (type, open, command) => {
    // Only `Command` is replaced by the fixed code; the name and DevicesID come from the listed
    // command. "B1" and "Z9" have no fixed code and send the listed one.
    expect(switchCommand(listed, type, open)).toEqual({
      CommandName: open ? '关闭' : '打开',
      Command: command,
      DevicesID: 9,
    })
  })

  it('takes the first name holding the word, so one name can serve both ways', () => {
    const both: DeviceCommand[] = [{ CommandName: '电视开关', Command: 'x', DevicesID: 4 }, ...listed]
    expect(switchCommand(both, 'B1', false)?.Command).toBe('x')
    expect(switchCommand(both, 'B1', true)?.Command).toBe('x')
  })

  it.each([
    ['no "关"', [listed[0]], true],
    ['no "开"', [listed[1]], false],
    ['nothing', [], false],
  ])('with %s listed the needed direction sends nothing', (_, commands, open) => {
    // "BC" has fixed codes for both directions, but without a listed command to carry them nothing
    // is sent.
    expect(switchCommand(commands, 'BC', open)).toBeUndefined()
  })
})

describe('panels', () => {
  it('order the grid door lock, air conditioners, televisions, curtains, then the rest in list order', () => {
    const list = [
      { DeviceType: '智能门锁', DeviceName: '智能门锁', open: false },
      { ID: 1, DeviceType: 'B1', open: false },
      { ID: 2, DeviceType: 'B3', open: false },
      { ID: 3, DeviceType: 'Z9', open: false },
      { ID: 4, DeviceType: 'BC', open: false },
      { ID: 5, DeviceType: 'B5', open: false },
      { ID: 6, DeviceType: 'B1', open: false },
      { ID: 7, DeviceType: 'BC', open: false },
    ]
    // "B1" and "Z9" share the last rank, so 1, 3 and 6 keep their list order, as do the air
    // conditioners 4 and 7.
    expect(panelOrder(list).map((d) => d.ID ?? 'lock')).toEqual(['lock', 4, 7, 5, 2, 1, 3, 6])
    expect(panelOrder([])).toEqual([])
  })

  it.each([
    [0, 272, 0],
    [5, 272, 816],
    [5, 254, 762],
    [4, 254, 508],
  ])('%i cards in rows of %i rpx fill %i rpx', (count, row, height) => {
    // An odd card takes a whole row: 5 cards make 3 rows, and 3 × 272 = 816.
    expect(gridHeight(count, row)).toBe(height)
  })

  it.each([
    [0, false, 0],
    [1, false, 176],
    [2, false, 376],
    [3, false, 376],
    [3, true, 576],
    [9, true, 1776],
  ])('%i scenes, unfolded=%s, take %i rpx', (count, unfolded, height) => {
    // A row is 176 with a gap of 24 between rows: 3 folded scenes show 2 rows, 2 × 200 − 24 = 376.
    // Zero scenes need their own case, or the height would be −24.
    expect(sceneListHeight(count, unfolded)).toBe(height)
  })
})

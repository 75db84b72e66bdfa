// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import type { SmartDeviceRecord } from '../../seed/smartHome'
import { GUEST_TOKEN, LANDLORD_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

const app = createApp()

/**
 * Acts as the guest unless a token is given; the landlord cases pass their own.
 */
function post(path: string, form: Record<string, string>, userToken = GUEST_TOKEN) {
  return callEnvelope(app, `/app/smartLock${path}`, { form, userToken })
}

/** The guest's current stay and the first room of its house. */
async function firstRoom(): Promise<{ RoomID: string; hotelid: string }> {
  // Takes the route a client would: the list gives an order id, and the order id gives the rooms.
  // A break in either endpoint therefore shows up in most cases below.
  const stays = await callEnvelope(app, '/app/smartLock/lockPwdList', {
    method: 'POST',
    userToken: GUEST_TOKEN,
  })
  // The list is sorted by check-in, so this is the stay that began first, order 1005 in the seed.
  const [stay] = (stays.data as { list: { orderId: number }[] }).list
  const rooms = await post('/getRoomArea', { orderId: String(stay.orderId) })
  const [room] = JSON.parse((rooms.data as { returncode: string }).returncode) as {
    RoomID: number
    hotelid: number
  }[]
  // The ids arrive as numbers and go back as text, because form fields are strings.
  return { RoomID: String(room.RoomID), hotelid: String(room.hotelid) }
}

async function devicesOf(room: { RoomID: string; hotelid: string }) {
  const reply = await post('/getRoomAreaDevice', room)
  return JSON.parse((reply.data as { returncode: string }).returncode) as {
    ID: number
    DeviceType: string
    DeviceName: string
  }[]
}

/**
 * Reads the state directly, past the access rules, to check what really happened to a device and
 * not just what the reply claims. It returns the live record, so copy its state before comparing
 * it later.
 */
function deviceRecord(id: number): SmartDeviceRecord {
  for (const home of getState().smart.homes) {
    for (const room of home.rooms) {
      const device = room.devices.find((d) => d.ID === id)
      if (device) return device
    }
  }
  throw new Error(`no device ${id}`)
}

// Commands change devices in place, so without the reset a lamp lit in one case would still be lit
// in the next.
beforeEach(() => resetState())

describe('smart-home commands', () => {
  it('switches a device with the commands it lists, and the state follows', async () => {
    const room = await firstRoom()
    const lamp = (await devicesOf(room)).find((d) => d.DeviceType === 'B1')
    if (!lamp) throw new Error('no lamp')
    const commands = await post('/getRoomAreaDeviceCommand', { ...room, DevicesID: String(lamp.ID) })
    const list = JSON.parse((commands.data as { returncode: string }).returncode) as {
      CommandName: string
      Command: string
    }[]
    // Chosen by the character that `runLamp` also looks for, so the test does not depend on the
    // command code itself.
    const on = list.find((c) => c.CommandName.includes('开'))

    const reply = await post('/runDeviceCommand', {
      command: String(on?.Command),
      deviceId: String(lamp.ID),
      deviceType: 'command',
    })
    expect(reply.data).toMatchObject({ result: true })
    expect(deviceRecord(lamp.ID).state).toEqual({ kind: 'lamp', on: true })
  })

  // Each row holds a device type, the commands in sending order and the state expected at the end.
  // The air conditioner must get "on" first, as it refuses the others while off. The television's
  // "onoff" toggles, so ending on means it started off, and volume 25 is a starting 20 plus one
  // step of 5.
  it.each([
    ['BC', ['on', 'cool', 'fanspeed,high', '28'], { on: true, mode: 'cool', speed: 'high', temperature: 28 }],
    ['B3', ['1'], { position: 'open' }],
    ['B5', ['onoff', 'vol+'], { on: true, volume: 25 }],
  ])('carries out %s commands', async (type, sent, expected) => {
    const room = await firstRoom()
    const device = (await devicesOf(room)).find((d) => d.DeviceType === type)
    if (!device) throw new Error(`no ${type}`)
    // Sent one at a time and awaited, since a later command may depend on the state left by an
    // earlier one.
    for (const command of sent) {
      const reply = await post('/runDeviceCommand', {
        command,
        deviceId: String(device.ID),
        deviceType: 'command',
      })
      expect(reply.data).toMatchObject({ result: true })
    }
    // Only the named fields are compared, so the television's channel, for instance, is not
    // checked here.
    expect(deviceRecord(device.ID).state).toMatchObject(expected)
  })

  it('answers a falsy result for a command the device does not take, and keeps its state', async () => {
    const room = await firstRoom()
    const air = (await devicesOf(room)).find((d) => d.DeviceType === 'BC')
    if (!air) throw new Error('no air conditioner')
    // A copy is needed because the record is changed in place; a plain reference would equal
    // itself in the last check.
    const before = structuredClone(deviceRecord(air.ID).state)
    // "cool" is a command the unit knows, but it starts switched off, so it is refused. The
    // refusal arrives as `result: false`.
    const reply = await post('/runDeviceCommand', {
      command: 'cool',
      deviceId: String(air.ID),
      deviceType: 'command',
    })
    expect(reply.data).toMatchObject({ result: false })
    expect(deviceRecord(air.ID).state).toEqual(before)
  })

  it('runs a scene over the devices of the home', async () => {
    const room = await firstRoom()
    const scenes = await post('/getRoomAreaScene', room)
    const list = JSON.parse((scenes.data as { returncode: string }).returncode) as {
      ID: number
      SceneName: string
    }[]
    const checkIn = list.find((s) => s.SceneName === '入住模式')
    // The field name is `ScenceID`, spelled this way on the wire; a request using `SceneID` is
    // refused, so the spelling must stay.
    const reply = await post('/runRoomScene', { ScenceID: String(checkIn?.ID), deviceType: 's0' })
    expect(reply.data).toMatchObject({ result: true })
    // Looks at the lamps of the first room only. If the room were missing, the result would be
    // undefined and the check below would fail.
    const lamps = getState()
      .smart.homes.flatMap((h) => h.rooms)
      .find((r) => String(r.RoomID) === room.RoomID)
      ?.devices.filter((d) => d.DeviceType === 'B1')
    expect(lamps?.every((d) => d.state.kind === 'lamp' && d.state.on)).toBe(true)
  })

  it('keeps the devices of a home the user has no stay in out of reach', async () => {
    // Collects the houses of all the guest's orders, whatever their status or dates, so the home
    // picked next cannot belong to one of his stays. User 1 has to be the user behind
    // `GUEST_TOKEN`.
    const booked = new Set(
      getState()
        .orders.filter((o) => o.userId === 1)
        .map((o) => o.houseId),
    )
    const foreign = getState().smart.homes.find((h) => !booked.has(h.ahrId))
    const other = foreign?.rooms[0].devices[0]
    if (!other) throw new Error('the seed has one smart home only')
    const before = structuredClone(other.state)
    const reply = await post('/runDeviceCommand', {
      command: 'on',
      deviceId: String(other.ID),
      deviceType: 'command',
    })
    // Here the answer is a 404 and not `result: false`: the device is not found among the homes
    // within reach, so no command is run.
    expect(reply.httpCode).toBe(404)
    expect(other.state).toEqual(before)
  })

  it('gives the landlord the rooms of his house, and "null" for a house without a smart home', async () => {
    // Both houses belong to landlord 101, who must be the user behind `LANDLORD_TOKEN`. A set or
    // null `lockId` picks one house with a smart home and one without.
    const house = getState().houses.find((h) => h.mercId === 101 && h.lockId !== null)
    const plain = getState().houses.find((h) => h.mercId === 101 && h.lockId === null)
    const withHome = await post('/getMercRoomArea', { ahrId: String(house?.ahrId) }, LANDLORD_TOKEN)
    const without = await post('/getMercRoomArea', { ahrId: String(plain?.ahrId) }, LANDLORD_TOKEN)
    expect(JSON.parse((withHome.data as { returncode: string }).returncode)).toHaveLength(2)
    // Compared without parsing, because the reply must hold the text "null" and not a JSON null.
    expect((without.data as { returncode: string }).returncode).toBe('null')
  })

  it('gives the guest a second stay whose home has one room, two scenes, no television and a socket', async () => {
    const stays = await callEnvelope(app, '/app/smartLock/lockPwdList', {
      method: 'POST',
      userToken: GUEST_TOKEN,
    })
    const list = (stays.data as { list: { orderId: number }[] }).list
    // The order of the ids matters too: 1005 comes first because the list is sorted by check-in
    // date, then by order id.
    expect(list.map((s) => s.orderId)).toEqual([1005, 1090])

    const rooms = await post('/getRoomArea', { orderId: '1090' })
    const parsed = JSON.parse((rooms.data as { returncode: string }).returncode) as {
      RoomID: number
      hotelid: number
    }[]
    expect(parsed).toHaveLength(1)
    const room = { RoomID: String(parsed[0].RoomID), hotelid: String(parsed[0].hotelid) }
    const scenes = await post('/getRoomAreaScene', room)
    expect(JSON.parse((scenes.data as { returncode: string }).returncode)).toHaveLength(2)
    const devices = await devicesOf(room)
    expect(devices.map((d) => d.DeviceType)).toEqual(['BC', 'B1', 'B3', 'B8'])

    // Index 3 is the socket because the check above has just fixed the order of the device types.
    const socket = devices[3]
    const reply = await post('/runDeviceCommand', {
      command: 'on',
      deviceId: String(socket.ID),
      deviceType: 'command',
    })
    expect(reply.data).toMatchObject({ result: false })
  })

  it('answers "null" for the landlord\'s house whose lock lists no room areas', async () => {
    const house = getState().houses.find((h) => h.ahrId === 4)
    // Makes sure the house does have a lock, so the "null" below comes from the missing smart home
    // record and not from a house without a lock.
    expect(house?.lockId).not.toBeNull()
    const reply = await post('/getMercRoomArea', { ahrId: '4' }, LANDLORD_TOKEN)
    expect((reply.data as { returncode: string }).returncode).toBe('null')
  })
})

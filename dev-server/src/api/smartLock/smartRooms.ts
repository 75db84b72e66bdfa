/*
 * The rooms, scenes, devices and commands of a smart home. The device platform answers with `returncode`,
 * the JSON text of its own records, which the server relays unchanged.
 */
import { fail, ok } from '../../envelope'
import { route } from '../../route'
import type { SmartHomeRecord } from '../../seed/smartHome'
import { landlordHouse } from '../landlord/landlordHouses'
import { landlordRoute } from '../landlord/landlordRoute'
import { currentStays, findRoom, homeOfHouse, reachableHomes } from './smartHomes'

/**
 * Copies the home's `hotelid` into each room because later requests must send it with `RoomID` for
 * `findRoom` to match.
 */
function roomsOf(home: SmartHomeRecord) {
  return home.rooms.map((r) => ({ RoomID: r.RoomID, hotelid: home.hotelid, RoomName: r.roomName }))
}

/**
 * Unknown rooms and rooms out of reach share one reply, so the caller cannot tell which it was.
 */
function roomNotFound() {
  return fail(404, '房间不存在或无权访问')
}

/**
 * The records become a string inside the reply, so a client has to parse `returncode` a second
 * time. An empty list arrives as "[]" and null as the text "null".
 */
function relayed(records: unknown) {
  return ok({ returncode: JSON.stringify(records) })
}

/** The rooms of a stay's house while the stay is on; none for another of the user's orders. */
export const getRoomArea = route(
  { method: 'POST', path: '/smartLock/getRoomArea', form: ['orderId'], auth: true },
  ({ form, state, user }) => {
    const order = state.orders.find((o) => String(o.orderId) === form.orderId.trim() && o.userId === user.id)
    if (!order) return fail(404, '订单不存在')
    // An order that belongs to the user but is not a current stay in a smart home gets "[]", while
    // an unknown order gets the 404 above.
    const stay = currentStays(state, user, Date.now()).find((s) => s.order.orderId === order.orderId)
    return relayed(stay ? roomsOf(stay.home) : [])
  },
)

/** "null" for a house without a smart home. */
export const getMercRoomArea = landlordRoute(
  { method: 'POST', path: '/smartLock/getMercRoomArea', form: ['ahrId'] },
  ({ form, state, mercId }) => {
    // Ownership is checked before the home is looked up, so the "null" answer is given only for a
    // house of this landlord.
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return fail(404, '房源不存在或不属于当前房东')
    const home = homeOfHouse(state, house.ahrId)
    return relayed(home ? roomsOf(home) : null)
  },
)

export const getRoomAreaScene = route(
  { method: 'POST', path: '/smartLock/getRoomAreaScene', form: ['RoomID', 'hotelid'], auth: true },
  ({ form, state, user }) => {
    // Reach is worked out anew on each request, so a guest loses the room once the stay is no
    // longer current.
    const found = findRoom(reachableHomes(state, user, Date.now()), form.RoomID, form.hotelid)
    if (!found) return roomNotFound()
    // Fields are picked one by one, so whatever else a scene record holds stays out of the reply.
    return relayed(
      found.room.scenes.map((s) => ({ ID: s.ID, SceneName: s.SceneName, RoomID: found.room.RoomID })),
    )
  },
)

export const getRoomAreaDevice = route(
  { method: 'POST', path: '/smartLock/getRoomAreaDevice', form: ['RoomID', 'hotelid'], auth: true },
  ({ form, state, user }) => {
    const found = findRoom(reachableHomes(state, user, Date.now()), form.RoomID, form.hotelid)
    if (!found) return roomNotFound()
    // The device's state and command list are not sent; commands have their own endpoint below.
    return relayed(
      found.room.devices.map((d) => ({
        ID: d.ID,
        RoomID: found.room.RoomID,
        hotelid: found.home.hotelid,
        DeviceName: d.DeviceName,
        DeviceType: d.DeviceType,
      })),
    )
  },
)

export const getRoomAreaDeviceCommand = route(
  {
    method: 'POST',
    path: '/smartLock/getRoomAreaDeviceCommand',
    form: ['DevicesID', 'RoomID', 'hotelid'],
    auth: true,
  },
  ({ form, state, user }) => {
    const found = findRoom(reachableHomes(state, user, Date.now()), form.RoomID, form.hotelid)
    // The device must be in the named room, not merely somewhere in a reachable home. A missing
    // room and a missing device both end as undefined and share the 404.
    const device = found?.room.devices.find((d) => String(d.ID) === form.DevicesID.trim())
    if (!device) return fail(404, '设备不存在或无权访问')
    // Each command is sent with its device's id added. `DevicesID` comes after the spread, so it
    // wins over a field of that name in the command.
    return relayed(device.commands.map((c) => ({ ...c, DevicesID: device.ID })))
  },
)

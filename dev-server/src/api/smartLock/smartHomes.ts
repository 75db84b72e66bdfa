/* Whose smart homes a user may reach: those of the user's current stays, and those of his houses. */
import type { OrderRecord, StandInState, UserRecord } from '../../records'
import { startOfDay } from '../../seed/clock'
import type {
  SmartDeviceRecord,
  SmartHomeRecord,
  SmartRoomRecord,
  SmartSceneRecord,
} from '../../seed/smartHome'
import { derivedPassword } from '../../seed/smartHome'
import { landlordHouses } from '../landlord/landlordHouses'

/** Booked (未出行) or checked in (已入住). */
const STAY_STATES: readonly number[] = [3, 5]

/**
 * Undefined is an ordinary result, for a house that has no smart home, and callers have to handle
 * it.
 */
export function homeOfHouse(state: StandInState, ahrId: number): SmartHomeRecord | undefined {
  return state.smart.homes.find((h) => h.ahrId === ahrId)
}

/**
 * Holds the state's own records, not copies, so a change made through a stay changes the state.
 */
export interface CurrentStay {
  order: OrderRecord
  home: SmartHomeRecord
}

function isCurrentStay(order: OrderRecord, now: number): boolean {
  // The test works by day and includes both ends. With dates stored as day starts, a stay from the
  // 3rd to the 5th is current on the 3rd, 4th and 5th.
  const today = startOfDay(now)
  return (
    order.orderType === 1 &&
    STAY_STATES.includes(order.orderStatus) &&
    order.dateCheckIn <= today &&
    today <= order.dateCheckOut
  )
}

/** The user's stays of today in houses with a smart lock, the earliest check-in first. */
export function currentStays(state: StandInState, user: UserRecord, now: number): CurrentStay[] {
  const stays: CurrentStay[] = []
  for (const order of state.orders) {
    if (order.userId !== user.id || !isCurrentStay(order, now)) continue
    const home = homeOfHouse(state, order.houseId)
    if (home) stays.push({ order, home })
  }
  // Sorts the new array, so the state's orders keep their place. The order id settles equal
  // check-in dates, which keeps the result stable.
  return stays.sort((a, b) => a.order.dateCheckIn - b.order.dateCheckIn || a.order.orderId - b.order.orderId)
}

/** The single-use password a stay's guest reads. */
export function stayPassword(stay: CurrentStay): string {
  return derivedPassword(stay.order.orderId, stay.home.lockId)
}

export function reachableHomes(state: StandInState, user: UserRecord, now: number): SmartHomeRecord[] {
  // The set compares records by identity, so a landlord staying in his own house gets that home
  // once. This works because both paths return the same object from the state.
  const homes = new Set(currentStays(state, user, now).map((s) => s.home))
  if (user.mercId !== null) {
    for (const house of landlordHouses(state, user.mercId)) {
      const home = homeOfHouse(state, house.ahrId)
      if (home) homes.add(home)
    }
  }
  return [...homes]
}

/**
 * Searches only the homes it is given, so access is decided by the caller: pass `reachableHomes`,
 * not all homes in the state. Null therefore means either unknown or out of reach. The room must
 * also belong to the given `hotelid`.
 */
export function findRoom(
  homes: readonly SmartHomeRecord[],
  roomId: string,
  hotelid: string,
): { home: SmartHomeRecord; room: SmartRoomRecord } | null {
  for (const home of homes) {
    if (String(home.hotelid) !== hotelid.trim()) continue
    const room = home.rooms.find((r) => String(r.RoomID) === roomId.trim())
    if (room) return { home, room }
  }
  return null
}

/**
 * Matches by id alone and returns the first hit, so device ids must be unique across the homes
 * passed in. Access again rests on the caller's list.
 */
export function findDevice(homes: readonly SmartHomeRecord[], deviceId: string): SmartDeviceRecord | null {
  for (const home of homes) {
    for (const room of home.rooms) {
      const device = room.devices.find((d) => String(d.ID) === deviceId.trim())
      if (device) return device
    }
  }
  return null
}

/**
 * Returns the home along with the scene, so the caller can get at devices outside the scene's own
 * room, for example through `devicesOf`.
 */
export function findScene(
  homes: readonly SmartHomeRecord[],
  sceneId: string,
): { home: SmartHomeRecord; scene: SmartSceneRecord } | null {
  for (const home of homes) {
    for (const room of home.rooms) {
      const scene = room.scenes.find((s) => String(s.ID) === sceneId.trim())
      if (scene) return { home, scene }
    }
  }
  return null
}

export function devicesOf(home: SmartHomeRecord): SmartDeviceRecord[] {
  return home.rooms.flatMap((r) => r.devices)
}

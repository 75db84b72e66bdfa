/*
 * What the landlord's panel loads for a house, side by side: its room areas into the store's landlord half
 * and its door password. The landlord half is emptied first, so another house's devices never show here,
 * and once the panel is left no reply of its house lands in the store.
 */
import { getMercRoomArea, mercLockPwd } from '@/api/smartLock'
import { log, onUnload } from '@/platform'
import { STALE, useLatestWins, type LatestWins } from '@/kit/latestWins'
import { dropSideLoads } from '@/store/moudle/smartHome'
import { clearHouse, loadHouseRooms, type SmartHomeStore } from '@/store/smartHomeStore'
import { parseList } from '@/store/smartHomeModel'
import type { Id, SmartRoom } from '@/types'

async function loadLandlordRooms(store: SmartHomeStore, ahrId: Id, rooms: LatestWins): Promise<void> {
  clearHouse(store)
  let reply
  try {
    reply = await rooms.run(() => getMercRoomArea({ ahrId }))
  } catch (e) {
    log.warn('landlord panel: the rooms failed', e)
    return
  }
  if (reply === STALE) return
  const parsed = parseList<SmartRoom>(reply)
  loadHouseRooms(store, parsed.ok ? parsed.value : [])
}

/** The panel's room load of its house; leaving the panel drops it and the store's landlord loads. */
export function useLandlordRooms(store: SmartHomeStore): (ahrId: Id) => Promise<void> {
  const rooms = useLatestWins()
  onUnload(() => {
    rooms.drop()
    dropSideLoads('landlord')
  })
  return (ahrId) => loadLandlordRooms(store, ahrId, rooms)
}

/** The house's door password; empty when it cannot be had. */
export async function loadLandlordPassword(ahrId: Id): Promise<string> {
  try {
    return (await mercLockPwd({ ahrId }))?.keyboardPwd ?? ''
  } catch (e) {
    log.warn('landlord panel: the door password failed', e)
    return ''
  }
}

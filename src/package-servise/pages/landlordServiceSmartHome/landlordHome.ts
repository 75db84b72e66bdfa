/*
 * What the landlord's panel loads for a house, side by side: its room areas into the store's landlord half
 * and its door password. The landlord half is emptied first, so another house's devices never show here.
 */
import { getMercRoomArea, mercLockPwd } from '@/api/smartLock'
import { log } from '@/platform'
import { loadHouseRooms, type SmartHomeStore } from '@/store/smartHomeStore'
import { parseList } from '@/store/smartHomeModel'
import type { Id, SmartRoom } from '@/types'

export async function loadLandlordRooms(store: SmartHomeStore, ahrId: Id): Promise<void> {
  store.commit('GETMERCSCENE', false)
  let reply
  try {
    reply = await getMercRoomArea({ ahrId })
  } catch (e) {
    log.warn('landlord panel: the rooms failed', e)
    return
  }
  const parsed = parseList<SmartRoom>(reply)
  loadHouseRooms(store, parsed.ok ? parsed.value : [])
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

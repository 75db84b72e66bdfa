/* The device pages send their commands themselves and write a power change into the store's side. */
import { runDeviceCommand } from '@/api/smartLock'
import { log, showToast } from '@/platform'
import type { SmartHomeStore } from '@/store/smartHomeStore'
import { REFUSED_TEXT } from '@/store/moudle/smartHome'
import type { Id, NumberOrText } from '@/types'

/**
 * True when the device carried the command out. A refusal shows the notice unless `quiet`; a failed
 * request has been shown by the request path and counts as not carried out.
 */
export async function sendDeviceCommand(
  command: NumberOrText,
  deviceId: Id | undefined,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<boolean> {
  try {
    const reply = await runDeviceCommand({ command, deviceId: deviceId ?? '', deviceType: 'command' })
    if (reply?.result) return true
    if (!quiet) showToast({ title: REFUSED_TEXT, icon: 'none' })
  } catch (e) {
    log.warn('device: the command failed', command, e)
  }
  return false
}

/** A power change the page made: the landlord's list or the guest's slots and list. */
export function commitPowerChange(store: SmartHomeStore, merc: number, deviceId: Id | undefined): void {
  store.commit(merc ? 'CHANGEMERCDEVICE' : 'CHANGEDEVICE', { deviceId: deviceId ?? '' })
}

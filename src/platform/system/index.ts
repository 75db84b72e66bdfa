/*
 * Hands out the current system driver's facts, asked anew on each call.
 */
import { drivers } from '../drivers'
import type { SystemInfo } from './types'

export type { SystemInfo, SafeAreaInsets } from './types'

export function getSystemInfo(): SystemInfo {
  return drivers.system.systemInfo()
}

import type { SystemInfo } from './types'
import { webSystemInfo } from './web'
import { simulatorSystemInfo } from './simulator'

export type { SystemInfo, SafeAreaInsets } from './types'

// The native shell has no driver of its own yet: it reads the facts its web view gives.
const readSystemInfo: () => SystemInfo = __SIMULATOR__ ? simulatorSystemInfo : webSystemInfo

export function getSystemInfo(): SystemInfo {
  return readSystemInfo()
}

import { deviceSetting } from '@/config'

export type DeviceKind = 'simulator' | 'web' | 'native'

function readKind(): DeviceKind {
  const v = deviceSetting
  return v === 'web' || v === 'native' ? v : 'simulator'
}

/** The driver picked once at start from the build setting VITE_DEVICE. */
export const deviceKind: DeviceKind = readKind()
export const isSimulator = deviceKind === 'simulator'

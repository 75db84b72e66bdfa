export type DeviceKind = 'simulator' | 'web' | 'native'

function readKind(): DeviceKind {
  const v = import.meta.env.VITE_DEVICE
  return v === 'web' || v === 'native' ? v : 'simulator'
}

/** The driver picked once at start from the build setting VITE_DEVICE. */
export const deviceKind: DeviceKind = readKind()
export const isSimulator = deviceKind === 'simulator'

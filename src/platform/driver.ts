/*
 * The build's device kind (VITE_DEVICE, folded by the bundler). The driver set itself is chosen from it
 * once, in ./drivers; app code that branches on the kind reads these.
 */
export type DeviceKind = 'simulator' | 'web' | 'native'

export const deviceKind: DeviceKind = __DEVICE_KIND__
export const isSimulator = __SIMULATOR__

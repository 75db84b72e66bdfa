/*
 * The one place the platform's driver set is chosen: a constant of the build (VITE_DEVICE, folded by the
 * bundler), so each service's choice between its drivers is decided at build time and a web or native
 * build carries no simulator code. Inside src/platform, write `__SIMULATOR__` itself where a driver is
 * chosen: the bundler folds it at once, where an imported constant may keep both drivers.
 */
export type DeviceKind = 'simulator' | 'web' | 'native'

export const deviceKind: DeviceKind = __DEVICE_KIND__
export const isSimulator = __SIMULATOR__

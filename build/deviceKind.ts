/* The platform driver set a build carries, from VITE_DEVICE: the bundler folds it, so a build holds one set only. */
export type DeviceKind = 'simulator' | 'web' | 'native'

export function deviceKindOf(setting: string | undefined): DeviceKind {
  const v = setting?.trim()
  return v === 'web' || v === 'native' ? v : 'simulator'
}

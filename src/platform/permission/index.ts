/* Android runtime permissions: check, request, the system prompt's listener, an overlay view, the app's settings page. */
import { simulatorPermission } from './simulator'
import type { PermissionAnswer, PermissionDriver } from './types'
import { webPermission } from './web'

export { createPermissionListener } from './promptEvents'
export { showOverlayView } from './overlayView'
export type {
  OverlayElement,
  OverlayPosition,
  OverlayRect,
  OverlayText,
  OverlayView,
  PermissionAnswer,
  PermissionFailure,
  PermissionPromptListener,
} from './types'

// The native shell has no driver of its own yet: it behaves as a browser.
const driver: PermissionDriver = __SIMULATOR__ ? simulatorPermission : webPermission

/** `name` without the prefix "android.permission.". */
export function checkSystemPermission(name: string): Promise<boolean> {
  return driver.check(name)
}

/** Rejects with a `PermissionFailure` when the system request itself fails. */
export function requestSystemPermission(name: string): Promise<PermissionAnswer> {
  return driver.request(name)
}

/** The app's own page in the system settings. */
export function openAppSettings(): void {
  driver.openAppSettings()
}

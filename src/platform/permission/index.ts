/* Android runtime permissions: check, request, the system prompt's listener, an overlay view, the app's settings page. */
import { drivers } from '../drivers'
import type { PermissionAnswer } from './types'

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

/** `name` without the prefix "android.permission.". */
export function checkSystemPermission(name: string): Promise<boolean> {
  return drivers.permission.check(name)
}

/** Rejects with a `PermissionFailure` when the system request itself fails. */
export function requestSystemPermission(name: string): Promise<PermissionAnswer> {
  return drivers.permission.request(name)
}

/** The app's own page in the system settings. */
export function openAppSettings(): void {
  drivers.permission.openAppSettings()
}

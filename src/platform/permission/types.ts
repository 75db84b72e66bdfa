/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever'

export const PERMISSION_ANSWERS: readonly PermissionAnswer[] = ['granted', 'denied', 'deniedForever']

/** A failed system request (not a refusal). */
export interface PermissionFailure {
  errMsg: string
}

/** Hears the system's permission prompt: `confirm` when it is on screen, `complete` when the request is over. */
export interface PermissionPromptListener {
  onConfirm(handler: () => void): void
  onComplete(handler: () => void): void
  stop(): void
}

/** Placement of an element of an overlay view, as CSS lengths ("12px", "5%"). */
export interface OverlayPosition {
  top: string
  left: string
  width?: string
  height?: string
}

export interface OverlayRect {
  tag: 'rect'
  id: string
  position: OverlayPosition
  color: string
  radius?: string
}

export interface OverlayText {
  tag: 'font'
  id: string
  position: OverlayPosition
  text: string
  color: string
  size?: string
  align: 'left' | 'center' | 'right'
  wrap?: boolean
}

export type OverlayElement = OverlayRect | OverlayText

/** A view drawn over the whole page, above the app. */
export interface OverlayView {
  close(): void
}

export interface PermissionDriver {
  /** Whether the permission is held already. */
  check(name: string): Promise<boolean>
  request(name: string): Promise<PermissionAnswer>
  openAppSettings(): void
}

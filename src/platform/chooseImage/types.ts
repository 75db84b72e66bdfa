/** One picture taken from the phone's album: an address that an image can show, its size in bytes, the file itself. */
export interface ChosenImage {
  path: string
  size: number
  file: File
}

export interface ChooseImageOptions {
  /** The most pictures one pick may take; nine when not given. */
  count?: number
}

/** The app may not read the album or the camera. */
export const CHOOSE_IMAGE_DENIED = 11
/** What a pick of more than one picture takes when the caller gives no count. */
const DEFAULT_IMAGE_COUNT = 9

/** No picture was chosen: `code` 11 when access is refused; a cancel carries no code. */
export interface ChooseImageFailure {
  code?: number
  errMsg: string
}

export function isChooseImageFailure(value: unknown): value is ChooseImageFailure {
  return (
    typeof value === 'object' && value !== null && typeof (value as ChooseImageFailure).errMsg === 'string'
  )
}

export function chooseImageFailure(reason: string, code?: number): ChooseImageFailure {
  return code === undefined
    ? { errMsg: `chooseImage:fail ${reason}` }
    : { code, errMsg: `chooseImage:fail ${reason}` }
}

/** The count a pick may take: a whole number from 1, nine when not given or unreadable. */
export function pickLimit(count: number | undefined): number {
  if (count === undefined || !Number.isFinite(count)) return DEFAULT_IMAGE_COUNT
  return Math.max(1, Math.floor(count))
}

export interface ChooseImageDriver {
  /** Completes with the chosen pictures in the order they were picked; rejects with a `ChooseImageFailure`. */
  chooseImage(limit: number): Promise<ChosenImage[]>
}

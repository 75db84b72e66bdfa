import type { ChosenImage } from '../chooseImage/types'

/** A length of the crop frame: pixels, or "Nrpx" on the scale where the app is 750 wide. */
export type CropLength = number | `${number}px` | `${number}rpx`

export interface CropOptions {
  /** The frame the picture is cut to; the cut picture keeps its shape. */
  width: CropLength
  height: CropLength
}

/** Nothing was cut: the user left the album or the cropper, or the album was refused (`code` 11). */
export interface CropFailure {
  code?: number
  errMsg: string
}

/** A frame in pixels. */
export interface CropFrame {
  width: number
  height: number
}

export interface CropDriver {
  /** Picks one picture, lets the user place it under the frame and completes with the cut picture. */
  cropImage(frame: CropFrame): Promise<ChosenImage>
}

export function cropFailure(reason: string, code?: number): CropFailure {
  return code === undefined
    ? { errMsg: `cropImage:fail ${reason}` }
    : { code, errMsg: `cropImage:fail ${reason}` }
}

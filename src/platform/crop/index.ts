/* Cutting one picture from the album to a frame (the avatar). */
import type { ChosenImage } from '../chooseImage/types'
import { deviceKind } from '../driver'
import { cropFrame } from './frame'
import { simulatorCrop } from './simulator'
import type { CropDriver, CropOptions } from './types'
import { webCrop } from './web'

export type { CropFailure, CropLength, CropOptions } from './types'

// The native shell has no driver of its own yet: its web view draws the cropper as a browser does.
const driver: CropDriver = deviceKind === 'simulator' ? simulatorCrop : webCrop

/** Lets the user pick one picture and cut it to the frame; rejects with a `CropFailure` when nothing was cut. */
export function cropImage(options: CropOptions): Promise<ChosenImage> {
  return driver.cropImage(cropFrame(options))
}

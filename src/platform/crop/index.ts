/* Cutting one picture from the album to a frame (the avatar). The drivers load with the first use. */
import type { ChosenImage } from '../chooseImage/types'
import { cropFrame } from './frame'
import type { CropDriver, CropOptions } from './types'

export type { CropFailure, CropLength, CropOptions } from './types'

// The native shell has no driver of its own yet: its web view draws the cropper as a browser does.
async function driver(): Promise<CropDriver> {
  return __SIMULATOR__ ? (await import('./simulator')).simulatorCrop : (await import('./web')).webCrop
}

/** Lets the user pick one picture and cut it to the frame; rejects with a `CropFailure` when nothing was cut. */
export async function cropImage(options: CropOptions): Promise<ChosenImage> {
  return (await driver()).cropImage(cropFrame(options))
}

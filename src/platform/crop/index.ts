/* Cutting one picture from the album to a frame (the avatar). The drivers load with the first use. */
import type { ChosenImage } from '../chooseImage/types'
import { cropFrame } from './frame'
import { drivers } from '../drivers'
import type { CropOptions } from './types'

export type { CropFailure, CropLength, CropOptions } from './types'

/** Lets the user pick one picture and cut it to the frame; rejects with a `CropFailure` when nothing was cut. */
export async function cropImage(options: CropOptions): Promise<ChosenImage> {
  return (await drivers.crop()).cropImage(cropFrame(options))
}

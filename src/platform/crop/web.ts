/*
 * Crops in the browser by handing pickAndCut the web image chooser and the frame.
 */
import { webChooseImage } from '../chooseImage/web'
import { pickAndCut } from './pickAndCut'
import type { CropDriver } from './types'

export const webCrop: CropDriver = {
  cropImage: (frame) => pickAndCut(webChooseImage, frame),
}

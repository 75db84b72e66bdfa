import { nativeChooseImage } from '../chooseImage/native'
import { pickAndCut } from './pickAndCut'
import type { CropDriver } from './types'

/* One picture from the phone's album, cut in the app's own cropper. */
export const nativeCrop: CropDriver = {
  cropImage: (frame) => pickAndCut(nativeChooseImage, frame),
}

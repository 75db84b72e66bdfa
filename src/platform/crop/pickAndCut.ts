import type { ChooseImageDriver } from '../chooseImage/types'
import { chosenImage } from '../chooseImage/picture'
import { cropFailure, type CropFrame } from './types'

/** One picture from the album, then the cropper: what both drawn drivers do. */
export async function pickAndCut(album: ChooseImageDriver, frame: CropFrame) {
  let picked
  try {
    ;[picked] = await album.chooseImage(1)
  } catch (failure) {
    const code = (failure as { code?: unknown }).code
    throw cropFailure('no picture chosen', typeof code === 'number' ? code : undefined)
  }
  if (!picked) throw cropFailure('no picture chosen')
  try {
    // The cropper and its styles load with the first use.
    const { showCropScreen } = await import('./cropScreen')
    const answer = await showCropScreen(picked.path, frame)
    if (!('file' in answer)) throw cropFailure('cancel')
    return chosenImage(answer.file)
  } finally {
    URL.revokeObjectURL(picked.path)
  }
}

/* One video from the phone through @capacitor/camera. */
import { Camera, MediaTypeSelection } from '@capacitor/camera'
import { galleryFile } from '../chooseImage/galleryFile'
import { CHOOSE_IMAGE_DENIED } from '../chooseImage/types'
import { isCancel, isRefused, pluginError } from '../pluginError'
import { chooseVideoFailure, type ChooseVideoDriver, type ChooseVideoFailure } from './types'

/**
 * Only a refusal gets code 11; a cancel and other plugin errors go without one, so a caller can
 * tell by the code that access is missing.
 */
function videoPickFailure(e: unknown): ChooseVideoFailure {
  if (isCancel(e)) return chooseVideoFailure('cancel')
  if (isRefused(e)) return chooseVideoFailure('no access to the videos', CHOOSE_IMAGE_DENIED)
  return chooseVideoFailure(pluginError(e).message)
}

export const nativeChooseVideo: ChooseVideoDriver = {
  async chooseVideo() {
    let results
    try {
      ;({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        allowMultipleSelection: false,
        limit: 1,
        includeMetadata: true,
      }))
    } catch (e) {
      throw videoPickFailure(e)
    }
    const [picked] = results
    // An answer without an entry is treated like leaving the gallery, so a success carries a
    // video.
    if (!picked) throw chooseVideoFailure('cancel')
    let chosen
    try {
      chosen = await galleryFile(picked, 'VID_1', 'video')
    } catch (e) {
      // The pick itself has succeeded by now, so a failed read keeps its own message and is not
      // sorted into cancel or refusal.
      throw chooseVideoFailure(pluginError(e).message)
    }
    // The object URL stays valid until revoked, which is left to the receiver.
    return { tempFilePath: URL.createObjectURL(chosen.file), size: chosen.size, file: chosen.file }
  },
}

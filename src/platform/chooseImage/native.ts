/* Pictures from the phone's album through @capacitor/camera: at most the count asked, in the order picked. */
import { Camera, MediaTypeSelection } from '@capacitor/camera'
import { isCancel, isRefused, pluginError } from '../pluginError'
import { galleryFile } from './galleryFile'
import { chosenImage } from './picture'
import {
  CHOOSE_IMAGE_DENIED,
  chooseImageFailure,
  type ChooseImageDriver,
  type ChooseImageFailure,
} from './types'

/**
 * Only a refusal gets a code; anything that is neither a cancel nor a refusal keeps the plugin's
 * own message.
 */
function pickFailure(e: unknown): ChooseImageFailure {
  if (isCancel(e)) return chooseImageFailure('cancel')
  if (isRefused(e)) return chooseImageFailure('no access to the album', CHOOSE_IMAGE_DENIED)
  return chooseImageFailure(pluginError(e).message)
}

export const nativeChooseImage: ChooseImageDriver = {
  async chooseImage(limit) {
    // Declared outside the `try` so that it covers the plugin call alone; a failure while reading
    // the files does not pass through `pickFailure`.
    let results
    try {
      ;({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        includeMetadata: true,
      }))
    } catch (e) {
      throw pickFailure(e)
    }
    // The limit is applied again to the answer: two results for a limit of 1 become one.
    const picked = results.slice(0, limit)
    if (!picked.length) throw chooseImageFailure('cancel')
    // The files are read side by side, yet `Promise.all` keeps the picked order; one failed read
    // rejects the whole pick.
    const files = await Promise.all(picked.map((result, i) => galleryFile(result, `IMG_${i + 1}`, 'image')))
    return files.map(({ file, size }) => chosenImage(file, size))
  },
}

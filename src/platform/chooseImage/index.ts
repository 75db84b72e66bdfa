/* Picking pictures from the phone's album. The drivers load with the first pick, not with the app. */
import { drivers } from '../drivers'
import { pickLimit, type ChooseImageOptions, type ChosenImage } from './types'

export {
  CHOOSE_IMAGE_DENIED,
  isChooseImageFailure,
  type ChooseImageFailure,
  type ChooseImageOptions,
  type ChosenImage,
} from './types'

/** Opens the album for at most `count` pictures (nine by default); rejects with a `ChooseImageFailure`. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenImage[]> {
  return (await drivers.chooseImage()).chooseImage(pickLimit(options.count))
}

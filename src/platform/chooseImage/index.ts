/* Picking pictures from the phone's album. */
import { deviceKind } from '../driver'
import { simulatorChooseImage } from './simulator'
import { pickLimit, type ChooseImageDriver, type ChooseImageOptions, type ChosenImage } from './types'
import { webChooseImage } from './web'

export {
  CHOOSE_IMAGE_DENIED,
  DEFAULT_IMAGE_COUNT,
  isChooseImageFailure,
  type ChooseImageFailure,
  type ChooseImageOptions,
  type ChosenImage,
} from './types'

// The native shell has no driver of its own yet: its web view picks as a browser does.
const driver: ChooseImageDriver = deviceKind === 'simulator' ? simulatorChooseImage : webChooseImage

/** Opens the album for at most `count` pictures (nine by default); rejects with a `ChooseImageFailure`. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenImage[]> {
  return driver.chooseImage(pickLimit(options.count))
}

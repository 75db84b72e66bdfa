/* Picking pictures from the phone's album. The drivers load with the first pick, not with the app. */
import { pickLimit, type ChooseImageDriver, type ChooseImageOptions, type ChosenImage } from './types'

export {
  CHOOSE_IMAGE_DENIED,
  DEFAULT_IMAGE_COUNT,
  isChooseImageFailure,
  type ChooseImageFailure,
  type ChooseImageOptions,
  type ChosenImage,
} from './types'

// The native shell has no driver of its own yet: its web view picks as a browser does.
async function driver(): Promise<ChooseImageDriver> {
  return __SIMULATOR__
    ? (await import('./simulator')).simulatorChooseImage
    : (await import('./web')).webChooseImage
}

/** Opens the album for at most `count` pictures (nine by default); rejects with a `ChooseImageFailure`. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenImage[]> {
  return (await driver()).chooseImage(pickLimit(options.count))
}

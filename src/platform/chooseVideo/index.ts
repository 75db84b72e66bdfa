/* Picking one video from the phone. */
import { simulatorChooseVideo } from './simulator'
import type { ChooseVideoDriver, ChosenVideo } from './types'
import { webChooseVideo } from './web'

export { isChooseVideoFailure, type ChooseVideoFailure, type ChosenVideo } from './types'

// The native shell has no driver of its own yet: its web view picks as a browser does.
const driver: ChooseVideoDriver = __SIMULATOR__ ? simulatorChooseVideo : webChooseVideo

/** Completes with the chosen video; rejects with a `ChooseVideoFailure`. */
export function chooseVideo(): Promise<ChosenVideo> {
  return driver.chooseVideo()
}

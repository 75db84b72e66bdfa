/* Picking one video from the phone. */
import { drivers } from '../drivers'
import type { ChosenVideo } from './types'

export { isChooseVideoFailure, type ChooseVideoFailure, type ChosenVideo } from './types'

/** Completes with the chosen video; rejects with a `ChooseVideoFailure`. */
export function chooseVideo(): Promise<ChosenVideo> {
  return drivers.chooseVideo.chooseVideo()
}

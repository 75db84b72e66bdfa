/* The cropper of the simulated phone: a scripted cut picture, else the simulated album and the drawn cropper. */
import { simulatorChooseImage } from '../chooseImage/simulator'
import { albumPicture, chosenImage } from '../chooseImage/picture'
import { recordCall, takeOutcome } from '../simulator/device'
import { pickAndCut } from './pickAndCut'
import { cropFailure, type CropDriver } from './types'

/** What a test may script: the cut picture (its name and reported size), a cancel, or a failure code. */
type CropOutcome = { name?: string; size?: number } | { cancel: true } | { code: number }

export const simulatorCrop: CropDriver = {
  async cropImage(frame) {
    recordCall('crop', [frame])
    const outcome = takeOutcome<CropOutcome>('crop')
    if (!outcome) return pickAndCut(simulatorChooseImage, frame)
    if ('cancel' in outcome && outcome.cancel) throw cropFailure('cancel')
    if ('code' in outcome && typeof outcome.code === 'number')
      throw cropFailure('scripted failure', outcome.code)
    const { name, size } = outcome as { name?: unknown; size?: unknown }
    const file = await albumPicture(0, typeof name === 'string' ? name : 'avatar.png', frame)
    return chosenImage(file, typeof size === 'number' ? size : file.size)
  },
}

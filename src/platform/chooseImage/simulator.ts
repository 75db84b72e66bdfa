/* The album of the simulated phone: scripted outcomes, else the drawn album that waits for taps. */
import { recordCall, takeOutcome } from '../simulator/device'
import { albumPicture, chosenImage } from './picture'
import { chooseImageFailure, type ChooseImageDriver, type ChosenImage } from './types'

/** One scripted picture: its file name and the size the phone reports (the file itself stays small). */
interface ScriptedPicture {
  name?: string
  size?: number
}

/** What a test may script: the pictures picked (in order), leaving the album, or a failure code (11: refused). */
type ChooseImageOutcome = { files: ScriptedPicture[] } | { cancel: true } | { code: number }

async function scripted(outcome: ChooseImageOutcome, limit: number): Promise<ChosenImage[]> {
  if ('code' in outcome && typeof outcome.code === 'number') {
    throw chooseImageFailure('scripted failure', outcome.code)
  }
  if (!('files' in outcome) || !Array.isArray(outcome.files) || !outcome.files.length) {
    throw chooseImageFailure('cancel')
  }
  return Promise.all(
    outcome.files.slice(0, limit).map(async (picture, i) => {
      const file = await albumPicture(i, typeof picture.name === 'string' ? picture.name : undefined)
      return chosenImage(file, typeof picture.size === 'number' ? picture.size : file.size)
    }),
  )
}

export const simulatorChooseImage: ChooseImageDriver = {
  async chooseImage(limit) {
    recordCall('chooseImage', [{ count: limit }])
    const outcome = takeOutcome<ChooseImageOutcome>('chooseImage')
    if (outcome) return scripted(outcome, limit)
    const { showAlbum } = await import('./album')
    const answer = await showAlbum(limit)
    if (!('picked' in answer) || !answer.picked.length) throw chooseImageFailure('cancel')
    return Promise.all(answer.picked.map(async (i) => chosenImage(await albumPicture(i))))
  },
}

/* The video picker of the simulated phone: scripted outcomes, else a drawn screen with one sample video. */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import { chooseVideoFailure, type ChooseVideoDriver, type ChosenVideo } from './types'

/** What a test may script: the video picked (its name and the size the phone reports), leaving, or a failure code. */
type ChooseVideoOutcome = { file: { name?: string; size?: number } } | { cancel: true } | { code: number }

function sampleVideo(name = 'VID_0001.mp4', size?: number): ChosenVideo {
  // A few bytes stand for the film; the size is what the phone would report.
  const file = new File([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])], name, { type: 'video/mp4' })
  return { tempFilePath: URL.createObjectURL(file), size: size ?? file.size, file }
}

export const simulatorChooseVideo: ChooseVideoDriver = {
  async chooseVideo() {
    recordCall('chooseVideo', [])
    const outcome = takeOutcome<ChooseVideoOutcome>('chooseVideo')
    if (outcome) {
      if ('code' in outcome && typeof outcome.code === 'number')
        throw chooseVideoFailure('scripted failure', outcome.code)
      if (!('file' in outcome) || !outcome.file) throw chooseVideoFailure('cancel')
      return sampleVideo(outcome.file.name, outcome.file.size)
    }
    const answer = await showNativeScreen({
      service: 'chooseVideo',
      title: '选择视频',
      body: 'VID_0001.mp4',
      buttons: [
        { key: 'pick', text: '选择' },
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
    if (answer !== 'pick') throw chooseVideoFailure('cancel')
    return sampleVideo()
  },
}

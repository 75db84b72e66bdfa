/* Media on the simulated phone: each preview is recorded for the tests, then drawn as on the phone. */
import { recordCall } from '../simulator/device'
import { drawPreview } from './preview'
import type { MediaDriver } from './types'

export const simulatorMedia: MediaDriver = {
  previewImage(options) {
    recordCall('previewImage', [options])
    void drawPreview(options)
  },
}

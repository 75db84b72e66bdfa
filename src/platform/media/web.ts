import { drawPreview } from './preview'
import type { MediaDriver } from './types'

export const webMedia: MediaDriver = {
  previewImage: (options) => void drawPreview(options),
}

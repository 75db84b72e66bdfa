import { drawPreview } from './preview'
import type { MediaDriver } from './types'

export const webMedia: MediaDriver = {
  previewImage: drawPreview,
}

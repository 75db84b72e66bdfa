import { drawPreview } from './preview'
import type { MediaDriver } from './types'

/* The native shell's web view draws the app's own picture preview. */
export const nativeMedia: MediaDriver = {
  previewImage: (options) => void drawPreview(options),
}

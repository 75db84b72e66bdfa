/* The full-screen picture preview, drawn by the control kit in every driver. */
import type { PreviewImageOptions } from './types'
import { log } from '../log'

// Loaded on first use: the preview and its icon font stay out of the first screen.
export async function drawPreview({ urls, current = 0 }: PreviewImageOptions): Promise<void> {
  try {
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview'),
      import('vant/es/image-preview/style/index'),
    ])
    showImagePreview({ images: urls, startPosition: current, closeable: true, showIndex: true, loop: false })
  } catch (e) {
    log.error('picture preview failed to load', e)
  }
}

/* The full-screen picture preview, drawn by the control kit in every driver. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'
import type { PreviewImageOptions } from './types'

export function drawPreview({ urls, current = 0 }: PreviewImageOptions): void {
  showImagePreview({ images: urls, startPosition: current, closeable: true, showIndex: true, loop: false })
}

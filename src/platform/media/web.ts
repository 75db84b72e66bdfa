/* A plain browser: the preview is the kit's; a picture "saved to the album" is offered as a download. */
import { fetchToLocal } from './download'
import { drawPreview } from './preview'
import type { MediaDriver } from './types'

export const webMedia: MediaDriver = {
  previewImage: (options) => void drawPreview(options),
  async downloadFile(url) {
    return { tempFilePath: await fetchToLocal(url) }
  },
  async saveImageToAlbum(filePath) {
    const link = document.createElement('a')
    link.href = filePath
    link.download = filePath.split('/').pop() || 'picture'
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
  // A browser asks nothing before a download: saving is always allowed.
  openAlbumSettings: async () => true,
}

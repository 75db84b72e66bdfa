/*
 * Media in the native shell: the web view draws the app's own picture preview; downloads, the album and
 * the settings page go through their plugins, loaded with the first use.
 */
import { drawPreview } from './preview'
import type { MediaDriver } from './types'

const album = () => import('./nativeAlbum')

export const nativeMedia: MediaDriver = {
  previewImage: (options) => void drawPreview(options),
  downloadFile: async (url) => (await album()).downloadFile(url),
  saveImageToAlbum: async (filePath) => (await album()).saveImageToAlbum(filePath),
  openAlbumSettings: async () => (await album()).openAlbumSettings(),
}

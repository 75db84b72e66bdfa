/* Media: the picture preview, and the check on addresses that a player or picture may load. */
import { drivers } from '../drivers'
import { log } from '../log'
import { mediaUrl } from './address'
import type { DownloadedFile, PreviewImageOptions } from './types'

export {
  isAlbumAuthorisationFailure,
  type AlbumFailure,
  type AlbumFailureCause,
  type DownloadedFile,
  type PreviewImageOptions,
} from './types'

/** The address to load when it is http(s) (a path is taken on the app's origin); undefined otherwise. */
export function playableUrl(address: string | null | undefined): string | undefined {
  return mediaUrl(address, document.baseURI)
}

/** Shows the pictures full screen from `current`, without a long-press menu; unsafe addresses are left out. */
export function previewImage({ urls, current = 0 }: PreviewImageOptions): void {
  const wanted = Math.max(0, Math.floor(current) || 0)
  const shown: string[] = []
  let start = 0
  urls.forEach((address, i) => {
    const url = playableUrl(address)
    if (!url) return
    // The wanted picture opens the preview, or the shown one before it when it is left out.
    if (i <= wanted) start = shown.length
    shown.push(url)
  })
  if (!shown.length) {
    log.warn('previewImage: no picture to show')
    return
  }
  drivers.media.previewImage({ urls: shown, current: start })
}

/** Fetches the file at `url` to the phone; rejects for an address that is not http(s) (a path counts as the app's own). */
export function downloadFile(url: string): Promise<DownloadedFile> {
  const checked = playableUrl(url)
  if (!checked) return Promise.reject(new Error('downloadFile:fail not an http(s) address'))
  return drivers.media.downloadFile(checked)
}

/** Saves a downloaded picture to the photo album; rejects with an `AlbumFailure` saying why. */
export function saveImageToAlbum(filePath: string): Promise<void> {
  return drivers.media.saveImageToAlbum(filePath)
}

/** Opens the app's authorisation settings; completes on return with whether album saving is allowed. */
export function openAlbumSettings(): Promise<boolean> {
  return drivers.media.openAlbumSettings()
}

export interface PreviewImageOptions {
  /** Picture addresses, in order. */
  urls: string[]
  /** Position of the picture shown first. */
  current?: number
}

/** A file fetched to the phone. */
export interface DownloadedFile {
  /** Where the phone keeps it; hand it to `saveImageToAlbum`. */
  tempFilePath: string
}

/**
 * Why saving to the album failed: the album's authorisation was refused (`denied`) or its request went
 * unanswered (`unanswered`); `other` for any other cause.
 */
export type AlbumFailureCause = 'denied' | 'unanswered' | 'other'

export interface AlbumFailure {
  cause: AlbumFailureCause
  errMsg: string
}

function isAlbumFailure(value: unknown): value is AlbumFailure {
  return typeof value === 'object' && value !== null && typeof (value as AlbumFailure).cause === 'string'
}

/** The failure is the album's authorisation, which the app's settings can grant. */
export const isAlbumAuthorisationFailure = (value: unknown): boolean =>
  isAlbumFailure(value) && (value.cause === 'denied' || value.cause === 'unanswered')

export interface MediaDriver {
  previewImage(options: PreviewImageOptions): void
  /** Fetches the file at `url` (http(s), checked by the caller); rejects when it cannot. */
  downloadFile(url: string): Promise<DownloadedFile>
  /** Saves a downloaded picture to the photo album; rejects with an `AlbumFailure`. */
  saveImageToAlbum(filePath: string): Promise<void>
  /** Opens the app's authorisation settings; completes on return with whether album saving is now allowed. */
  openAlbumSettings(): Promise<boolean>
}

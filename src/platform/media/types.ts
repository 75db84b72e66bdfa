export interface PreviewImageOptions {
  /** Picture addresses, in order. */
  urls: string[]
  /** Position of the picture shown first. */
  current?: number
}

export interface MediaDriver {
  previewImage(options: PreviewImageOptions): void
}

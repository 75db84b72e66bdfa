/* A file the native picker handed over, read through the web view's address of it. */
import type { MediaResult } from '@capacitor/camera'
import { chooseImageFailure } from './types'

export interface GalleryFile {
  file: File
  /** As the phone reports it, else the file's own. */
  size: number
}

export async function galleryFile(result: MediaResult, baseName: string, kind: 'image' | 'video'): Promise<GalleryFile> {
  if (!result.webPath) throw chooseImageFailure('the picked file has no address')
  const blob = await (await fetch(result.webPath)).blob()
  const format = result.metadata?.format?.replace(/^\./, '').toLowerCase()
  const type = blob.type || (format ? `${kind}/${format === 'jpg' ? 'jpeg' : format}` : '')
  const file = new File([blob], format ? `${baseName}.${format}` : baseName, { type })
  return { file, size: result.metadata?.size ?? file.size }
}

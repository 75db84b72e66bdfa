/*
 * Downloads and the photo album in the native shell: files through @capacitor/filesystem into the app's
 * cache, pictures into the album through @capacitor-community/media (an album of the app's own on
 * Android), the app's settings page through capacitor-native-settings. Loaded with the first use.
 */
import { App } from '@capacitor/app'
import { Camera } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Media } from '@capacitor-community/media'
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import { APP_NAME } from '../appIdentity'
import { pluginError } from '../pluginError'
import type { AlbumFailure, DownloadedFile } from './types'

/** A name for the downloaded file, from the address's last part, unique among downloads. */
export function downloadName(url: string, now = Date.now()): string {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '').replace(/[^\w.-]+/g, '_')
  return `${now}-${last || 'file'}`
}

export async function downloadFile(url: string): Promise<DownloadedFile> {
  const { path } = await Filesystem.downloadFile({
    url,
    path: `downloads/${downloadName(url)}`,
    directory: Directory.Cache,
    recursive: true,
  })
  if (!path) throw new Error('downloadFile:fail the file was not kept')
  return { tempFilePath: path }
}

export function albumFailure(e: unknown): AlbumFailure {
  const { code, message } = pluginError(e)
  return {
    cause: code === 'accessDenied' ? 'denied' : 'other',
    errMsg: `saveImageToPhotosAlbum:fail ${message}`,
  }
}

/** Android keeps saved pictures in an album of the app's own, made at the first save. */
async function androidAlbum(): Promise<string> {
  const { path } = await Media.getAlbumsPath()
  await Media.createAlbum({ name: APP_NAME }).catch(() => undefined)
  return `${path}/${APP_NAME}`
}

export async function saveImageToAlbum(filePath: string): Promise<void> {
  try {
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum() : undefined
    await Media.savePhoto({ path: filePath, albumIdentifier })
  } catch (e) {
    throw albumFailure(e)
  }
}

/** The app's settings page; once the user is back, whether the album may now be written. */
export async function openAlbumSettings(): Promise<boolean> {
  const back = new Promise<void>((resolve) => {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) return
      void handle.then((h) => h.remove())
      resolve()
    })
  })
  await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })
  await back
  const { photos } = await Camera.checkPermissions()
  return photos === 'granted' || photos === 'limited'
}

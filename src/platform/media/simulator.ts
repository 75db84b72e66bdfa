/*
 * Media on the simulated phone: every call is recorded for the tests. Downloads, album saves and the
 * settings page take scripted outcomes from __device.next ('download', 'saveImage', 'albumSettings');
 * without one the album asks its authorisation on a drawn prompt, remembered for the tab as a phone does.
 */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import { recall, remember } from '../simulator/tabMemory'
import { fetchToLocal } from './download'
import { drawPreview } from './preview'
import type { AlbumFailure, AlbumFailureCause, MediaDriver } from './types'

/** 'download': { ok: true } or { ok: false }. */
type DownloadOutcome = { ok: boolean }
/** 'saveImage': { ok: true } or { ok: false, cause } (cause 'denied', 'unanswered' or 'other'). */
type SaveImageOutcome = { ok: true } | { ok: false; cause?: AlbumFailureCause }
/** 'albumSettings': whether the user allowed album saving there. */
type AlbumSettingsOutcome = { allowed: boolean }

const ALBUM_KEY = '__device:album'
type AlbumGrant = 'allowed' | 'denied'

const grant = (): AlbumGrant | undefined => recall<AlbumGrant | undefined>(ALBUM_KEY, undefined)
const keepGrant = (value: AlbumGrant) => remember(ALBUM_KEY, value)

function albumFailure(cause: AlbumFailureCause): AlbumFailure {
  return {
    cause,
    errMsg: `saveImageToPhotosAlbum:fail ${cause === 'other' ? 'save failed' : `auth ${cause}`}`,
  }
}

async function askAlbum(): Promise<AlbumGrant> {
  const answer = await showNativeScreen({
    service: 'saveImage',
    title: '允许“Veltrano”访问你的照片？',
    body: '用于保存图片到相册',
    buttons: [
      { key: 'allow', text: '允许' },
      { key: 'deny', text: '不允许' },
    ],
    cancelKey: 'deny',
  })
  const value: AlbumGrant = answer === 'allow' ? 'allowed' : 'denied'
  keepGrant(value)
  return value
}

export const simulatorMedia: MediaDriver = {
  previewImage(options) {
    recordCall('previewImage', [options])
    void drawPreview(options)
  },

  async downloadFile(url) {
    recordCall('download', [url])
    const outcome = takeOutcome<DownloadOutcome>('download')
    if (outcome && !outcome.ok) throw new Error('downloadFile:fail scripted failure')
    if (outcome) return { tempFilePath: `_doc/downloads/${url.split('/').pop() || 'file'}` }
    return { tempFilePath: await fetchToLocal(url) }
  },

  async saveImageToAlbum(filePath) {
    recordCall('saveImage', [filePath])
    const outcome = takeOutcome<SaveImageOutcome>('saveImage')
    if (outcome) {
      if (outcome.ok) return
      throw albumFailure(outcome.cause ?? 'other')
    }
    const held = grant() ?? (await askAlbum())
    if (held !== 'allowed') throw albumFailure('denied')
  },

  async openAlbumSettings() {
    recordCall('albumSettings')
    const outcome = takeOutcome<AlbumSettingsOutcome>('albumSettings')
    if (outcome) {
      keepGrant(outcome.allowed ? 'allowed' : 'denied')
      return outcome.allowed
    }
    const answer = await showNativeScreen({
      service: 'albumSettings',
      title: '应用权限',
      body: '相册：保存图片',
      buttons: [
        { key: 'allow', text: '允许' },
        { key: 'back', text: '返回' },
      ],
      cancelKey: 'back',
    })
    if (answer === 'allow') keepGrant('allowed')
    return grant() === 'allowed'
  },
}

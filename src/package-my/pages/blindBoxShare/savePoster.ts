/*
 * Saving the poster to the album: download it, save it, and when the album's authorisation stands in the
 * way, explain, open the app's settings and say on return whether a new tap will save it.
 */
import {
  downloadFile,
  isAlbumAuthorisationFailure,
  log,
  openAlbumSettings,
  saveImageToAlbum,
  showModal,
  showToast,
} from '@/platform'

export interface PosterPhone {
  downloadFile: typeof downloadFile
  saveImageToAlbum: typeof saveImageToAlbum
  openAlbumSettings: typeof openAlbumSettings
  showModal: typeof showModal
  showToast: typeof showToast
}

const phone: PosterPhone = { downloadFile, saveImageToAlbum, openAlbumSettings, showModal, showToast }

const notice = (content: string) => ({ title: '提示', content, showCancel: false })

/** `url` is the checked poster address, or undefined: then, as after a failed download, nothing happens. */
export async function savePoster(url: string | undefined, p: PosterPhone = phone): Promise<void> {
  if (!url) {
    log.warn('poster: its address may not be downloaded')
    return
  }
  let filePath: string
  try {
    filePath = (await p.downloadFile(url)).tempFilePath
  } catch (e) {
    log.warn('poster: the download failed', e)
    return
  }
  try {
    await p.saveImageToAlbum(filePath)
    p.showToast({ title: '图片已保存至相册', icon: 'none' })
  } catch (e) {
    if (!isAlbumAuthorisationFailure(e)) {
      log.warn('poster: saving failed', e)
      return
    }
    await p.showModal(notice('需要您授权保存到相册'))
    const allowed = await p.openAlbumSettings()
    await p.showModal(notice(allowed ? '获取权限成功,再次点击即可保存' : '获取权限失败，将无法保存到相册哦~'))
  }
}

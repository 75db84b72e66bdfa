/*
 * Choosing pictures from the album and storing them, as every landlord page that takes pictures does:
 * a pick holding a file of 5 MB or more is refused whole, the files go up at once under "上传中", and
 * each file that was not stored gets its own "上传失败" while the others still count.
 */
import {
  CHOOSE_IMAGE_DENIED,
  chooseImage,
  hideLoading,
  isChooseImageFailure,
  log,
  showLoading,
  showToast,
} from '@/platform'
import { pictureFields, uploadAll, type UploadFields } from './upload'

export const PICTURE_MAX_BYTES = 5 * 1024 * 1024
const PICTURE_TOO_LARGE = '图片中包含5MB以上的图片，请重新选择'
export const CAMERA_REFUSED = '摄像头已禁止,请打开摄像头权限'
const UPLOAD_FAILED = '上传失败'

const NOTICE_MS = 1500
/** The pause between two notices of the same text, so that each is seen as one. */
const NOTICE_GAP_MS = 300

const notice = (title: string) => showToast({ title, icon: 'none', duration: NOTICE_MS })

/** One notice per time, one after another: a notice shown at once would replace the one before. */
function noticeEach(title: string, times: number): void {
  if (times < 1) return
  notice(title)
  for (let i = 1; i < times; i++) setTimeout(() => notice(title), i * (NOTICE_MS + NOTICE_GAP_MS))
}

/** Uploads the files at once; the addresses stored, in the order given (a failed file leaves a gap out). */
export async function uploadPicked(files: readonly Blob[], fields: UploadFields): Promise<string[]> {
  showLoading({ title: '上传中', mask: true })
  let addresses: (string | undefined)[]
  try {
    addresses = await uploadAll(files, fields, { onFirstEnd: hideLoading })
  } finally {
    hideLoading()
  }
  const stored = addresses.filter((address): address is string => address !== undefined)
  noticeEach(UPLOAD_FAILED, addresses.length - stored.length)
  return stored
}

export interface PickOptions {
  /** The most pictures this pick may take; the album's own default when not given. */
  count?: number
  fields?: UploadFields
}

/** Opens the album and stores what was picked; empty when nothing was picked, refused or stored. */
export async function pickPictures({ count, fields = pictureFields }: PickOptions = {}): Promise<string[]> {
  let picked
  try {
    picked = await chooseImage(count === undefined ? {} : { count })
  } catch (e) {
    if (isChooseImageFailure(e) && e.code === CHOOSE_IMAGE_DENIED) notice(CAMERA_REFUSED)
    else log.debug('pictures: none chosen', e)
    return []
  }
  if (!picked.length) return []
  if (picked.some((file) => file.size >= PICTURE_MAX_BYTES)) {
    notice(PICTURE_TOO_LARGE)
    return []
  }
  return uploadPicked(
    picked.map((p) => p.file),
    fields,
  )
}

/*
 * Picking pictures from the album and uploading them, as the landlord's invoice and document pages do:
 * a pick with a file of 5 MB or more is refused whole, every file is sent at once under "上传中", and a
 * file counts as stored only on 200 with an address (else "上传失败"; the others of the pick still count).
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
export const PICTURE_TOO_LARGE = '图片中包含5MB以上的图片，请重新选择'
export const CAMERA_REFUSED = '摄像头已禁止,请打开摄像头权限'
export const UPLOAD_FAILED = '上传失败'

export interface PickOptions {
  /** The most pictures one pick may take; the picker's own limit when not given. */
  count?: number
  fields?: UploadFields
}

const notice = (title: string) => showToast({ title, icon: 'none' })

/** The stored addresses of one pick, in picking order; none when nothing was picked or stored. */
export async function pickAndUploadPictures({ count, fields = pictureFields }: PickOptions = {}): Promise<
  string[]
> {
  let picked
  try {
    picked = await chooseImage(count === undefined ? {} : { count })
  } catch (e) {
    if (isChooseImageFailure(e) && e.code === CHOOSE_IMAGE_DENIED) notice(CAMERA_REFUSED)
    else log.debug('no picture chosen', e)
    return []
  }
  if (picked.length === 0) return []
  if (picked.some((file) => file.size >= PICTURE_MAX_BYTES)) {
    notice(PICTURE_TOO_LARGE)
    return []
  }
  showLoading({ title: '上传中', mask: true })
  let addresses: (string | undefined)[]
  try {
    addresses = await uploadAll(picked, fields, { onFirstEnd: hideLoading })
  } finally {
    hideLoading()
  }
  if (addresses.some((address) => address === undefined)) notice(UPLOAD_FAILED)
  return addresses.filter((address): address is string => address !== undefined)
}

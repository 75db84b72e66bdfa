/* The pictures step: the set by kind, choosing and uploading files, the cover, and saving the set. */
import { computed, ref } from 'vue'
import {
  CHOOSE_IMAGE_DENIED,
  chooseImage,
  chooseVideo,
  hideLoading,
  isChooseImageFailure,
  isChooseVideoFailure,
  log,
  previewImage,
  showLoading,
  showToast,
} from '@/platform'
import type { RawQuery } from '@/platform'
import { houseStorePicList, storePicMercHouse } from '@/api/landlord'
import { useAppStore } from '@/store'
import type { HousePicture } from '@/types'
import { houseFileFields, uploadAll } from '@/utils/upload'
import { openPage } from '@/utils/openPage'
import { detailVideoUrl } from '@/package-index/pages/detailVideo/address'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import {
  appended,
  CAMERA_REFUSED,
  coverOf,
  emptySet,
  NO_COVER,
  PICTURE_MAX_BYTES,
  PICTURE_TOO_LARGE,
  roomLeft,
  savedList,
  setComplete,
  setFromList,
  UPLOAD_FAILED,
  VIDEO_MAX_BYTES,
  VIDEO_TOO_LARGE,
  VIDEO_TYPE,
  withCover,
  withoutItem,
  type PictureKind,
} from './houseImg.logic'

const notice = (title: string) => showToast({ title, icon: 'none' })

export function useHouseImg() {
  const store = useAppStore()
  const chain = useStepChain('picture')
  const imageInfo = ref(emptySet())
  const allCheck = computed(() => setComplete(imageInfo.value))

  async function load(query: RawQuery): Promise<void> {
    chain.readQuery(query)
    try {
      imageInfo.value = setFromList(await houseStorePicList({ ahrId: chain.houseId.value }))
    } catch (e) {
      log.warn('houseImg: loading the pictures failed', e)
    }
  }

  /** Uploads the files of one choice at once; their items join the kind together, in choosing order. */
  async function checkImgUpload(files: readonly Blob[], kind: PictureKind): Promise<void> {
    showLoading({ title: '上传中', mask: true })
    const fields = houseFileFields(chain.houseId.value, kind.picType === VIDEO_TYPE ? 'video' : 'img')
    let addresses: (string | undefined)[]
    try {
      addresses = await uploadAll(files, fields, { onFirstEnd: hideLoading })
    } finally {
      hideLoading()
    }
    if (addresses.some((address) => address === undefined)) notice(UPLOAD_FAILED)
    const stored = addresses.filter((address): address is string => address !== undefined)
    if (stored.length) imageInfo.value = appended(imageInfo.value, kind.picType, stored)
  }

  async function addPictures(kind: PictureKind): Promise<void> {
    const count = roomLeft(imageInfo.value, kind)
    if (!count) return
    let picked
    try {
      picked = await chooseImage({ count })
    } catch (e) {
      if (isChooseImageFailure(e) && e.code === CHOOSE_IMAGE_DENIED) notice(CAMERA_REFUSED)
      else log.debug('houseImg: no picture chosen', e)
      return
    }
    if (picked.some((file) => file.size >= PICTURE_MAX_BYTES)) {
      notice(PICTURE_TOO_LARGE)
      return
    }
    await checkImgUpload(
      picked.map((p) => p.file),
      kind,
    )
  }

  async function addVideo(kind: PictureKind): Promise<void> {
    if (!roomLeft(imageInfo.value, kind)) return
    let video
    try {
      video = await chooseVideo()
    } catch (e) {
      if (isChooseVideoFailure(e) && e.code === CHOOSE_IMAGE_DENIED) notice(CAMERA_REFUSED)
      else log.debug('houseImg: no video chosen', e)
      return
    }
    if (video.size >= VIDEO_MAX_BYTES) {
      notice(VIDEO_TOO_LARGE)
      return
    }
    await checkImgUpload([video.file], kind)
  }

  function add(kind: PictureKind): void {
    void (kind.picType === VIDEO_TYPE ? addVideo(kind) : addPictures(kind))
  }

  function openImg(kind: PictureKind, index: number): void {
    previewImage({ urls: (imageInfo.value[kind.picType] ?? []).map((p) => p.picPath), current: index })
  }

  function goVideo(item: HousePicture): void {
    void openPage(detailVideoUrl(item.picPath, undefined), 'the video')
  }

  function delImg(item: HousePicture): void {
    imageInfo.value = withoutItem(imageInfo.value, item)
  }

  function isCoverClick(item: HousePicture): void {
    imageInfo.value = withCover(imageInfo.value, item)
  }

  async function save(): Promise<StepSaveOutcome> {
    const cover = coverOf(imageInfo.value)
    if (!cover) {
      notice(NO_COVER)
      return { saved: false }
    }
    const ahrId = chain.houseId.value
    await storePicMercHouse({ ahrId, storePics: JSON.stringify(savedList(imageInfo.value)) })
    store.commit('SETTINGLISTITEM', { ahrId, params: { ahr_cover: cover.picPath } })
    return { saved: true }
  }

  return {
    chain,
    imageInfo,
    allCheck,
    load,
    add,
    openImg,
    goVideo,
    delImg,
    isCoverClick,
    submit: () => chain.submit(allCheck.value, save),
  }
}

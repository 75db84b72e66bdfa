/* The pictures step: the set by kind, choosing and uploading files, the cover, and saving the set. */
import { computed, ref } from 'vue'
import {
  CHOOSE_IMAGE_DENIED,
  chooseVideo,
  isChooseVideoFailure,
  log,
  previewImage,
  showToast,
} from '@/platform'
import type { RawQuery } from '@/platform'
import { houseStorePicList, storePicMercHouse } from '@/api/landlord'
import { useAppStore } from '@/store'
import type { HousePicture } from '@/types'
import { CAMERA_REFUSED, pickPictures, uploadPicked } from '@/utils/pickPictures'
import { houseFileFields } from '@/utils/upload'
import { openPage } from '@/utils/openPage'
import { detailVideoUrl } from '@/package-index/pages/detailVideo/address'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import {
  appended,
  coverOf,
  emptySet,
  NO_COVER,
  roomLeft,
  savedList,
  setComplete,
  setFromList,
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

  // The query has to be read before chain.houseId is used for the request. When loading fails, the
  // set stays as it was and the page can still be used.
  async function load(query: RawQuery): Promise<void> {
    chain.readQuery(query)
    try {
      imageInfo.value = setFromList(await houseStorePicList({ ahrId: chain.houseId.value }))
    } catch (e) {
      log.warn('houseImg: loading the pictures failed', e)
    }
  }

  /** The stored files of one choice join the kind together, in choosing order. */
  function addStored(kind: PictureKind, stored: readonly string[]): void {
    // The set is read here, after the upload has finished, so a deletion or a new cover made in
    // the meantime is kept. An empty choice leaves the set alone.
    if (stored.length) imageInfo.value = appended(imageInfo.value, kind.picType, stored)
  }

  async function addPictures(kind: PictureKind): Promise<void> {
    // The room left is also the picker's limit: with 13 of 15 pictures it offers 2, and with 15 it
    // does not open at all.
    const count = roomLeft(imageInfo.value, kind)
    if (!count) return
    addStored(kind, await pickPictures({ count, fields: houseFileFields(chain.houseId.value) }))
  }

  async function addVideo(kind: PictureKind): Promise<void> {
    if (!roomLeft(imageInfo.value, kind)) return
    let video
    try {
      video = await chooseVideo()
    } catch (e) {
      // Only a refused permission is worth a notice; any other failure, such as closing the
      // chooser, ends quietly in the debug log.
      if (isChooseVideoFailure(e) && e.code === CHOOSE_IMAGE_DENIED) notice(CAMERA_REFUSED)
      else log.debug('houseImg: no video chosen', e)
      return
    }
    // The size is checked before the upload starts, so a large file costs no transfer. A file of
    // exactly VIDEO_MAX_BYTES is refused as well.
    if (video.size >= VIDEO_MAX_BYTES) {
      notice(VIDEO_TOO_LARGE)
      return
    }
    addStored(kind, await uploadPicked([video.file], houseFileFields(chain.houseId.value, 'video')))
  }

  function add(kind: PictureKind): void {
    void (kind.picType === VIDEO_TYPE ? addVideo(kind) : addPictures(kind))
  }

  function openImg(kind: PictureKind, index: number): void {
    // The index counts within this kind, so the preview gets the paths of this kind only, in the
    // same order.
    previewImage({ urls: (imageInfo.value[kind.picType] ?? []).map((p) => p.picPath), current: index })
  }

  function goVideo(item: HousePicture): void {
    void openPage(detailVideoUrl(item.picPath, undefined), 'the video')
  }

  function delImg(item: HousePicture): void {
    imageInfo.value = withoutItem(imageInfo.value, item)
  }

  function isCoverClick(item: HousePicture): void {
    // The item must come from the current set: withCover matches by identity and replaces every
    // object with a copy, so a reference kept from before would match nothing and leave no cover.
    imageInfo.value = withCover(imageInfo.value, item)
  }

  async function save(): Promise<StepSaveOutcome> {
    const cover = coverOf(imageInfo.value)
    // setComplete counts pictures only, so a complete set can still lack a cover, for example
    // after the cover was deleted.
    if (!cover) {
      notice(NO_COVER)
      return { saved: false }
    }
    const ahrId = chain.houseId.value
    await storePicMercHouse({ ahrId, storePics: savedList(imageInfo.value) })
    // The list entry gets its new cover only once the request has succeeded; if it rejects, the
    // error passes to the caller and the store stays unchanged.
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

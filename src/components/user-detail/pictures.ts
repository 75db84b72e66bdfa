/*
 * The house's pictures by kind, in the order the header and the gallery show them. Cover pictures are
 * shown first in "封面" as copies whose id is "$" + their own, so that every slide's id is unique.
 */
import type { HousePicture } from '@/types'
import type { PictureTab } from './types'

const COVER_PIC_TYPE = 7
const VIDEO_PIC_TYPE = 3

const KINDS: readonly { name: string; picType: number }[] = [
  { name: '封面', picType: COVER_PIC_TYPE },
  { name: '客厅', picType: 2 },
  { name: '卧室', picType: 1 },
  { name: '厨房', picType: 4 },
  { name: '卫生间', picType: 5 },
  { name: '其他', picType: 6 },
  { name: '视频', picType: VIDEO_PIC_TYPE },
]

export function emptyPictureTabs(): PictureTab[] {
  return KINDS.map((kind) => ({ ...kind, list: [] }))
}

export function coverTab(): PictureTab {
  return { ...KINDS[0], list: [] }
}

export function sortPictures(pictures: readonly HousePicture[] | null | undefined): PictureTab[] {
  const tabs = emptyPictureTabs()
  const list = Array.isArray(pictures) ? pictures : []
  for (const tab of tabs) {
    for (const picture of list) {
      if (Number(picture.picType) === tab.picType) tab.list.push(picture)
      if (tab.picType === COVER_PIC_TYPE && Number(picture.isCover) === 1) {
        tab.list.push({ ...picture, id: `$${picture.id}`, picType: COVER_PIC_TYPE })
      }
    }
  }
  return tabs
}

/** The tabs that hold at least one picture. */
export function shownTabs(tabs: readonly PictureTab[]): PictureTab[] {
  return tabs.filter((tab) => tab.list.length > 0)
}

/** Every picture of the shown tabs, tab after tab: the slides. */
export function slidesOf(tabs: readonly PictureTab[]): HousePicture[] {
  return tabs.flatMap((tab) => tab.list)
}

export function isVideo(slide: Pick<HousePicture, 'picType'>): boolean {
  return Number(slide.picType) === VIDEO_PIC_TYPE
}

/** The position of the tab that holds a slide with this slide's id; -1 for none. */
export function tabOfSlide(tabs: readonly PictureTab[], slide: HousePicture | undefined): number {
  if (!slide) return -1
  return tabs.findIndex((tab) => tab.list.some((entry) => entry.id === slide.id))
}

/** The slide position of a tab's first picture. */
export function firstSlideOfTab(tabs: readonly PictureTab[], index: number): number {
  return tabs.slice(0, index).reduce((sum, tab) => sum + tab.list.length, 0)
}

/** The addresses the preview shows: every slide but the video, in order. */
export function previewUrls(slides: readonly HousePicture[]): string[] {
  return slides.filter((slide) => !isVideo(slide)).map((slide) => slide.picPath)
}

/* The picture set of a house by kind: limits, tips, the cover, the saved order and the upload replies. */
import type { HousePicture } from '@/types'

export interface PictureKind {
  name: string
  picType: number
  tips: readonly string[]
  most: number
  needed: number
}

const SIZE_TIP = '建议尺寸比例：750*500，大小：5M及以下'
const requiredTip = (n: number) => `(必填)至少上传${n}张，建议上传5-10张`

export const PICTURE_KINDS: readonly PictureKind[] = [
  { name: '卧室', picType: 1, tips: [requiredTip(2), SIZE_TIP], most: 15, needed: 2 },
  { name: '客厅', picType: 2, tips: [requiredTip(1), SIZE_TIP], most: 15, needed: 1 },
  { name: '厨房', picType: 4, tips: [requiredTip(1), SIZE_TIP], most: 15, needed: 1 },
  { name: '卫生间', picType: 5, tips: [requiredTip(1), SIZE_TIP], most: 15, needed: 1 },
  { name: '其他', picType: 6, tips: [SIZE_TIP], most: 15, needed: 0 },
  { name: '视频', picType: 3, tips: ['只能上传一个视频，大小不超过100M'], most: 1, needed: 0 },
]

export const VIDEO_TYPE = 3
export const VIDEO_MAX_BYTES = 100 * 1024 * 1024
export const VIDEO_TOO_LARGE = '视频大小不能超过100M'
export const NO_COVER = '未设置封面'

/** Items of each kind, keyed by `picType`. */
export type PictureSet = Record<number, HousePicture[]>

export function emptySet(): PictureSet {
  return Object.fromEntries(PICTURE_KINDS.map((k) => [k.picType, []]))
}

/** The loaded items into their kinds (number and text alike), in reply order; other kinds are dropped. */
export function setFromList(list: readonly HousePicture[] | null | undefined): PictureSet {
  const set = emptySet()
  for (const item of Array.isArray(list) ? list : []) set[Number(item.picType)]?.push({ ...item })
  return set
}

/** How many more the picker may take for the kind. */
export function roomLeft(set: PictureSet, kind: PictureKind): number {
  return Math.max(0, kind.most - (set[kind.picType]?.length ?? 0))
}

export function setComplete(set: PictureSet): boolean {
  return PICTURE_KINDS.every((k) => (set[k.picType]?.length ?? 0) >= k.needed)
}

/** Every item, in the kinds' order, each kind in its own order. */
export function savedList(set: PictureSet): HousePicture[] {
  return PICTURE_KINDS.flatMap((k) => set[k.picType] ?? [])
}

export function coverOf(set: PictureSet): HousePicture | undefined {
  return savedList(set).find((item) => Number(item.isCover) === 1)
}

/** The one picture becomes the cover; every other item of every kind loses the mark. */
export function withCover(set: PictureSet, cover: HousePicture): PictureSet {
  return Object.fromEntries(
    Object.entries(set).map(([type, items]) => [
      type,
      items.map((item) => ({ ...item, isCover: item === cover ? 1 : 0 })),
    ]),
  )
}

export function withoutItem(set: PictureSet, item: HousePicture): PictureSet {
  return Object.fromEntries(
    Object.entries(set).map(([type, items]) => [type, items.filter((i) => i !== item)]),
  )
}

export function appended(set: PictureSet, picType: number, paths: readonly string[]): PictureSet {
  const items = paths.map((picPath): HousePicture => ({ isCover: 0, picPath, picType }))
  return { ...set, [picType]: [...(set[picType] ?? []), ...items] }
}

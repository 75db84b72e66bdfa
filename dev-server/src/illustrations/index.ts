/*
 * What the image server draws for a path: the picture that path stands for (a city tile, a guide slide,
 * a banner, a popup, an empty state, a mark), sized as the path names or as its screen shows it.
 */
import {
  bannerSvg,
  closeMarkSvg,
  guideSlideSvg,
  joinBannerSvg,
  popupSvg,
  promotionBoxSvg,
  promotionTileSvg,
} from './scenes'
import { cityTileSvg } from './cities'
import { avatarSvg, emptyStateSvg, markSvg, patternSvg, promotionCoverSvg } from './icons'
import { levelIconSvg, levelLineSvg, privilegeIconSvg } from './member'
import { decorationFolderSvg, joinUsFolderSvg } from './joining'
import { documentSvg } from './documents'
import { plusFolderSvg, posterSvg } from './plus'
import { housePictureSvg } from '../seed/housePictures'
import type { Size } from './svg'

export type { Size } from './svg'

const rules: readonly [RegExp, (m: RegExpExecArray, size: Size, path: string) => string | null][] = [
  [/\/cityImg\/([a-z]+)\.\w+$/, (m) => cityTileSvg(m[1])],
  [/\/guide\/(\d)\.\w+$/, (m) => guideSlideSvg(Number(m[1]))],
  [/\/banner\/([a-z]+)[^/]*$/, (m, size) => bannerSvg(m[1], size)],
  [/\/(firstPopup|vipPopup)\.\w+$/, (m) => popupSvg(m[1])],
  [/\/closePopup\.\w+$/, () => closeMarkSvg()],
  [/\/empty\/(\w+)\.\w+$/, (m) => emptyStateSvg(m[1])],
  [/\/new-index\/([4578])\.\w+$/, (m) => promotionTileSvg(m[1])],
  [/\/new-index\/([12])\.\w+$/, (m, size) => promotionBoxSvg(m[1], size)],
  [/\/new-index\/3\.\w+$/, () => joinBannerSvg()],
  [/\/index\/([1-4])\.\w+$/, (m) => promotionCoverSvg(m[1])],
  [/\/index\/(\d+)\.\w+$/, (m) => documentSvg(m[1])],
  [/\/memberImg\/Lv(\d)Icon\.\w+$/, (m) => levelIconSvg(Number(m[1]))],
  [/\/memberImg\/Lv(\d)Line\.\w+$/, (m) => levelLineSvg(Number(m[1]))],
  [/\/memberImg\/privilege(\d)\.\w+$/, (m) => privilegeIconSvg(Number(m[1]))],
  [/\/decorationEffect\/(\w+)\.\w+$/, (m) => decorationFolderSvg(m[1])],
  [/\/joinUs\/join_us_header\.\w+$/, (_m, _size, path) => avatarSvg(path, { width: 200, height: 200 })],
  [/\/joinUs\/(\w+)\.\w+$/, (m) => joinUsFolderSvg(m[1])],
  [/\/(equityCard|blindBox)\/(\d+)\.\w+$/, (m) => plusFolderSvg(m[1], m[2])],
  [/\/poster\/share-[^/]*$/, (_m, size) => posterSvg(size)],
  // A booking's house on the order activity feed.
  [/\/orderActivitySample\.\w+$/, () => housePictureSvg('/activity/seed/house/2/living-1.png')],
  [/avatar/i, (_m, size, path) => avatarSvg(path, size)],
  [/./, (_m, _size, path) => markSvg(path)],
]

/** The drawn picture of a path; `size` is what the path names, or the default for its kind. */
export function illustrationSvg(path: string, size: Size): string {
  for (const [pattern, draw] of rules) {
    const m = pattern.exec(path)
    const svg = m && draw(m, size, path)
    if (svg) return svg
  }
  return patternSvg(path, size)
}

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

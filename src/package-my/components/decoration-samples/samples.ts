/* The decoration sample pictures on the image server, in their five groups. */
import { linkUrl } from '@/config'

const FOLDER = '/corvane-smallImg/decorationEffect/'

export function decorationPicture(name: string | number, base: string = linkUrl): string {
  return `${base}${FOLDER}${name}.png`
}

/** The picture numbers of each group: 1–5, 6–10, 11–15, 16–19, 20–24. */
export const SAMPLE_GROUPS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
  [11, 12, 13, 14, 15],
  [16, 17, 18, 19],
  [20, 21, 22, 23, 24],
]

/** The preview of a tapped picture: every picture of its group, starting at the tapped one. */
export function groupPreview(group: number, index: number, base: string = linkUrl): { urls: string[]; current: number } {
  return { urls: (SAMPLE_GROUPS[group] ?? []).map((n) => decorationPicture(n, base)), current: index }
}

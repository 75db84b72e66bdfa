/* The link between the section titles and the scrolled sections of the filter panel. */

/** Tops of the sections followed by their total height: heights 3, 4, 5 give 0, 3, 7, 12. */
export function sectionTops(heights: readonly number[]): number[] {
  const tops = [0]
  let sum = 0
  for (const h of heights) {
    sum += h
    tops.push(sum)
  }
  return tops
}

/** Px before its top reaches the column's top at which a section becomes active. */
const EARLY_PX = 10

/** The section active at scroll offset `t` (px): a later match overrides an earlier one. */
export function activeSectionAt(tops: readonly number[], t: number, current: number): number {
  let active = current
  const last = tops.length - 1
  for (let i = 0; i <= last; i++) {
    const isLastMatch = i === last && t >= tops[i]
    const isInside = t + EARLY_PX >= tops[i] && i < last && t < tops[i + 1]
    if (isLastMatch || isInside) active = i
  }
  return active
}

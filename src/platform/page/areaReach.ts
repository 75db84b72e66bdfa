/*
 * A list that scrolls in an area of its own rather than with the page (a page whose scrolling as a whole
 * is off, or one that keeps its tabs above the list): its end is measured on that area, as the page's is
 * on the page.
 */
import { watch, type Ref } from 'vue'
import { endInReachOf } from './scroll'

export interface AreaReachOptions {
  /** How close to the area's lower edge its end counts as reached, in px. */
  distance: number
}

/**
 * Calls `reached` on each scroll of the area while its end lies within reach, and gives that check
 * (for the paged list's `endInReach`, which asks on at once while the end is still in sight).
 */
export function useAreaReachBottom(
  area: Readonly<Ref<HTMLElement | null>>,
  reached: () => void,
  { distance }: AreaReachOptions,
): () => boolean {
  const endInReach = () => endInReachOf(area.value, distance)
  const scrolled = () => {
    if (endInReach()) reached()
  }
  watch(
    area,
    (el, _before, onCleanup) => {
      if (!el) return
      el.addEventListener('scroll', scrolled, { passive: true })
      onCleanup(() => el.removeEventListener('scroll', scrolled))
    },
    { immediate: true, flush: 'post' },
  )
  return endInReach
}

import { currentRouter } from '../navigation'

/** A page's end is reached within this many px of its bottom. */
export const REACH_BOTTOM_DISTANCE = 50

export function reachedBottom(
  el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
  distance: number,
) {
  return el.scrollHeight > el.clientHeight && el.scrollHeight - el.scrollTop - el.clientHeight <= distance
}

/** Scrolls the top page as a whole. */
export function pageScrollTo({
  scrollTop,
  duration = 300,
}: {
  scrollTop: number
  duration?: number
}): Promise<void> {
  const page = currentRouter()?.top()
  const el = page ? pageScroller(page.id) : null
  if (el) el.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
  return Promise.resolve()
}

function pageScroller(pageId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-page-id="${pageId}"] > .page__scroller`)
}

/**
 * The end of a scrolling element's content lies within `distance` px of its lower edge (also when the
 * content is shorter than the element). A hidden element reaches nothing.
 */
export function endInReachOf(el: HTMLElement | null, distance: number): boolean {
  if (!el || el.getClientRects().length === 0) return false
  return el.scrollHeight - el.scrollTop - el.clientHeight <= distance
}

/** The end of the page's content lies within `distance` px of the view's lower edge. */
export function pageEndInReach(pageId: number, distance = REACH_BOTTOM_DISTANCE): boolean {
  return endInReachOf(pageScroller(pageId), distance)
}

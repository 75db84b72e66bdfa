/* Whether the franchise landing's bottom bar shows at a scroll position. */

const NEAR_TOP = 300
const END_MARGIN = 100

/**
 * Shows near the top (up to 300 px), hides through the middle and shows again past twice the window's
 * height less 100 px. A window height that cannot be read counts as 0, which shows it everywhere.
 */
export function bottomBarShown(scrollTop: number, windowHeight: number): boolean {
  if (scrollTop <= NEAR_TOP) return true
  const height = Number.isFinite(windowHeight) ? windowHeight : 0
  return scrollTop > 2 * height - END_MARGIN
}

/*
 * Pulling the last slide onwards and letting it spring back finishes the guide. The slides report
 * their displacement dx in px while they move (positive towards a next slide).
 */

const LAST_SLIDE = 2
/** Pulled further than this, the spring-back counts as leaving. */
export const OVER_SWIPE_PX = 10
/** Back to rest: the spring-back has ended. */
const AT_REST_PX = 1

export interface OverSwipeStep {
  searchFlag: boolean
  finish: boolean
}

export function overSwipeStep(transitionCurrent: number, searchFlag: boolean, dx: number): OverSwipeStep {
  if (transitionCurrent !== LAST_SLIDE) return { searchFlag, finish: false }
  if (dx > OVER_SWIPE_PX) return { searchFlag: true, finish: false }
  if (dx < AT_REST_PX && searchFlag) return { searchFlag: false, finish: true }
  return { searchFlag, finish: false }
}

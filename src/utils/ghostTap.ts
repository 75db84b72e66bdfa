/*
 * A quick second tap on a control that opens a page lands on the new page, on whatever sits under the
 * finger: the controls that start a payment ignore taps until their page has been on screen a moment.
 */
import { onShow } from '@/platform'

/** Long enough for the second tap of a double tap; short enough that no deliberate tap is lost. */
export const GHOST_TAP_MS = 300

export type Clock = () => number

/** The guard itself: `tap` ignores `action` while the page has been on screen less than `ms`. */
export function ghostTapGuard(clock: Clock = () => performance.now(), ms = GHOST_TAP_MS) {
  let shownAt = clock()
  return {
    /** The page has come on screen (again). */
    shown(): void {
      shownAt = clock()
    },
    guard<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
      return (...args: A) => {
        if (clock() - shownAt < ms) return
        action(...args)
      }
    },
  }
}

/**
 * For a page's component: wraps a tap handler so that it ignores taps during the page's first
 * `GHOST_TAP_MS` on screen, each time the page comes on screen.
 */
export function useGhostTapGuard(): <A extends unknown[]>(
  action: (...args: A) => unknown,
) => (...args: A) => void {
  const guard = ghostTapGuard()
  onShow(() => guard.shown())
  return (action) => guard.guard(action)
}

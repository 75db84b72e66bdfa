/*
 * The hot-area row opens the search once it has been pulled past its end and let go: a drag report
 * above 10 px arms it, a later report below 1 px fires it once.
 */
const ARM_PX = 10
const FIRE_PX = 1

export function createSwipeRule(fire: () => void) {
  let armed = false
  return {
    /** dx in px, positive while the row is pulled leftwards. */
    report(dx: number): void {
      if (dx > ARM_PX) armed = true
      else if (dx < FIRE_PX && armed) {
        armed = false
        fire()
      }
    },
    get armed(): boolean {
      return armed
    },
  }
}

/*
 * A row pulled past its end and let go acts once (the guest home's hot areas open the search, the smart-home
 * tab's devices open the panel): a drag report above 10 px arms it, a later report below 1 px fires it once.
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

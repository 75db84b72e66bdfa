/*
 * The word that the first screen is drawn: the role component on it says so once its first cards are on
 * screen (or the launch's clock, at the latest). What waits for it registers here, so that the components
 * that give the word need nothing of what follows it.
 */
let drawn = false
const waiting: Array<() => void> = []

export function firstScreenDrawn(): void {
  if (drawn) return
  drawn = true
  for (const step of waiting.splice(0)) step()
}

/** Runs `step` once the first screen is drawn; at once when it is already. */
export function afterFirstScreen(step: () => void): void {
  if (drawn) step()
  else waiting.push(step)
}

/** Runs `work` once the screen's own work is done (at the latest after a few seconds). */
const IDLE_TIMEOUT_MS = 5000

export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(work, 0)
}

/** Runs `work` once the screen's own work is done (at the latest after `timeout` ms, a few seconds by default). */
const IDLE_TIMEOUT_MS = 5000

export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout })
  else setTimeout(work, 0)
}

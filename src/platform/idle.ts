/** Runs `work` once the screen's own work is done (at the latest after `timeout` ms, a few seconds by default). */
const IDLE_TIMEOUT_MS = 5000
/** A page that paints no frame (a hidden one) runs the work after this long. */
const PAINT_TIMEOUT_MS = 200

export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout })
  else setTimeout(work, 0)
}

/**
 * Runs `work` once, in a task of its own after the next frame has been painted: what the screen draws now
 * reaches the screen first. A page that paints no frame runs it after `timeout` ms.
 */
export function afterNextPaint(work: () => void, timeout = PAINT_TIMEOUT_MS): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    work()
  }
  const fallback = setTimeout(run, timeout)
  requestAnimationFrame(() => setTimeout(run, 0))
}

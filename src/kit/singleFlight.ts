import { log } from '@/platform'

/**
 * The returned function ignores calls while the run it started last is still under way, so a slow
 * server call cannot be started twice by quick taps. A run that fails is logged and frees the guard.
 */
export function singleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false
  return async (...args: A) => {
    if (running) return
    running = true
    try {
      await run(...args)
    } catch (e) {
      log.error('a guarded action failed', e)
    } finally {
      running = false
    }
  }
}

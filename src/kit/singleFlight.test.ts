/*
 * Checks that one run at a time gets through the guard, and that the guard opens again after a
 * success and after a failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { singleFlight } from './singleFlight'

describe('a guarded action', () => {
  it('ignores calls while its run is under way, then takes the next', async () => {
    let finish: () => void = () => {}
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const tap = singleFlight(run)
    void tap()
    void tap()
    expect(run).toHaveBeenCalledTimes(1)
    finish()
    // A timer fires after the pending promise callbacks, so the guard's `finally` has run before
    // the next tap.
    await new Promise((r) => setTimeout(r))
    void tap()
    expect(run).toHaveBeenCalledTimes(2)
  })

  it('a failed run frees the guard', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined)
    const tap = singleFlight(run)
    void tap()
    await new Promise((r) => setTimeout(r))
    void tap()
    expect(run).toHaveBeenCalledTimes(2)
  })
})

/*
 * Checks on a fake clock that afterNextPaint calls its work exactly once, both on the usual path
 * through an animation frame and on the fallback path through its timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint } from './idle'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
afterEach(() => vi.useRealTimers())

describe('work after the next paint', () => {
  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const work = vi.fn()
    afterNextPaint(work)
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(work).not.toHaveBeenCalled()
    // A zero delay is a tick of the fake clock.
    vi.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('a page that paints no frame runs it after the timeout, once', () => {
    // This mock never calls its callback, so only the 200 ms timeout can run the work: still no
    // call at 199, one at 200.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    const work = vi.fn()
    afterNextPaint(work, 200)
    vi.advanceTimersByTime(199)
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledTimes(1)
    frames.mockRestore()
  })
})

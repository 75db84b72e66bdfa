/*
 * Checks the delayed step back of useNoticeThenBack with fake timers and a mocked platform. The
 * mocked onShow, onHide and onUnload collect the callbacks the hook registers, and a test plays a
 * page event by running one of those lists before the second ends. The real leavePage runs, so the
 * result is read from the mocked navigateBack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Hook = () => void
const hooks = vi.hoisted(() => ({ show: [] as Hook[], hide: [] as Hook[], unload: [] as Hook[] }))
const platform = vi.hoisted(() => ({ navigateBack: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', () => ({
  ...platform,
  log: { warn: vi.fn() },
  onShow: (fn: Hook) => hooks.show.push(fn),
  onHide: (fn: Hook) => hooks.hide.push(fn),
  onUnload: (fn: Hook) => hooks.unload.push(fn),
}))

import { useNoticeThenBack } from './noticeThenBack'

const run = (list: Hook[]) => list.forEach((fn) => fn())

beforeEach(() => {
  vi.useFakeTimers()
  platform.navigateBack.mockResolvedValue(undefined)
  // Emptied in place, since the mocked platform pushes into these same arrays; callbacks from an
  // earlier test would otherwise stay registered.
  hooks.show.length = hooks.hide.length = hooks.unload.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a notice, then back', () => {
  it('shows the message for a second and goes back one page when it ends', () => {
    useNoticeThenBack('form')('添加成功')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '添加成功', icon: 'none', duration: 1000 })
    vi.advanceTimersByTime(999)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(platform.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it.each([
    ['left meanwhile', hooks.unload],
    ['covered by another page meanwhile', hooks.hide],
  ])('does not go back from a page %s', (_, hook) => {
    useNoticeThenBack('form')('上传成功')
    // The timer still fires after this, but the cleared flag makes it return before leavePage.
    run(hook)
    vi.advanceTimersByTime(1000)
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('goes back once the covering page has closed again before the second ends', () => {
    useNoticeThenBack('form')('上传成功')
    run(hooks.hide)
    run(hooks.show)
    vi.advanceTimersByTime(1000)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })
})

/*
 * Tests the toast and the loading indicator through the DOM they leave in the document. Both fill
 * the one slot kept in `./notice`, so the cases cover each kind alone and then each replacing the
 * other. The clock is faked, which lets a duration be checked to the millisecond, and the slot
 * outlives a test, so it has to be emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from './loading'
import { hideToast, showToast } from './toast'

/**
 * The list is a snapshot, so it has to be queried again after each step of the clock.
 */
const byTestId = (id: string) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  // Each call hides only its own kind, so both are needed to empty the slot whichever notice a
  // test left. They run while the clock is still fake, because a pending timeout belongs to that
  // clock.
  hideToast()
  hideLoading()
  vi.useRealTimers()
})

describe('showToast', () => {
  it('shows the title as text, with the success icon by default, and closes after 1500 ms', () => {
    showToast({ title: '<b>登录成功</b>' })
    const [toast] = byTestId('toast')
    expect(toast.textContent).toBe('<b>登录成功</b>')
    // The markup in the title must stay literal text and create no element.
    expect(toast.querySelector('b')).toBeNull()
    expect(toast.querySelector('.pui-icon--success')).not.toBeNull()
    vi.advanceTimersByTime(1499)
    expect(byTestId('toast')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(byTestId('toast')).toHaveLength(0)
  })

  it.each([
    ['none', null],
    ['error', '.pui-icon--error'],
    ['loading', '.pui-icon--loading'],
  ] as const)('draws icon %s', (icon, selector) => {
    showToast({ title: 't', icon })
    const [toast] = byTestId('toast')
    if (selector) expect(toast.querySelector(selector)).not.toBeNull()
    else expect(toast.querySelector('.pui-icon')).toBeNull()
  })

  it('keeps to its duration', () => {
    showToast({ title: '已提醒房东，请等待！', icon: 'none', duration: 2000 })
    vi.advanceTimersByTime(1999)
    expect(byTestId('toast')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(byTestId('toast')).toHaveLength(0)
  })

  it('calls success when the notice shows, not when it closes', () => {
    const success = vi.fn(() => expect(byTestId('toast')).toHaveLength(1))
    showToast({ title: '登录成功', icon: 'none', duration: 1000, success })
    expect(success).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(success).toHaveBeenCalledTimes(1)
  })

  it('shows one notice at a time: a new toast replaces the old, whose timer no longer counts', () => {
    // The second toast starts at 800 ms and ends at 1800. The check at 1300 is past the first
    // toast's end at 1000, so a timer left over from it would show up there.
    showToast({ title: 'first', duration: 1000 })
    vi.advanceTimersByTime(800)
    showToast({ title: 'second', duration: 1000 })
    expect([...byTestId('toast')].map((t) => t.textContent)).toEqual(['second'])
    vi.advanceTimersByTime(500)
    expect(byTestId('toast')).toHaveLength(1)
    vi.advanceTimersByTime(500)
    expect(byTestId('toast')).toHaveLength(0)
  })

  it('lets taps through unless masked', () => {
    showToast({ title: 'a' })
    // The mask class sits on the wrapper that `showNotice` puts around the box, hence the parent.
    expect(byTestId('toast')[0].parentElement?.classList.contains('pui-notice--mask')).toBe(false)
    showToast({ title: 'b', mask: true })
    expect(byTestId('toast')[0].parentElement?.classList.contains('pui-notice--mask')).toBe(true)
  })

  it('hideToast closes it at once', () => {
    showToast({ title: 'a' })
    hideToast()
    expect(byTestId('toast')).toHaveLength(0)
  })
})

describe('showLoading', () => {
  it('stays until hidden, masked by default', () => {
    showLoading({ title: '退出中' })
    // `showLoading` passes no duration, so no timer exists and even a minute changes nothing.
    vi.advanceTimersByTime(60_000)
    const [loading] = byTestId('loading')
    expect(loading.textContent).toBe('退出中')
    expect(loading.parentElement?.classList.contains('pui-notice--mask')).toBe(true)
    hideLoading()
    expect(byTestId('loading')).toHaveLength(0)
  })

  it('shows without a title', () => {
    showLoading()
    expect(byTestId('loading')[0].textContent).toBe('')
  })

  it('is replaced by a toast, and hideLoading then leaves the toast up', () => {
    showLoading({ title: '登录中' })
    // By the time `success` runs, the toast already holds the slot, so `hideLoading` finds another
    // kind there and does nothing.
    const success = vi.fn(() => hideLoading())
    showToast({ title: '登录成功', icon: 'none', duration: 1000, success })
    expect(byTestId('loading')).toHaveLength(0)
    expect(byTestId('toast')).toHaveLength(1)
    hideLoading()
    expect(byTestId('toast')).toHaveLength(1)
  })

  it('replaces a toast, and hideToast then leaves the loading up', () => {
    showToast({ title: 'a' })
    showLoading()
    expect(byTestId('toast')).toHaveLength(0)
    hideToast()
    // 5000 ms outlasts the toast's default of 1500, so this also shows that the replaced toast's
    // timer cannot take the loading down.
    vi.advanceTimersByTime(5000)
    expect(byTestId('loading')).toHaveLength(1)
  })
})

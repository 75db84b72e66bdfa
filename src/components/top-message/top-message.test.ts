/*
 * Drives the notice on fake timers to fix when it emits `close`. The cases mount it hidden and
 * show it through `setProps`, so the delay is counted from the change of `show`, not from
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TopMessage from './top-message.vue'

// The fake clock has to be in place before a notice is shown, or its timer would run on real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const notice = (show = false) =>
  mount(TopMessage, { props: { show, title: '你当前的定位', location: '岳麓区梅溪湖', icon: '/x.png' } })

describe('top notice', () => {
  it('sends close 2000 ms after it is shown', async () => {
    const w = notice()
    await w.setProps({ show: true })
    expect(w.classes()).toContain('top-message--shown')
    vi.advanceTimersByTime(1999)
    expect(w.emitted('close')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('shown twice within two seconds: the first timer ends the second showing', async () => {
    const w = notice()
    await w.setProps({ show: true })
    vi.advanceTimersByTime(500)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    // 500 + 1500 makes 2000 ms since the first showing, whose timer was not cancelled by hiding.
    // The second showing is then 1500 ms old, and its own close follows 500 ms later.
    vi.advanceTimersByTime(1500)
    expect(w.emitted('close')).toHaveLength(1)
    vi.advanceTimersByTime(500)
    expect(w.emitted('close')).toHaveLength(2)
  })

  it('never shown: never closes', () => {
    const w = notice(false)
    vi.advanceTimersByTime(10000)
    expect(w.emitted('close')).toBeUndefined()
    expect(w.classes()).not.toContain('top-message--shown')
  })
})

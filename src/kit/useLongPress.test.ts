/*
 * Binds the long-press handlers to a mounted element and steps through the 350 ms by hand with
 * fake timers. The action mock is shared, so its calls are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { LONG_PRESS_MS, useLongPress } from './useLongPress'

const action = vi.fn()
const Pressed = defineComponent({
  setup() {
    const press = useLongPress(action)
    return () => h('span', { 'data-testid': 'pressed', ...onHandlers(press) }, '12345')
  },
})
/** The handlers as render-function listeners, as `v-on="press"` binds them. */
function onHandlers(press: Record<string, (e: Event) => void>) {
  return Object.fromEntries(
    Object.entries(press).map(([name, fn]) => [`on${name[0].toUpperCase()}${name.slice(1)}`, fn]),
  )
}

beforeEach(() => {
  vi.useFakeTimers()
  action.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('a long press', () => {
  it.each([
    ['held to the end', [], 1],
    ['released early', ['pointerup'], 0],
    ['slid off', ['pointerleave'], 0],
    ['taken by the system', ['pointercancel'], 0],
  ])('%s', async (_case, before, calls) => {
    const w = mount(Pressed)
    const el = w.get('[data-testid="pressed"]')
    await el.trigger('pointerdown')
    // Stops at 349 ms. The ending event goes in there, and the last millisecond shows whether the
    // timer outlived it.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    for (const name of before) await el.trigger(name)
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledTimes(calls)
  })

  it('counts from the last press, keeps the menu of the system away, and stops when the element goes', async () => {
    const w = mount(Pressed)
    const el = w.get('[data-testid="pressed"]')
    await el.trigger('pointerdown')
    vi.advanceTimersByTime(LONG_PRESS_MS - 50)
    await el.trigger('pointerdown')
    // This is 350 ms after the first press but only 50 ms after the second, whose pointerdown
    // cleared the first timer.
    vi.advanceTimersByTime(50)
    expect(action).not.toHaveBeenCalled()
    // preventDefault has an effect only on a cancelable event.
    const menu = new Event('contextmenu', { cancelable: true })
    el.element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(true)
    w.unmount()
    // The second press had 300 ms left at unmount, so its action would run here if unmounting had
    // not cleared the timer.
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(action).not.toHaveBeenCalled()
  })
})

/*
 * Mounts the collapsible row and drives it with taps and simulated long presses. The open state is
 * read from the inline height of the area, and copying from the emitted copyText events. Timers
 * are faked around each test because elapsed time separates a long press from a short one, so 400
 * ms can pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyCollapse from './my-collapse.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The caller's props are spread last, so a test can override the title or slotHeight given here.
 */
const row = (props: Record<string, unknown> = {}) =>
  mount(MyCollapse, {
    props: { title: '订单号：202405200001', slotHeight: '172rpx', ...props },
    slots: { default: '<button>申请退款</button>' },
  })
const areaStyle = (w: ReturnType<typeof row>) => w.get('[data-testid="collapse-area"]').attributes('style')

describe('collapsible row', () => {
  it('a tap on the head opens the area to slotHeight and closes it again', async () => {
    const w = row()
    expect(areaStyle(w)).toContain('height: 0px')
    await w.get('[data-testid="collapse-head"]').trigger('click')
    // The number is taken out of "172rpx" and multiplied by the CSS variable, so the unit itself
    // never reaches the style.
    expect(areaStyle(w)).toContain('height: calc(172 * var(--rpx))')
    await w.get('[data-testid="collapse-head"]').trigger('click')
    expect(areaStyle(w)).toContain('height: 0px')
  })

  it('without crowShow: no arrow, taps leave it closed, a long press still sends copyText', async () => {
    const w = row({ crowShow: false })
    expect(w.find('.my-collapse__arrow').exists()).toBe(false)
    await w.get('[data-testid="collapse-head"]').trigger('click')
    expect(areaStyle(w)).toContain('height: 0px')
    await w.get('[data-testid="collapse-title"]').trigger('pointerdown')
    vi.advanceTimersByTime(400)
    // No pointerup was sent, so the event must fire while the finger is still down.
    expect(w.emitted('copyText')).toHaveLength(1)
  })

  it('a long press copies without also opening; a short press only opens', async () => {
    const w = row()
    const title = w.get('[data-testid="collapse-title"]')
    await title.trigger('pointerdown')
    vi.advanceTimersByTime(400)
    await title.trigger('pointerup')
    // A browser sends a click after the release, so the test sends one by hand; after a long press
    // the row has to ignore it.
    await title.trigger('click')
    expect(w.emitted('copyText')).toHaveLength(1)
    expect(areaStyle(w)).toContain('height: 0px')
    // The same row is pressed again, which shows that ignoring one click does not swallow the
    // next.
    await title.trigger('pointerdown')
    vi.advanceTimersByTime(100)
    await title.trigger('pointerup')
    await title.trigger('click')
    expect(w.emitted('copyText')).toHaveLength(1)
    expect(areaStyle(w)).toContain('height: calc(172 * var(--rpx))')
  })

  it('with slotHeight left at 0, opening shows nothing', async () => {
    const w = row({ slotHeight: 0 })
    await w.get('[data-testid="collapse-head"]').trigger('click')
    expect(areaStyle(w)).toContain('height: 0px')
  })
})

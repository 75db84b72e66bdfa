/*
 * Checks that the overlay sends a tap on as click, draws its slot, and carries zIndex and top into
 * the inline style of Vant's overlay.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UOverlay from './u-overlay.vue'

vi.mock('vant/es/overlay/style/index', () => ({}))

describe('u-overlay', () => {
  it('sends click on a tap and starts at the top of the screen by default', async () => {
    const w = mount(UOverlay, { props: { show: true, zIndex: 999 }, slots: { default: '<p>内容</p>' } })
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.get('.van-overlay').attributes('style')).toContain('z-index: 999')
    expect(w.get('.van-overlay').attributes('style')).not.toContain('top:')
    expect(w.text()).toBe('内容')
  })

  it('with top: starts that far down and reaches the bottom', () => {
    const style = mount(UOverlay, { props: { show: true, top: 88 } })
      .get('.van-overlay')
      .attributes('style')
    // The number 88 counts as px. With bottom: 0 beside it the layer ends at the lower edge
    // instead of running past it by 88 px.
    expect(style).toContain('top: 88px')
    expect(style).toContain('bottom: 0')
  })
})

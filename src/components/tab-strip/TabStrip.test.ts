/*
 * Checks that the chosen tab follows the `current` prop alone: a click emits `select` with the
 * tab's position, and the marks move once the parent passes a new `current`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'

describe('tab-strip', () => {
  it('marks the chosen tab and reports a tap by position, leaving the choice to the parent', async () => {
    const strip = mount(TabStrip, { props: { tabs: ['已使用', '已过期'], current: 0, tabTestId: 'coupon-tab' } })
    const tabs = strip.findAll('[data-testid="coupon-tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false'])
    await tabs[1].trigger('click')
    // The outer array lists the emissions and the inner one the arguments of each: one tap,
    // position 1.
    expect(strip.emitted('select')).toEqual([[1]])
    expect(tabs[0].attributes('aria-selected')).toBe('true')
    await strip.setProps({ current: 1 })
    expect(strip.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true'])
  })
})

/*
 * Mounts the sheet's footer with the prefix `desk` and checks that both buttons are found under
 * test ids built from it, and that a click on one emits its own event without the other's.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SheetFooter from './SheetFooter.vue'

describe('SheetFooter', () => {
  it('names its buttons after the sheet and reports each tap apart', async () => {
    const w = mount(SheetFooter, { props: { testidPrefix: 'desk' } })
    const clear = w.get('[data-testid="desk-clear"]')
    const confirm = w.get('[data-testid="desk-confirm"]')
    expect([clear.text(), confirm.text()]).toEqual(['清空', '确定'])
    expect(clear.attributes('type')).toBe('button')
    await clear.trigger('click')
    // Clicking clear first lets the next check catch a clear that also confirms: `emitted` gives
    // undefined for an event that has not fired.
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
    await confirm.trigger('click')
    expect(w.emitted('confirm')).toHaveLength(1)
  })
})

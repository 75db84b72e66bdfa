import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyList from './my-list.vue'

describe('settings row', () => {
  it('a tap anywhere sends clickMethod; the slot stands before the arrow', async () => {
    const w = mount(MyList, {
      props: { title: '昵称' },
      slots: { default: '<span class="value">小林</span>' },
    })
    await w.get('.value').trigger('click')
    expect(w.emitted('clickMethod')).toHaveLength(1)
    expect(w.get('.my-list__value').element.firstElementChild?.className).toBe('value')
    expect(w.find('.my-list__arrow').exists()).toBe(true)
  })

  it('marginBottom is in wu; no arrow and no line when switched off', () => {
    const w = mount(MyList, {
      props: { title: '版本', marginBottom: 20, arrowShow: false, borderShow: false },
    })
    expect(w.attributes('style')).toContain('margin-bottom: calc(20 * var(--rpx))')
    expect(w.find('.my-list__arrow').exists()).toBe(false)
    expect(w.classes()).not.toContain('my-list--border')
  })
})

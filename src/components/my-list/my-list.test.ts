/*
 * Mounts the settings row with different props, slots and listeners, and checks which element it
 * becomes, what it holds and what a tap sends. A listener is handed in as the onClickMethod prop,
 * the form Vue gives to a clickMethod listener, and its presence decides between a button and a
 * plain div.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyList from './my-list.vue'

describe('settings row', () => {
  it('a tap anywhere sends clickMethod; the slot stands before the arrow', async () => {
    const onClickMethod = vi.fn()
    const w = mount(MyList, {
      props: { title: '昵称', onClickMethod },
      slots: { default: '<span class="value">小林</span>' },
    })
    // The click starts on the slot content and has to bubble up to the row; the count of one below
    // rules out a second emission on the way.
    await w.get('.value').trigger('click')
    expect(onClickMethod).toHaveBeenCalledTimes(1)
    expect(w.emitted('clickMethod')).toHaveLength(1)
    // Being the first child of the value container puts the slot content ahead of the arrow.
    expect(w.get('.my-list__value').element.firstElementChild?.className).toBe('value')
    expect(w.find('.my-list__arrow').exists()).toBe(true)
  })

  it('a row someone listens to is a button the keyboard reaches; one nobody listens to is plain text', () => {
    const tappable = mount(MyList, { props: { title: '所在城市', onClickMethod: () => {} } })
    expect(tappable.element.tagName).toBe('BUTTON')
    expect(tappable.attributes('type')).toBe('button')
    expect(tappable.text()).toBe('所在城市')

    const plain = mount(MyList, { props: { title: '名称', arrowShow: false } })
    expect(plain.element.tagName).toBe('DIV')
    expect(plain.attributes('type')).toBeUndefined()
    expect(plain.attributes('tabindex')).toBeUndefined()
  })

  it('the title and arrow slots stand in for the title text and the arrow picture', () => {
    const w = mount(MyList, {
      props: { title: '不用' },
      slots: { title: '<i class="icon"></i><span>我的订单</span>', arrow: '<i class="own-arrow"></i>' },
    })
    // The title prop is passed as well, so the exact match shows that the slot replaces the text
    // and is not added to it.
    expect(w.get('.my-list__title').text()).toBe('我的订单')
    expect(w.find('.own-arrow').exists()).toBe(true)
    expect(w.find('.my-list__arrow').exists()).toBe(false)

    // arrowShow wins over the slot: when it is off, a supplied arrow is not drawn either.
    const off = mount(MyList, { props: { arrowShow: false }, slots: { arrow: '<i class="own-arrow"></i>' } })
    expect(off.find('.own-arrow').exists()).toBe(false)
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

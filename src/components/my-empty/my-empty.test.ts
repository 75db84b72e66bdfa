/*
 * Mounts the empty state with its defaults, with a known type and with an unknown one, and checks
 * the picture address and the words drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyEmpty from './my-empty.vue'
import { linkUrl } from '@/config'

describe('empty state', () => {
  it('shows the defaults of the search results with their picture from the image server', () => {
    const w = mount(MyEmpty)
    expect(w.get('img').attributes('src')).toBe(`${linkUrl}/corvane-smallImg/empty/list.png`)
    // The title and the subtitle come out joined without a separator, so one string checks both
    // and their order.
    expect(w.text()).toBe('暂无搜索结果你可以尝试换个词语再试试')
  })

  it('with subTitleShow off: the picture and the title alone', () => {
    const w = mount(MyEmpty, { props: { type: 'order', title: '暂无相关订单', subTitleShow: false } })
    expect(w.get('img').attributes('src')).toBe(`${linkUrl}/corvane-smallImg/empty/order.png`)
    expect(w.text()).toBe('暂无相关订单')
  })

  // The img element itself has to be absent; an empty src would not pass.
  it('a type outside the six shows no picture', () => {
    expect(
      mount(MyEmpty, { props: { type: 'coupon' } })
        .find('img')
        .exists(),
    ).toBe(false)
  })
})

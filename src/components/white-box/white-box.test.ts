/*
 * Mounts the card with different props and checks its top margin and its optional title.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WhiteBox from './white-box.vue'

describe('white card', () => {
  // An empty margin falls back to 20 like a missing one, but the text '0' is a real value and must
  // remain 0.
  it.each([
    [{}, 'margin-top: calc(20 * var(--rpx))'],
    [{ marginTop: '' }, 'margin-top: calc(20 * var(--rpx))'],
    [{ marginTop: '0' }, 'margin-top: calc(0 * var(--rpx))'],
  ])('%o', (props, margin) => {
    expect(mount(WhiteBox, { props }).attributes('style')).toContain(margin)
  })

  it('draws the title above its content only when given', () => {
    expect(mount(WhiteBox, { props: { title: '入住信息' }, slots: { default: '内容' } }).text()).toBe(
      '入住信息内容',
    )
    expect(mount(WhiteBox).find('.white-box__title').exists()).toBe(false)
  })
})

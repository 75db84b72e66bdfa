import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BottomTip from './bottom-tip.vue'

describe('list-end line', () => {
  // Screens pass show = the shown list's length differs from the server's total.
  it.each([
    [20, 20, '- 没有更多了 -'],
    [0, 0, '- 没有更多了 -'],
    [19, 20, '- 加载中 -'],
  ])('%i of %i shown: %s', (shown, total, text) => {
    expect(mount(BottomTip, { props: { show: shown !== total } }).text()).toBe(text)
  })
})

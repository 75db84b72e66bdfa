/*
 * Mounts the search block and checks that taps in its keyword part reach the page as the right
 * events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Search from './search.vue'

describe('search block', () => {
  it('the delete mark clears the keyword through the page and does not open the keyword page', async () => {
    const w = mount(Search, { props: { keyword: '橘子洲', city: {} } })
    await w.get('[data-testid="search-block-del"]').trigger('click')
    expect(w.emitted('del')).toHaveLength(1)
    // A tap on the mark must not also count as a tap that opens the keyword page.
    expect(w.emitted('goKeyword')).toBeUndefined()
  })

  it('without a keyword offers "选择关键词", which asks for the keyword page', async () => {
    // No keyword is passed, which is what brings up the "选择关键词" entry.
    const w = mount(Search, { props: { city: { name: '杭州' } } })
    expect(w.text()).toContain('杭州')
    await w.get('[data-testid="search-block-choose-keyword"]').trigger('click')
    expect(w.text()).toContain('选择关键词')
    expect(w.emitted('goKeyword')).toHaveLength(1)
  })
})

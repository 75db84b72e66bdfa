/*
 * Mounts the bottom button in its grey colour and taps it twice: two submit events show that the
 * colour does not disable it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyBottomBtn from './my-bottom-btn.vue'

describe('bottom button', () => {
  it('sends submit on every tap, also in the grey of an incomplete form', async () => {
    const w = mount(MyBottomBtn, { props: { text: '保存', btnColor: '#DCDDDC' } })
    await w.get('button').trigger('click')
    await w.get('button').trigger('click')
    expect(w.get('button').text()).toBe('保存')
    expect(w.emitted('submit')).toHaveLength(2)
  })
})

import '../../../tests/unit/browserNodeNames'
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import RichEditor from './RichEditor.vue'
import type { EditorContents } from './contents'

async function mounted() {
  const wrapper = mount(RichEditor, { props: { placeholder: '请输入房源描述' }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('the rich-text editor element', () => {
  it('cleans what it is filled with: no script, no event attribute, no script address', async () => {
    const wrapper = await mounted()
    const editor = wrapper.vm as unknown as { setContents(c: { html: string }): EditorContents | undefined }
    const filled = editor.setContents({
      html: '<p>好房<img src="x" onerror="alert(1)"></p><script>alert(2)</script><p><a href="javascript:alert(3)">点我</a></p>',
    })
    expect(filled?.html).toContain('好房')
    expect(filled?.html).not.toMatch(/onerror|<script|javascript:/i)
    expect(wrapper.html()).not.toMatch(/onerror|<script|javascript:/i)
    wrapper.unmount()
  })

  it('hands out its HTML and plain text ending in a line break; an empty editor gives no HTML', async () => {
    const wrapper = await mounted()
    const editor = wrapper.vm as unknown as {
      setContents(c: { html: string }): EditorContents | undefined
      getContents(): EditorContents | undefined
    }
    expect(editor.setContents({ html: '<p>一</p><p>二三</p>' })).toEqual({
      html: '<p>一</p><p>二三</p>',
      text: '一\n二三\n',
    })
    expect(editor.setContents({ html: '' })).toEqual({ html: '', text: '\n' })
    wrapper.unmount()
  })

  it('says when it is ready', async () => {
    const wrapper = await mounted()
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })
})

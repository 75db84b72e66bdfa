/*
 * Mounts the real RichEditor with the app's own sanitizeHtml and drives it through setContents and
 * getContents, as a page would. The tests follow HTML on its way in and out: unsafe markup is
 * removed, while markup the sanitiser accepts must come back unchanged. The rest covers clicks on
 * links and the ready event. The elements are attached to the document, so a test unmounts its own
 * at the end.
 */
import '../../../tests/unit/browserNodeNames'
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import RichEditor from './RichEditor.vue'
import type { EditorContents } from './contents'
import { sanitizeHtml } from '@/utils/sanitize'

async function mounted() {
  const wrapper = mount(RichEditor, { props: { placeholder: '请输入房源描述', sanitize: sanitizeHtml }, attachTo: document.body })
  // Lets pending promises settle, so that the tests call the element after its promise-based setup
  // has run.
  await flushPromises()
  return wrapper
}

describe('the rich-text editor element', () => {
  it('cleans what it is filled with: no script, no event attribute, no script address', async () => {
    const wrapper = await mounted()
    // The component's type does not show its exposed methods, hence the cast to the ones used.
    const editor = wrapper.vm as unknown as { setContents(c: { html: string }): EditorContents | undefined }
    const filled = editor.setContents({
      html:
        '<p>好房<img src="x" onerror="alert(1)"><img src="https://img.example.com/1.jpg" onerror="alert(4)"></p>' +
        '<script>alert(2)</script><p><a href="javascript:alert(3)">点我</a></p>',
    })
    // The picture with src "x" goes altogether, while the one with a full address loses only its
    // onerror. The script vanishes with its text, and the link with a script address leaves just
    // its words.
    expect(filled?.html).toBe('<p>好房<img src="https://img.example.com/1.jpg"></p><p>点我</p>')
    expect(wrapper.html()).not.toMatch(/onerror|<script|javascript:/i)
    wrapper.unmount()
  })

  it('hands out its HTML and plain text ending in a line break; an empty editor gives no HTML', async () => {
    const wrapper = await mounted()
    const editor = wrapper.vm as unknown as {
      setContents(c: { html: string }): EditorContents | undefined
      getContents(): EditorContents | undefined
    }
    // Each paragraph ends in one line break in the text, the last one too.
    expect(editor.setContents({ html: '<p>一</p><p>二三</p>' })).toEqual({
      html: '<p>一</p><p>二三</p>',
      text: '一\n二三\n',
    })
    // Empty is not the same for both fields: the HTML is '' but the text still holds its closing
    // line break.
    expect(editor.setContents({ html: '' })).toEqual({ html: '', text: '\n' })
    wrapper.unmount()
  })

  const PICTURE = '<img src="https://img.example.com/house/1.jpg">'
  const LINK =
    '<a href="https://guide.example.com/route" target="_blank" rel="noopener noreferrer nofollow">周边攻略</a>'

  it.each([
    ['a picture and a link', `<p>${PICTURE}</p><p>${LINK}</p>`],
    ['bold, a line break and a linked word', `<p><strong>近地铁</strong><br>步行五分钟，${LINK}</p>`],
    ['a picture alone', `<p>${PICTURE}</p>`],
    [
      'a picture with its size and words',
      '<p><img src="https://img.example.com/2.png" alt="客厅" width="300" height="200"></p>',
    ],
    ['a picture held as data', '<p><img src="data:image/png;base64,iVBORw0KGgo="></p>'],
    [
      'a linked picture',
      `<p><a href="https://guide.example.com/" target="_blank" rel="noopener noreferrer nofollow">${PICTURE}</a></p>`,
    ],
  ])('hands back %s exactly as it was filled', async (_, html) => {
    const wrapper = await mounted()
    const editor = wrapper.vm as unknown as {
      setContents(c: { html: string }): EditorContents | undefined
      getContents(): EditorContents | undefined
    }
    // Makes sure the sanitiser leaves the sample alone, so that a difference below can only come
    // from the editor.
    expect(sanitizeHtml(html)).toBe(html)
    expect(editor.setContents({ html })?.html).toBe(html)
    expect(editor.getContents()?.html).toBe(html)
    wrapper.unmount()
  })

  it('keeps a bare link as the sanitising helper keeps it', async () => {
    const wrapper = await mounted()
    const editor = wrapper.vm as unknown as { setContents(c: { html: string }): EditorContents | undefined }
    const bare =
      '<p><img src="https://img.example.com/a.jpg"></p><p><a href="https://guide.example.com/">周边攻略</a></p>'
    // Compared with the helper's own result, so the test holds whether or not the helper adds
    // attributes to a bare link.
    expect(editor.setContents({ html: bare })?.html).toBe(sanitizeHtml(bare))
    wrapper.unmount()
  })

  it.each([false, true])('does not follow a link it holds (paused: %s)', async (readOnly) => {
    const wrapper = await mounted()
    await wrapper.setProps({ readOnly })
    const editor = wrapper.vm as unknown as { setContents(c: { html: string }): EditorContents | undefined }
    editor.setContents({ html: `<p>${LINK}</p>` })
    // Without cancelable, preventDefault would have no effect and the check below could not pass;
    // bubbles lets a listener on a parent element hear the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.get('a').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    wrapper.unmount()
  })

  it('says when it is ready', async () => {
    const wrapper = await mounted()
    // The event may come from a timer, which flushing promises does not wait for.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(wrapper.emitted('ready')).toHaveLength(1)
    wrapper.unmount()
  })
})

/*
 * Types into the hidden-from-view logic of the code input by setting the whole text of its input
 * element and sending an `input` event, then checks the emitted events and the drawn cells.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UCodeInput from './u-code-input.vue'

vi.mock('vant/es/password-input/style/index', () => ({}))

function codeInput(props: Record<string, unknown> = {}) {
  return mount(UCodeInput, { props: { maxlength: 4, mode: 'line', cursorColor: '#FB4164', ...props } })
}
async function type(w: ReturnType<typeof codeInput>, text: string) {
  const input = w.get('[data-testid="code-input"]')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
}

describe('u-code-input', () => {
  it('sends finish each time the text reaches maxlength, and draws each digit in its cell', async () => {
    const w = codeInput()
    await type(w, '12')
    await type(w, '1234')
    // Going back to three characters sends no `finish`; reaching four again with another digit
    // sends the second one.
    await type(w, '123')
    await type(w, '1235')
    expect(w.emitted('finish')).toEqual([['1234'], ['1235']])
    expect(w.emitted('update:modelValue')?.map((e) => e[0])).toEqual(['12', '1234', '123', '1235'])
    // The test passes no `modelValue` back, so these cells show the text the component holds
    // itself.
    expect(w.findAll('.van-password-input__item').map((c) => c.text())).toEqual(['1', '2', '3', '5'])
  })

  it.each([
    ['digits', '123456', '1234'],
    ['letters among the digits', '1a2B', '1a2B'],
    ['a blank and a sign', '1 2-', '1 2-'],
  ])('takes %s as typed, cut at maxlength', async (_, typed, sent) => {
    const w = codeInput()
    await type(w, typed)
    expect(w.emitted('finish')).toEqual([[sent]])
    // The element's own text has to be cut too, or it would keep characters that the cells and the
    // event leave out.
    expect((w.get('[data-testid="code-input"]').element as HTMLInputElement).value).toBe(sent)
  })

  it('keeps the numeric keyboard', () => {
    // `inputmode` only suggests a keyboard and filters nothing, which is why letters can still
    // arrive as in the cases above.
    expect(codeInput().get('[data-testid="code-input"]').attributes('inputmode')).toBe('numeric')
  })

  it('colours the cursor with cursorColor and draws the cells as lines', () => {
    const w = codeInput()
    expect(w.attributes('style')).toContain('--van-password-input-cursor-color: #FB4164')
    expect(w.classes()).toContain('u-code-input--line')
  })
})

/*
 * Checks showModal through the DOM it draws: parts are found by test id, buttons are clicked and
 * the promise's result is compared. Both buttons resolve, so cancelling is a result here and not a
 * rejection.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { showModal } from './modal'

const one = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

afterEach(() => {
  // Some tests leave their dialog open, and `one` would find that old dialog first in the next
  // test.
  document.body.innerHTML = ''
})

describe('showModal', () => {
  it('shows title and content as text, with the default buttons', () => {
    void showModal({ title: '提示', content: '操作权限已被拒绝，<i>请手动前往设置</i>' })
    expect(one('modal')?.querySelector('.pui-modal__title')?.textContent).toBe('提示')
    expect(one('modal')?.querySelector('.pui-modal__content')?.textContent).toBe(
      '操作权限已被拒绝，<i>请手动前往设置</i>',
    )
    // Had the content been parsed as HTML, an <i> element would exist here.
    expect(one('modal')?.querySelector('i')).toBeNull()
    expect(one('modal-cancel')?.textContent).toBe('取消')
    expect(one('modal-confirm')?.textContent).toBe('确定')
  })

  it.each([
    ['modal-confirm', { confirm: true, cancel: false }],
    ['modal-cancel', { confirm: false, cancel: true }],
  ])('completes on %s and closes', async (button, result) => {
    const pending = showModal({ content: 'x' })
    // Clicked before the await, so the dialog must already be in the document when showModal
    // returns.
    one(button)?.click()
    await expect(pending).resolves.toEqual(result)
    expect(one('modal')).toBeNull()
  })

  it('takes its texts and colours, and can leave out the cancel button', () => {
    void showModal({ content: 'x', confirmText: '立即设置', confirmColor: '#ff0000', showCancel: false })
    expect(one('modal-cancel')).toBeNull()
    expect(one('modal-confirm')?.textContent).toBe('立即设置')
    // The colour may be read back as written or in rgb() form, so both pass.
    expect(one('modal-confirm')?.style.color).toMatch(/#ff0000|rgb\(255, 0, 0\)/)
  })

  it('does not close on a tap of the mask', () => {
    void showModal({ content: 'x' })
    document.querySelector<HTMLElement>('.pui-modal-mask')?.click()
    expect(one('modal')).not.toBeNull()
  })
})

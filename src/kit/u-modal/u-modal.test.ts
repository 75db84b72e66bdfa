/*
 * Mounts the modal and checks what it draws for its props and slots, and which events its buttons,
 * background and close picture send. The modal only reports: the show prop stays with the parent,
 * so a tap must leave it on screen. Elements are found by data-testid or by class, and events are
 * read from what the wrapper recorded.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import UModal from './u-modal.vue'

// Node cannot load the kit's style sheets; the tests need none.
vi.mock('vant/es/popup/style/index', () => ({}))

/**
 * props is spread after show, so a test can override it. Attaching to document.body lets isVisible
 * judge a connected element; the modal then stays in the shared body until unmount is called.
 */
function open(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  return mount(UModal, { props: { show: true, ...props }, slots, attachTo: document.body })
}

const byId = (w: ReturnType<typeof open>, id: string) => w.find(`[data-testid="${id}"]`)

describe('u-modal', () => {
  it('never closes itself: buttons and the background only report', async () => {
    const w = open({ showCancelButton: true, closeOnClickOverlay: true })
    await byId(w, 'u-modal-confirm').trigger('click')
    await byId(w, 'u-modal-cancel').trigger('click')
    await w.find('.van-overlay').trigger('click')
    // One close after three taps means that confirm and cancel do not send a close of their own
    // beside the one from the background.
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('close')).toHaveLength(1)
    // An update:show event would let v-model hide the modal. Without it the prop stays true and
    // the modal remains visible.
    expect(w.emitted('update:show')).toBeUndefined()
    expect(byId(w, 'u-modal').isVisible()).toBe(true)
    w.unmount()
  })

  it('ignores a tap on the background unless asked to report it', async () => {
    const w = open()
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toBeUndefined()
    w.unmount()
  })

  it('shows the confirm button alone by default, without the dividing line', () => {
    const w = open({ content: '内容' })
    expect(byId(w, 'u-modal-cancel').exists()).toBe(false)
    expect(w.find('.u-modal__divider').exists()).toBe(false)
    expect(byId(w, 'u-modal-confirm').text()).toBe('确认')
    expect(byId(w, 'u-modal-content').text()).toBe('内容')
    w.unmount()
  })

  it('draws both buttons with their wording and colours, confirm at the left when reversed', () => {
    const w = open({
      showCancelButton: true,
      confirmText: '继续填写',
      cancelText: '确认离开',
      confirmColor: '#FB4164',
      buttonReverse: true,
    })
    expect(w.find('.u-modal__divider').exists()).toBe(true)
    expect(byId(w, 'u-modal-confirm').attributes('style')).toContain('color: #FB4164')
    expect(byId(w, 'u-modal-cancel').text()).toBe('确认离开')
    expect(w.find('.u-modal__buttons').classes()).toContain('u-modal__buttons--reverse')
    w.unmount()
  })

  it('puts the content 12 px under a title, or 25 px from the top without one', () => {
    const titled = open({ title: '提示' })
    expect(byId(titled, 'u-modal-title').text()).toBe('提示')
    // The distances are not measured here; the untitled class is what tells the two layouts apart.
    expect(byId(titled, 'u-modal-content').classes()).not.toContain('u-modal__content--untitled')
    titled.unmount()
    const untitled = open({ content: 'x' })
    expect(byId(untitled, 'u-modal-title').exists()).toBe(false)
    expect(byId(untitled, 'u-modal-content').classes()).toContain('u-modal__content--untitled')
    untitled.unmount()
  })

  it('takes the default slot over content, the cancelButton slot before the wording', () => {
    const w = open(
      { content: '不显示', showCancelButton: true },
      { default: () => h('b', '自定义内容'), cancelButton: () => h('i', { class: 'mark' }, '*') },
    )
    expect(byId(w, 'u-modal-content').text()).toBe('自定义内容')
    // The slot comes before the default wording and does not replace it. The pattern allows white
    // space between them because html() may break the markup over lines.
    expect(byId(w, 'u-modal-cancel').html()).toMatch(/<i class="mark">\*<\/i>\s*取消/)
    w.unmount()
  })

  it('lets the confirmButton slot replace the whole row of buttons', () => {
    const w = open(
      { showCancelButton: true },
      { confirmButton: () => h('div', { class: 'own-row' }, '我的按钮') },
    )
    expect(w.find('.own-row').exists()).toBe(true)
    // With this slot filled, showCancelButton draws nothing: the built-in row and the line go
    // together.
    expect(w.find('.u-modal__buttons').exists()).toBe(false)
    expect(w.find('.u-modal__line').exists()).toBe(false)
    w.unmount()
  })

  it('shows the close picture only when asked, and reports its tap', async () => {
    expect(byId(open(), 'u-modal-close').exists()).toBe(false)
    const w = open({ closeIconShow: true })
    await byId(w, 'u-modal-close').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it('is as wide as asked, in rpx as in px', () => {
    const w = open({ width: '618rpx' })
    // The expected text is the form cssLength gives for '618rpx'; an inline style needs it because
    // a browser does not know the rpx unit.
    expect(w.find('.van-popup').attributes('style')).toContain('width: calc(618 * var(--rpx))')
    w.unmount()
  })
})

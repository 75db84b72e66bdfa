/*
 * Mounts the leave dialog on the document body and checks its button order, its two events and its
 * hidden state. The dialog only reports a choice; whether it shows stays with the parent's show
 * prop. Each test unmounts its dialog so that none is left in the body for the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import LeaveGuardDialog from './LeaveGuardDialog.vue'

vi.mock('vant/es/popup/style/index', () => ({}))

function open(show = true) {
  return mount(LeaveGuardDialog, {
    props: { show, keepText: '继续支付' },
    slots: { default: () => '您的订单尚未完成支付，确定要离开吗？' },
    attachTo: document.body,
  })
}

const byId = (w: ReturnType<typeof open>, id: string) => w.find(`[data-testid="${id}"]`)

describe('LeaveGuardDialog', () => {
  it('offers leaving at the left and staying, in the brand colour, at the right', () => {
    const w = open()
    const buttons = w.findAll('.u-modal__buttons button')
    expect(buttons.map((b) => b.text())).toEqual(['确认离开', '继续支付'])
    // The confirm id belongs to staying and the cancel id to leaving, so keep comes from
    // u-modal-confirm.
    expect(byId(w, 'u-modal-confirm').attributes('style')).toContain('var(--color-brand)')
    expect(byId(w, 'u-modal-content').text()).toBe('您的订单尚未完成支付，确定要离开吗？')
    w.unmount()
  })

  it('reports staying and leaving apart, and never closes itself', async () => {
    const w = open()
    await byId(w, 'u-modal-confirm').trigger('click')
    expect(w.emitted('keep')).toHaveLength(1)
    expect(w.emitted('leave')).toBeUndefined()
    await byId(w, 'u-modal-cancel').trigger('click')
    expect(w.emitted('leave')).toHaveLength(1)
    // Both buttons have been clicked, yet show is still true, so the dialog remains.
    expect(byId(w, 'u-modal').isVisible()).toBe(true)
    w.unmount()
  })

  it('draws nothing while not shown', () => {
    const w = open(false)
    expect(byId(w, 'u-modal-confirm').exists()).toBe(false)
    w.unmount()
  })
})

/*
 * Drives the contact sheet against the simulated device and checks what reaches the phone:
 * permission requests, dialled numbers, copied text and opened settings. A test sets the platform,
 * mounts the sheet, queues the permission answer where one is needed, taps, waits for the drivers
 * to settle and then reads the device's call log. The log and the document are shared by the
 * tests, so both are emptied between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import GoPhone from './go-phone.vue'
import { createAppStore, storeKey } from '@/store'
import { installSimulator } from '@/platform/simulator/device'

vi.mock('vant/es/overlay/style/index', () => ({}))

// Must run before the next line, which reads the device it puts on window.
installSimulator()
const device = window.__device!

beforeEach(() => {
  // splice(0) empties the log in place, so the array that callsOf reads through the device remains
  // the same one.
  device.calls.splice(0)
  window.__deviceInit = { platform: 'android' }
})
afterEach(() => {
  // The sheets are not unmounted, and dialogs and toasts are looked up in the whole document; a
  // leftover one would be found by the next test.
  document.body.innerHTML = ''
  delete window.__deviceInit
})

function sheet(props: Record<string, unknown>) {
  return mount(GoPhone, {
    props,
    attachTo: document.body,
    global: { plugins: [[createAppStore(), storeKey]] },
  })
}
/**
 * Gives one argument list per call, in call order, so an empty array proves the service was not
 * used.
 */
const callsOf = (service: string) => device.calls.filter((c) => c.service === service).map((c) => c.args)
// The phone's permission and clipboard drivers load with their first call.
async function settled(): Promise<void> {
  // The first flush lets the tap's handler reach its dynamic import, the second wait lets that
  // import finish, and the last flush runs what follows it.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

describe('call sheet on Android', () => {
  it('shows the grouped number, asks CALL_PHONE and dials once it is granted; the sheet stays', async () => {
    // The phone is a number here and a string in the other tests; both must be dialled as plain
    // digits without the grouping spaces.
    const w = sheet({ show: true, phone: 13812345678 })
    expect(w.get('[data-testid="go-phone-action"]').text()).toBe('呼叫 138 1234 5678')
    device.next('permission:CALL_PHONE', 'granted')
    await w.get('[data-testid="go-phone-action"]').trigger('click')
    await settled()
    expect(callsOf('permission')).toEqual([['CALL_PHONE']])
    expect(callsOf('phoneCall')).toEqual([['13812345678']])
    expect(w.emitted('cancel')).toBeUndefined()
    expect(w.find('[data-testid="go-phone"]').isVisible()).toBe(true)
  })

  it('refused for good: the "提示" dialog offers the settings, nothing is dialled and the sheet stays', async () => {
    const w = sheet({ show: true, phone: '13812345678' })
    // The answer is queued before the tap, since the tap is what asks for the permission.
    device.next('permission:CALL_PHONE', 'deniedForever')
    await w.get('[data-testid="go-phone-action"]').trigger('click')
    await settled()
    expect(byTestId('modal')?.textContent).toContain('提示')
    expect(byTestId('modal')?.textContent).toContain('操作权限已被拒绝，请手动前往设置')
    byTestId('modal-confirm')?.click()
    // A native click returns no promise to await, so the handler's work is flushed by hand.
    await flushPromises()
    expect(callsOf('appSettings')).toHaveLength(1)
    expect(callsOf('phoneCall')).toEqual([])
    expect(w.emitted('cancel')).toBeUndefined()
  })

  it('refused this time: nothing more happens', async () => {
    const w = sheet({ show: true, phone: '13812345678' })
    device.next('permission:CALL_PHONE', 'denied')
    await w.get('[data-testid="go-phone-action"]').trigger('click')
    await settled()
    expect(byTestId('modal')).toBeNull()
    expect(callsOf('phoneCall')).toEqual([])
  })

  it('"取消" and the dimmed background send cancel; a tap on the rows does not reach the background', async () => {
    const w = sheet({ show: true, phone: '0731-8888888', isService: true })
    expect(w.get('[data-testid="go-phone-action"]').text()).toBe('呼叫 0731-8888888（服务时间为9:00-18:00）')
    await w.get('[data-testid="go-phone-cancel"]').trigger('click')
    await w.get('.van-overlay').trigger('click')
    // Two taps give exactly two events. Had the tap on the cancel row also counted as one on the
    // background, there would be three.
    expect(w.emitted('cancel')).toHaveLength(2)
  })
})

describe('call sheet on iOS', () => {
  it('dials at once without drawing the sheet and asks the screen to close it', async () => {
    // Replaces the android setting from beforeEach, and must do so before the sheet is mounted.
    window.__deviceInit = { platform: 'ios' }
    // A screen that turns its flag off on cancel, as every screen does.
    const show = ref(false)
    const drawn: boolean[] = []
    const screen = mount(
      defineComponent(
        () => () =>
          h(GoPhone, { show: show.value, phone: '13812345678', onCancel: () => (show.value = false) }),
      ),
      { attachTo: document.body, global: { plugins: [[createAppStore(), storeKey]] } },
    )
    show.value = true
    await nextTick()
    // Taken after a single tick, before the pending promises are flushed, so a sheet that appeared
    // briefly and then closed would still be caught.
    drawn.push(screen.find('[data-testid="go-phone"]').exists())
    await flushPromises()
    expect(callsOf('phoneCall')).toEqual([['13812345678']])
    expect(callsOf('permission')).toEqual([])
    expect(show.value).toBe(false)
    expect(drawn).toEqual([false])
  })
})

describe('copy sheet', () => {
  it.each(['android', 'ios'])('on %s: shows the id, copies it and says "复制成功"', async (platform) => {
    window.__deviceInit = { platform }
    const w = sheet({ show: false, type: 'wx', wx: 'landlord_wx01' })
    // The sheet is mounted closed and then opened, so the opening is a change of the prop, the
    // moment at which the iOS call sheet dials and cancels. The copy sheet must not do so on
    // either platform.
    await w.setProps({ show: true })
    expect(w.emitted('cancel')).toBeUndefined()
    expect(w.get('[data-testid="go-phone-action"]').text()).toBe('landlord_wx01')
    await w.get('[data-testid="go-phone-action"]').trigger('click')
    await settled()
    expect(callsOf('clipboard')).toEqual([['landlord_wx01']])
    expect(byTestId('toast')?.textContent).toBe('复制成功')
    expect(callsOf('permission')).toEqual([])
  })
})

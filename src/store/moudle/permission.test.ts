/*
 * Drives the permission actions of a real store against the simulated device on window. Each test
 * sets the system's answer with script or taps a button in the document, then checks the action's
 * result, the calls the device recorded and whether the card or modal is on the page. The
 * document, simulator and store are set up anew before each test, and the store's prompt listener
 * is stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import { installSimulator } from '@/platform/simulator/device'
import { createAppStore, type RootState } from '../index'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
const card = () => document.getElementById('per-modal')

let store: Store<RootState>
/**
 * Length of the device's call record when the test starts; asked() reports only what comes after
 * it.
 */
let firstCall: number

/**
 * Takes any string so that a name outside the table can be tried. It dispatches directly, so a
 * failure shows as a rejection with false, which the typed wrapper in actions.ts would turn into a
 * plain false.
 */
function ask(permissionID: string): Promise<boolean> {
  return store.dispatch('requestPermission', { permissionID })
}

/**
 * One text per call, service first: 'permission CALL_PHONE', or just 'appSettings' when there are
 * no arguments.
 */
function asked(): string[] {
  return window.__device!.calls.slice(firstCall).map(({ service, args }) => [service, ...args].join(' '))
}

/**
 * Sets the answer to a coming request for this permission, so that the test need not tap the
 * prompt.
 */
function script(name: string, answer: unknown): void {
  window.__device!.next(`permission:${name}`, answer)
}

/**
 * Prompt and modal appear asynchronously, so the button is awaited before it is clicked.
 */
async function tap(testId: string): Promise<void> {
  await vi.waitFor(() => expect(byTestId(testId)).not.toBeNull())
  byTestId(testId)!.click()
}

beforeEach(() => {
  document.body.innerHTML = ''
  // The iOS cases overwrite this after installation and rely on the platform being read when the
  // action runs.
  window.__deviceInit = { platform: 'android', statusBarHeight: 24 }
  installSimulator()
  // Read after installSimulator, because the record belongs to the device on window.
  firstCall = window.__device!.calls.length
  store = createAppStore()
})

afterEach(() => {
  // The listener is null when a test never got as far as a prompt, as on iOS.
  store.state.permission.permissionListener?.stop()
  delete window.__deviceInit
})

describe('requestPermission', () => {
  it('is true at once on iOS, asking nothing and showing nothing', async () => {
    window.__deviceInit = { platform: 'ios' }
    await expect(ask('CALL_PHONE')).resolves.toBe(true)
    expect(asked()).toEqual([])
    expect(card()).toBeNull()
  })

  it("shows the row's card while the system prompt is open, and is true when the user allows", async () => {
    // Left unawaited: the action completes only after the tap below, and the card has to be
    // examined before that.
    const result = ask('CALL_PHONE')
    await vi.waitFor(() => expect(byTestId('permission-prompt')).not.toBeNull())
    const shown = card()!
    expect(shown.textContent).toContain('拨打电话权限申请说明:')
    expect(shown.textContent).toContain('app正在申请拨打电话权限,允许或拒绝均不会获取任何隐私信息。')
    // Status bar 24 px + 48 px on Android.
    expect(shown.querySelector<HTMLElement>('[data-id="card"]')!.style.top).toBe('72px')
    // 35 px below the card's top: 72 + 35 = 107.
    expect(shown.querySelector<HTMLElement>('[data-id="content"]')!.style.top).toBe('107px')
    await tap('permission-allow')
    await expect(result).resolves.toBe(true)
    expect(card()).toBeNull()
    expect(asked()).toEqual(['permission CALL_PHONE'])
  })

  it('is true without a prompt or card once the permission is held', async () => {
    script('ACCESS_FINE_LOCATION', 'granted')
    await expect(ask('ACCESS_FINE_LOCATION')).resolves.toBe(true)
    await expect(ask('ACCESS_FINE_LOCATION')).resolves.toBe(true)
    // Two asks but one recorded request: the second ends at the check for a permission already
    // held.
    expect(asked()).toEqual(['permission ACCESS_FINE_LOCATION'])
    expect(card()).toBeNull()
  })

  it('is false when the user refuses this time', async () => {
    script('READ_CONTACTS', 'denied')
    await expect(ask('READ_CONTACTS')).resolves.toBe(false)
    // The settings modal belongs to 'deniedForever' alone; a plain 'denied' just completes false.
    expect(byTestId('modal')).toBeNull()
  })

  // Both buttons end in false, since opening the settings grants nothing by itself; only
  // confirming adds the appSettings call.
  it.each([
    ['立即设置', 'modal-confirm', ['permission CALL_PHONE', 'appSettings']],
    ['cancel', 'modal-cancel', ['permission CALL_PHONE']],
  ])('is false after a refusal for good, with %s', async (_button, testId, calls) => {
    script('CALL_PHONE', 'deniedForever')
    const result = ask('CALL_PHONE')
    await vi.waitFor(() => expect(byTestId('modal')).not.toBeNull())
    const modal = byTestId('modal')!
    expect(modal.querySelector('.pui-modal__title')!.textContent).toBe('提示')
    expect(modal.querySelector('.pui-modal__content')!.textContent).toBe('操作权限已被拒绝，请手动前往设置')
    expect(byTestId('modal-confirm')!.textContent).toBe('立即设置')
    await tap(testId)
    await expect(result).resolves.toBe(false)
    expect(asked()).toEqual(calls)
    expect(card()).toBeNull()
  })

  it('fails with false for a name outside the table, asking and showing nothing', async () => {
    // The action throws the bare value false, not an Error, hence toBe(false) on the rejection.
    await expect(ask('RECORD_AUDIO')).rejects.toBe(false)
    expect(asked()).toEqual([])
    expect(byTestId('permission-prompt')).toBeNull()
    expect(card()).toBeNull()
  })

  it('fails with false when the system request itself fails', async () => {
    // An answer outside the known ones makes the request fail; the action logs that error and
    // rejects with false in its place.
    script('CALL_PHONE', 'maybe')
    await expect(ask('CALL_PHONE')).rejects.toBe(false)
    expect(card()).toBeNull()
  })

  it('creates one prompt listener for the life of the store', async () => {
    script('CALL_PHONE', 'denied')
    await ask('CALL_PHONE')
    const listener = store.state.permission.permissionListener
    expect(listener).not.toBeNull()
    script('READ_CONTACTS', 'denied')
    await ask('READ_CONTACTS')
    // Compares identity: the action creates a listener only while the state holds none, so the
    // second ask must find the first one.
    expect(store.state.permission.permissionListener).toBe(listener)
  })
})

describe('dialogStyle', () => {
  it('places the card 44 px under the status bar off Android, and closing twice is harmless', async () => {
    window.__deviceInit = { platform: 'ios', statusBarHeight: 20 }
    // Index 4, counted from 0, is the ACCESS_FINE_LOCATION row, whose title is expected below.
    const row = store.state.permission.list[4]
    await store.dispatch('dialogStyle', { dialogData: row, status: true })
    // Status bar 20 px + 44 px = 64 px.
    expect(card()!.querySelector<HTMLElement>('[data-id="card"]')!.style.top).toBe('64px')
    expect(card()!.textContent).toContain('获取定位权限申请说明:')
    await store.dispatch('dialogStyle', { dialogData: {}, status: false })
    // By now the state's dialogView is null, so the second close has no view to act on.
    await store.dispatch('dialogStyle', { dialogData: {}, status: false })
    expect(card()).toBeNull()
  })
})

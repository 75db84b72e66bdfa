/*
 * Opens simulated native screens and closes them in the three ways they can end: a tap on a
 * button, the back key, or the owning page going away. Each screen is a promise that stays pending
 * until one of these happens, so the tests keep the promise, act on the document, and only then
 * await the key it resolves with. Open screens are also tracked in a list shared across tests,
 * which has to be emptied along with the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { showNativeScreen } from './nativeScreen'
import { dismissScreensOf, dismissTopScreen, setScreenOwnerProbe } from '@/platform/screens/openScreens'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('showNativeScreen', () => {
  it('shows the screen with its texts and completes with the tapped button', async () => {
    // Not awaited here, since it settles only on an answer; the overlay is already in the document
    // when the call returns.
    const pending = showNativeScreen({
      service: 'payment',
      title: '微信支付',
      body: '¥ 1.00',
      buttons: [
        { key: 'pay', text: '支付' },
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
    const screen = document.querySelector<HTMLElement>('[data-testid="native-screen"]')
    expect(screen?.dataset.service).toBe('payment')
    expect(screen?.textContent).toContain('微信支付')
    expect(screen?.textContent).toContain('¥ 1.00')
    document.querySelector<HTMLElement>('[data-testid="native-cancel"]')?.click()
    await expect(pending).resolves.toBe('cancel')
    expect(document.querySelector('[data-testid="native-screen"]')).toBeNull()
  })

  it('stacks screens: each completes with its own tap', async () => {
    const below = showNativeScreen({ service: 'a', title: 'A', buttons: [{ key: 'ok', text: 'OK' }], cancelKey: 'ok' })
    const above = showNativeScreen({
      service: 'b',
      title: 'B',
      buttons: [{ key: 'deny', text: '拒绝' }],
      cancelKey: 'deny',
    })
    // Button test ids are built from the key, so different keys let each tap reach its own screen.
    document.querySelector<HTMLElement>('[data-testid="native-deny"]')?.click()
    await expect(above).resolves.toBe('deny')
    document.querySelector<HTMLElement>('[data-testid="native-ok"]')?.click()
    await expect(below).resolves.toBe('ok')
  })
})

describe('closing native screens as a phone does', () => {
  const screen = (service: string) =>
    showNativeScreen({
      service,
      title: service,
      buttons: [
        { key: 'ok', text: 'OK' },
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
  const shown = () => [...document.querySelectorAll<HTMLElement>('[data-testid="native-screen"]')].map((s) => s.dataset.service)

  afterEach(() => {
    // Each call closes one screen and returns true until none is left, so no tracked screen leaks
    // into the next test.
    while (dismissTopScreen());
    setScreenOwnerProbe(() => undefined)
  })

  it('the back key closes the newest screen only, answering its cancel', async () => {
    const below = screen('below')
    const above = screen('above')
    expect(dismissTopScreen()).toBe(true)
    await expect(above).resolves.toBe('cancel')
    expect(shown()).toEqual(['below'])
    document.querySelector<HTMLElement>('[data-testid="native-ok"]')?.click()
    await expect(below).resolves.toBe('ok')
    expect(dismissTopScreen()).toBe(false)
  })

  it('a page that goes away closes the screens it opened and leaves the others', async () => {
    let top = 'pay'
    setScreenOwnerProbe(() => top)
    const ofPay = screen('payment')
    // The owner is taken when a screen opens: the payment screen still belongs to 'pay' after the
    // top page changes.
    top = 'form'
    const ofForm = screen('contact')
    dismissScreensOf('pay')
    await expect(ofPay).resolves.toBe('cancel')
    expect(shown()).toEqual(['contact'])
    dismissScreensOf('form')
    await expect(ofForm).resolves.toBe('cancel')
  })

  it('a screen answered by a tap is no longer closed by the back key', async () => {
    const answered = screen('payment')
    document.querySelector<HTMLElement>('[data-testid="native-ok"]')?.click()
    await expect(answered).resolves.toBe('ok')
    // A tap takes the screen off the tracked list before resolving, leaving the back key nothing
    // to close.
    expect(dismissTopScreen()).toBe(false)
  })
})

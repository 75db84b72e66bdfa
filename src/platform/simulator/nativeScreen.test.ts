import { afterEach, describe, expect, it } from 'vitest'
import { showNativeScreen } from './nativeScreen'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('showNativeScreen', () => {
  it('shows the screen with its texts and completes with the tapped button', async () => {
    const pending = showNativeScreen({
      service: 'payment',
      title: '微信支付',
      body: '¥ 1.00',
      buttons: [
        { key: 'pay', text: '支付' },
        { key: 'cancel', text: '取消' },
      ],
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
    const below = showNativeScreen({ service: 'a', title: 'A', buttons: [{ key: 'ok', text: 'OK' }] })
    const above = showNativeScreen({ service: 'b', title: 'B', buttons: [{ key: 'deny', text: '拒绝' }] })
    document.querySelector<HTMLElement>('[data-testid="native-deny"]')?.click()
    await expect(above).resolves.toBe('deny')
    document.querySelector<HTMLElement>('[data-testid="native-ok"]')?.click()
    await expect(below).resolves.toBe('ok')
  })
})

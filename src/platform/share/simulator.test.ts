/*
 * Exercises the simulated share driver both ways: with outcomes queued on the device, and with
 * taps on the screen it draws when none is queued. The simulator is installed once for the whole
 * file, so its call log carries over between tests.
 */
import { describe, expect, it } from 'vitest'
import { simulatorShare } from './simulator'
import type { SharePayload } from './types'

type Device = { next(s: string, o: unknown): void; calls: { service: string; args: unknown[] }[] }
const { installSimulator } = await import('../simulator/device')
installSimulator()
const device = () => (window as unknown as { __device: Device }).__device

const payload: SharePayload = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 5,
  title: '岳麓山两居',
  imageUrl: 'https://img.example/c.png',
  miniProgram: {
    id: 'gh_x',
    path: '/package-index/pages/detail/detail?id=3&goHome=1',
    type: 0,
    webUrl: 'https://w.example/',
  },
}

describe('sharing on the simulated phone', () => {
  it('records the card and takes the scripted outcomes in turn', async () => {
    device().next('share', { ok: true })
    device().next('share', { code: -8 })
    await expect(simulatorShare.share(payload)).resolves.toBeUndefined()
    await expect(simulatorShare.share(payload)).rejects.toMatchObject({ code: -8 })
    // Exactly two entries, the failed share included, since the call is recorded before its
    // outcome is looked at. Shares made by an earlier test would be counted too.
    expect(device().calls.filter((c) => c.service === 'share')).toEqual([
      { service: 'share', args: [payload] },
      { service: 'share', args: [payload] },
    ])
  })

  it('without a script draws its screen: sending shares, cancelling fails with -2', async () => {
    // Left pending on purpose: the screen waits for a tap, and it is already drawn when `share`
    // returns its promise.
    const sent = simulatorShare.share(payload)
    ;(document.querySelector('[data-testid="native-send"]') as HTMLButtonElement).click()
    await expect(sent).resolves.toBeUndefined()
    const cancelled = simulatorShare.share(payload)
    ;(document.querySelector('[data-testid="native-cancel"]') as HTMLButtonElement).click()
    await expect(cancelled).rejects.toMatchObject({ code: -2 })
  })
})

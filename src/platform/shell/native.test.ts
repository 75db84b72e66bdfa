/*
 * Tests the native shell without a device: the mocked Capacitor plugins store each event handler
 * the code registers, and the tests call those handlers as the phone would. `prepare` is checked
 * through what `nativeSystemInfo` reports afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import { Network } from '@capacitor/network'
import { nativeSystemInfo } from '../system/native'
import { nativeShell } from './native'

type Handler = (event: Record<string, unknown>) => void
/**
 * Handlers by event name; a later registration for the same event replaces the earlier one.
 */
const heard: Record<string, Handler> = {}

// Vitest hoists this call above `heard`, which works because the factory's listener touches
// `heard` only when it is called.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(
      async (event: string, handler: Handler) => ((heard[event] = handler), { remove: vi.fn() }),
    ),
  },
}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }))
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: vi.fn(),
    addListener: vi.fn(
      async (event: string, handler: Handler) => ((heard[event] = handler), { remove: vi.fn() }),
    ),
  },
}))
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys: vi.fn(async () => ({ keys: [] })) } }))

// Clears the recorded calls, so a wait for `addListener` cannot be met by a registration from an
// earlier test.
beforeEach(() => vi.clearAllMocks())

describe('the native shell', () => {
  it('hands every press of the hardware back key to the page framework', async () => {
    const pressBack = vi.fn()
    nativeShell.listenToBackKey(pressBack)
    // The shell adds its listeners one after another on a promise chain, so `addListener` has not
    // run yet when `listenToBackKey` returns.
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)))
    heard.backButton({ canGoBack: false })
    // The event's `canGoBack` is ignored: with false and with true the press goes to the handler,
    // giving two calls.
    heard.backButton({ canGoBack: true })
    expect(pressBack).toHaveBeenCalledTimes(2)
  })

  it('tells the app when it comes to the front and when it leaves it', async () => {
    const changes: boolean[] = []
    nativeShell.listenToAppState((active) => changes.push(active))
    await vi.waitFor(() =>
      expect(App.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function)),
    )
    heard.appStateChange({ isActive: false })
    heard.appStateChange({ isActive: true })
    expect(changes).toEqual([false, true])
  })

  it("reads the device's facts before the app starts, and follows the network after", async () => {
    vi.mocked(Device.getInfo).mockResolvedValueOnce({ platform: 'ios', operatingSystem: 'ios' } as never)
    vi.mocked(Network.getStatus).mockResolvedValueOnce({ connected: true, connectionType: 'wifi' })
    await nativeShell.prepare()
    expect(nativeSystemInfo()).toMatchObject({
      platform: 'ios',
      osName: 'ios',
      networkType: 'wifi',
      appVersion: '1.9.6',
      oaid: '',
    })
    // Fires the handler registered during `prepare`; the reported type moves from wifi to none
    // without a second `prepare`.
    heard.networkStatusChange({ connected: false, connectionType: 'none' })
    expect(nativeSystemInfo().networkType).toBe('none')
  })

  it('starts the app even when the device cannot be asked', async () => {
    vi.mocked(Device.getInfo).mockRejectedValueOnce(new Error('bridge down'))
    // `prepare` joins its loaders with `Promise.all`, so a rejection escaping either one would
    // reject it and the app would not start.
    vi.mocked(Network.getStatus).mockRejectedValueOnce(new Error('bridge down'))
    await expect(nativeShell.prepare()).resolves.toBeUndefined()
    expect(nativeSystemInfo().platform).toBeTypeOf('string')
  })
})

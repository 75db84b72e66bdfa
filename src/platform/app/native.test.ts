/*
 * Checks the native drivers of the app services, the maps and the store app against mocked
 * Capacitor plugins, so the assertions are about the request a driver sends and not its effect on
 * a phone. The plugin mocks succeed by default, except the network one, which has no behaviour of
 * its own; single tests queue a `...Once` answer to play a failure or capture a handler. The mocks
 * and `shell.platform` are shared by the whole file, so they are put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { SystemBars } from '@capacitor/core'
import { Network } from '@capacitor/network'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { shell } from '../../../tests/unit/capacitorCore'
import { nativeMaps } from '../maps/native'
import { nativeStoreApp } from '../store-app/native'
import { viewIntent } from '../store-app'
import { isDarkColor, nativeApp } from './native'

// Vitest hoists `vi.mock` above the file's imports, so the helper is imported inside the factory.
// The mock is built from the real module, which `original()` loads.
vi.mock('@capacitor/core', async (original) =>
  (await import('../../../tests/unit/capacitorCore')).mockedCore(await original()),
)
// The mock has to return a promise: `quitApp` chains `.catch` straight onto the result, and a bare
// `vi.fn()` would give it undefined.
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(async () => undefined) } }))
// The driver loads this plugin by a dynamic import at first use, and the mock stands in there too.
// By default the app is present and takes the address.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: vi.fn(async () => ({ completed: true })),
    canOpenUrl: vi.fn(async () => ({ value: true })),
  },
}))
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))
// No default result here: the driver calls `.catch` on what `addListener` returns, so a test that
// subscribes must first supply an implementation that gives a promise.
vi.mock('@capacitor/network', () => ({ Network: { addListener: vi.fn() } }))
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined) },
}))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }))

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given by the factories, so
  // `toHaveBeenCalledTimes(1)` and `mock.calls[0]` refer to the current test alone.
  vi.clearAllMocks()
  // The map tests switch this to iOS; without the reset that would carry over into later tests.
  shell.platform = 'android'
})

describe('what each app call asks of its plugin', () => {
  // Each row holds a label, the driver call, the plugin method it must reach and the expected
  // argument; `undefined` means that the argument is not checked.
  it.each([
    ['portrait', () => nativeApp.lockPortrait(), ScreenOrientation.lock, { orientation: 'portrait' }],
    [
      'a black navigation bar takes light icons',
      () => nativeApp.setNavigationBarColor('#000000'),
      SystemBars.setStyle,
      { bar: 'NavigationBar', style: 'DARK' },
    ],
    [
      'a white one takes dark icons',
      () => nativeApp.setNavigationBarColor('#fff'),
      SystemBars.setStyle,
      { bar: 'NavigationBar', style: 'LIGHT' },
    ],
    [
      'the dialler, with the number',
      () => nativeApp.makePhoneCall('18800000001'),
      AppLauncher.openUrl,
      { url: 'tel:18800000001' },
    ],
    [
      'an address, in its app',
      () => nativeApp.openURL('https://www.example.com/a'),
      AppLauncher.openUrl,
      { url: 'https://www.example.com/a' },
    ],
    [
      'the clipboard',
      () => nativeApp.setClipboardText('门锁密码 123456'),
      Clipboard.write,
      { string: '门锁密码 123456' },
    ],
    ['quitting', () => nativeApp.quitApp(), App.exitApp, undefined],
    ['closing the splash', () => nativeApp.closeSplashScreen(), SplashScreen.hide, undefined],
  ] as const)('%s', async (_label, call, plugin, args) => {
    call()
    // The launcher and clipboard plugins are reached only after their dynamic import resolves, so
    // the call may not have happened yet when the driver method returns.
    await vi.waitFor(() => expect(plugin).toHaveBeenCalledTimes(1))
    if (args) expect(plugin).toHaveBeenCalledWith(args)
  })

  // The limit is a luminance of 128. "#FB4164" is 251, 65, 100, which gives about 53.4 + 46.5 +
  // 7.2 = 107, so dark; "#ccc" expands to "cccccc" and gives 204, so light. "black" is no hex
  // colour and falls to false.
  it.each([
    ['#000000', true],
    ['#FB4164', true],
    ['#ffffff', false],
    ['#ccc', false],
    ['black', false],
  ])('%s counts as dark: %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark)
  })

  // The two failures end differently: `quitApp` returns nothing, so its rejection stops at the
  // log, while `setClipboardText` hands its promise to the caller, and index.ts turns the
  // rejection into an `errMsg` record.
  it('a failed call is logged, never thrown at the page', async () => {
    vi.mocked(App.exitApp).mockRejectedValueOnce(new Error('not implemented on ios'))
    expect(() => nativeApp.quitApp()).not.toThrow()
    vi.mocked(Clipboard.write).mockRejectedValueOnce(new Error('no clipboard'))
    await expect(nativeApp.setClipboardText('x')).rejects.toThrow('no clipboard')
  })

  it('network changes reach the listener, "none" when the connection is lost, until it stops listening', async () => {
    const remove = vi.fn(async () => undefined)
    let hear: (status: { connected: boolean; connectionType: string }) => void = () => undefined
    // Keeps the driver's handler so that the test can play network changes itself. The handle
    // comes in a promise, as the driver unsubscribes through that promise.
    vi.mocked(Network.addListener).mockImplementationOnce(((_event: string, handler: typeof hear) => {
      hear = handler
      return Promise.resolve({ remove })
    }) as never)
    const listener = vi.fn()
    const stop = nativeApp.onNetworkStatusChange(listener)
    hear({ connected: false, connectionType: 'none' })
    hear({ connected: true, connectionType: 'wifi' })
    expect(listener.mock.calls).toEqual([
      [{ isConnected: false, networkType: 'none' }],
      [{ isConnected: true, networkType: 'wifi' }],
    ])
    stop()
    // Stopping only chains onto the handle's promise, so `remove` runs shortly after `stop()` has
    // returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled())
  })
})

describe('the map app', () => {
  const place = { longitude: 112.98, latitude: 28.19, name: '五一广场' }

  // Android is asked by package name and iOS by an address of the app's own scheme, hence the
  // plain text in one row and a matcher in the other.
  it.each([
    ['android', 'com.autonavi.minimap', /^androidamap:\/\/viewMap\?/],
    ['ios', expect.stringMatching(/^iosamap:\/\/viewMap\?/), /^iosamap:\/\/viewMap\?/],
  ])('on %s asks whether the map app is there and opens the place in it', async (platform, asked, opened) => {
    shell.platform = platform
    await nativeMaps.openLocation(place)
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: asked })
    const url = vi.mocked(AppLauncher.openUrl).mock.calls[0][0].url
    expect(url).toMatch(opened)
    expect(Object.fromEntries(new URL(url.replace(/^\w+:\/\//, 'https://x/')).searchParams)).toMatchObject({
      poiname: '五一广场',
      lat: '28.19',
      lon: '112.98',
    })
  })

  it("opens the vendor's web page of the place when the app is missing, and fails when nothing opens", async () => {
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValueOnce({ value: false })
    await nativeMaps.openLocation(place)
    expect(vi.mocked(AppLauncher.openUrl).mock.calls[0][0].url).toMatch(/^https:\/\/uri\.amap\.com\/marker\?/)
    // The `false` answer was used up by the first call, so this one is back to the default, where
    // the map app is present, and fails at the launcher.
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('no browser'))
    await expect(nativeMaps.openLocation(place)).rejects.toEqual({ errMsg: 'openLocation:fail no browser' })
  })
})

describe('the stores of the update', () => {
  const intent = viewIntent('market://details?id=com.veltrano.app', 'com.huawei.appmarket')

  it('asks for the store app by its package, then opens the store link', async () => {
    await expect(nativeStoreApp.canResolve(intent)).resolves.toBe(true)
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: 'com.huawei.appmarket' })
    await nativeStoreApp.start(intent)
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'market://details?id=com.veltrano.app' })
  })

  // The launcher can fail in two ways, by resolving with `completed: false` or by rejecting; both
  // must reach the caller as the same kind of record.
  it.each([
    [
      'no app takes the link',
      () => vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false }),
      'startActivity:fail no app took the address',
    ],
    [
      'the launcher fails',
      () => vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('ActivityNotFound')),
      'startActivity:fail ActivityNotFound',
    ],
  ])('%s: the start fails with its record', async (_label, arrange, errMsg) => {
    // Queued here and not while the table is built, because the rows are made at collection time
    // and the answer would go to whichever test called `openUrl` first.
    arrange()
    await expect(nativeStoreApp.start(intent)).rejects.toEqual({ errMsg })
  })

  // `canResolve` answers false instead of rejecting, so a caller can treat an unanswerable
  // question like a missing store.
  it('a failed question counts as no store app', async () => {
    vi.mocked(AppLauncher.canOpenUrl).mockRejectedValueOnce(new Error('no queries'))
    await expect(nativeStoreApp.canResolve(intent)).resolves.toBe(false)
  })
})

/*
 * Runs the real update code against the simulated device and compares the ordered list of service
 * calls it leaves behind. Each test first describes the phone, then scripts any failing service,
 * and only then starts the update, because the outcomes must be in place before the first call.
 * Toasts and quitting are watched through spies instead of the device's call list. The Android
 * cases cover the store app, the fallback address and the system browser in turn; the rest cover
 * iOS and the forced quit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '@/platform/simulator/device'
import type { DeviceInit } from '@/platform/simulator/types'
import { quitForUpdate, startUpdate } from './appUpdate'
import type { UpdateSettings } from './updateSettings'

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs these spies by then.
 */
const phone = vi.hoisted(() => ({ showToast: vi.fn(), quitApp: vi.fn() }))
// Only the two spies replace the real exports; intents and addresses still reach the simulated
// device.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...phone }))

const settings: UpdateSettings = {
  appPackageId: 'com.example.rental',
  yybPageUrl: 'https://store.example.com/yyb/rental',
  store360PageUrl: 'https://store.example.com/360/rental',
  appStoreUrl: 'itms-apps://itunes.apple.com/app/id123',
  linkUrl: 'https://img.example.com/corvaneApp',
}
const STORE_LINK = 'market://details?id=com.example.rental'
/**
 * The full record expected for a store request. Only the package differs between a store app and
 * the system browser, as both get the same link.
 */
const intent = (packageName: string) => ({
  action: 'android.intent.action.VIEW',
  data: STORE_LINK,
  packageName,
  newTask: true,
})

function onPhone(init: DeviceInit): void {
  window.__deviceInit = init
}
/**
 * Reduces each recorded call to its service and first argument, which keeps the expected lists
 * short while still checking order.
 */
const calls = () => window.__device!.calls.map(({ service, args }) => [service, args[0]])
/**
 * Sets the outcome of a service ahead of time; a key of "app:" plus a package name makes that app
 * missing.
 */
const script = (service: string, outcome: unknown) => window.__device!.next(service, outcome)

beforeEach(() => {
  installSimulator()
  // Empties the call list in place, so each test compares only its own calls.
  window.__device!.calls.splice(0)
  Object.values(phone).forEach((fn) => fn.mockClear())
})
afterEach(() => {
  window.__deviceInit = undefined
})

describe('"立即更新" on Android', () => {
  // The text '3' is among the cases because a reply may carry its number as digits. An exact list
  // also proves that no web address is opened once the store app takes the link.
  it.each([
    [1, 'com.heytap.market'],
    [2, 'com.bbk.appstore'],
    ['3', 'com.xiaomi.market'],
    [4, 'com.huawei.appmarket'],
    [5, 'com.tencent.android.qqdownloader'],
    [6, 'com.qihoo.appstore'],
  ])('platformType %j opens the app page in %s when it is installed', async (platformType, store) => {
    onPhone({ platform: 'android', channel: 'xiaomi' })
    await startUpdate({ flag: 'F', platformType }, settings)
    expect(calls()).toEqual([
      ['resolveIntent', intent(store)],
      ['startIntent', intent(store)],
    ])
  })

  // Types 5 and 6 fall back to their store web pages, the others to a package named after the
  // channel: xiaomi gives /appUpdate/xiaomi.apk under linkUrl. The missing store app is resolved
  // but never started.
  it.each([
    ['xiaomi', 3, 'com.xiaomi.market', 'https://img.example.com/corvaneApp/appUpdate/xiaomi.apk'],
    ['oppo', 1, 'com.heytap.market', 'https://img.example.com/corvaneApp/appUpdate/oppo.apk'],
    ['yyb', 5, 'com.tencent.android.qqdownloader', 'https://store.example.com/yyb/rental'],
    ['360', 6, 'com.qihoo.appstore', 'https://store.example.com/360/rental'],
  ])(
    'on channel %s without its store app opens the fallback, then asks the system browser',
    async (channel, platformType, store, fallback) => {
      onPhone({ platform: 'android', channel })
      script(`app:${store}`, 'missing')
      await startUpdate({ flag: 'S', platformType }, settings)
      expect(calls()).toEqual([
        ['resolveIntent', intent(store)],
        ['openURL', fallback],
        ['startIntent', intent('com.android.browser')],
      ])
      expect(phone.showToast).not.toHaveBeenCalled()
    },
  )

  // The notice time follows the kind of fallback: 2000 ms for a store page (type 6), 8000 ms for a
  // package (type 3).
  it.each([
    [6, 2000],
    [3, 8000],
  ])('a failed fallback for platformType %i shows its record as JSON for %i ms', async (platformType, ms) => {
    onPhone({ platform: 'android', channel: 'huawei' })
    script(`app:${platformType === 6 ? 'com.qihoo.appstore' : 'com.xiaomi.market'}`, 'missing')
    script('openURL', { errMsg: 'openURL:fail no browser' })
    await startUpdate({ flag: 'F', platformType }, settings)
    expect(phone.showToast).toHaveBeenCalledWith({
      title: '{"errMsg":"openURL:fail no browser"}',
      icon: 'none',
      duration: ms,
    })
    // The failure is turned into a toast and not rethrown, so the system browser is still asked
    // afterwards.
    expect(calls().at(-1)).toEqual(['startIntent', intent('com.android.browser')])
  })

  it('a missing system browser ends the update quietly', async () => {
    onPhone({ platform: 'android', channel: 'vivo' })
    script('app:com.bbk.appstore', 'missing')
    script('app:com.android.browser', 'missing')
    // The rejected browser request is caught and logged inside the update, so the promise still
    // resolves and no toast appears.
    await expect(startUpdate({ flag: 'F', platformType: 2 }, settings)).resolves.toBeUndefined()
    expect(phone.showToast).not.toHaveBeenCalled()
  })

  // 0 and 7 are valid numbers without a store app, while null, undefined and 'x' give no number at
  // all. Both routes skip the store and browser requests, leaving a single openURL.
  it.each([0, 7, null, undefined, 'x'])(
    'platformType %j downloads the general package',
    async (platformType) => {
      onPhone({ platform: 'android', channel: 'common' })
      await startUpdate({ flag: 'F', platformType: platformType as number }, settings)
      expect(calls()).toEqual([['openURL', 'https://img.example.com/corvaneApp/app/corvane.apk']])
    },
  )

  it('a failed general package shows its record for 8000 ms', async () => {
    // No channel is given, since the general package's address does not depend on one.
    onPhone({ platform: 'android' })
    script('openURL', { errMsg: 'openURL:fail' })
    await startUpdate({ flag: 'F', platformType: 7 }, settings)
    expect(phone.showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 8000 }))
  })
})

describe('"立即更新" elsewhere', () => {
  // The platform is checked before platformType is read, so even 3, a store number on Android,
  // changes nothing here.
  it.each([3, 0, undefined])(
    'iOS opens the App Store whatever platformType %j says',
    async (platformType) => {
      onPhone({ platform: 'ios', channel: 'xiaomi' })
      await startUpdate({ flag: 'F', platformType }, settings)
      expect(calls()).toEqual([['openAppStore', 'itms-apps://itunes.apple.com/app/id123']])
    },
  )
})

describe('quitting under a forced update', () => {
  // The web row expects no call, as only the two phone platforms reach quitApp.
  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s quits %i times', (platform, times) => {
    onPhone({ platform })
    quitForUpdate()
    expect(phone.quitApp).toHaveBeenCalledTimes(times)
  })
})

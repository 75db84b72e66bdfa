/*
 * Tests what App does at launch, on a network change and on going to the background, with the
 * platform's functions replaced by mocks. The mocked onLaunch, onAppHide and onNetworkStatusChange
 * do not fire by themselves: they collect the callbacks App registers in lists on the shared phone
 * object, and the tests call them when they choose. Stored values such as guide and role must be
 * written before launch() runs. Timers are fake, so a delay passes when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { shallowMount } from '@vue/test-utils'
import { getStorage, setStorage } from '@/platform/storage'
import type { NetworkListener } from '@/platform/app/types'
import type { SetTabBarItemOptions } from '@/platform'
import App from './App.vue'

/**
 * Hoisted because vi.mock factories run ahead of the file's imports and need this object by then.
 * The arrow functions read phone only when called, so they may refer to it inside its own
 * initializer.
 */
const phone = vi.hoisted(() => ({
  launch: [] as (() => void)[],
  hide: [] as (() => void)[],
  network: [] as NetworkListener[],
  platform: 'android',
  onLaunch: vi.fn((fn: () => void) => phone.launch.push(fn)),
  onAppHide: vi.fn((fn: () => void) => phone.hide.push(fn)),
  switchTab: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  lockPortrait: vi.fn(),
  setNavigationBarColor: vi.fn(),
  restartApp: vi.fn(),
  onNetworkStatusChange: vi.fn((fn: NetworkListener) => {
    phone.network.push(fn)
    // The caller gets an unsubscribe function that does nothing; beforeEach empties the list
    // instead.
    return () => undefined
  }),
  setTabBarItem: vi.fn((_o: SetTabBarItemOptions) => Promise.resolve()),
  getSystemInfo: vi.fn(() => ({ platform: phone.platform })),
  log: { info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() },
}))

const preloadRoleComponent = vi.hoisted(() => vi.fn())
vi.mock('./pages/roleComponents', () => ({ preloadRoleComponent }))
const launched = vi.hoisted(() => vi.fn())
vi.mock('./launch/firstScreen', () => ({ launched }))

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<object>()
  // The callback lists and the platform string are bookkeeping of the tests and are left out; the
  // remaining mocks override the real exports of the same name.
  const { launch: _l, hide: _h, network: _n, platform: _p, ...fns } = phone
  return { ...actual, ...fns }
})

/**
 * Mounting comes first, since it lets App register its launch callbacks, which are then run by
 * hand. Advancing the clock by 0 ms lets pending promises and zero-delay timers finish before the
 * test asserts.
 */
async function launch(platform = 'android'): Promise<void> {
  phone.platform = platform
  shallowMount(App)
  for (const fn of phone.launch) fn()
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the mocks keep pushing to these same arrays.
  phone.launch.length = 0
  phone.hide.length = 0
  phone.network.length = 0
  preloadRoleComponent.mockClear()
  launched.mockClear()
  // log is a plain object holding mocks, so its values are spread separately, and the guard skips
  // the lists and the platform string. mockClear forgets the calls but keeps the implementations.
  for (const value of [...Object.values(phone), ...Object.values(phone.log)])
    if (vi.isMockFunction(value)) value.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('launch', () => {
  it('first start: replaces the entry page with the guide and stores the default avatar', async () => {
    await launch()
    expect(phone.redirectTo).toHaveBeenCalledWith({ url: '/pages/guide/guide' })
    expect(phone.switchTab).not.toHaveBeenCalled()
    expect(getStorage('avatar')).toBe('/corvaneApp/corvane-bigImg/customAvatar.png')
    expect(phone.lockPortrait).toHaveBeenCalledTimes(1)
    expect(phone.setTabBarItem).not.toHaveBeenCalled()
    expect(preloadRoleComponent).not.toHaveBeenCalled()
  })

  it('with the guide finished switches to the home tab and keeps a stored avatar', async () => {
    setStorage('guide', true)
    setStorage('avatar', 'https://img.example/me.png')
    await launch()
    expect(phone.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(phone.redirectTo).not.toHaveBeenCalled()
    // The home's role component is fetched beside the home's own code, not after it.
    expect(preloadRoleComponent).toHaveBeenCalledWith('index', getStorage('role'))
    expect(getStorage('avatar')).toBe('https://img.example/me.png')
  })

  it.each([
    ['a first start', false],
    ['a return', true],
  ])('starts the clock of the first screen at %s', async (_case, guideSeen) => {
    if (guideSeen) setStorage('guide', true)
    await launch()
    expect(launched).toHaveBeenCalledTimes(1)
  })

  it.each([
    [2, [1, 0]],
    ['2', [1, 0]],
    [4, [1]],
    [1, []],
    ['', []],
  ])('role %j relabels items %j, in that order', async (role, indexes) => {
    // writeStored puts in values the app itself would not store, such as the text '2', which must
    // act like the number 2.
    writeStored('role', role)
    await launch()
    // Comparing the list of indexes checks the order of the calls too: role 2 relabels item 1
    // before item 0.
    expect(phone.setTabBarItem.mock.calls.map(([o]) => o.index)).toEqual(indexes)
  })

  it('colours the navigation bar on Android and does not watch the network', async () => {
    await launch('android')
    expect(phone.setNavigationBarColor).toHaveBeenCalledWith('#000000')
    expect(phone.onNetworkStatusChange).not.toHaveBeenCalled()
  })

  it('on iOS restarts 1000 ms after each reconnection, and not on a loss', async () => {
    await launch('ios')
    expect(phone.setNavigationBarColor).not.toHaveBeenCalled()
    const [listener] = phone.network
    listener({ isConnected: false, networkType: 'none' })
    // Twice the restart delay, so a restart wrongly scheduled by the loss would have shown by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(phone.restartApp).not.toHaveBeenCalled()
    listener({ isConnected: true, networkType: 'wifi' })
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(phone.restartApp).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(phone.restartApp).toHaveBeenCalledTimes(1)
  })

  it('on another system neither colours the bar nor watches the network', async () => {
    await launch('windows')
    expect(phone.setNavigationBarColor).not.toHaveBeenCalled()
    expect(phone.onNetworkStatusChange).not.toHaveBeenCalled()
  })

  it('writes "App Hide" when the app goes to the background', async () => {
    await launch()
    for (const fn of phone.hide) fn()
    expect(phone.log.info).toHaveBeenCalledWith('App Hide')
  })
})

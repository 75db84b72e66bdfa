import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h, provide } from 'vue'
import { PAGE_CONTEXT, PAGE_HOST_UID } from '@/platform/page/context'
import { callHook, createPageInstance } from '@/platform/page/instance'
import { getStorage, setStorage } from '@/platform'
import type { AppVersionReply } from '@/types'
import IndexPage from './index.vue'

const phone = vi.hoisted(() => ({
  tabBarVisible: true,
  closeSplashScreen: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  quitApp: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  closeSplashScreen: phone.closeSplashScreen,
  hideTabBar: phone.hideTabBar,
  showTabBar: phone.showTabBar,
  navigateTo: phone.navigateTo,
  quitApp: phone.quitApp,
}))

const api = vi.hoisted(() => ({
  getAppVersionControl: vi.fn(),
  queryUserEquityById: vi.fn(),
}))
vi.mock('@/api/guest', () => api)

vi.mock('@/store', () => ({ storeKey: 'test-store', default: {} }))
vi.mock('../roleComponents', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../roleComponents')>()
  const { defineComponent: define, h: render } = await import('vue')
  const stub = define({ props: { onShow: Boolean, onHide: Boolean }, render: () => render('div', 'role') })
  return { ...actual, slotComponent: () => stub }
})

const OWNER = [{ equityTypeId: 2 }]
const PLUS_ONLY = [{ equityTypeId: 3 }]
const noUpdate: AppVersionReply = { flag: 'N' }
const update = (flag: string, versionNumber = '1.9.7'): AppVersionReply => ({
  flag,
  appVersionControl: { versionNumber, platformType: 3, versionUpdateDescription: '<p>修复问题</p>' },
})

/** Replies, and the update popup's own chunk, have arrived. */
async function settle(): Promise<void> {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

interface HomeTab {
  wrapper: VueWrapper
  show(): Promise<void>
  isOpen(testId: string): boolean
  tap(testId: string, part?: string): Promise<void>
}

/** Mounts the home tab as the page framework does: onLoad, then the first onShow. */
async function openHome(): Promise<HomeTab> {
  const page = createPageInstance(
    { path: 'pages/index/index', group: 'main', title: '', customNav: true, isTabBar: true, isQuit: true },
    {},
    IndexPage,
  )
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, page)
      provide(PAGE_HOST_UID, getCurrentInstance()!.uid)
      return () => h(IndexPage)
    },
  })
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { provide: { 'test-store': { dispatch: () => Promise.resolve() } } },
  })
  await settle()
  const popup = (testId: string) => wrapper.find(`[data-testid="${testId}"]`)
  return {
    wrapper,
    async show() {
      callHook(page, 'show')
      await settle()
    },
    isOpen: (testId) => popup(testId).exists() && popup(testId).isVisible(),
    async tap(testId, part) {
      await (part ? popup(testId).get(`[data-testid="${part}"]`) : popup(testId)).trigger('click')
      await settle()
    },
  }
}

let mounted: HomeTab | undefined
async function home(): Promise<HomeTab> {
  mounted = await openHome()
  return mounted
}

beforeEach(() => {
  phone.tabBarVisible = true
  phone.hideTabBar.mockReset().mockImplementation(() => {
    phone.tabBarVisible = false
    return Promise.resolve()
  })
  phone.showTabBar.mockReset().mockImplementation(() => {
    phone.tabBarVisible = true
    return Promise.resolve()
  })
  phone.navigateTo.mockClear()
  phone.quitApp.mockClear()
  api.getAppVersionControl.mockReset().mockResolvedValue(noUpdate)
  api.queryUserEquityById.mockReset().mockResolvedValue(OWNER)
})
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  window.__deviceInit = undefined
})

describe('version check on the home tab', () => {
  it('asks once per load with the channel number and the app version', async () => {
    window.__deviceInit = { platform: 'android', channel: 'xiaomi' }
    const tab = await home()
    await tab.show()
    expect(api.getAppVersionControl).toHaveBeenCalledTimes(1)
    expect(api.getAppVersionControl).toHaveBeenCalledWith({ platformType: 3, versionNumber: '1.9.6' })
  })

  it('leaves platformType out for a channel without a number', async () => {
    await home()
    expect(api.getAppVersionControl).toHaveBeenCalledWith({ versionNumber: '1.9.6' })
  })

  it('a forced update shows even when that version was declined, and "暂不升级" quits', async () => {
    setStorage('versionsApp', '1.9.7')
    api.getAppVersionControl.mockResolvedValue(update('F'))
    const tab = await home()
    expect(tab.isOpen('version-update-popup')).toBe(true)
    expect(tab.wrapper.get('[data-testid="version-update-version"]').text()).toBe('v1.9.7版本更新啦')
    expect(phone.tabBarVisible).toBe(false)
    await tab.tap('version-update-popup', 'version-update-cancel')
    expect(phone.quitApp).toHaveBeenCalledTimes(1)
    expect(tab.isOpen('version-update-popup')).toBe(true)
  })

  it('a declined suggestion is stored, closes the popup, shows the bar and stays silent next launch', async () => {
    api.getAppVersionControl.mockResolvedValue(update('S'))
    const first = await home()
    expect(first.isOpen('version-update-popup')).toBe(true)
    await first.tap('version-update-popup', 'version-update-cancel')
    expect(getStorage('versionsApp')).toBe('1.9.7')
    expect(first.isOpen('version-update-popup')).toBe(false)
    expect(phone.tabBarVisible).toBe(true)
    expect(phone.quitApp).not.toHaveBeenCalled()
    first.wrapper.unmount()

    const next = await home()
    expect(next.isOpen('version-update-popup')).toBe(false)
    expect(phone.hideTabBar).toHaveBeenCalledTimes(1)
  })

  it('a failed check shows nothing', async () => {
    api.getAppVersionControl.mockRejectedValue('系统繁忙')
    const tab = await home()
    expect(tab.isOpen('version-update-popup')).toBe(false)
    expect(phone.hideTabBar).not.toHaveBeenCalled()
  })
})

describe('launch popups', () => {
  beforeEach(() => setStorage('userToken', 'guest-token-1'))

  it('the new-user popup shows once, then the member offer once for an owner-card holder', async () => {
    const tab = await home()
    expect(tab.isOpen('new-user-popup')).toBe(true)
    expect(getStorage('newUserPopupShow')).toBe(true)
    expect(phone.tabBarVisible).toBe(false)
    expect(api.queryUserEquityById).not.toHaveBeenCalled()

    await tab.tap('new-user-popup', 'popup-close')
    expect(tab.isOpen('new-user-popup')).toBe(false)
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(1)
    expect(tab.isOpen('index-popup')).toBe(true)
    expect(getStorage('indexPopup')).toBe(true)
    expect(phone.tabBarVisible).toBe(false)

    await tab.tap('index-popup', 'popup-picture')
    expect(tab.isOpen('index-popup')).toBe(false)
    expect(phone.tabBarVisible).toBe(true)
    expect(phone.navigateTo).toHaveBeenCalledExactlyOnceWith({
      url: '/package-my/pages/equityCard/equityCard',
    })

    await tab.show()
    expect(tab.isOpen('new-user-popup')).toBe(false)
    expect(tab.isOpen('index-popup')).toBe(false)
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(1)
  })

  it('the new-user picture opens the search results with the sign-in mark and checks nothing until the next showing', async () => {
    const tab = await home()
    await tab.tap('new-user-popup', 'popup-picture')
    expect(phone.navigateTo).toHaveBeenCalledWith({ url: '/package-index/pages/searchRes/searchRes' }, true)
    expect(tab.isOpen('new-user-popup')).toBe(false)
    expect(phone.tabBarVisible).toBe(true)
    expect(api.queryUserEquityById).not.toHaveBeenCalled()
    await tab.show()
    expect(tab.isOpen('index-popup')).toBe(true)
  })

  it('a tap on the dimmed background closes a popup', async () => {
    setStorage('newUserPopupShow', true)
    const tab = await home()
    expect(tab.isOpen('index-popup')).toBe(true)
    await tab.tap('index-popup')
    expect(tab.isOpen('index-popup')).toBe(false)
    expect(phone.tabBarVisible).toBe(true)
    expect(phone.navigateTo).not.toHaveBeenCalled()
  })

  it('without an owner card: no offer, the bar shows, and the holdings are asked at every showing', async () => {
    setStorage('newUserPopupShow', true)
    api.queryUserEquityById.mockResolvedValue(PLUS_ONLY)
    const tab = await home()
    expect(tab.isOpen('index-popup')).toBe(false)
    expect(phone.showTabBar).toHaveBeenCalledTimes(1)
    await tab.show()
    await tab.show()
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(3)
    expect(getStorage('indexPopup')).toBe('')
  })

  it('a failed or odd holdings reply changes nothing', async () => {
    setStorage('newUserPopupShow', true)
    api.queryUserEquityById.mockRejectedValueOnce('系统繁忙').mockResolvedValueOnce({})
    const tab = await home()
    await tab.show()
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(2)
    expect(tab.isOpen('index-popup')).toBe(false)
    expect(phone.showTabBar).not.toHaveBeenCalled()
    expect(phone.hideTabBar).not.toHaveBeenCalled()
  })

  it('asks the holdings once while a reply is awaited', async () => {
    setStorage('newUserPopupShow', true)
    let answer: (reply: unknown) => void = () => undefined
    api.queryUserEquityById.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const tab = await home()
    await tab.show()
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(1)
    answer(OWNER)
    await flushPromises()
    expect(tab.isOpen('index-popup')).toBe(true)
    expect(phone.hideTabBar).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a landlord', 2],
    ['a cleaner', '4'],
  ])('shows neither popup to %s', async (_who, role) => {
    writeStored('role', role)
    const tab = await home()
    await tab.show()
    expect(tab.isOpen('new-user-popup')).toBe(false)
    expect(api.queryUserEquityById).not.toHaveBeenCalled()
    expect(getStorage('newUserPopupShow')).toBe('')
  })

  it('shows neither popup without a token', async () => {
    setStorage('userToken', '')
    const tab = await home()
    expect(tab.isOpen('new-user-popup')).toBe(false)
    setStorage('newUserPopupShow', true)
    await tab.show()
    expect(api.queryUserEquityById).not.toHaveBeenCalled()
  })

  it('a forced update keeps the bar hidden when the launch popups close over it', async () => {
    api.getAppVersionControl.mockResolvedValue(update('F'))
    api.queryUserEquityById.mockResolvedValue(PLUS_ONLY)
    const tab = await home()
    expect(tab.isOpen('version-update-popup')).toBe(true)
    expect(tab.isOpen('new-user-popup')).toBe(true)
    await tab.tap('new-user-popup', 'popup-close')
    // The holdings said "no offer", which would show the bar too.
    expect(api.queryUserEquityById).toHaveBeenCalledTimes(1)
    expect(phone.tabBarVisible).toBe(false)
    expect(phone.showTabBar).not.toHaveBeenCalled()
    expect(tab.isOpen('version-update-popup')).toBe(true)
  })

  it('a declined suggestion under an open member offer leaves the bar hidden until the offer closes', async () => {
    setStorage('newUserPopupShow', true)
    api.getAppVersionControl.mockResolvedValue(update('S'))
    const tab = await home()
    expect(tab.isOpen('index-popup')).toBe(true)
    await tab.tap('version-update-popup', 'version-update-cancel')
    expect(phone.tabBarVisible).toBe(false)
    await tab.tap('index-popup', 'popup-close')
    expect(phone.tabBarVisible).toBe(true)
  })
})

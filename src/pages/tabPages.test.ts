import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Some values here are what the app never stores, written as a damaged device storage would hold them.
import { writeStored } from '@/platform/storage'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h, provide, type Component } from 'vue'
import { PAGE_CONTEXT, PAGE_HOST_UID } from '@/platform/page/context'
import { callHook, createPageInstance, type PageInstance } from '@/platform/page/instance'
import { initTabBar, tabBarState } from '@/platform/tabbar/state'
import { emit as typedEmit, setStorage } from '@/platform'
import { tabBar } from '@/pages'
import { endAccountLoads } from '@/kit/latestWins'
import type { RoleSlot } from './roleComponents'
import IndexPage from './index/index.vue'
import ServicePage from './service/service.vue'
import MessagePage from './message/message.vue'
import MyPage from './my/my.vue'

// The tab pages must cope with what a page sends by mistake, so these tests send payloads outside the event map.
const emit = typedEmit as (name: string, ...args: unknown[]) => void

vi.mock('vant/es/popup/style/index', () => ({}))

const phone = vi.hoisted(() => ({
  closeSplashScreen: vi.fn(),
  showTabBar: vi.fn(() => Promise.resolve()),
  hideTabBar: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...phone }))

const STORE_KEY = 'test-store'
vi.mock('@/store', () => ({ storeKey: 'test-store', store: { dispatch }, default: {} }))
vi.mock('@/api/guest', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAppVersionControl: () => Promise.resolve({ flag: 'N' }),
}))

/** Stands for the role components the areas build: shows what it was handed. */
const stubs = vi.hoisted(() => new Map<string, Component>())
/** How many times each stub was built. */
const builds = vi.hoisted(() => new Map<string, number>())
vi.mock('./roleComponents', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./roleComponents')>()
  const { defineComponent: define, getCurrentInstance: current, h: render } = await import('vue')
  return {
    ...actual,
    slotComponent(slot: RoleSlot): Component {
      let stub = stubs.get(slot.name)
      if (!stub) {
        stub = define({
          name: slot.name,
          props: { onShow: Boolean, onHide: Boolean, scrollTop: Number },
          setup(props) {
            builds.set(slot.name, (builds.get(slot.name) ?? 0) + 1)
            // The key is the drawing's, not a property handed over.
            const passed = Object.keys(current()!.vnode.props ?? {})
              .filter((name) => name !== 'key')
              .sort()
              .join(',')
            return () =>
              render('div', {
                'data-stub': slot.name,
                'data-passed': passed,
                'data-on-show': String(props.onShow),
                'data-on-hide': String(props.onHide),
                'data-scroll-top': String(props.scrollTop),
              })
          },
        })
        stubs.set(slot.name, stub)
      }
      return stub
    },
  }
})

const dispatch = vi.hoisted(() => vi.fn(() => Promise.resolve()))

/** Mounts a tab page as the page framework does: its own page context, onLoad and the first onShow. */
function mountTab(view: Component, path: string) {
  const page: PageInstance = createPageInstance(
    { path, group: 'main', title: '', customNav: true, isTabBar: true, isQuit: true },
    {},
    view,
  )
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, page)
      provide(PAGE_HOST_UID, getCurrentInstance()!.uid)
      return () => h(view)
    },
  })
  const wrapper = mount(Host, { global: { provide: { [STORE_KEY]: { dispatch } } } })
  const stub = () => wrapper.find('[data-stub]')
  return {
    wrapper,
    stub,
    async show() {
      callHook(page, 'show')
      await flushPromises()
    },
    async hide() {
      callHook(page, 'hide')
      await flushPromises()
    },
    async scroll(scrollTop: number) {
      callHook(page, 'pageScroll', { scrollTop })
      await flushPromises()
    },
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  dispatch.mockClear()
  Object.values(phone).forEach((fn) => fn.mockClear())
  initTabBar(tabBar)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('every tab page', () => {
  it.each([
    [IndexPage, 'pages/index/index', ['user-home', 'house-resources', 'clean-home']],
    [ServicePage, 'pages/service/service', ['user-smartHome', 'landlord-order', 'clean-cleanInfo']],
    [MessagePage, 'pages/message/message', ['user-message', 'landlord-message', 'clean-message']],
    [MyPage, 'pages/my/my', ['user-my', 'landlord-my', 'clean-my']],
  ])(
    '%# reads the role on every showing and swaps the component',
    async (view, path, [guest, landlord, cleaner]) => {
      const tab = mountTab(view, path)
      await flushPromises()
      expect(tab.stub().attributes('data-stub')).toBe(guest)

      setStorage('role', 2)
      expect(tab.stub().attributes('data-stub')).toBe(guest)
      await tab.show()
      expect(tab.stub().attributes('data-stub')).toBe(landlord)

      writeStored('role', '4')
      await tab.show()
      expect(tab.stub().attributes('data-stub')).toBe(cleaner)

      writeStored('role', 1)
      await tab.show()
      expect(tab.stub().exists()).toBe(false)
      tab.wrapper.unmount()
    },
  )

  it('flips onShow on every showing, the first included', async () => {
    const tab = mountTab(MyPage, 'pages/my/my')
    await flushPromises()
    expect(tab.stub().attributes('data-on-show')).toBe('false')
    await tab.show()
    expect(tab.stub().attributes('data-on-show')).toBe('true')
    await tab.hide()
    expect(tab.stub().attributes('data-on-show')).toBe('true')
    await tab.show()
    expect(tab.stub().attributes('data-on-show')).toBe('false')
    tab.wrapper.unmount()
  })
})

describe('home tab', () => {
  it('hands the guest home onShow and onHide; hide flips on every hiding', async () => {
    const tab = mountTab(IndexPage, 'pages/index/index')
    await flushPromises()
    expect(tab.stub().attributes('data-passed')).toBe('onHide,onShow')
    expect(tab.stub().attributes('data-on-hide')).toBe('true')
    await tab.hide()
    expect(tab.stub().attributes('data-on-hide')).toBe('false')
    await tab.show()
    expect(tab.stub().attributes('data-on-hide')).toBe('false')
    await tab.hide()
    expect(tab.stub().attributes('data-on-hide')).toBe('true')
    tab.wrapper.unmount()
  })

  it("hands the cleaner's home the page's scroll offset", async () => {
    setStorage('role', 4)
    const tab = mountTab(IndexPage, 'pages/index/index')
    await flushPromises()
    expect(tab.stub().attributes('data-passed')).toBe('onShow,scrollTop')
    await tab.scroll(120)
    expect(tab.stub().attributes('data-scroll-top')).toBe('120')
    tab.wrapper.unmount()
  })

  it('without a token reloads no user record, also when asked to', async () => {
    const tab = mountTab(IndexPage, 'pages/index/index')
    emit('getQueryUserInfoById')
    expect(dispatch).not.toHaveBeenCalled()
    tab.wrapper.unmount()
  })

  it('with a token reloads the user record at load and on every getQueryUserInfoById', async () => {
    setStorage('userToken', 'token-1')
    const tab = mountTab(IndexPage, 'pages/index/index')
    await flushPromises()
    expect(dispatch).toHaveBeenCalledTimes(1)
    expect(dispatch).toHaveBeenCalledWith('QueryUserInfoById')
    emit('getQueryUserInfoById')
    await flushPromises()
    expect(dispatch).toHaveBeenCalledTimes(2)
    tab.wrapper.unmount()
    emit('getQueryUserInfoById')
    await flushPromises()
    expect(dispatch).toHaveBeenCalledTimes(2)
  })

  it('a failing reload leaves the page as it is', async () => {
    setStorage('userToken', 'token-1')
    dispatch.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    const tab = mountTab(IndexPage, 'pages/index/index')
    await flushPromises()
    expect(tab.stub().attributes('data-stub')).toBe('user-home')
    tab.wrapper.unmount()
  })

  it('closes the splash screen 800 ms after it loads', async () => {
    const tab = mountTab(IndexPage, 'pages/index/index')
    await vi.advanceTimersByTimeAsync(799)
    expect(phone.closeSplashScreen).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(phone.closeSplashScreen).toHaveBeenCalledTimes(1)
    tab.wrapper.unmount()
  })
})

describe('a role component across accounts', () => {
  it.each([
    ['pages/service/service', 'user-smartHome', 2, ServicePage],
    ['pages/my/my', 'user-my', 2, MyPage],
    // The guest home is kept: its feed answers the account's end itself.
    ['pages/index/index', 'user-home', 1, IndexPage],
  ])(
    '%s: %s is built %i times, afresh at the first showing after an account ended',
    async (path, name, after, view) => {
      builds.clear()
      const tab = mountTab(view, path)
      await tab.show()
      await tab.hide()
      await tab.show()
      expect(builds.get(name)).toBe(1)

      endAccountLoads()
      await flushPromises()
      expect(builds.get(name)).toBe(1)
      await tab.hide()
      await tab.show()
      expect(builds.get(name)).toBe(after)
      expect(tab.stub().attributes('data-stub')).toBe(name)
      tab.wrapper.unmount()
    },
  )
})

describe('service and message tabs', () => {
  it("hands the cleaner's contact details no property", async () => {
    setStorage('role', 4)
    const tab = mountTab(ServicePage, 'pages/service/service')
    await flushPromises()
    expect(tab.stub().attributes('data-stub')).toBe('clean-cleanInfo')
    expect(tab.stub().attributes('data-passed')).toBe('')
    tab.wrapper.unmount()
  })

  it('keeps the title bar "消息中心" without a back control, whatever the role', async () => {
    writeStored('role', 1)
    const tab = mountTab(MessagePage, 'pages/message/message')
    await flushPromises()
    expect(tab.wrapper.get('[data-testid="nav-title"]').text()).toBe('消息中心')
    expect(tab.wrapper.find('[data-testid="nav-back"]').exists()).toBe(false)
    expect(tab.stub().exists()).toBe(false)
    tab.wrapper.unmount()
  })
})

describe('My tab', () => {
  const texts = () => tabBarState.items.map((i) => i.text)

  it("relabels a landlord's items 500 ms after setTabbar", async () => {
    const tab = mountTab(MyPage, 'pages/my/my')
    emit('setTabbar', 2)
    await vi.advanceTimersByTimeAsync(499)
    expect(texts()).toEqual(['首页', '服务', '消息', '我的'])
    await vi.advanceTimersByTimeAsync(1)
    expect(texts()).toEqual(['房源', '订单', '消息', '我的'])

    emit('setTabbar', 4)
    await vi.advanceTimersByTimeAsync(500)
    expect(texts()).toEqual(['房源', '信息', '消息', '我的'])
    tab.wrapper.unmount()
  })

  it.each([1, ''])('restores the guest items on the next turn for setTabbar %j', async (role) => {
    const tab = mountTab(MyPage, 'pages/my/my')
    emit('setTabbar', 2)
    await vi.advanceTimersByTimeAsync(500)
    emit('setTabbar', role)
    await vi.advanceTimersByTimeAsync(0)
    expect(texts()).toEqual(['首页', '服务', '消息', '我的'])
    tab.wrapper.unmount()
  })

  it('relabels nothing before it was ever loaded', async () => {
    emit('setTabbar', 2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(texts()).toEqual(['首页', '服务', '消息', '我的'])
  })

  it.each([
    [true, 'showTabBar'],
    [1, 'showTabBar'],
    [false, 'hideTabBar'],
    [undefined, 'hideTabBar'],
  ] as const)('changeTabBar %j calls %s', async (visible, call) => {
    const tab = mountTab(MyPage, 'pages/my/my')
    emit('changeTabBar', visible)
    expect(phone[call]).toHaveBeenCalledTimes(1)
    expect(phone[call === 'showTabBar' ? 'hideTabBar' : 'showTabBar']).not.toHaveBeenCalled()
    tab.wrapper.unmount()
  })
})

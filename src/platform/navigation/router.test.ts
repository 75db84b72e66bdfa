/*
 * Drives the navigation operations against a small page registry and a mounted AppShell, then
 * checks the order of lifecycle events, the page stack and the DOM. The views push into one shared
 * `events` list, which tests empty after their set-up steps so that only the step under test is
 * compared. `boot` builds a fresh router, app and DOM before each test. Tests that need another
 * registry or a router not yet started unmount that app and install a router of their own.
 * Operations go through the installed router while state is read from `router`, so both must be
 * the same object.
 */
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { createRouter, type Router } from './router'
import { installRouter, navigateBack, prefetchPage } from './index'
import * as ops from './index'
import { initTabBar, setTabPageProbe } from '../tabbar/state'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload } from '../page/lifecycle'
import { PageNotBuilt, type PageUrl, type RegisteredPage } from './types'
import AppShell from '../shell/AppShell.vue'

// This test's own registry has paths of its own, which the app's page type does not know.
type LooseOp = (options: { url: string; from?: { readonly id: number } }, mark?: boolean) => Promise<void>
/**
 * Taken once at import, although each test installs a new router, so these functions have to look
 * up the installed router when called.
 */
const navigateTo = ops.navigateTo as LooseOp
const redirectTo = ops.redirectTo as LooseOp
const switchTab = ops.switchTab as LooseOp

/**
 * The views read this variable at each push, so assigning a new array is enough to start a fresh
 * log.
 */
let events: string[] = []
/**
 * Keyed by view name and read at each back press, so a test can switch a page's answer while the
 * page is open.
 */
let keep: Record<string, boolean> = {}

/**
 * Its setup runs when the page's view renders, so `a:child` in the log marks the moment the page's
 * children come into being.
 */
const Child = defineComponent({
  props: { tag: { type: String, required: true } },
  setup(props) {
    events.push(`${props.tag}:child`)
    return () => h('i')
  },
})

/**
 * The load event carries the query only when there is one: `a:load` for a bare path, `a:load
 * {"x":"1"}` for `?x=1`.
 */
function view(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => events.push(`${name}:load${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
      onShow(() => events.push(`${name}:show`))
      onReady(() => events.push(`${name}:ready`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      onBackPress((e) => {
        events.push(`${name}:back(${e.from})`)
        // A view without an entry in `keep` answers false and lets the back press go on.
        return keep[name] === true
      })
      return () => h('div', { class: 'view' }, [name, h(Child, { tag: name })])
    },
  })
}

/**
 * The view is named after the last path segment, so `p/pages/a/a` logs as `a`. `extra` is spread
 * last and can therefore replace any default, the loader included.
 */
function page(path: string, extra: Partial<RegisteredPage> = {}): RegisteredPage {
  const name = path.split('/').pop()!
  return {
    path,
    group: 'main',
    title: '',
    customNav: true,
    // The router may call this twice for one navigation, once to prefetch and once to open. Each
    // call defines a new component, but events come only from the one that is mounted.
    load: async () => ({ default: view(name) }),
    ...extra,
  }
}

/**
 * The entry page `guide` must not be a tab page, because the router opens it the way it opens
 * ordinary pages and would refuse a tab. `unbuilt` fails for having no loader, `later` only once
 * its loader has been asked.
 */
const registry: RegisteredPage[] = [
  page('pages/guide/guide', { isQuit: true }),
  page('pages/index/index', { isQuit: true, isTabBar: true }),
  page('pages/my/my', { isQuit: true, isTabBar: true }),
  page('p/pages/a/a'),
  page('p/pages/b/b'),
  page('p/pages/c/c'),
  { path: 'p/pages/unbuilt/unbuilt', group: 'package-my', title: '', customNav: true },
  // Its loader finds out only when asked (the lazy page table has no view for it).
  page('p/pages/later/later', { load: () => Promise.reject(new PageNotBuilt('p/pages/later/later')) }),
]

let router: Router
let quit: ReturnType<typeof vi.fn<() => void>>
let app: App

/**
 * The shell is mounted before `start()`, which waits until the entry page is ready.
 */
async function boot(): Promise<void> {
  quit = vi.fn<() => void>()
  router = createRouter({ pages: registry, entryPagePath: 'pages/guide/guide', quit })
  installRouter(router)
  initTabBar({
    color: '#A4A4A4',
    selectedColor: '#333',
    backgroundColor: '#fff',
    borderColor: 'transparent',
    fontSize: '11px',
    height: '74px',
    list: [
      { pagePath: 'pages/index/index', text: '首页', iconPath: '', selectedIconPath: '' },
      { pagePath: 'pages/my/my', text: '我的', iconPath: '', selectedIconPath: '' },
    ],
  })
  // Reads `router` when asked, so it also follows a router that a test puts in place later.
  setTabPageProbe(() => !!router.top()?.record.isTabBar)
  document.body.innerHTML = '<div id="root"></div>'
  app = createApp(AppShell)
  app.mount('#root')
  await router.start()
  // Drops the entry page's own load, show, child and ready, so each test begins with an empty log.
  events = []
}

/**
 * Last path segments from bottom to top, so the shown page comes last.
 */
const paths = () => router.state.stack.map((p) => p.path.split('/').pop())
/**
 * Covered pages stay in the DOM with display "none", so presence alone does not tell which page is
 * seen.
 */
const visible = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page]')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.dataset.page)

beforeEach(async () => {
  keep = {}
  // There is no app yet before the first test. Whatever a later unmount logs is cleared by `boot`.
  app?.unmount()
  await boot()
})

describe('opening pages', () => {
  it('hides the page below, then loads, shows and readies the new one before its children exist', async () => {
    await navigateTo({ url: '/p/pages/a/a?x=1&y=a%20b' })
    // `guide:hide` comes after the new page's code has loaded, so a failed load would leave
    // `guide` as it was. The query still holds `a%20b` undecoded.
    expect(events).toEqual(['guide:hide', 'a:load {"x":"1","y":"a%20b"}', 'a:show', 'a:child', 'a:ready'])
    expect(paths()).toEqual(['guide', 'a'])
    // Lets a pending render reach the DOM before the styles are read.
    await nextTick()
    expect(visible()).toEqual(['p/pages/a/a'])
    expect(document.querySelectorAll('[data-page]').length).toBe(2)
  })

  it('stacks the same path on itself as two instances once the first opening is past', async () => {
    // Only Date is faked: the repeat window can be passed by hand while timers and promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      await navigateTo({ url: '/p/pages/a/a' })
      // The faked clock stands still otherwise, so exactly 600 ms have gone by, past the 500 ms
      // window.
      vi.setSystemTime(Date.now() + 600)
      await navigateTo({ url: '/p/pages/a/a' })
    } finally {
      // Restores the clock even when a navigation or assertion fails, so later tests do not
      // inherit it.
      vi.useRealTimers()
    }
    const [, first, second] = router.state.stack
    expect(first.id).not.toBe(second.id)
    expect(events.filter((e) => e === 'a:load')).toHaveLength(2)
  })

  it('hands the query over raw: split at & and the first =, nothing decoded', async () => {
    await navigateTo({ url: '/p/pages/a/a?date=%5B%222027-01-01%22%5D&k=a=b&flag' })
    expect(router.top()!.query).toEqual({ date: '%5B%222027-01-01%22%5D', k: 'a=b', flag: '' })
  })

  it('replaces the top page: the old one unloads, the new one loads', async () => {
    await navigateTo({ url: '/p/pages/a/a' })
    events = []
    await redirectTo({ url: '/p/pages/b/b' })
    // A replaced page goes straight to unload without a hide, and `guide` below it gets no event
    // because it stays covered.
    expect(events).toEqual(['a:unload', 'b:load', 'b:show', 'b:child', 'b:ready'])
    expect(paths()).toEqual(['guide', 'b'])
  })

  it('replaces only the page that asked: once it has gone back, the replace changes nothing', async () => {
    await navigateTo({ url: '/p/pages/a/a' })
    await navigateTo({ url: '/p/pages/b/b' })
    // This is `b`, kept so that its id can be offered after the page has gone.
    const asking = router.top()!
    await navigateBack()
    // The top is now `a`, whose id differs from that of `b`, so the operation fails before
    // anything is unloaded.
    await expect(redirectTo({ url: '/p/pages/c/c', from: asking })).rejects.toMatchObject({
      errMsg: expect.stringContaining('no longer on top'),
    })
    expect(paths()).toEqual(['guide', 'a'])
    await redirectTo({ url: '/p/pages/c/c', from: router.top()! })
    expect(paths()).toEqual(['guide', 'c'])
  })
})

describe('a repeated tap', () => {
  // Some tests here fake the clock and leave restoring it to this hook.
  afterEach(() => vi.useRealTimers())

  it('drops a second opening of the same page and query while the first is under way, answering as it', async () => {
    const first = navigateTo({ url: '/p/pages/a/a?x=1' })
    // Asked without awaiting the first, so the guard still has that opening pending and returns
    // its promise.
    const second = navigateTo({ url: '/p/pages/a/a?x=1' })
    await Promise.all([first, second])
    expect(paths()).toEqual(['guide', 'a'])
  })

  // The window is open-ended: 400 < 500 drops the second opening and leaves one `a`, while 500 <
  // 500 is false and gives two.
  it.each([
    ['within 500 ms of the first', 'no', 400, 1],
    ['500 ms after the first', 'yes', 500, 2],
  ])('the same opening %s opens it again: %s', async (_name, _again, after, opened) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await navigateTo({ url: '/p/pages/a/a?x=1' })
    vi.setSystemTime(Date.now() + after)
    await navigateTo({ url: '/p/pages/a/a?x=1' })
    expect(paths().filter((p) => p === 'a')).toHaveLength(opened)
  })

  it.each([
    ['another query', '/p/pages/a/a?x=2'],
    ['another page', '/p/pages/b/b?x=1'],
  ])('never holds up %s', async (_name, url) => {
    const first = navigateTo({ url: '/p/pages/a/a?x=1' })
    // Asked while the first is still pending, when a true repeat would be dropped. The router
    // queues it behind the first, giving `guide` and two more pages.
    await Promise.all([first, navigateTo({ url })])
    expect(paths()).toHaveLength(3)
  })

  it('lets the same page open again at once after going back from it', async () => {
    await navigateTo({ url: '/p/pages/a/a' })
    await navigateBack()
    // Well within the window, but `guide` is on top now rather than the page the guard remembers,
    // so this is no repeat.
    await navigateTo({ url: '/p/pages/a/a' })
    expect(paths()).toEqual(['guide', 'a'])
  })

  it('lets a failed opening be asked again at once', async () => {
    await expect(navigateTo({ url: '/p/pages/nope/nope' })).rejects.toBeTruthy()
    // The guard forgets a failed opening before its promise rejects, so this call reaches the
    // router again.
    await expect(navigateTo({ url: '/p/pages/nope/nope' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('is not found'),
    })
  })
})

describe('failures change nothing', () => {
  // Each operation is wrapped in a function because the table is built before any router exists.
  it.each([
    ['navigateTo', () => navigateTo({ url: '/p/pages/nope/nope' }), 'is not found'],
    ['navigateTo a tab page', () => navigateTo({ url: '/pages/index/index' }), 'tab page'],
    ['redirectTo a tab page', () => redirectTo({ url: '/pages/my/my' }), 'tab page'],
    ['switchTab to a non-tab page', () => switchTab({ url: '/p/pages/a/a' }), 'not a tab page'],
    ['a page not built yet', () => navigateTo({ url: '/p/pages/unbuilt/unbuilt' }), 'not built'],
    [
      'a page its loader finds not built',
      () => navigateTo({ url: '/p/pages/later/later' }),
      'page "p/pages/later/later" is not built',
    ],
    ['back from the only page', () => navigateBack({ delta: 1 }), 'first page'],
  ])('%s', async (_name, op, reason) => {
    const before = router.state.stack.slice()
    await expect(op()).rejects.toMatchObject({ errMsg: expect.stringContaining(reason) })
    expect(router.state.stack).toEqual(before)
    // No hook runs on these paths: the target is checked and loaded before the current page is
    // hidden or unloaded, and going back checks the stack size before it asks the page.
    expect(events).toEqual([])
  })
})

describe('tabs', () => {
  it('switchTab unloads every non-tab page, top first, and keeps tab pages alive', async () => {
    await switchTab({ url: '/pages/index/index' })
    await navigateTo({ url: '/p/pages/a/a' })
    await navigateTo({ url: '/p/pages/b/b' })
    events = []
    await switchTab({ url: '/pages/my/my' })
    // `index` logs no hide here, since it was already hidden when `a` covered it, before the log
    // was emptied.
    expect(events).toEqual(['b:unload', 'a:unload', 'my:load', 'my:show', 'my:child', 'my:ready'])
    events = []
    await switchTab({ url: '/pages/index/index' })
    // `index` is found among the living tabs, so it is only shown: no second load, child or ready.
    expect(events).toEqual(['my:hide', 'index:show'])
    expect(router.state.tabs.map((t) => t.path)).toEqual(['pages/index/index', 'pages/my/my'])
    // `index` and `my` remain, one of them hidden. `guide` was unloaded by the first switch, `a`
    // and `b` by the second.
    expect(document.querySelectorAll('[data-page]').length).toBe(2)
  })

  it('switching to the tab already on top changes nothing', async () => {
    await switchTab({ url: '/pages/index/index' })
    events = []
    await switchTab({ url: '/pages/index/index' })
    // The target is both a living tab and the current page, so the router skips hide as well as
    // show.
    expect(events).toEqual([])
  })
})

describe('going back', () => {
  it('back(n) unloads n pages top first and shows the one below; n is bounded', async () => {
    await navigateTo({ url: '/p/pages/a/a' })
    await navigateTo({ url: '/p/pages/b/b' })
    await navigateTo({ url: '/p/pages/c/c' })
    events = []
    await navigateBack({ delta: 2 })
    // Only the top page is asked whether it lets go; `b` is unloaded unasked, and `a` is shown
    // once at the end.
    expect(events).toEqual(['c:back(navigateBack)', 'c:unload', 'b:unload', 'a:show'])
    await navigateTo({ url: '/p/pages/b/b' })
    // With three pages on the stack, 99 is cut to 2, so the bottom page stays.
    await navigateBack({ delta: 99 })
    expect(paths()).toEqual(['guide'])
    await navigateTo({ url: '/p/pages/b/b' })
    // A delta of 0 counts as 1, so this still goes back one page.
    await navigateBack({ delta: 0 })
    expect(paths()).toEqual(['guide'])
  })

  it('a page that keeps itself holds navigateBack and the back key', async () => {
    await navigateTo({ url: '/p/pages/a/a' })
    keep.a = true
    events = []
    await navigateBack()
    await router.pressBack()
    // Both ways back ask the page and name themselves in `from`. Being held is not a failure, so
    // both promises resolve.
    expect(events).toEqual(['a:back(navigateBack)', 'a:back(backbutton)'])
    expect(paths()).toEqual(['guide', 'a'])
    keep.a = false
    await router.pressBack()
    expect(paths()).toEqual(['guide'])
  })

  it('the back key on an isQuit page leaves the app', async () => {
    await router.pressBack()
    expect(quit).toHaveBeenCalledTimes(1)
    await switchTab({ url: '/pages/index/index' })
    await router.pressBack()
    expect(quit).toHaveBeenCalledTimes(2)
    // Quitting leaves the stack alone, and the mock closes nothing, so `index` is still there.
    expect(paths()).toEqual(['index'])
  })
})

describe('before the first page', () => {
  it('queues navigations asked for before the entry page is in place', async () => {
    app.unmount()
    router = createRouter({ pages: registry, entryPagePath: 'pages/guide/guide', quit })
    installRouter(router)
    document.body.innerHTML = '<div id="root"></div>'
    app = createApp(AppShell)
    app.mount('#root')
    events = []
    // Must not be awaited yet: the queue opens only when `start()` has finished, so waiting here
    // would never end.
    const pending = switchTab({ url: '/pages/index/index' })
    await router.start()
    await pending
    // The entry page runs its full course up to ready before the queued switch unloads it.
    expect(events).toEqual([
      'guide:load',
      'guide:show',
      'guide:child',
      'guide:ready',
      'guide:unload',
      'index:load',
      'index:show',
      'index:child',
      'index:ready',
    ])
  })
})

describe('fetching a page before it is shown', () => {
  // Leaves the new router unstarted, so a test can act before the entry page is in place.
  function remount(pages: RegisteredPage[]): void {
    app.unmount()
    router = createRouter({ pages, entryPagePath: 'pages/guide/guide', quit })
    installRouter(router)
    document.body.innerHTML = '<div id="root"></div>'
    app = createApp(AppShell)
    app.mount('#root')
  }

  it('starts loading the target as soon as the navigation is asked, not when its turn comes', async () => {
    const asked: string[] = []
    let releaseEntry!: () => void
    // Holds back the entry page's loader, which keeps `start()` and everything queued behind it
    // waiting.
    const entryHeld = new Promise<void>((resolve) => (releaseEntry = resolve))
    const tracked = registry.map((p) =>
      p.load
        ? {
            ...p,
            // The path is noted before the wait, so a request counts as soon as it is made. Pages
            // without a loader are passed on unchanged and stay unbuilt.
            load: async () => {
              asked.push(p.path)
              if (p.path === 'pages/guide/guide') await entryHeld
              return p.load!()
            },
          }
        : p,
    )
    remount(tracked)
    const starting = router.start()
    const pending = switchTab({ url: '/pages/index/index' })
    // Checked with no await in between: `index` was requested while its navigation was still
    // queued. That navigation calls the loader again later, so the list has to be compared here.
    expect(asked).toEqual(['pages/guide/guide', 'pages/index/index'])
    releaseEntry()
    await starting
    await pending
    expect(router.top()!.path).toBe('pages/index/index')
  })

  it('a page whose code cannot be fetched fails only when it is opened', async () => {
    const broken: RegisteredPage = {
      ...page('p/pages/broken/broken'),
      // A plain Error rather than PageNotBuilt, so the router reports "could not be loaded"
      // instead of "not built".
      load: () => Promise.reject(new Error('offline')),
    }
    remount([...registry, broken])
    await router.start()
    // Neither call may throw or leave a rejection unhandled: the broken page's failure is
    // swallowed, and the unknown path has no loader to call.
    router.prefetch('/p/pages/broken/broken?x=1')
    router.prefetch('/p/pages/nope/nope')
    await expect(navigateTo({ url: '/p/pages/broken/broken' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('could not be loaded'),
    })
    expect(paths()).toEqual(['guide'])
  })
})

describe('prefetchPage', () => {
  it('waits for an idle moment before it fetches', async () => {
    const idle: (() => void)[] = []
    // Collects the callbacks instead of running them, so the test decides when the idle moment
    // comes.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    const asked: string[] = []
    app.unmount()
    router = createRouter({
      pages: registry.map((p) => (p.load ? { ...p, load: () => (asked.push(p.path), p.load!()) } : p)),
      entryPagePath: 'pages/guide/guide',
      quit,
    })
    installRouter(router)
    // Works on a router that was never started, because prefetching does not go through the queue.
    prefetchPage('/p/pages/a/a?x=1' as PageUrl)
    expect(asked).toEqual([])
    idle.forEach((fn) => fn())
    // The query is cut off before the page is looked up, so `?x=1` does not get in the way.
    expect(asked).toEqual(['p/pages/a/a'])
    vi.unstubAllGlobals()
  })
})

import { shallowReactive } from 'vue'
import { PageNotBuilt, type NavigationError, type RegisteredPage } from './types'
import { parseQuery, splitUrl } from './query'
import { askBackPress, callHook, createPageInstance, type PageInstance } from '../page/instance'
import { log } from '../log'

export type NavOp = 'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack'

export interface RouterOptions {
  pages: readonly RegisteredPage[]
  entryPagePath: string
  /** The back key on an isQuit page. */
  quit: () => void
  /** Called whenever another page comes on top. */
  onTopChange?: (page: PageInstance) => void
  /** Called once a page is no longer on top: covered by another page, or unloaded. */
  onPageLeft?: (page: PageInstance) => void
}

interface RouterState {
  /** Pages from bottom to top; the top one is shown. */
  stack: PageInstance[]
  /** Tab pages created so far; they stay alive once created. */
  tabs: PageInstance[]
}

export type Router = ReturnType<typeof createRouter>

export function navigationError(op: string, reason: string): NavigationError {
  return { errMsg: `${op}:fail ${reason}` }
}

export function createRouter(options: RouterOptions) {
  const state: RouterState = shallowReactive({ stack: [], tabs: [] })
  const byPath = new Map(options.pages.map((p) => [p.path, p]))
  let started = false
  let startGate!: () => void
  const startedPromise = new Promise<void>((resolve) => (startGate = resolve))
  // Operations run one after another, in the order they were asked for.
  let chain: Promise<unknown> = startedPromise

  const top = (): PageInstance | undefined => state.stack[state.stack.length - 1]

  function enqueue<T>(run: () => Promise<T>): Promise<T> {
    const result = chain.then(run, run)
    chain = result.catch(() => undefined)
    return result
  }

  function fail(op: string, reason: string): Promise<never> {
    const err = navigationError(op, reason)
    log.error(err.errMsg)
    return Promise.reject(err)
  }

  function resolveTarget(op: NavOp, url: string, wantTab: boolean) {
    const { path, queryText } = splitUrl(url ?? '')
    const record = byPath.get(path)
    if (!record) return { error: `page "${path}" is not found` }
    if (wantTab && !record.isTabBar) return { error: `page "${path}" is not a tab page` }
    if (!wantTab && record.isTabBar) return { error: `can not ${op} a tab page "${path}"` }
    if (!record.load) return { error: `page "${path}" is not built` }
    return { record, query: parseQuery(queryText), load: record.load }
  }

  /**
   * Starts fetching a page's code without showing it; the module loader keeps the result, so the
   * navigation that follows finds it loaded. Failures are left to that navigation to report.
   */
  function prefetch(url: string): void {
    const { path } = splitUrl(url ?? '')
    const load = byPath.get(path)?.load
    if (load) load().catch(() => undefined)
  }

  async function loadInstance(op: NavOp, url: string, wantTab: boolean): Promise<PageInstance> {
    const target = resolveTarget(op, url, wantTab)
    if ('error' in target) throw navigationError(op, target.error ?? '')
    let mod
    try {
      mod = await target.load()
    } catch (e) {
      if (e instanceof PageNotBuilt) throw navigationError(op, `page "${target.record.path}" is not built`)
      log.error(`loading ${target.record.path} failed`, e)
      throw navigationError(op, `page "${target.record.path}" could not be loaded`)
    }
    return createPageInstance(target.record, target.query, mod.default)
  }

  function unload(page: PageInstance): void {
    callHook(page, 'unload')
    state.stack = state.stack.filter((p) => p !== page)
    options.onPageLeft?.(page)
  }

  function hide(page: PageInstance): void {
    callHook(page, 'hide')
    options.onPageLeft?.(page)
  }

  async function showNew(page: PageInstance): Promise<void> {
    state.stack = [...state.stack, page]
    if (page.record.isTabBar) state.tabs = [...state.tabs, page]
    await page.ready
    options.onTopChange?.(page)
  }

  function wrap(op: NavOp, run: () => Promise<void>): Promise<void> {
    return enqueue(async () => {
      try {
        await run()
      } catch (e) {
        const err = (e as NavigationError)?.errMsg ? (e as NavigationError) : navigationError(op, String(e))
        log.error(err.errMsg)
        throw err
      }
    })
  }

  function navigateTo({ url }: { url: string }): Promise<void> {
    prefetch(url)
    return wrap('navigateTo', async () => {
      const page = await loadInstance('navigateTo', url, false)
      const below = top()
      if (below) hide(below)
      await showNew(page)
    })
  }

  /** With `from`, only that page is replaced: when it is no longer on top, nothing changes. */
  function redirectTo({ url, from }: { url: string; from?: { readonly id: number } }): Promise<void> {
    prefetch(url)
    return wrap('redirectTo', async () => {
      if (from && top()?.id !== from.id) {
        throw navigationError('redirectTo', 'the page that asked to be replaced is no longer on top')
      }
      const page = await loadInstance('redirectTo', url, false)
      if (from && top()?.id !== from.id) {
        throw navigationError('redirectTo', 'the page that asked to be replaced is no longer on top')
      }
      const old = top()
      if (old) {
        if (old.record.isTabBar) {
          hide(old)
          state.stack = state.stack.slice(0, -1)
        } else unload(old)
      }
      await showNew(page)
    })
  }

  function switchTab({ url }: { url: string }): Promise<void> {
    prefetch(url)
    return wrap('switchTab', async () => {
      const { path } = splitUrl(url ?? '')
      const existing = state.tabs.find((t) => t.path === path)
      const page = existing ?? (await loadInstance('switchTab', url, true))
      const current = top()
      for (const p of [...state.stack].reverse()) if (!p.record.isTabBar) unload(p)
      if (current && current.record.isTabBar && current !== page) hide(current)
      if (existing) {
        const wasTop = current === existing
        state.stack = [existing]
        if (!wasTop) callHook(existing, 'show')
        options.onTopChange?.(existing)
      } else {
        state.stack = []
        await showNew(page)
      }
    })
  }

  async function goBack(delta: number): Promise<void> {
    if (state.stack.length < 2) throw navigationError('navigateBack', 'cannot navigate back at first page')
    const n = Math.min(Math.max(1, Math.floor(Number(delta) || 1)), state.stack.length - 1)
    for (let i = 0; i < n; i++) unload(top()!)
    const now = top()!
    callHook(now, 'show')
    options.onTopChange?.(now)
  }

  function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
    return wrap('navigateBack', async () => {
      if (state.stack.length < 2) throw navigationError('navigateBack', 'cannot navigate back at first page')
      if (askBackPress(top()!, { from: 'navigateBack' })) return
      await goBack(delta)
    })
  }

  /** The phone's back key: the page may keep itself; an isQuit page leaves the app. */
  function pressBack(): Promise<void> {
    return enqueue(async () => {
      const current = top()
      if (!current) return
      if (askBackPress(current, { from: 'backbutton' })) return
      if (current.record.isQuit || state.stack.length < 2) {
        options.quit()
        return
      }
      await goBack(1)
    })
  }

  /** Loads the entry page; navigations asked for before this wait for it. */
  async function start(): Promise<void> {
    if (started) return
    started = true
    try {
      const page = await loadInstance('redirectTo', '/' + options.entryPagePath, false)
      await showNew(page)
    } catch (e) {
      log.error('entry page failed', e)
    } finally {
      startGate()
    }
  }

  return {
    state,
    top,
    start,
    navigateTo,
    redirectTo,
    switchTab,
    navigateBack,
    pressBack,
    prefetch,
    /** For the interceptor seam: reject with a logged error record without touching the stack. */
    fail,
  }
}

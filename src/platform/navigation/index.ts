import type { Router, NavOp } from './router'
import { navigationError } from './router'
import { log } from '../log'
import { whenIdle } from '../idle'
import type { PageUrl } from './types'
import { createRepeatGuard } from './repeatGuard'

export type { NavOp } from './router'

export interface UrlOptions {
  url: PageUrl
}
/** A live page, as `useCurrentPage` gives it. */
export interface PageHandle {
  readonly id: number
}
export interface RedirectOptions extends UrlOptions {
  /** The page that asks to be replaced; when it has closed meanwhile, the replace is refused. */
  from?: PageHandle
}
export interface BackOptions {
  delta?: number
}
export type NavOptions<K extends NavOp> = K extends 'navigateBack'
  ? BackOptions
  : K extends 'redirectTo'
    ? RedirectOptions
    : UrlOptions

/**
 * Wraps every navigation. `mark` is the optional second argument of an operation (true: the target
 * needs a signed-in user); `proceed` performs the navigation.
 */
export type NavigationInterceptor = <K extends NavOp>(
  op: K,
  options: NavOptions<K>,
  mark: boolean | undefined,
  proceed: () => Promise<void>,
) => Promise<void>

let router: Router | null = null
let interceptor: NavigationInterceptor | null = null
let openOnce = createRepeatGuard(() => router?.top())

export function installRouter(r: Router | null): void {
  router = r
  openOnce = createRepeatGuard(() => r?.top())
}

export function currentRouter(): Router | null {
  return router
}

export function setNavigationInterceptor(fn: NavigationInterceptor | null): void {
  interceptor = fn
}

function run<K extends NavOp>(op: K, options: NavOptions<K>, mark?: boolean): Promise<void> {
  const r = router
  if (!r) {
    const err = navigationError(op, 'the app has not started')
    log.error(err.errMsg)
    return Promise.reject(err)
  }
  const proceed = (): Promise<void> => (r[op] as (o: NavOptions<K>) => Promise<void>)(options)
  const carryOut = () => (interceptor ? interceptor(op, options, mark, proceed) : proceed())
  // The guard sits before the login gate, so a repeated tap does not start a second sign-in either.
  return op === 'navigateTo' ? openOnce((options as UrlOptions).url, carryOut) : carryOut()
}

export const navigateTo = (options: UrlOptions, mark?: boolean) => run('navigateTo', options, mark)
export const redirectTo = (options: RedirectOptions, mark?: boolean) => run('redirectTo', options, mark)
export const switchTab = (options: UrlOptions, mark?: boolean) => run('switchTab', options, mark)
export const navigateBack = (options: BackOptions = {}, mark?: boolean) => run('navigateBack', options, mark)

/**
 * Fetches a page's code ahead of a likely navigation to it, once the screen's own work is done: fetched
 * and compiled earlier, it would hold up what the screen is drawing. Shows nothing.
 */
export function prefetchPage(url: PageUrl): void {
  whenIdle(() => router?.prefetch(url))
}

/** The live pages, bottom first, as { route, query }. */
export function getCurrentPages(): { route: string; query: Record<string, string> }[] {
  return (router?.state.stack ?? []).map((p) => ({ route: p.path, query: p.query }))
}

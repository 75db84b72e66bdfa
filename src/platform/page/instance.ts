import { markRaw, shallowReactive, type Component } from 'vue'
import type { RegisteredPage } from '../navigation/types'
import type { RawQuery } from '../navigation/query'
import { log } from '../log'

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

/** @public (handed on by the platform's barrel) */
export interface PageScrollEvent {
  scrollTop: number
}

export interface PageHookMap {
  load: (query: RawQuery) => void
  show: () => void
  ready: () => void
  hide: () => void
  unload: () => void
  reachBottom: () => void
  pageScroll: (e: PageScrollEvent) => void
  backPress: (e: BackPressEvent) => boolean | void
}

export type PageHookName = keyof PageHookMap

/** One live page on the stack (or a created tab page). */
export interface PageInstance {
  id: number
  path: string
  record: RegisteredPage
  query: RawQuery
  component: Component
  hooks: { [K in PageHookName]: PageHookMap[K][] }
  /** onLoad and the first onShow have run. */
  created: boolean
  ready: Promise<void>
  markReady: () => void
}

let nextId = 1

export function createPageInstance(
  record: RegisteredPage,
  query: RawQuery,
  component: Component,
): PageInstance {
  let markReady!: () => void
  const ready = new Promise<void>((resolve) => (markReady = resolve))
  return shallowReactive({
    id: nextId++,
    path: record.path,
    record,
    query,
    component: markRaw(component),
    hooks: {
      load: [],
      show: [],
      ready: [],
      hide: [],
      unload: [],
      reachBottom: [],
      pageScroll: [],
      backPress: [],
    },
    created: false,
    ready,
    markReady,
  })
}

export function callHook<K extends PageHookName>(
  page: PageInstance,
  name: K,
  ...args: Parameters<PageHookMap[K]>
): void {
  for (const fn of [...page.hooks[name]]) {
    try {
      ;(fn as (...a: unknown[]) => unknown)(...args)
    } catch (e) {
      log.error(`page ${page.path} on${name} failed`, e)
    }
  }
}

/** onLoad then the first onShow; runs once, before the page's children are created. */
export function runCreation(page: PageInstance): void {
  if (page.created) return
  page.created = true
  callHook(page, 'load', page.query)
  callHook(page, 'show')
}

/** True when one of the page's back-press hooks keeps the page. */
export function askBackPress(page: PageInstance, e: BackPressEvent): boolean {
  let keep = false
  for (const fn of [...page.hooks.backPress]) {
    try {
      if (fn(e) === true) keep = true
    } catch (err) {
      log.error(`page ${page.path} onBackPress failed`, err)
    }
  }
  return keep
}

import type { Component } from 'vue'

/**
 * The app's page paths, which its page registry declares into this interface (`path`), so that the
 * platform types navigation by them while it knows nothing of the app. Undeclared: any text.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app declares its paths into it
export interface DeclaredPages {}

type RegisteredPath = DeclaredPages extends { path: infer P extends string } ? P : string

/** A registered page's path as navigation writes it: "/" and the registry path. */
export type PagePath = `/${RegisteredPath}`

/** What the navigation operations take: a registered page's path with an optional raw query. */
export type PageUrl = PagePath | `${PagePath}?${string}`

export type PageGroup =
  | 'main'
  | 'package-index'
  | 'package-message'
  | 'package-servise'
  | 'package-my'
  | 'package-landlord'
  | 'package-clean'

/** One screen of the app, as the registry knows it. */
export interface PageRecord {
  /** Registry path without a leading "/": "package-index/pages/pay/pay". */
  path: string
  group: PageGroup
  /** The back key on this page leaves the app. */
  isQuit?: boolean
  /** A tab page: reached only by switching tabs. */
  isTabBar?: boolean
  /** navigationBarTitleText; shown only on pages with the system title bar. */
  title: string
  /** true: the page draws its own title bar (navigationStyle "custom"); false: the framework draws the system bar. */
  customNav: boolean
  /** Scrolling of the page as a whole is off. */
  disableScroll?: boolean
  /** Edge-swipe back: "close" (default) or "none". */
  popGesture?: 'close' | 'none'
}

export type PageLoader = () => Promise<{ default: Component }>

/** What a page's loader rejects with when the page turns out not to be built yet. */
export class PageNotBuilt extends Error {
  constructor(path: string) {
    super(`page "${path}" is not built`)
    this.name = 'PageNotBuilt'
  }
}

export interface RegisteredPage extends PageRecord {
  /** Lazy view of the page; absent (or rejecting with PageNotBuilt) while the page is not built yet. */
  load?: PageLoader
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarLook {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  fontSize: string
  height: string
}

export interface TabBarSettings extends TabBarLook {
  list: TabBarItem[]
}

/** Failure of a navigation operation. */
export interface NavigationError {
  errMsg: string
}

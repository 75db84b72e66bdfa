/* Opening a page from a control: the navigation's failure is logged, never thrown at the tap. */
import {
  log,
  navigateBack,
  navigateTo,
  redirectTo,
  switchTab,
  type PageUrl,
  type UrlOptions,
} from '@/platform'

type Operation = (options: UrlOptions, mark?: boolean) => Promise<void>

/** The mark goes along only when given, as a hand-written call would pass it. */
const call = (op: Operation, url: PageUrl, mark: boolean | undefined) =>
  mark === undefined ? op({ url }) : op({ url }, mark)

function logged(done: Promise<void>, url: PageUrl, what: string | undefined): Promise<boolean> {
  return done.then(
    () => true,
    (e: unknown) => {
      log.warn(`${what ?? url.split('?')[0]} did not open`, e)
      return false
    },
  )
}

/**
 * Opens `url` on top; `needsSignIn` marks it for the login gate. Completes true once the page is
 * shown, false when the navigation failed or was dropped (that is logged, naming `what`).
 */
export function openPage(url: PageUrl, what?: string, needsSignIn?: boolean): Promise<boolean> {
  return logged(call(navigateTo, url, needsSignIn), url, what)
}

/** Replaces the top page by `url`. */
export function replacePage(url: PageUrl, what?: string, needsSignIn?: boolean): Promise<boolean> {
  return logged(call(redirectTo, url, needsSignIn), url, what)
}

/** Switches to the tab page `url`. */
export function openTab(url: PageUrl, what?: string, needsSignIn?: boolean): Promise<boolean> {
  return logged(call(switchTab, url, needsSignIn), url, what)
}

/**
 * Goes back `delta` pages (the page on top may keep itself through its back guard). Completes false
 * when going back failed (that is logged, naming `what`), true otherwise.
 */
export function leavePage(what: string, delta = 1): Promise<boolean> {
  return navigateBack({ delta }).then(
    () => true,
    (e: unknown) => {
      log.warn(`${what}: going back failed`, e)
      return false
    },
  )
}

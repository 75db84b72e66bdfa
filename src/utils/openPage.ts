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

/** How a navigation is opened: `signIn` sends it through the login gate, which signs the user in first. */
export interface OpenOptions {
  signIn?: boolean
}

/** The login gate's mark goes along only for a navigation that needs a signed-in user. */
const call = (op: Operation, url: PageUrl, { signIn }: OpenOptions) =>
  signIn ? op({ url }, true) : op({ url })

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
 * Opens `url` on top. Completes true once the page is shown, false when the navigation failed or was
 * dropped (that is logged, naming `what`).
 */
export function openPage(url: PageUrl, what?: string, options: OpenOptions = {}): Promise<boolean> {
  return logged(call(navigateTo, url, options), url, what)
}

/** Replaces the top page by `url`. */
export function replacePage(url: PageUrl, what?: string, options: OpenOptions = {}): Promise<boolean> {
  return logged(call(redirectTo, url, options), url, what)
}

/** Switches to the tab page `url`. */
export function openTab(url: PageUrl, what?: string, options: OpenOptions = {}): Promise<boolean> {
  return logged(call(switchTab, url, options), url, what)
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

/* Handing the user over to an app store: Android's store apps, web addresses, the App Store. */
import { log } from '../log'
import { isOpenableURL } from '../app/checks'
import { simulatorStoreApp } from './simulator'
import type { StoreAppDriver, StoreAppFailure, ViewIntent } from './types'
import { webStoreApp } from './web'

export type { StoreAppFailure, ViewIntent } from './types'

// The native shell has no driver of its own yet: it answers as a browser does.
const driver: StoreAppDriver = __SIMULATOR__ ? simulatorStoreApp : webStoreApp

/** A view request for `link`, aimed at the app `packageName`, as a new task. */
export function viewIntent(link: string, packageName: string): ViewIntent {
  return { action: 'android.intent.action.VIEW', data: link, packageName, newTask: true }
}

/** Starts the request when an installed app takes it; false when none does or the start fails. */
export async function startIfResolvable(intent: ViewIntent): Promise<boolean> {
  if (!(await driver.canResolve(intent))) return false
  try {
    await driver.start(intent)
    return true
  } catch (e) {
    log.warn('store app: the request resolved but did not start', e)
    return false
  }
}

/** Starts the request without asking first; rejects with a `StoreAppFailure` when no app takes it. */
export function startIntent(intent: ViewIntent): Promise<void> {
  return driver.start(intent)
}

/**
 * Opens a web address; one relative to the app (the image server's in development) is made absolute.
 * Rejects with a `StoreAppFailure` when it could not be opened, or is no http(s) address.
 */
export async function openWebAddress(url: string): Promise<void> {
  let absolute = ''
  try {
    absolute = new URL(url, document.baseURI).href
  } catch {
    // left empty: refused below
  }
  if (!isOpenableURL(absolute)) {
    const failure: StoreAppFailure = { errMsg: 'openURL:fail not an http(s) address' }
    log.warn(failure.errMsg)
    throw failure
  }
  await driver.openWebAddress(absolute)
}

/** Opens the App Store at an "itms-apps" or https link; any other link is refused (false). */
export function openAppStore(link: string): boolean {
  if (!isOpenableURL(link, ['itms-apps'])) {
    log.warn('openAppStore refused a link that is not for the App Store')
    return false
  }
  driver.openAppStore(link)
  return true
}

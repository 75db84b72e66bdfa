/* Handing the user over to an app store: Android's store apps, web addresses, the App Store. */
import { drivers } from '../drivers'
import { log } from '../log'
import { isOpenableURL } from '../app/checks'
import type { StoreAppFailure, ViewIntent } from './types'

export type { StoreAppFailure, ViewIntent } from './types'

/** A view request for `link`, aimed at the app `packageName`, as a new task. */
export function viewIntent(link: string, packageName: string): ViewIntent {
  return { action: 'android.intent.action.VIEW', data: link, packageName, newTask: true }
}

/** Starts the request when an installed app takes it; false when none does or the start fails. */
export async function startIfResolvable(intent: ViewIntent): Promise<boolean> {
  if (!(await drivers.storeApp.canResolve(intent))) return false
  try {
    await drivers.storeApp.start(intent)
    return true
  } catch (e) {
    log.warn('store app: the request resolved but did not start', e)
    return false
  }
}

/** Starts the request without asking first; rejects with a `StoreAppFailure` when no app takes it. */
export function startIntent(intent: ViewIntent): Promise<void> {
  return drivers.storeApp.start(intent)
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
  await drivers.storeApp.openWebAddress(absolute)
}

/** Opens the App Store at an "itms-apps" or https link; any other link is refused (false). */
export function openAppStore(link: string): boolean {
  if (!isOpenableURL(link, ['itms-apps'])) {
    log.warn('openAppStore refused a link that is not for the App Store')
    return false
  }
  drivers.storeApp.openAppStore(link)
  return true
}

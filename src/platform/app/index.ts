import { log } from '../log'
import { dialableNumber, isOpenableURL } from './checks'
import { simulatorApp } from './simulator'
import type { AppDriver, NetworkListener } from './types'
import { webApp } from './web'

export type { NetworkStatus, NetworkListener } from './types'

/** A failed call into the phone. */
export interface AppFailure {
  errMsg: string
}

// The native shell has no driver of its own yet: it runs the browser's.
const driver: AppDriver = __SIMULATOR__ ? simulatorApp : webApp

export function lockPortrait(): void {
  driver.lockPortrait()
}

/** The colour of Android's system navigation bar ("#000000"). */
export function setNavigationBarColor(color: string): void {
  driver.setNavigationBarColor(color)
}

/** `listener` hears every change of the network; the returned function stops listening. */
export function onNetworkStatusChange(listener: NetworkListener): () => void {
  return driver.onNetworkStatusChange(listener)
}

/** Starts the app afresh: start-up runs again, storage stays. */
export function restartApp(): void {
  driver.restartApp()
}

export function quitApp(): void {
  driver.quitApp()
}

export function closeSplashScreen(): void {
  driver.closeSplashScreen()
}

/** Opens an http(s) address, or one of `allowedSchemes`; anything else is refused (false). */
export function openURL(url: string, allowedSchemes: readonly string[] = []): boolean {
  if (!isOpenableURL(url, allowedSchemes)) {
    // Only the scheme: the address itself may carry personal data.
    log.warn('openURL refused an address of scheme', /^[^:/?#]*:?/.exec(url)?.[0] ?? '')
    return false
  }
  driver.openURL(url)
  return true
}

/** Rejects with `{ errMsg: 'setClipboardData:fail ...' }` when the text could not be copied. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await driver.setClipboardText(text)
  } catch (e) {
    const failure: AppFailure = {
      errMsg: `setClipboardData:fail ${e instanceof Error ? e.message : String(e)}`,
    }
    log.warn(failure.errMsg)
    throw failure
  }
}

/** Hands the number to the phone's dialler; a number with nothing dialable is refused (false). */
export function makePhoneCall(phoneNumber: string): boolean {
  const dialable = dialableNumber(phoneNumber)
  if (!dialable) {
    log.warn('makePhoneCall: no number to dial')
    return false
  }
  driver.makePhoneCall(dialable)
  return true
}

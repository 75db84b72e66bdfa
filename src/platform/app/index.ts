import { log } from '../log'
import { dialableNumber, isOpenableURL } from './checks'
import { drivers } from '../drivers'
import type { NetworkListener } from './types'

export type { NetworkStatus, NetworkListener } from './types'

/** A failed call into the phone. */
export interface AppFailure {
  errMsg: string
}

export function lockPortrait(): void {
  drivers.app.lockPortrait()
}

/** The colour of Android's system navigation bar ("#000000"). */
export function setNavigationBarColor(color: string): void {
  drivers.app.setNavigationBarColor(color)
}

/** `listener` hears every change of the network; the returned function stops listening. */
export function onNetworkStatusChange(listener: NetworkListener): () => void {
  return drivers.app.onNetworkStatusChange(listener)
}

/** Starts the app afresh: start-up runs again, storage stays. */
export function restartApp(): void {
  drivers.app.restartApp()
}

export function quitApp(): void {
  drivers.app.quitApp()
}

export function closeSplashScreen(): void {
  drivers.app.closeSplashScreen()
}

/** Opens an http(s) address, or one of `allowedSchemes`; anything else is refused (false). */
export function openURL(url: string, allowedSchemes: readonly string[] = []): boolean {
  if (!isOpenableURL(url, allowedSchemes)) {
    // Only the scheme: the address itself may carry personal data.
    log.warn('openURL refused an address of scheme', /^[^:/?#]*:?/.exec(url)?.[0] ?? '')
    return false
  }
  drivers.app.openURL(url)
  return true
}

/** Rejects with `{ errMsg: 'setClipboardData:fail ...' }` when the text could not be copied. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await drivers.app.setClipboardText(text)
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
  drivers.app.makePhoneCall(dialable)
  return true
}

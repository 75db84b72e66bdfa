/* The app-level phone services in a plain browser: what the browser can do, the rest left out. */
import { log } from '../log'
import { browserNetworkType } from '../system/web'
import { reloadPage } from './reload'
import { removeSplash } from './splash'
import type { AppDriver, NetworkListener } from './types'

/**
 * `lock` is declared optional because not every browser offers it, so callers have to test for it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

function onNetworkStatusChange(listener: NetworkListener): () => void {
  // The event only says that something changed; the state is read afresh. Both events share this
  // one function, and removal works only with the same reference.
  const notify = () => listener({ isConnected: navigator.onLine, networkType: browserNetworkType() })
  window.addEventListener('online', notify)
  window.addEventListener('offline', notify)
  return () => {
    window.removeEventListener('online', notify)
    window.removeEventListener('offline', notify)
  }
}

export const webApp: AppDriver = {
  lockPortrait() {
    // Covers three cases: no orientation object, no `lock` method, and a lock that the browser
    // rejects.
    const orientation = screen.orientation as LockableOrientation | undefined
    // Most browsers lock only in full screen; portrait then simply is not enforced.
    orientation?.lock?.('portrait').catch((e: unknown) => log.debug('portrait lock not available', e))
  },
  setNavigationBarColor(color) {
    log.debug('no system navigation bar in the browser', color)
  },
  onNetworkStatusChange,
  restartApp: reloadPage,
  quitApp() {
    log.info('quit: a browser page cannot close itself')
  },
  closeSplashScreen: removeSplash,
  openURL(url) {
    // "noopener" gives the new page no reference back to this one, and also makes `window.open`
    // return null, so the result cannot tell whether a window opened.
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  async setClipboardText(text) {
    // Where the browser offers no clipboard this throws inside the async method, so the caller
    // gets a rejection.
    await navigator.clipboard.writeText(text)
  },
  makePhoneCall(phoneNumber) {
    const link = document.createElement('a')
    link.href = `tel:${phoneNumber}`
    link.click()
  },
}

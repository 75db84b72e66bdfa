/* The app-level phone services of the native shell, each through the official plugin that owns it. */
import { App } from '@capacitor/app'
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Network } from '@capacitor/network'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { log } from '../log'
import { networkTypeOf } from '../system/native'
import { reloadPage } from './reload'
import { removeSplash } from './splash'
import type { AppDriver } from './types'

// Loaded with their first use: no screen of the launch needs them.
const launcher = async () => (await import('@capacitor/app-launcher')).AppLauncher
const clipboard = async () => (await import('@capacitor/clipboard')).Clipboard

function logFailure(what: string): (e: unknown) => void {
  return (e) => log.warn(`${what} failed`, e)
}

/** Whether light icons suit a bar of this colour ("#000000"): its luminance is under half. */
export function isDarkColor(color: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1]
  if (!hex) return false
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128
}

export const nativeApp: AppDriver = {
  lockPortrait() {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch(logFailure('portrait lock'))
  },
  setNavigationBarColor(color) {
    // The web view lies under the navigation bar, whose colour is the page's: only its icons follow.
    SystemBars.setStyle({
      bar: SystemBarType.NavigationBar,
      style: isDarkColor(color) ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }).catch(logFailure('navigation bar style'))
  },
  onNetworkStatusChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener({ isConnected: status.connected, networkType: networkTypeOf(status) }),
    )
    handle.catch(logFailure('network listener'))
    return () => void handle.then((h) => h.remove()).catch(logFailure('network listener removal'))
  },
  restartApp: reloadPage,
  quitApp() {
    // iOS lets no app end itself: there the call fails and the app stays.
    App.exitApp().catch(logFailure('quit'))
  },
  closeSplashScreen() {
    SplashScreen.hide().catch(logFailure('splash close'))
    removeSplash()
  },
  openURL(url) {
    launcher()
      .then((l) => l.openUrl({ url }))
      .catch(logFailure('opening an address'))
  },
  async setClipboardText(text) {
    await (await clipboard()).write({ string: text })
  },
  makePhoneCall(phoneNumber) {
    launcher()
      .then((l) => l.openUrl({ url: `tel:${phoneNumber}` }))
      .catch(logFailure('phone call'))
  },
}

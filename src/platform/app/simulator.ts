/* The app-level phone services of the simulated phone: each call is recorded for the tests. */
import { recordCall } from '../simulator/device'
import { onNetworkChange } from '../simulator/network'
import { showQuitScreen } from '../simulator/quitScreen'
import { reloadPage } from './reload'
import { removeSplash } from './splash'
import type { AppDriver } from './types'

/**
 * Only restart, quit and the splash also act on the page; the other recorded calls end at the
 * record.
 */
export const simulatorApp: AppDriver = {
  lockPortrait() {
    recordCall('orientation', ['portrait'])
  },
  setNavigationBarColor(color) {
    recordCall('navigationBarColor', [color])
  },
  onNetworkStatusChange: onNetworkChange,
  restartApp() {
    // Recorded first, because the reload ends the running script.
    recordCall('restart')
    reloadPage()
  },
  quitApp() {
    recordCall('quit')
    showQuitScreen()
  },
  closeSplashScreen() {
    recordCall('splashClose')
    removeSplash()
  },
  openURL(url) {
    recordCall('openURL', [url])
  },
  async setClipboardText(text) {
    recordCall('clipboard', [text])
  },
  // Through index.ts the number arrives already stripped, so "400-123 4567" is recorded as
  // "4001234567".
  makePhoneCall(phoneNumber) {
    recordCall('phoneCall', [phoneNumber])
  },
}

/* System facts of the simulated phone, from window.__deviceInit. */
import { readDeviceInit } from '../simulator/init'
import { currentNetwork } from '../simulator/network'
import { APP_VERSION, APP_VERSION_CODE, type SystemDriver, type SystemInfo } from './types'

/**
 * Built anew on each call, so a changed window.__deviceInit or network shows in the next result.
 * The status bar height doubles as the top inset: 47 gives statusBarHeight 47 and
 * safeAreaInsets.top 47, with the other sides at 0.
 */
function simulatorSystemInfo(): SystemInfo {
  const phone = readDeviceInit()
  return {
    platform: phone.platform,
    osName: phone.osName,
    statusBarHeight: phone.statusBarHeight,
    safeAreaInsets: { top: phone.statusBarHeight, bottom: 0, left: 0, right: 0 },
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    channel: phone.channel,
    oaid: phone.oaid,
    networkType: currentNetwork().networkType,
  }
}

export const simulatorSystem: SystemDriver = { systemInfo: simulatorSystemInfo }

/* System facts of a plain browser. */
import {
  APP_VERSION,
  APP_VERSION_CODE,
  DEFAULT_CHANNEL,
  type SafeAreaInsets,
  type SystemDriver,
  type SystemInfo,
} from './types'
import { measureInsets } from './safeArea'

/**
 * Both fields are optional because browsers differ in how much of the connection they report.
 */
interface ConnectionInfo {
  type?: string
  effectiveType?: string
}

/** [platform, osName] from the user agent. */
export function platformFromUserAgent(userAgent: string, touchPoints = 0): [string, string] {
  // Comes before the Linux check, since Android agents contain "Linux" too.
  if (/android/i.test(userAgent)) return ['android', 'android']
  // iPadOS presents itself as a Mac with a touch screen.
  if (/iphone|ipad|ipod/i.test(userAgent) || (/macintosh/i.test(userAgent) && touchPoints > 1))
    return ['ios', 'ios']
  if (/windows/i.test(userAgent)) return ['windows', 'windows']
  // iPhone agents contain "like Mac OS X", so this has to stay after the iOS check.
  if (/macintosh|mac os x/i.test(userAgent)) return ['mac', 'macos']
  if (/linux|x11/i.test(userAgent)) return ['linux', 'linux']
  return ['unknown', 'unknown']
}

export function browserNetworkType(): string {
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection
  // Without a type, the effective type is the best answer left, and "unknown" when that is absent
  // too.
  if (!connection?.type) return connection?.effectiveType ?? 'unknown'
  // A cellular connection is named by its speed class: "cellular" with "4g" gives "4g", while
  // "wifi" is returned as it is.
  return connection.type === 'cellular' ? (connection.effectiveType ?? 'unknown') : connection.type
}

let safeArea: SafeAreaInsets | undefined

/** The CSS safe-area insets, measured once. */
function measureSafeArea(): SafeAreaInsets {
  safeArea ??= measureInsets((side) => `env(safe-area-inset-${side})`)
  return safeArea
}

/**
 * The insets are copied into the result, so a caller that changes them does not alter the
 * measurement kept in `safeArea`.
 */
export function webSystemInfo(): SystemInfo {
  const [platform, osName] = platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints)
  return {
    platform,
    osName,
    statusBarHeight: 0,
    safeAreaInsets: { ...measureSafeArea() },
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    channel: DEFAULT_CHANNEL,
    oaid: '',
    networkType: browserNetworkType(),
  }
}

export const webSystem: SystemDriver = { systemInfo: webSystemInfo }

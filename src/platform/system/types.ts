export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  /** "android", "ios", or another text for other systems. */
  platform: string
  osName: string
  /** px */
  statusBarHeight: number
  /** px */
  safeAreaInsets: SafeAreaInsets
  windowWidth: number
  windowHeight: number
  appVersion: string
  appVersionCode: number
  /** Install channel: "common", "huawei", "xiaomi"... */
  channel: string
  oaid: string
  /** "wifi", "4g", "unknown"...; "none" when offline. */
  networkType: string
}

export const APP_VERSION = '1.9.6'
export const APP_VERSION_CODE = 196
export const DEFAULT_CHANNEL = 'common'

export interface SystemDriver {
  systemInfo(): SystemInfo
}

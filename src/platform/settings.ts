/*
 * The platform's own build settings, each from a VITE_* variable: the map vendor's keys, the cloud
 * function's address and the install channel. The defaults are development placeholders, not real keys;
 * the app's settings (src/config.ts) re-export them beside its own.
 */
const env = import.meta.env as Record<string, string | undefined>

/** A VITE_* setting, trimmed; unset or blank, the fallback. */
export function buildSetting(name: string, fallback: string): string {
  const v = env[name]
  return v && v.trim() ? v.trim() : fallback
}

/** Key handed to the AMap location library. */
export const amapKey = buildSetting('VITE_AMAP_KEY', '00000000000000000000000000000002')
/** Key of the map element's JS API (web and native builds). */
export const amapJsKey = buildSetting('VITE_AMAP_JS_KEY', '00000000000000000000000000000004')
/** The map JS API's security code; empty: none is sent. */
export const amapSecurityCode = buildSetting('VITE_AMAP_SECURITY_CODE', '')
/** Address of the cloud function that exchanges a carrier sign-in for the app's token. */
export const cloudLoginUrl = buildSetting('VITE_CLOUD_URL', '/cloud/veltranoLogin')
/** The store a phone package is built for ("huawei", "xiaomi"...): the native shell's install channel. */
export const installChannel = buildSetting('VITE_INSTALL_CHANNEL', 'common')

/* What the update popup's two buttons ask of the phone. */
import {
  getSystemInfo,
  log,
  quitApp,
  showToast,
  openAppStore,
  openWebAddress,
  startIfResolvable,
  startIntent,
  viewIntent,
} from '@/platform'
import { platformTypeNumber, storeAppOf } from './updateChannels'
import { updateSettings, type UpdateSettings } from './updateSettings'
import type { VersionsInfo } from './types'

const SYSTEM_BROWSER = 'com.android.browser'
const STORE_PAGE_NOTICE_MS = 2000
const PACKAGE_NOTICE_MS = 8000

interface Fallback {
  url: string
  noticeMs: number
}

/** Where Android goes when the store app does not take the request. */
function storeFallback(
  platformType: number | undefined,
  channel: string,
  settings: UpdateSettings,
): Fallback {
  if (platformType === 5) return { url: settings.yybPageUrl, noticeMs: STORE_PAGE_NOTICE_MS }
  if (platformType === 6) return { url: settings.store360PageUrl, noticeMs: STORE_PAGE_NOTICE_MS }
  return {
    url: `${settings.linkUrl}/appUpdate/${encodeURIComponent(channel)}.apk`,
    noticeMs: PACKAGE_NOTICE_MS,
  }
}

/** Opens the address; a failure shows its record as JSON text for `noticeMs`. */
async function openOrTell({ url, noticeMs }: Fallback): Promise<void> {
  try {
    await openWebAddress(url)
  } catch (failure) {
    showToast({ title: JSON.stringify(failure), icon: 'none', duration: noticeMs })
  }
}

async function updateOnAndroid(info: VersionsInfo, settings: UpdateSettings): Promise<void> {
  const storeApp = storeAppOf(info.platformType)
  if (!storeApp) {
    await openOrTell({ url: `${settings.linkUrl}/app/corvane.apk`, noticeMs: PACKAGE_NOTICE_MS })
    return
  }
  const storeLink = `market://details?id=${settings.appPackageId}`
  if (await startIfResolvable(viewIntent(storeLink, storeApp))) return
  await openOrTell(storeFallback(platformTypeNumber(info.platformType), getSystemInfo().channel, settings))
  try {
    await startIntent(viewIntent(storeLink, SYSTEM_BROWSER))
  } catch (e) {
    log.info('update: the system browser did not take the store link', e)
  }
}

/** "立即更新": the store app, a store web page or a package on Android; the App Store elsewhere. */
export async function startUpdate(
  info: VersionsInfo,
  settings: UpdateSettings = updateSettings,
): Promise<void> {
  if (getSystemInfo().platform === 'android') await updateOnAndroid(info, settings)
  else openAppStore(settings.appStoreUrl)
}

/** Leaving the app under a forced update: only the phones can; elsewhere nothing happens. */
export function quitForUpdate(): void {
  const { platform } = getSystemInfo()
  if (platform === 'android' || platform === 'ios') quitApp()
}

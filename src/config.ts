/*
 * Build-time settings. Each comes from a VITE_* variable; the defaults point at the local stand-in
 * through the app's own origin, and the keys are development placeholders, not real keys. The platform's
 * own settings live below the app (src/platform/settings.ts).
 */
import { DEFAULT_APP_PACKAGE_ID } from './platform/appIdentity'
import { amapKey, buildSetting as setting } from './platform/settings'

/** @public The location library's key under its own name, beside the pages' `$amapKey`; no module imports it yet. */
export { amapKey }

/** The API server's base address (path "/app"). */
export const BASEURL = setting('VITE_BASE_URL', '/app')
/** The image server's base address, ending in "/corvaneApp". */
export const linkUrl = setting('VITE_LINK_URL', '/corvaneApp')
/** The AMap web service's base address. */
export const amapUrl = setting('VITE_AMAP_URL', '/amap')
/** The point whose weather the smart-home panels show: longitude and latitude joined by ","; 长沙 五一广场. */
export const weatherLocation = setting('VITE_WEATHER_LOCATION', '112.97706,28.19634')
/** Key of every AMap web-service request. */
export const webAmapKey = setting('VITE_WEB_AMAP_KEY', '00000000000000000000000000000001')
/** Token kept by the pages with a video player. */
const videoToken = setting('VITE_VIDEO_TOKEN', '00000000000000000000000000000003')

/** The avatar every user starts with, until one is chosen. */
export const defaultAvatarUrl = `${linkUrl}/corvane-bigImg/customAvatar.png`

/** The settings every page reads by name. */
export const pageSettings = {
  $url: BASEURL,
  $linkUrl: linkUrl,
  $amapUrl: amapUrl,
  $webAmapKey: webAmapKey,
  $amapKey: amapKey,
  $videoToken: videoToken,
} as const

export type PageSettings = typeof pageSettings

/** The operator's agreements site: the agreement viewer and the carrier's sign-in page link to it. */
export const agreementUrl = setting('VITE_AGREEMENT_URL', `${linkUrl}/agreement`)

/** The customer-service chat page and the operator's access token for it (a UUID). */
export const chatSettings = {
  baseUrl: setting('VITE_CHAT_URL', `${linkUrl}/chat`),
  token: setting('VITE_CHAT_TOKEN', '00000000-0000-4000-8000-000000000004'),
} as const

/** The operator's telephone lines. */
export const phoneSettings = {
  service: setting('VITE_SERVICE_PHONE', '18800000001'),
  business: setting('VITE_BUSINESS_PHONE', '18800000002'),
} as const

const appPackageId = setting('VITE_APP_PACKAGE_ID', DEFAULT_APP_PACKAGE_ID)

/** Where an update sends the user; the defaults are development values. */
export const storeSettings = {
  /** The app's package identifier in the Android stores. */
  appPackageId,
  /** The app's web page in the yyb store. */
  yybPageUrl: setting('VITE_YYB_PAGE_URL', `https://sj.qq.com/appdetail/${appPackageId}`),
  /** The app's web page in the 360 store. */
  store360PageUrl: setting('VITE_360_PAGE_URL', `https://m.app.so.com/detail/index?pname=${appPackageId}`),
  /** The app's App Store link ("itms-apps://..." with its store identifier). */
  appStoreUrl: setting('VITE_APP_STORE_URL', 'itms-apps://itunes.apple.com/app/id0000000000'),
} as const

/** The shared house card: the mini-program it opens, and the address shown where that cannot open. */
export const shareSettings = {
  miniProgramId: setting('VITE_SHARE_MINI_PROGRAM_ID', 'gh_000000000000'),
  webUrl: setting('VITE_SHARE_WEB_URL', 'https://www.example.com/'),
} as const

/** The operator's invoicing details, which a landlord writes on a withdrawal's invoice; development values. */
export const invoiceSettings = {
  companyName: setting('VITE_INVOICE_COMPANY', '长沙示例民宿管理有限公司'),
  taxNumber: setting('VITE_INVOICE_TAX_NUMBER', '91430100MA0000000X'),
  address: setting('VITE_INVOICE_ADDRESS', '湖南省长沙市芙蓉区示例路1号'),
  telephone: setting('VITE_INVOICE_TELEPHONE', '0731-80000000'),
  bank: setting('VITE_INVOICE_BANK', '示例银行长沙分行'),
  account: setting('VITE_INVOICE_ACCOUNT', '6200000000000000000'),
} as const

/*
 * The page registry's records: every screen of the app, its window settings and the tab bar. Plain data
 * without the pages' code, so tools outside the app (the browser tests) read the same list.
 */
import type { PageGroup, PageRecord, TabBarSettings } from '@/platform'

/** Settings shared by every page's window. */
export interface WindowSettings {
  backgroundColor: string
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  /** Never shown: every page sets its own title or draws its own title bar. */
  navigationBarTitleText: string
  scrollIndicator: 'none'
  bounce: 'none'
  enablePullDownRefresh: false
  /** Milliseconds. */
  networkTimeout: { request: number; uploadFile: number; downloadFile: number; connectSocket: number }
}

export const entryPagePath: RegisteredPath = 'pages/guide/guide'

export const windowSettings: WindowSettings = {
  backgroundColor: '#F8F8F8',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  navigationBarTitleText: 'Quorin',
  scrollIndicator: 'none',
  bounce: 'none',
  enablePullDownRefresh: false,
  networkTimeout: { request: 60000, uploadFile: 60000, downloadFile: 60000, connectSocket: 60000 },
}

/** Page names of each group, in registry order. */
const pageNames = [
  ['main', ['guide', 'index', 'message', 'service', 'my']],
  [
    'package-index',
    [
      'selectCity',
      'detail',
      'detailImg',
      'detailVideo',
      'searchRes',
      'selectLandmark',
      'allFacilities',
      'fillOrder',
      'pay',
      'selectCityCenter',
      'fillOrderDetail',
      'mercHouse',
      'webview',
    ],
  ],
  ['package-message', ['forumMessage', 'messageDetail', 'orderMessage']],
  [
    'package-servise',
    [
      'cleanSelectHouse',
      'cleanHouseList',
      'cleanFillOrder',
      'serviceSmartHome',
      'smartLock',
      'smartLamp',
      'smartAirConditioning',
      'smartCurtain',
      'smartTelevision',
      'selectSmartHome',
      'landlordServiceSmartHome',
    ],
  ],
  [
    'package-my',
    [
      'setting',
      'miniLogin',
      'userAccount',
      'noticeSetting',
      'baseInfo',
      'contact',
      'about',
      'messageBack',
      'modifyData',
      'order',
      'loginCode',
      'login',
      'webView',
      'orderDetail',
      'priceDetail',
      'joinOur',
      'changePage',
      'agreement',
      'myCoupon',
      'couponHistory',
      'couponDetail',
      'getCoupon',
      'personalizationSetting',
      'memberCenter',
      'memberCenterCouponDetail',
      'equityCard',
      'clearOrderDetail',
      'joinCorvane',
      'decorationEffect',
      'editCardInfo',
      'refund',
      'serviceQualifications',
      'partner',
      'joinUs',
      'joinUsDetail',
      'blindBoxShare',
      'equityCardCopy',
    ],
  ],
  [
    'package-landlord',
    [
      'landlordOrderDetail',
      'landlordOrderMessage',
      'setPrice',
      'editHouse',
      'housePlace',
      'houseRentalInfo',
      'addBankard',
      'landlordInfo',
      'landlordContact',
      'myBankCard',
      'propertyType',
      'sourceBedType',
      'facilityServices',
      'propertyDescription',
      'houseImg',
      'setHousePrice',
      'checkInRules',
      'setUnsubscribeRule',
      'setCleaning',
      'bindingCleaning',
      'vacationTable',
      'withdrawal',
      'smartHome',
      'createLandlordClean',
      'landlordCleanOrderDetail',
      'mercInfo',
      'uploadInvoice',
      'invoiceHeader',
      'expenditureDetails',
      'operationAuthorization',
      'cleanSetting',
      'setCloseHouse',
      'closeOpenHouse',
    ],
  ],
  [
    'package-clean',
    [
      'smartHome',
      'cleanOrderDetail',
      'orderMessage',
      'forumMessage',
      'cleanInfo',
      'cleanContact',
      'cleanOrderList',
      'cleanGrowthPlan',
      'cleanGrowthDetail',
      'cleanGrowthVideo',
      'cleanExpenditureDetails',
    ],
  ],
] as const satisfies ReadonlyArray<readonly [PageGroup, readonly string[]]>

type PathsOf<Entry> = Entry extends readonly [infer G extends PageGroup, readonly (infer N)[]]
  ? N extends string
    ? G extends 'main'
      ? `pages/${N}/${N}`
      : `${G}/pages/${N}/${N}`
    : never
  : never

/** Every registered page's path, without the leading "/". */
export type RegisteredPath = PathsOf<(typeof pageNames)[number]>

/** Pages whose scrolling as a whole is off; their long content scrolls inside areas of its own. */
const scrollLockedNames: Partial<Record<PageGroup, readonly string[]>> = {
  'package-index': ['detail', 'fillOrder', 'fillOrderDetail'],
  'package-servise': ['cleanFillOrder'],
  'package-my': [
    'baseInfo',
    'messageBack',
    'joinOur',
    'myCoupon',
    'couponDetail',
    'memberCenterCouponDetail',
    'equityCard',
    'editCardInfo',
    'equityCardCopy',
  ],
  'package-landlord': [
    'setPrice',
    'editHouse',
    'housePlace',
    'houseRentalInfo',
    'landlordInfo',
    'landlordContact',
    'sourceBedType',
    'facilityServices',
    'propertyDescription',
    'houseImg',
    'setHousePrice',
    'checkInRules',
    'setUnsubscribeRule',
    'createLandlordClean',
    'mercInfo',
    'uploadInvoice',
    'invoiceHeader',
  ],
  'package-clean': ['cleanInfo', 'cleanContact'],
}

const tabPagePaths: readonly string[] = [
  'pages/index/index',
  'pages/message/message',
  'pages/service/service',
  'pages/my/my',
] satisfies RegisteredPath[]

/** Pages drawn with the framework's title bar, and the title it shows. */
const systemTitleBars = new Map<string, string>([
  ['package-index/pages/webview/webview', ''],
  ['package-my/pages/loginCode/loginCode', ''],
  ['package-my/pages/webView/webView', '客服'],
  ['package-my/pages/agreement/agreement', '协议'],
  ['package-my/pages/serviceQualifications/serviceQualifications', '服务资质'],
])

/** Titles of pages that draw their own title bar; kept in the record though nothing shows them. */
const ownBarTitles = new Map<string, string>([
  ['pages/index/index', '首页'],
  ['pages/message/message', '消息中心'],
  ['pages/service/service', '服务'],
  ['pages/my/my', '我的'],
  ['package-index/pages/detailVideo/detailVideo', '视频'],
  ['package-my/pages/refund/refund', '协商申请退款'],
])

/** The pay page guards leaving with dialogs of its own, so the edge swipe must not close it. */
const noSwipeBackPath = 'package-index/pages/pay/pay'

function pagePath(group: PageGroup, name: string): string {
  const inGroup = `pages/${name}/${name}`
  return group === 'main' ? inGroup : `${group}/${inGroup}`
}

function toRecord(group: PageGroup, name: string): PageRecord {
  const path = pagePath(group, name)
  const systemTitle = systemTitleBars.get(path)
  const record: PageRecord = {
    path,
    group,
    title: systemTitle ?? ownBarTitles.get(path) ?? '',
    customNav: systemTitle === undefined,
  }
  const isTabBar = tabPagePaths.includes(path)
  if (isTabBar || path === entryPagePath) record.isQuit = true
  if (isTabBar) record.isTabBar = true
  if (scrollLockedNames[group]?.includes(name)) record.disableScroll = true
  if (path === noSwipeBackPath) record.popGesture = 'none'
  return record
}

export const pageRecords: readonly PageRecord[] = pageNames.flatMap(([group, names]) =>
  (names as readonly string[]).map((name) => toRecord(group, name)),
)

export const tabBar: TabBarSettings = {
  color: '#A4A4A4',
  selectedColor: '#333333',
  backgroundColor: '#fff',
  borderColor: 'rgba(255,255,255,0.4)',
  fontSize: '11px',
  height: '74px',
  // Tab order differs from the page list: service comes before message.
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: 'static/image/tabbar/noIndex.png',
      selectedIconPath: 'static/image/tabbar/index.png',
    },
    {
      pagePath: 'pages/service/service',
      text: '服务',
      iconPath: 'static/image/tabbar/noService.png',
      selectedIconPath: 'static/image/tabbar/service.png',
    },
    {
      pagePath: 'pages/message/message',
      text: '消息',
      iconPath: 'static/image/tabbar/noMessage.png',
      selectedIconPath: 'static/image/tabbar/message.png',
    },
    {
      pagePath: 'pages/my/my',
      text: '我的',
      iconPath: 'static/image/tabbar/noUser.png',
      selectedIconPath: 'static/image/tabbar/user.png',
    },
  ],
}

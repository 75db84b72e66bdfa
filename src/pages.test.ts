import { describe, expect, it } from 'vitest'
import { PageNotBuilt, type PageLoader } from './platform/navigation/types'
import { entryPagePath, findPage, pageRecords, pages, tabBar, windowSettings, withLoaders } from './pages'
import { lazyPageViews } from './pageViews'

const paths = pageRecords.map((record) => record.path)

const tabPages = ['pages/index/index', 'pages/message/message', 'pages/service/service', 'pages/my/my']

const scrollLockedPages = [
  'package-index/pages/detail/detail',
  'package-index/pages/fillOrder/fillOrder',
  'package-index/pages/fillOrderDetail/fillOrderDetail',
  'package-servise/pages/cleanFillOrder/cleanFillOrder',
  'package-my/pages/baseInfo/baseInfo',
  'package-my/pages/messageBack/messageBack',
  'package-my/pages/joinOur/joinOur',
  'package-my/pages/myCoupon/myCoupon',
  'package-my/pages/couponDetail/couponDetail',
  'package-my/pages/memberCenterCouponDetail/memberCenterCouponDetail',
  'package-my/pages/equityCard/equityCard',
  'package-my/pages/editCardInfo/editCardInfo',
  'package-my/pages/equityCardCopy/equityCardCopy',
  'package-landlord/pages/setPrice/setPrice',
  'package-landlord/pages/editHouse/editHouse',
  'package-landlord/pages/housePlace/housePlace',
  'package-landlord/pages/houseRentalInfo/houseRentalInfo',
  'package-landlord/pages/landlordInfo/landlordInfo',
  'package-landlord/pages/landlordContact/landlordContact',
  'package-landlord/pages/sourceBedType/sourceBedType',
  'package-landlord/pages/facilityServices/facilityServices',
  'package-landlord/pages/propertyDescription/propertyDescription',
  'package-landlord/pages/houseImg/houseImg',
  'package-landlord/pages/setHousePrice/setHousePrice',
  'package-landlord/pages/checkInRules/checkInRules',
  'package-landlord/pages/setUnsubscribeRule/setUnsubscribeRule',
  'package-landlord/pages/createLandlordClean/createLandlordClean',
  'package-landlord/pages/mercInfo/mercInfo',
  'package-landlord/pages/uploadInvoice/uploadInvoice',
  'package-landlord/pages/invoiceHeader/invoiceHeader',
  'package-clean/pages/cleanInfo/cleanInfo',
  'package-clean/pages/cleanContact/cleanContact',
]

function record(path: string) {
  const found = pageRecords.find((r) => r.path === path)
  if (!found) throw new Error(`no page ${path}`)
  return found
}

describe('page list', () => {
  it('holds 113 pages with unique paths', () => {
    expect(pageRecords).toHaveLength(113)
    expect(new Set(paths).size).toBe(113)
  })

  it('counts the pages of each group, groups in registry order', () => {
    const counts = new Map<string, number>()
    for (const r of pageRecords) counts.set(r.group, (counts.get(r.group) ?? 0) + 1)
    expect([...counts]).toEqual([
      ['main', 5],
      ['package-index', 13],
      ['package-message', 3],
      ['package-servise', 11],
      ['package-my', 37],
      ['package-landlord', 33],
      ['package-clean', 11],
    ])
  })

  it('builds every path from its group and a name repeated as folder and file', () => {
    for (const r of pageRecords) {
      const pattern =
        r.group === 'main' ? /^pages\/(\w+)\/(\w+)$/ : new RegExp(`^${r.group}/pages/(\\w+)/(\\w+)$`)
      const match = pattern.exec(r.path)
      expect(match, r.path).not.toBeNull()
      expect(match?.[1], r.path).toBe(match?.[2])
    }
  })

  it('keeps the registry order within a group', () => {
    expect(paths.slice(0, 5)).toEqual([
      'pages/guide/guide',
      'pages/index/index',
      'pages/message/message',
      'pages/service/service',
      'pages/my/my',
    ])
    expect(paths.indexOf('package-index/pages/pay/pay')).toBe(5 + 8)
    expect(paths[paths.length - 1]).toBe(
      'package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails',
    )
  })

  it.each([
    ['smartHome', 'package-landlord/pages/smartHome/smartHome', 'package-clean/pages/smartHome/smartHome'],
    [
      'orderMessage',
      'package-message/pages/orderMessage/orderMessage',
      'package-clean/pages/orderMessage/orderMessage',
    ],
    [
      'forumMessage',
      'package-message/pages/forumMessage/forumMessage',
      'package-clean/pages/forumMessage/forumMessage',
    ],
    ['webview / webView', 'package-index/pages/webview/webview', 'package-my/pages/webView/webView'],
  ])('tells the two %s pages apart by path', (_name, first, second) => {
    expect(record(first).path).not.toBe(record(second).path)
    expect(record(first).group).not.toBe(record(second).group)
  })
})

describe('page settings', () => {
  it('uses the system title bar on exactly five pages, with their titles', () => {
    const systemBars = pageRecords.filter((r) => !r.customNav).map((r) => [r.path, r.title])
    expect(systemBars).toEqual([
      ['package-index/pages/webview/webview', ''],
      ['package-my/pages/loginCode/loginCode', ''],
      ['package-my/pages/webView/webView', '客服'],
      ['package-my/pages/agreement/agreement', '协议'],
      ['package-my/pages/serviceQualifications/serviceQualifications', '服务资质'],
    ])
  })

  it('gives a title to six pages with their own title bar and the empty title to the rest', () => {
    const titled = pageRecords.filter((r) => r.customNav && r.title !== '').map((r) => [r.path, r.title])
    expect(titled).toEqual([
      ['pages/index/index', '首页'],
      ['pages/message/message', '消息中心'],
      ['pages/service/service', '服务'],
      ['pages/my/my', '我的'],
      ['package-index/pages/detailVideo/detailVideo', '视频'],
      ['package-my/pages/refund/refund', '协商申请退款'],
    ])
  })

  it('turns page scrolling off on exactly the 32 listed pages', () => {
    expect(scrollLockedPages).toHaveLength(32)
    const locked = pageRecords.filter((r) => r.disableScroll).map((r) => r.path)
    expect(locked).toEqual(scrollLockedPages)
  })

  it('marks the guide and the tab pages as leaving the app, and only the tab pages as tabs', () => {
    expect(pageRecords.filter((r) => r.isQuit).map((r) => r.path)).toEqual([entryPagePath, ...tabPages])
    expect(pageRecords.filter((r) => r.isTabBar).map((r) => r.path)).toEqual(tabPages)
  })

  it('turns the edge swipe off on the pay page only', () => {
    const changed = pageRecords.filter((r) => r.popGesture !== undefined && r.popGesture !== 'close')
    expect(changed.map((r) => [r.path, r.popGesture])).toEqual([['package-index/pages/pay/pay', 'none']])
  })
})

describe('app-wide settings', () => {
  it('starts at the guide, which is a registered page', () => {
    expect(entryPagePath).toBe('pages/guide/guide')
    expect(findPage(entryPagePath)).toBeDefined()
  })

  it('shares one window look and the 60000 ms network time-outs', () => {
    expect(windowSettings).toMatchObject({
      backgroundColor: '#F8F8F8',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#F8F8F8',
      navigationBarTitleText: 'Quorin',
      enablePullDownRefresh: false,
      bounce: 'none',
      scrollIndicator: 'none',
    })
    expect(windowSettings.networkTimeout).toMatchObject({
      request: 60000,
      uploadFile: 60000,
      downloadFile: 60000,
    })
  })
})

describe('tab bar', () => {
  it('shows 首页, 服务, 消息, 我的 in that order, each pointing at a tab page', () => {
    expect(tabBar.list.map((item) => [item.text, item.pagePath])).toEqual([
      ['首页', 'pages/index/index'],
      ['服务', 'pages/service/service'],
      ['消息', 'pages/message/message'],
      ['我的', 'pages/my/my'],
    ])
    for (const item of tabBar.list) expect(findPage(item.pagePath)?.isTabBar, item.pagePath).toBe(true)
  })

  it.each([
    [0, 'static/image/tabbar/noIndex.png', 'static/image/tabbar/index.png'],
    [1, 'static/image/tabbar/noService.png', 'static/image/tabbar/service.png'],
    [2, 'static/image/tabbar/noMessage.png', 'static/image/tabbar/message.png'],
    [3, 'static/image/tabbar/noUser.png', 'static/image/tabbar/user.png'],
  ])('item %i has its guest icons', (index, iconPath, selectedIconPath) => {
    expect(tabBar.list[index]).toMatchObject({ iconPath, selectedIconPath })
  })

  it('has the guest look', () => {
    expect(tabBar).toMatchObject({
      color: '#A4A4A4',
      selectedColor: '#333333',
      backgroundColor: '#fff',
      borderColor: 'rgba(255,255,255,0.4)',
      fontSize: '11px',
      height: '74px',
    })
  })
})

describe('findPage', () => {
  it.each([
    ['package-index/pages/pay/pay', 'package-index/pages/pay/pay'],
    ['/package-index/pages/pay/pay', 'package-index/pages/pay/pay'],
    ['pages/my/my', 'pages/my/my'],
    ['/pages/my/my', 'pages/my/my'],
    ['/package-my/pages/webView/webView', 'package-my/pages/webView/webView'],
  ])('finds %s', (asked, expected) => {
    expect(findPage(asked)?.path).toBe(expected)
  })

  it.each([
    ['a name alone', 'pay'],
    ['a path cut short', 'package-index/pages/pay'],
    ['a path with its query', '/package-index/pages/pay/pay?orderId=1'],
    ['a name in the wrong group', 'package-my/pages/webview/webview'],
    ['two leading slashes', '//pages/my/my'],
    ['the empty path', ''],
  ])('finds nothing for %s', (_case, asked) => {
    expect(findPage(asked)).toBeUndefined()
  })
})

describe('page views', () => {
  it('registers every record, in order', () => {
    expect(pages.map((page) => page.path)).toEqual(paths)
  })

  it('attaches a view only to the page whose file exists', () => {
    const payView: PageLoader = () => Promise.resolve({ default: {} })
    const registered = withLoaders(pageRecords, { './package-index/pages/pay/pay.vue': payView })
    const withView = registered.filter((page) => page.load)
    expect(withView.map((page) => [page.path, page.load])).toEqual([['package-index/pages/pay/pay', payView]])
    expect(registered.find((page) => page.path === 'package-index/pages/pay/pay')?.popGesture).toBe('none')
  })

  it('gives every page a loader; the lazy table decides whether it is built', async () => {
    expect(pages.filter((page) => !page.load)).toEqual([])
    const lazy = (page: (typeof pages)[number]) => `./${page.path}.vue` in lazyPageViews
    const built = pages.find((page) => page.path === 'pages/message/message')!
    expect(lazy(built)).toBe(true)
    await expect(built.load!()).resolves.toBe(await lazyPageViews['./pages/message/message.vue']())
    // The start's two pages ride in the entry, so the lazy table has no loader of theirs.
    for (const path of ['pages/guide/guide', 'pages/index/index']) {
      const start = pages.find((page) => page.path === path)!
      expect(lazy(start)).toBe(false)
      await expect(start.load!()).resolves.toHaveProperty('default')
    }
    const unbuilt = pages.filter((page) => !lazy(page) && page.path !== 'pages/guide/guide' && page.path !== 'pages/index/index')
    for (const page of unbuilt) await expect(page.load!()).rejects.toBeInstanceOf(PageNotBuilt)
  })
})

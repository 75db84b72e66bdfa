/*
 * Where a banner leads: type 2 an outside web page (http or https only), type 3 a page of the app
 * (only a path of the page registry; a tab page is switched to). Anything else leads nowhere.
 */
import type { Banner } from '@/types'
import { findPage } from '@/pages'
import type { PageUrl } from '@/platform'
import { webAddress } from '@/utils/webAddress'
import { webviewUrl } from '@/package-index/pages/webview/address'

export interface BannerRoute {
  op: 'navigateTo' | 'switchTab'
  url: PageUrl
}

function appRoute(linkAddress: string): BannerRoute | null {
  const text = linkAddress.trim()
  const q = text.indexOf('?')
  const path = (q < 0 ? text : text.slice(0, q)).replace(/^\/+/, '')
  const query = q < 0 ? '' : text.slice(q)
  const page = path ? findPage(path) : undefined
  if (!page) return null
  // The path was found in the registry.
  const registered = `/${page.path}` as PageUrl
  return page.isTabBar
    ? { op: 'switchTab', url: registered }
    : { op: 'navigateTo', url: `${registered}${query}` as PageUrl }
}

export function bannerRoute(banner: Pick<Banner, 'type' | 'linkAddress'>): BannerRoute | null {
  const link = typeof banner.linkAddress === 'string' ? banner.linkAddress : ''
  switch (String(banner.type)) {
    case '2': {
      const address = webAddress(link)
      return address ? { op: 'navigateTo', url: webviewUrl(address) } : null
    }
    case '3':
      return appRoute(link)
    default:
      return null
  }
}

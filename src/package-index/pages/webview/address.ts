/* The web page's address: an outside address; only http(s) is opened (see webAddress). */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export function webviewUrl(address: string): PageUrl {
  return pageUrl('/package-index/pages/webview/webview', { webUrl: address })
}

export function readWebviewQuery(query: RawQuery): { webUrl: string } {
  return { webUrl: decodeQueryText(query.webUrl) }
}

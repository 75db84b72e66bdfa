/* The web page's address: an outside address, URI-encoded; only http(s) is opened (see webAddress). */
import type { PageUrl } from '@/platform'

export function webviewUrl(address: string): PageUrl {
  return `/package-index/pages/webview/webview?webUrl=${encodeURIComponent(address)}`
}

/*
 * Feeds small literal banners to bannerRoute and compares the route, or the null, that comes back.
 * Web addresses go in as type 2 and come out inside the web view page's query; app paths go in as
 * type 3 and are looked up in the page registry itself, so the paths expected here must stay
 * registered.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodeQueryText } from '@/platform'
import { bannerRoute } from './bannerLink'

describe('banner links', () => {
  it('opens an https address whole on the web page, its own query and fragment included', () => {
    const address = 'https://example.com/a?x=1&y=2#top'
    const route = bannerRoute({ type: 2, linkAddress: address })
    expect(route?.op).toBe('navigateTo')
    // Only the first two pieces are kept, so an address put into the query unencoded would be cut
    // at its own question mark and fail the comparison below.
    const [path, query] = route!.url.split('?')
    expect(path).toBe('/package-index/pages/webview/webview')
    expect(decodeQueryText(parseQuery(query).webUrl)).toBe(address)
  })

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://example.com',
    '//example.com',
    '',
    'https://',
  ])('opens nothing for the web address %j', (linkAddress) => {
    // The type is text here and a number above: bannerRoute compares String(type), so both forms
    // reach the same case.
    expect(bannerRoute({ type: '2', linkAddress })).toBeNull()
  })

  it('opens a page of the registry, keeping its query', () => {
    expect(
      bannerRoute({ type: 3, linkAddress: '/package-my/pages/getCoupon/getCoupon?from=banner' }),
    ).toEqual({
      op: 'navigateTo',
      url: '/package-my/pages/getCoupon/getCoupon?from=banner',
    })
  })

  it('switches to a tab page, without a query', () => {
    // The registered path alone is returned for a tab page, so "?x=1" is dropped.
    expect(bannerRoute({ type: 3, linkAddress: '/pages/my/my?x=1' })).toEqual({
      op: 'switchTab',
      url: '/pages/my/my',
    })
  })

  it.each(['https://example.com', '/pages/nowhere/nowhere', '../../etc', 'javascript:alert(1)', ''])(
    'ignores the app route %j that is no page of the registry',
    (linkAddress) => {
      expect(bannerRoute({ type: 3, linkAddress })).toBeNull()
    },
  )

  it('ignores other types and a missing address', () => {
    // Type 1 matches no case, a missing address is read as empty text, and an undefined type
    // becomes the text "undefined", which matches no case either.
    expect(bannerRoute({ type: 1, linkAddress: 'https://example.com' })).toBeNull()
    expect(bannerRoute({ type: 2 })).toBeNull()
    expect(bannerRoute({ type: undefined, linkAddress: '/pages/my/my' })).toBeNull()
  })
})

/* Each page's address builder and its query reader: what one page hands over, the other gets back whole. */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/platform/navigation/query'
import type { PageUrl, RawQuery } from '@/platform'
import { detailVideoUrl, readDetailVideoQuery } from '@/package-index/pages/detailVideo/address'
import { closeOpenHouseUrl, readCloseOpenHouseQuery } from '@/package-landlord/pages/closeOpenHouse/address'
import { readSetCloseHouseQuery, setCloseHouseUrl } from '@/package-landlord/pages/setCloseHouse/address'
import {
  readServiceSmartHomeQuery,
  serviceSmartHomeUrl,
} from '@/package-servise/pages/serviceSmartHome/address'
import { readSmartLockQuery, smartLockUrl } from '@/package-servise/pages/smartLock/address'
import { readEditCardInfoQuery, editCardInfoUrl } from '@/package-my/pages/editCardInfo/address'
import { readGrowthVideoQuery, growthVideoUrl } from '@/package-clean/pages/cleanGrowthVideo/address'
import { readWalletQuery, myCouponOrderUrl } from '@/package-my/pages/myCoupon/address'
import { readCouponDetailQuery, templateDetailUrl } from '@/package-my/pages/couponDetail/address'
import { readLoginCodeQuery, loginCodeUrl } from '@/package-my/pages/loginCode/address'
import { readWebviewQuery, webviewUrl } from '@/package-index/pages/webview/address'
import {
  readSelectCityCenterQuery,
  selectCityCenterUrl,
} from '@/package-index/pages/selectCityCenter/address'
import { readFillOrderStay, fillOrderUrl } from '@/package-index/pages/fillOrder/address'
import {
  readLandlordOrderDetailQuery,
  landlordOrderDetailUrl,
} from '@/package-landlord/pages/landlordOrderDetail/address'

/**
 * Holds the characters that have a meaning in an address: & and = split a query, # ends it, + may
 * be read as a blank, and % starts an escape. A builder that leaves one unencoded loses part of
 * the text. Decoding once too often shows as well, since decodeURIComponent throws on a % followed
 * by a blank.
 */
const TRICKY = '海景房 & 阁楼 100% #2 a+b=c?'
/**
 * Goes through the platform's own splitting and parsing, so a builder's encoding is tested against
 * the decoding the app uses and not against a copy made for the test.
 */
const handed = (url: PageUrl): RawQuery => parseQuery(splitUrl(url).queryText)

// The addresses passed as values guard against double decoding: sig=x%2By has to come back with
// its %2B, where a second decoding would make it x+y.
describe('every address comes back as it was built', () => {
  // A row holds the label, the built address, the page's reader and the expected result; the
  // result is unknown because the readers return different shapes. Expected values are not always
  // the input as given. A plain query value arrives as text, so house 18 becomes '18' and the
  // price 12.5 becomes '12.5', unless the reader turns it back into a number, as with dateEnd.
  // Numbers inside handed-over objects stay numbers, such as orderId 3. What was not given gets
  // the reader's default: merc is 0, and an undefined order type is '' and not the word undefined.
  it.each<[string, PageUrl, (q: RawQuery) => unknown, unknown]>([
    [
      'the video: an address with its own query and a poster',
      detailVideoUrl('https://v.test/a.mp4?t=1&sig=x%2By', 'https://v.test/p.png'),
      readDetailVideoQuery,
      { url: 'https://v.test/a.mp4?t=1&sig=x%2By', poster: 'https://v.test/p.png' },
    ],
    [
      'the closing calendar',
      setCloseHouseUrl(18, TRICKY),
      readSetCloseHouseQuery,
      { houseId: '18', title: TRICKY },
    ],
    [
      'the closing form',
      closeOpenHouseUrl({
        ahrId: '18',
        start: '2026-05-05',
        end: '2026-05-09',
        dateEnd: 1_780_000_000_000,
        title: TRICKY,
      }),
      readCloseOpenHouseQuery,
      { ahrId: '18', start: '2026-05-05', end: '2026-05-09', dateEnd: 1_780_000_000_000, title: TRICKY },
    ],
    [
      'the guest panel',
      serviceSmartHomeUrl({ houseInfo: { orderId: 3, address: TRICKY }, name: TRICKY, lockPwd: '12#&34' }),
      readServiceSmartHomeQuery,
      { houseInfo: { orderId: 3, address: TRICKY }, name: TRICKY, lockPwd: '12#&34' },
    ],
    [
      'the password card',
      smartLockUrl({ lockPwd: '1%2&3', start: '2024.05.01', end: '2024.05.03' }),
      readSmartLockQuery,
      { lockPwd: '1%2&3', start: '2024.05.01', end: '2024.05.03', merc: 0 },
    ],
    [
      'the person editor',
      editCardInfoUrl({
        type: 'edit',
        editInfo: { id: 4, name: TRICKY, idCard: '43010219900101123X', phone: '138' },
      }),
      readEditCardInfoQuery,
      {
        adding: false,
        setting: false,
        editInfo: { id: 4, name: TRICKY, idCard: '43010219900101123X', phone: '138' },
      },
    ],
    [
      'the training video',
      growthVideoUrl([{ id: 1, title: TRICKY }, { id: 2 }], 1),
      readGrowthVideoQuery,
      { videoList: [{ id: 1, title: TRICKY }, { id: 2 }], index: 1 },
    ],
    [
      'the wallet in order mode',
      myCouponOrderUrl(1, 12.5, 9),
      readWalletQuery,
      { order: { suitType: 1, housePirce: '12.5', houseId: '9' } },
    ],
    [
      'a coupon template from the popup',
      templateDetailUrl(5, 7, true),
      readCouponDetailQuery,
      {
        id: '5',
        template: true,
        equityId: '7',
        order: false,
        suitType: undefined,
        fromDetail: true,
        popup: true,
      },
    ],
    ['the code page', loginCodeUrl('13800000000'), readLoginCodeQuery, { phone: '13800000000' }],
    [
      'a web page',
      webviewUrl('https://w.test/a?b=1&c=%20#top'),
      readWebviewQuery,
      { webUrl: 'https://w.test/a?b=1&c=%20#top' },
    ],
    [
      'the city tiles',
      selectCityCenterUrl({ name: TRICKY, adcode: '430100' }),
      readSelectCityCenterQuery,
      { name: TRICKY, adcode: '430100' },
    ],
    [
      'the order form',
      fillOrderUrl(7, ['2024-05-01', '2024-05-02']),
      readFillOrderStay,
      ['2024-05-01', '2024-05-02'],
    ],
    [
      'the landlord order',
      landlordOrderDetailUrl(8, undefined),
      readLandlordOrderDetailQuery,
      { id: '8', type: '' },
    ],
  ])('%s', (_label, url, read, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the coupon row passes whether
    // its reader sets suitType to undefined or leaves it out. When a page gains a parameter, its
    // builder, its reader and its row here have to change together.
    expect(read(handed(url))).toEqual(expected)
  })
})

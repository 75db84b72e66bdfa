/*
 * The lists the bench measures beyond the guest's feed: where each shows, how its records are asked and
 * answered, and the tap or start that brings its first card.
 */
import { CLEANER_TOKEN, GUEST_TOKEN, LANDLORD_TOKEN, type SessionName } from './sessions'

/** A request as the stand-in's request log records it (the API path without "/app"). */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  form: Record<string, string>
  userToken: string | null
}

/** The cards of a page of the app (tab pages stay alive under the page on top). */
export const cardsIn = (pagePath: string, testId: string) =>
  `[data-page="${pagePath}"] [data-testid="${testId}"]`

export const HOME_PATH = 'pages/index/index'
export const SERVICE_PATH = 'pages/service/service'
export const ORDER_LIST_PATH = 'package-my/pages/order/order'
export const WALLET_PATH = 'package-my/pages/myCoupon/myCoupon'
export const RECORDS_PATH = 'package-landlord/pages/expenditureDetails/expenditureDetails'
export const JOB_LIST_PATH = 'package-clean/pages/cleanOrderList/cleanOrderList'
export const ORDER_DETAIL_PATH = 'package-my/pages/orderDetail/orderDetail'
export const HOUSE_EDITOR_PATH = 'package-landlord/pages/editHouse/editHouse'

/** A first card reached from the start of the app, or from a tap on a screen already shown. */
export interface FirstCardFigure {
  key: string
  label: string
  session: SessionName
  /** The page of the app that shows the cards, and their test id (the floor's cards carry the same). */
  pagePath: string
  card: string
  /** The list's API path, whose first request the floor repeats. */
  apiPath: string
  /** The floor page drawing the same list with the same card. */
  floorPage: string
  /** The taps from the started app to the list: each waits for its target, the last one is measured. */
  taps: string[]
}

/**
 * The app's request of a list's first page, from the stand-in's log of its path: the first one sent from
 * the figure's start (or its tap) on, the page having sent `askedBefore` of that path by then (a tab that
 * counts a list asks its path too); the last one sent before, when the list took a reply asked ahead.
 */
export function firstPageRequest(
  logged: readonly LoggedRequest[],
  askedBefore: number,
): LoggedRequest | undefined {
  return logged[askedBefore] ?? logged[logged.length - 1]
}

export const FIRST_CARD_FIGURES: readonly FirstCardFigure[] = [
  {
    key: 'landlordStart',
    label: 'landlord: start → first house card',
    session: 'landlord',
    pagePath: HOME_PATH,
    card: 'house-card',
    apiPath: '/mercResource/mercHouseList',
    floorPage: 'landlordHouses',
    taps: [],
  },
  {
    key: 'deskTap',
    label: 'landlord: tab tap → first desk order',
    session: 'landlord',
    pagePath: SERVICE_PATH,
    card: 'desk-house-card',
    apiPath: '/mercOrder/queryOrderList',
    floorPage: 'deskOrders',
    taps: ['[data-testid="tab-item-1"]'],
  },
  {
    key: 'cleanerStart',
    label: 'cleaner: start → first job card',
    session: 'cleaner',
    pagePath: HOME_PATH,
    card: 'clean-job-card',
    apiPath: '/cleanOrder/queryCleanOrderList',
    floorPage: 'cleanerJobs',
    taps: [],
  },
  {
    key: 'ordersTap',
    label: 'guest: My tab tap → first order card',
    session: 'signedInGuest',
    pagePath: ORDER_LIST_PATH,
    card: 'order-card',
    apiPath: '/order/queryOrderList',
    floorPage: 'guestOrders',
    taps: ['[data-testid="tab-item-3"]', '[data-testid="my-order-0"]'],
  },
  {
    key: 'couponsTap',
    label: 'guest: My tab tap → first coupon',
    session: 'signedInGuest',
    pagePath: WALLET_PATH,
    card: 'coupon-card',
    apiPath: '/userCoupon/queryUserCoupon',
    floorPage: 'coupons',
    taps: ['[data-testid="tab-item-3"]', '[data-testid="my-tile-优惠券"]'],
  },
]

/** A list scrolled through LONG_LIST records that the stand-in answers from a script. */
export interface ScrollList {
  key: string
  label: string
  session: SessionName
  /** Opened over the started app; none: the list is the home tab's. */
  open?: (today: string) => string
  /** Where the cards show. */
  pagePath: string
  card: string
  apiPath: string
  /** Records per page; null: one reply holds the whole list. */
  pageSize: number | null
  idKey: string
  /** The request that reads the seed's records of the session (to copy them). */
  seedRequest: LoggedRequest
  /** The reply's data around a page of records. */
  reply(list: unknown[], total: number): unknown
  /** The records in a reply's data. */
  recordsOf(data: unknown): unknown[]
  /** Requests of the list's first page that come before the pages of scrolling (a count's). */
  firstPageAgain?: number
  /** The list is scripted once the start has settled, since the home tab asks the same path (its requests come first). */
  scriptAfterStart?: boolean
}

const pagedReply = (list: unknown[], total: number) => ({ list, total })
const listOf = (data: unknown): unknown[] => {
  const list = (data as { list?: unknown } | null)?.list
  return Array.isArray(list) ? list : []
}
const seed = (
  method: string,
  path: string,
  fields: Record<string, string>,
  token: string,
): LoggedRequest => ({
  method,
  path,
  query: method === 'GET' ? fields : {},
  form: method === 'GET' ? {} : fields,
  userToken: token,
})
const WIDE = { pageSize: '100', startRow: '0' }

export const SCROLL_LISTS: readonly ScrollList[] = [
  {
    key: 'scrollOrders',
    label: 'guest order list',
    session: 'signedInGuest',
    open: () => `/${ORDER_LIST_PATH}?orderStatus=0`,
    pagePath: ORDER_LIST_PATH,
    card: 'order-card',
    apiPath: '/order/queryOrderList',
    pageSize: 10,
    idKey: 'orderId',
    seedRequest: seed('POST', '/order/queryOrderList', { orderStatus: '0', ...WIDE }, GUEST_TOKEN),
    reply: pagedReply,
    recordsOf: listOf,
    scriptAfterStart: true,
  },
  {
    key: 'scrollHouses',
    label: 'landlord house list',
    session: 'landlord',
    pagePath: HOME_PATH,
    card: 'house-card',
    apiPath: '/mercResource/mercHouseList',
    pageSize: 10,
    idKey: 'ahr_id',
    seedRequest: seed('POST', '/mercResource/mercHouseList', { ahrState: '', ...WIDE }, LANDLORD_TOKEN),
    reply: pagedReply,
    recordsOf: listOf,
    // The tab's count asks the same first page, at its creation and at its first showing.
    firstPageAgain: 2,
  },
  {
    key: 'scrollRecords',
    label: 'landlord wallet records',
    session: 'landlord',
    open: () => `/${RECORDS_PATH}`,
    pagePath: RECORDS_PATH,
    card: 'record',
    apiPath: '/merc/queryMercWalletRecord',
    pageSize: 10,
    idKey: 'id',
    seedRequest: seed(
      'GET',
      '/merc/queryMercWalletRecord',
      { ...WIDE, walletAccountType: '2', walletPaymentType: '', walletOriginType: '', walletCashStatus: '' },
      LANDLORD_TOKEN,
    ),
    reply: (list, total) => ({ mercWalletRecord: { list, total }, mercWallet: {} }),
    recordsOf: (data) => listOf((data as { mercWalletRecord?: unknown } | null)?.mercWalletRecord),
    scriptAfterStart: true,
  },
  {
    key: 'scrollJobs',
    label: 'cleaner day job list',
    session: 'cleaner',
    open: (today) => `/${JOB_LIST_PATH}?date=${today}`,
    pagePath: JOB_LIST_PATH,
    card: 'clean-job-card',
    apiPath: '/cleanOrder/queryCleanOrderList',
    pageSize: null,
    idKey: 'orderCleanId',
    seedRequest: seed('GET', '/cleanOrder/queryCleanOrderList', {}, CLEANER_TOKEN),
    reply: pagedReply,
    recordsOf: listOf,
    scriptAfterStart: true,
  },
]

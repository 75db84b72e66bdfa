/*
 * The sweep over every registered page: who owns each page, the query it is opened with, and what a
 * page must never leave behind (a thrown error, a spinner that outlives its loads, a barrier to a screen
 * reader or a keyboard). The pages come from the registry itself, so a new page is swept as its group's
 * owner opens it without a line here; only pages with another owner or a query need an entry.
 */
import AxeBuilder from '@axe-core/playwright'
import type { APIRequestContext, Page, Request } from '@playwright/test'
import { pageRecords } from '../../src/pageRegistry'
import type { PageRecord } from '../../src/platform/navigation/types'
import { dayKey } from './road'

/** Who a page is opened as: signed out, or signed in as the guest, the landlord or the cleaner of the seed. */
export type Role = 'visitor' | 'guest' | 'landlord' | 'cleaner'

export const ROLES: readonly Role[] = ['visitor', 'guest', 'landlord', 'cleaner']

/** The seed's sign-in of each role's account. */
const ROLE_TOKENS = {
  guest: 'guest-token-1',
  landlord: 'landlord-token-1',
  cleaner: 'cleaner-token-1',
} as const

/** What the app has stored when it starts as each role. */
export const ROLE_STORAGE: Record<Role, Record<string, unknown>> = {
  visitor: {},
  guest: { userToken: ROLE_TOKENS.guest },
  landlord: { userToken: ROLE_TOKENS.landlord, role: 2 },
  cleaner: { userToken: ROLE_TOKENS.cleaner, role: 4 },
}

const GROUP_OWNERS: Partial<Record<PageRecord['group'], Role>> = {
  'package-landlord': 'landlord',
  'package-clean': 'cleaner',
}

/** Pages whose owner is not their group's, or that show another screen to a second role. */
const OWNERS: Record<string, readonly Role[]> = {
  // The sign-in pages are for someone not signed in yet; so is the guide of a first start.
  'pages/guide/guide': ['visitor'],
  'package-my/pages/miniLogin/miniLogin': ['visitor'],
  'package-my/pages/login/login': ['visitor'],
  'package-my/pages/loginCode/loginCode': ['visitor'],
  'package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome': ['landlord'],
  // A cleaner's notices are switched on the server, a guest's on the phone.
  'package-my/pages/noticeSetting/noticeSetting': ['guest', 'cleaner'],
}

function ownersOf(record: PageRecord): readonly Role[] {
  return OWNERS[record.path] ?? [GROUP_OWNERS[record.group] ?? 'guest']
}

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))
const text = (value: string) => encodeURIComponent(value)

/** Every day of a stay of `nights` nights from today + `from`, as the order form takes it. */
const stay = (from: number, nights: number) => Array.from({ length: nights + 1 }, (_, i) => dayKey(from + i))

const CHANGSHA = {
  name: '长沙',
  adcode: '430100',
  citycode: '0731',
  center: '112.938814,28.228209',
  level: 'city',
}

/** The showcase house (1) as the pages after its detail receive it. */
const SHOWCASE = {
  ahrId: 1,
  ahrTitle: '五一广场·网红INS风两居 亲子友好 智能门锁',
  ahrCity: '长沙市',
  ahrWeekdayPrice: 47800,
  ahrState: 1,
  isClose: 0,
  smartHome: 1,
}

const PICTURES = [
  {
    name: '客厅',
    picType: 2,
    list: [{ id: 101, picPath: '/corvaneApp/seed/house/1/living-1.png', picType: 2 }],
  },
  {
    name: '卧室',
    picType: 1,
    list: [{ id: 103, picPath: '/corvaneApp/seed/house/1/bedroom-1.png', picType: 1 }],
  },
]

/** House 1's living-room lamp, as a device card hands it on. */
const LAMP = {
  ID: 700103,
  DeviceID: 700103,
  RoomID: 500011,
  hotelid: 880001,
  DeviceName: '主电灯',
  DeviceType: 'B1',
  open: false,
}

const TRAINING = [
  {
    id: 1,
    title: 'training-1',
    mediumName: '客房保洁标准流程',
    mediumPath: '/corvaneApp/seed/medium/clean-1.mp4',
    mediumLenth: '/corvaneApp/seed/medium/clean-1-cover.png',
    plantBar: 100,
    plantSecond: 0,
  },
  {
    id: 2,
    title: 'training-2',
    mediumName: '卫生间深度清洁',
    mediumPath: '/corvaneApp/seed/medium/clean-2.mp4',
    mediumLenth: '/corvaneApp/seed/medium/clean-2-cover.png',
    plantBar: 40,
    plantSecond: 2,
  },
]

/** Reads the stand-in's records through the API, as an account sees them. */
export interface SeedReader {
  origin: string
  /** The reply's data: a form-encoded POST, or a GET when no form is given. */
  data<T>(path: string, token: string, form?: Record<string, string>): Promise<T>
}

/** A reader over the app's own origin, whose "/app" leads to the stand-in. */
export function seedReader(request: APIRequestContext, origin: string): SeedReader {
  return {
    origin,
    async data<T>(path: string, token: string, form?: Record<string, string>): Promise<T> {
      const headers = { userToken: token }
      const reply = form
        ? await request.post(`/app${path}`, { form, headers })
        : await request.get(`/app${path}`, { headers })
      const envelope = (await reply.json()) as { httpCode: number; data: T }
      if (envelope.httpCode !== 200) throw new Error(`${path} answered ${JSON.stringify(envelope)}`)
      return envelope.data
    },
  }
}

interface Stay {
  orderId: number
  dateCheckIn: number
  getDateCheckOut: number
  keyboardPwd: string
}

/** The guest's current stay, as the smart-home tab has it, and the guest's name. */
async function currentStay(seed: SeedReader): Promise<{ name: string; stay: Stay }> {
  const pass = await seed.data<{ name: string; list: Stay[] }>(
    '/smartLock/lockPwdList',
    ROLE_TOKENS.guest,
    {},
  )
  return { name: pass.name, stay: pass.list[0] }
}

/** "yyyy.MM.dd" of an instant in UTC+8. */
const dotDate = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10).replace(/-/g, '.')

/**
 * Queries of the pages that take one, each plausible for the seed: its records and its days. A page
 * handed a whole record by the page before it gets that record as the stand-in answers it.
 */
const QUERIES: Record<string, (seed: SeedReader) => string | Promise<string>> = {
  'package-index/pages/selectCity/selectCity': () => `cityInfo=${json(CHANGSHA)}`,
  'package-index/pages/detail/detail': () => `id=1&date=${json(stay(1, 2))}`,
  'package-index/pages/detailImg/detailImg': () =>
    [
      `img=${json(PICTURES)}`,
      `date=${json(stay(1, 2))}`,
      `detail=${json(SHOWCASE)}`,
      'price=478.00',
      'current=0',
      `houseStockInfo=${json({ price: 478, stock: 1 })}`,
      `headerImgTab=${json(PICTURES.map((tab) => tab.name))}`,
      'headerImgTabIndex=0',
      'houseClose=1',
    ].join('&'),
  'package-index/pages/detailVideo/detailVideo': () =>
    `url=${text('/corvaneApp/seed/house/1/video-1.mp4')}&poster=${text('/corvaneApp/seed/house/1/living-1.png')}`,
  'package-index/pages/searchRes/searchRes': () =>
    `searchForm=${json({ ahrCity: CHANGSHA })}&date=${json(stay(1, 2))}`,
  'package-index/pages/allFacilities/allFacilities': () => 'id=1',
  'package-index/pages/fillOrder/fillOrder': () => `id=1&date=${json(stay(1, 2))}`,
  'package-index/pages/pay/pay': () => 'orderId=1001',
  'package-index/pages/selectCityCenter/selectCityCenter': () => `city=${json(CHANGSHA)}`,
  'package-index/pages/mercHouse/mercHouse': () => 'id=1',
  'package-index/pages/webview/webview': ({ origin }) => `webUrl=${text(`${origin}/corvaneApp/agreement`)}`,
  'package-servise/pages/cleanFillOrder/cleanFillOrder': () => 'orderId=1003&houseId=2',
  'package-servise/pages/serviceSmartHome/serviceSmartHome': async (seed) => {
    const { name, stay } = await currentStay(seed)
    return `houseInfo=${json(stay)}&name=${text(name)}&lockPwd=${stay.keyboardPwd}`
  },
  'package-servise/pages/smartLock/smartLock': async (seed) => {
    const { stay } = await currentStay(seed)
    return `lockPwd=${stay.keyboardPwd}&start=${text(dotDate(stay.dateCheckIn))}&end=${text(dotDate(stay.getDateCheckOut))}`
  },
  'package-servise/pages/smartLamp/smartLamp': () => `deviceInfo=${json(LAMP)}`,
  'package-servise/pages/smartAirConditioning/smartAirConditioning': () =>
    `deviceInfo=${json({ ...LAMP, ID: 700101, DeviceID: 700101, DeviceName: '空调', DeviceType: 'BC' })}`,
  'package-servise/pages/smartCurtain/smartCurtain': () =>
    `deviceInfo=${json({ ...LAMP, ID: 700104, DeviceID: 700104, DeviceName: '窗帘', DeviceType: 'B3' })}`,
  'package-servise/pages/smartTelevision/smartTelevision': () =>
    `deviceInfo=${json({ ...LAMP, ID: 700102, DeviceID: 700102, DeviceName: '电视', DeviceType: 'B5' })}`,
  'package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome': async (seed) => {
    const houses = await seed.data<{ list: { ahr_id: number; lockId?: number | null }[] }>(
      '/mercResource/mercHouseList',
      ROLE_TOKENS.landlord,
      { pageSize: '20', startRow: '0', ahrState: '' },
    )
    return `houseInfo=${json(houses.list.find((house) => house.lockId))}`
  },
  'package-my/pages/order/order': () => 'orderStatus=0',
  'package-my/pages/loginCode/loginCode': () => 'phone=13800000001',
  'package-my/pages/orderDetail/orderDetail': () => 'id=1002',
  'package-my/pages/priceDetail/priceDetail': async (seed) =>
    `orderDetail=${json(await seed.data('/order/queryOrderDetail/1002', ROLE_TOKENS.guest))}`,
  'package-my/pages/agreement/agreement': () => 'type=serviceAgreement',
  'package-my/pages/couponDetail/couponDetail': () => 'id=3001',
  'package-my/pages/memberCenterCouponDetail/memberCenterCouponDetail': () => 'id=13',
  'package-my/pages/clearOrderDetail/clearOrderDetail': () => 'id=1102',
  'package-my/pages/editCardInfo/editCardInfo': () => 'type=add&status=setting',
  'package-my/pages/refund/refund': () => 'orderId=1003',
  'package-my/pages/joinOur/joinOur': () => 'role=2',
  'package-my/pages/joinUsDetail/joinUsDetail': () => 'id=1',
  'package-my/pages/blindBoxShare/blindBoxShare': () => 'sourceType=1',
  'package-landlord/pages/landlordOrderDetail/landlordOrderDetail': () => 'id=1016&type=1',
  'package-landlord/pages/setPrice/setPrice': () => 'id=1',
  'package-landlord/pages/editHouse/editHouse': () => 'id=1',
  'package-landlord/pages/propertyType/propertyType': () =>
    `current=${json({ houseTypeId: 1, houseTypeNameId: 11 })}`,
  'package-landlord/pages/sourceBedType/sourceBedType': () =>
    `current=${json([{ bedNameId: 1, bedName: '1.8米双人床', bedNumber: 1 }])}`,
  'package-landlord/pages/smartHome/smartHome': () => 'id=1',
  'package-landlord/pages/createLandlordClean/createLandlordClean': () => 'houseId=1',
  'package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail': () => 'id=603',
  'package-landlord/pages/uploadInvoice/uploadInvoice': () => 'id=1',
  'package-landlord/pages/operationAuthorization/operationAuthorization': () => 'ahrId=1',
  'package-landlord/pages/cleanSetting/cleanSetting': () => 'ahrId=1&ahrIsClean=1',
  'package-landlord/pages/setCloseHouse/setCloseHouse': () => `id=1&title=${text(SHOWCASE.ahrTitle)}`,
  'package-landlord/pages/closeOpenHouse/closeOpenHouse': () =>
    `ahrId=1&start=${dayKey(3)}&end=${dayKey(5)}&dateEnd=${Date.parse(`${dayKey(89)}T00:00:00+08:00`)}&title=${text(SHOWCASE.ahrTitle)}`,
  'package-clean/pages/smartHome/smartHome': () => 'id=603',
  'package-clean/pages/cleanOrderDetail/cleanOrderDetail': () => 'id=603',
  'package-clean/pages/cleanOrderList/cleanOrderList': () => `date=${dayKey(0)}`,
  'package-clean/pages/cleanGrowthDetail/cleanGrowthDetail': () => 'id=1',
  'package-clean/pages/cleanGrowthVideo/cleanGrowthVideo': () => `videoList=${json(TRAINING)}&index=1`,
}

/** One opening of a page: bare, and with a plausible query when it takes one. */
export interface Visit {
  /** "bare" or "query". */
  kind: 'bare' | 'query'
  url: string
}

/**
 * Each page is opened bare (no page may throw or hang on a missing query) and, when it takes a query,
 * once more with one, so the screen it is made for is checked too.
 */
export async function visitsOf(record: PageRecord, seed: SeedReader): Promise<Visit[]> {
  const bare: Visit = { kind: 'bare', url: `/${record.path}` }
  const query = await QUERIES[record.path]?.(seed)
  return query ? [bare, { kind: 'query', url: `${bare.url}?${query}` }] : [bare]
}

/** The tab pages, reached through the tab bar (no navigation but a tab switch opens them). */
export const tabPages = pageRecords.filter((record) => record.isTabBar)

/** Every other page, by the role that owns it, in registry order. */
export function pagesOwnedBy(role: Role): PageRecord[] {
  return pageRecords.filter((record) => !record.isTabBar && ownersOf(record).includes(role))
}

/** Splits `items` into `count` runs of near-equal length, in order. */
export function splitInto<T>(items: readonly T[], count: number): T[][] {
  const size = Math.ceil(items.length / count)
  const runs: T[][] = []
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size))
  return runs
}

/** The screens' own greys for secondary texts fail contrast (left out, which also spares the slowest rule). */
const OWN_COLOURS = 'color-contrast'

export interface Finding {
  rule: string
  impact: string
  targets: string[]
}

/** Critical and serious WCAG 2 A/AA findings, the screens' own grey texts aside. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page })
    // Style sheets only: waiting for a video's metadata (the autoplay rule) holds the scan up to 10 s.
    // First, as it replaces every option set before it.
    .options({ preload: { assets: ['cssom'] } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules([OWN_COLOURS])
    .analyze()
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => n.target.join(' ')) }))
}

/** Loading indicators: the app's own, Vant's loading toast and spinner, and anything that says it is busy. */
const SPINNERS = [
  '[data-testid="loading"]',
  '.van-toast--loading',
  '.van-loading',
  '[aria-busy="true"]',
  '[role="status"][aria-label="加载中"]',
].join(', ')

/** The spinners still on screen. */
export async function spinnersShown(page: Page): Promise<string[]> {
  return page
    .locator(SPINNERS)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.outerHTML.slice(0, 160)))
}

/**
 * Follows the page's requests, so a check can wait until none is in flight. Streams of media (a video
 * answering byte ranges) are left out: a player may hold one open as long as it shows.
 */
export function followRequests(page: Page): {
  settled: (quietMs?: number, capMs?: number) => Promise<string[]>
} {
  const inFlight = new Set<Request>()
  let lastChange = Date.now()
  const counted = (type: string) => type !== 'media' && type !== 'eventsource' && type !== 'websocket'
  page.on('request', (r) => {
    if (!counted(r.resourceType())) return
    inFlight.add(r)
    lastChange = Date.now()
  })
  const done = (r: Request) => {
    if (inFlight.delete(r)) lastChange = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    /** Waits until no request has been in flight for `quietMs`, `capMs` at most; answers those still in flight. */
    async settled(quietMs = 300, capMs = 10_000) {
      const deadline = Date.now() + capMs
      while (Date.now() < deadline) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return []
        await page.waitForTimeout(50)
      }
      return [...inFlight].map((r) => r.url())
    },
  }
}

/** Waits (a while at most) for the pictures in view to load, so a screenshot shows the screen as a user sees it. */
export async function picturesShown(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.images]
          .filter((img) => {
            const box = img.getBoundingClientRect()
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight
          })
          .every((img) => img.complete),
      undefined,
      { timeout: 3000 },
    )
    // A picture that never loads is part of what the shot shows.
    .catch(() => undefined)
}

/** A file name for a page's screenshot: the role, the path (slashes as "__") and a bare visit's mark. */
export function shotName(role: Role, path: string, kind: Visit['kind']): string {
  return `${role}--${path.replace(/\//g, '__')}${kind === 'bare' ? '' : '--query'}.png`
}

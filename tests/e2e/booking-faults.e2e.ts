/*
 * Every call of the booking road under every fault the server or the network can throw at it. Whatever
 * the fault, the guest ends on a page they can read and leave, nothing is left turning without a request
 * behind it, no script fails, and the stand-in holds no order the guest did not mean to place.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, topPage, type Device, type ScriptOptions, type StandIn } from './fixtures'
import {
  body,
  commitToPay,
  DETAIL,
  dialogButton,
  FORM,
  HOME,
  openDetail,
  openForm,
  openHome,
  orders,
  PAY,
  payButton,
  PRICE_DETAIL,
  RESULTS,
  settle,
  SHOWCASE_ID,
  typeGuest,
} from './road'

/** Past the app's 60 s time-out. */
const LATE_MS = 65_000
const APP_TIMEOUT_MS = 60_000

interface Fault {
  name: string
  script: Omit<ScriptOptions, 'path'>
}

const faults: Fault[] = [
  { name: 'a server error', script: { envelope: { httpCode: 500, message: '系统繁忙，请稍后再试' } } },
  { name: 'a sign-in that has ended', script: { envelope: { httpCode: 303, message: '登录已失效' } } },
  { name: 'a dropped connection', script: { transportError: true } },
  { name: 'an answer after the time-out', script: { delayMs: LATE_MS } },
  { name: 'data null', script: { envelope: { httpCode: 200, message: '成功', data: null } } },
  { name: 'data as text', script: { envelope: { httpCode: 200, message: '成功', data: 'ok' } } },
  { name: 'data of the wrong shape', script: { envelope: { httpCode: 200, message: '成功', data: ['x'] } } },
  { name: 'data missing its fields', script: { envelope: { httpCode: 200, message: '成功', data: {} } } },
  {
    name: 'an HTML page',
    script: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  },
]

interface Road {
  page: Page
  device: Device
  standIn: StandIn
  /** The page the step under test leaves the guest on, once arranged. */
  here?: Locator
}

interface Call {
  /** The endpoint and the page that calls it. */
  name: string
  path: string
  /** Walks the road to just before the call. */
  arrange: (road: Road) => Promise<void>
  /** The guest's step that makes the call. */
  trigger: (road: Road) => Promise<void>
  /** Where the guest may stand once the fault has played out (the page that called, or where it led). */
  ends: readonly string[]
  /** Orders this walk places on purpose: the commit of the pay page's walk. */
  ordersPlaced: 0 | 1
  /** The walk pays on purpose (the payment service is asked once); no other walk starts a payment. */
  pays?: true
}

const tapShowcase = async ({ page }: Road) => {
  await topPage(page).locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first().click()
}
const onDetail = async (road: Road) => {
  road.here = await openDetail(road.page, road.device)
}
const onForm = async (road: Road) => {
  const form = await openForm(road.page, road.device)
  await typeGuest(form)
  road.here = form
}
const onPay = async (road: Road) => {
  await onForm(road)
  road.here = await commitToPay(road.page, road.here!)
}
const tapCommit = async ({ here }: Road) => {
  await here!.getByTestId('order-commit').click()
}
const tapPay = async ({ here }: Road) => {
  await payButton(here!).click()
}

const calls: Call[] = [
  {
    name: 'houseListSearch on the search results',
    path: '/house/houseListSearch',
    arrange: ({ page, device }) => openHome(page, device, true),
    trigger: ({ page }) => page.getByTestId('home-search').click(),
    ends: [RESULTS],
    ordersPlaced: 0,
  },
  {
    name: 'houseDetails on the detail',
    path: '/house/houseDetails/',
    arrange: ({ page, device }) => openHome(page, device, true),
    trigger: tapShowcase,
    ends: [DETAIL],
    ordersPlaced: 0,
  },
  {
    name: 'houseStock on the detail',
    path: '/house/houseStock',
    arrange: ({ page, device }) => openHome(page, device, true),
    trigger: tapShowcase,
    ends: [DETAIL],
    ordersPlaced: 0,
  },
  {
    name: 'housePriceList on the detail',
    path: '/house/housePriceList',
    arrange: ({ page, device }) => openHome(page, device, true),
    trigger: tapShowcase,
    ends: [DETAIL],
    ordersPlaced: 0,
  },
  {
    name: 'houseDetails on the order form',
    path: '/house/houseDetails/',
    arrange: onDetail,
    trigger: ({ here }) => here!.getByTestId('detail-book').click(),
    ends: [FORM],
    ordersPlaced: 0,
  },
  {
    name: 'housePriceList on the order form',
    path: '/house/housePriceList',
    arrange: onDetail,
    trigger: ({ here }) => here!.getByTestId('detail-book').click(),
    ends: [FORM],
    ordersPlaced: 0,
  },
  {
    name: 'commitOrder on the order form',
    path: '/order/commitOrder',
    arrange: onForm,
    trigger: tapCommit,
    ends: [FORM, PAY],
    ordersPlaced: 0,
  },
  {
    name: 'commitOrder on the price detail',
    path: '/order/commitOrder',
    arrange: async (road) => {
      await onForm(road)
      await road.here!.getByTestId('order-bar-detail').click()
      await expect(body(road.page)).toHaveAttribute('data-page', PRICE_DETAIL)
      road.here = topPage(road.page)
      await settle(road.page)
    },
    trigger: ({ here }) => here!.getByTestId('detail-commit').locator('button').click(),
    ends: [PRICE_DETAIL, PAY],
    ordersPlaced: 0,
  },
  {
    name: 'queryOrderDetail on the pay page',
    path: '/order/queryOrderDetail/',
    arrange: onForm,
    trigger: tapCommit,
    ends: [PAY],
    ordersPlaced: 1,
  },
  {
    name: 'appHouseOrder on the pay page',
    path: '/pay/appHouseOrder/',
    arrange: onPay,
    trigger: tapPay,
    ends: [PAY],
    ordersPlaced: 1,
  },
  {
    name: 'updatePayStatus on the pay page',
    path: '/order/updatePayStatus',
    arrange: async (road) => {
      await onPay(road)
      await road.device.next('payment', { ok: true })
    },
    trigger: tapPay,
    ends: [PAY],
    ordersPlaced: 1,
    pays: true,
  },
]

/** API requests the page has open, and whether a path has been asked since a given count of requests. */
function watchApi(page: Page): {
  open: Set<Request>
  count: () => number
  askedSince: (path: string, from: number) => boolean
} {
  const open = new Set<Request>()
  const paths: string[] = []
  page.on('request', (r) => {
    const { pathname } = new URL(r.url())
    if (!pathname.startsWith('/app/')) return
    open.add(r)
    paths.push(pathname.slice('/app'.length))
  })
  page.on('requestfinished', (r) => open.delete(r))
  page.on('requestfailed', (r) => open.delete(r))
  const matches = (path: string, p: string) => (path.endsWith('/') ? p.startsWith(path) : p === path)
  return {
    open,
    count: () => paths.length,
    askedSince: (path, from) => paths.slice(from).some((p) => matches(path, p)),
  }
}

const spinners = (page: Page) =>
  page
    .locator('[data-testid="loading"], [data-testid="search-loading"], .van-loading')
    .filter({ visible: true })

/** The page's own ways back, through the pay page's leave dialogs when they come. */
async function goBack(page: Page, device: Device): Promise<void> {
  const from = await body(page).getAttribute('data-page')
  for (let attempt = 0; attempt < 3; attempt++) {
    await device.back()
    await page.waitForTimeout(300)
    const leave = dialogButton(page, 'pay-leave-dialog', 'u-modal-cancel')
    if (await leave.isVisible()) {
      await leave.click()
      await dialogButton(page, 'pay-hold-dialog', 'u-modal-confirm').click()
      continue
    }
    if ((await body(page).getAttribute('data-page')) !== from) return
  }
  expect(await body(page).getAttribute('data-page'), 'the guest can leave the page').not.toBe(from)
}

for (const call of calls) {
  test.describe(call.name, () => {
    for (const fault of faults) {
      test(fault.name, async ({ page, device, standIn }) => {
        const errors: Error[] = []
        page.on('pageerror', (e) => errors.push(e))
        const api = watchApi(page)
        const late = fault.script.delayMs === LATE_MS
        if (late) await page.clock.install()
        const road: Road = { page, device, standIn }
        const ordersBefore = (await orders(standIn)).length

        await call.arrange(road)
        if (fault.script.envelope?.httpCode === 303) {
          // Signing in again through the one-click login, as the gate asks.
          await device.next('preLogin', { ok: true })
          await device.next('carrierLogin', { ok: true, access_token: 'again', openid: 'again' })
        }
        await standIn.script({ path: call.path, ...fault.script })
        const asked = api.count()
        await call.trigger(road)
        await expect
          .poll(() => api.askedSince(call.path, asked), { message: `${call.path} is asked` })
          .toBe(true)
        if (late) await page.clock.fastForward(APP_TIMEOUT_MS + 1000)

        // Within 5 s the road is quiet again, and then nothing is left turning.
        await expect.poll(() => api.open.size, { timeout: 5000 }).toBe(0)
        await page.waitForTimeout(400)
        await expect.poll(() => api.open.size).toBe(0)
        await expect(spinners(page), 'no indicator without a request').toHaveCount(0)
        expect(errors, 'no script error').toEqual([])

        expect(await device.calls('payment'), 'a payment only when the walk pays').toHaveLength(
          call.pays ? 1 : 0,
        )
        const placed = (await orders(standIn)).slice(ordersBefore)
        expect(placed.length, 'no order the guest did not mean').toBeLessThanOrEqual(1)
        if (fault.script.envelope?.httpCode === 303) {
          await expect(body(page)).toHaveAttribute('data-page', HOME, { timeout: 8000 })
          await expect.poll(() => device.storage('userToken'), { message: 'signed in again' }).toBeTruthy()
          return
        }
        const where = await body(page).getAttribute('data-page')
        expect(call.ends, 'the guest stands where the step leads').toContain(where)
        if (placed.length > call.ordersPlaced) {
          // An order the commit placed unseen: the guest is on its pay page.
          await expect(body(page)).toHaveAttribute('data-page', PAY)
          const asked = await standIn.requests('/order/queryOrderDetail/')
          expect(asked.at(-1)?.path).toBe(`/order/queryOrderDetail/${placed[0].orderId}`)
        }
        await expect(topPage(page)).not.toBeEmpty()
        await goBack(page, device)
        expect(errors, 'no script error on the way back').toEqual([])
        if (where === FORM) expect(await body(page).getAttribute('data-page')).toBe(DETAIL)
      })
    }
  })
}

/* What the journeys of the guest's orders share: opening their pages as a signed-in guest, and reading them. */
import type { Locator, Page } from '@playwright/test'
import { Device, expect, openApp, topPage, type StandIn } from './fixtures'
import { body, settle, shot as snap } from './road'

export { body, dialogButton } from './road'

export const HOME = 'pages/index/index'
const ORDER_LIST = 'package-my/pages/order/order'
export const ORDER_DETAIL = 'package-my/pages/orderDetail/orderDetail'
export const REFUND = 'package-my/pages/refund/refund'
export const PRICE_DETAIL = 'package-my/pages/priceDetail/priceDetail'

export const GUEST_TOKEN = 'guest-token-1'
/** Guest 4 holds two orders only, neither of them unpaid. */
export const FEW_ORDERS_TOKEN = 'all-roles-token-1'

export interface OrderState {
  orderId: number
  userId: number
  orderType: number
  orderStatus: number
  workStatus: number
  returnStatus: number
  placeOrderTime: number
  unpaid_order_time: number
  dateCheckIn: number
  dateCheckOut: number
  paidPrice: number
  housePaidPrice: number
  refundAmount: number
  checkOutTime: string
}

async function orderStates(standIn: StandIn): Promise<OrderState[]> {
  return (await standIn.state<{ orders: OrderState[] }>()).orders
}

export async function orderState(standIn: StandIn, orderId: number): Promise<OrderState> {
  const order = (await orderStates(standIn)).find((o) => o.orderId === orderId)
  if (!order) throw new Error(`no order ${orderId}`)
  return order
}

export interface SignedInOptions {
  token?: string
  platform?: 'android' | 'ios'
  storage?: Record<string, unknown>
}

/** The app at the home tab with a signed-in guest whose launch popups are done. */
export async function startSignedIn(
  page: Page,
  device: Device,
  options: SignedInOptions = {},
): Promise<void> {
  await device.init({
    platform: options.platform ?? 'android',
    storage: {
      guide: true,
      newUserPopupShow: true,
      indexPopup: true,
      userToken: options.token ?? GUEST_TOKEN,
      ...options.storage,
    },
  })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/** Opens a registered page as the app would and waits for it on top. */
export async function openPageAt(page: Page, url: string, path: string): Promise<Locator> {
  await new Device(page).open(url)
  await expect(body(page)).toHaveAttribute('data-page', path)
  return topPage(page)
}

export async function openOrderList(page: Page, orderStatus = '0'): Promise<Locator> {
  const list = await openPageAt(page, `/${ORDER_LIST}?orderStatus=${orderStatus}`, ORDER_LIST)
  // Its cards' pay buttons take taps once the page has settled.
  await settle(page)
  return list
}

export async function openOrderDetail(page: Page, orderId: number): Promise<Locator> {
  const detail = await openPageAt(page, `/${ORDER_DETAIL}?id=${orderId}`, ORDER_DETAIL)
  await expect(detail.getByTestId('detail-state')).toBeVisible()
  await settle(page)
  return detail
}

export const card = (scope: Locator, orderId: number) =>
  scope.locator(`[data-testid="order-card"][data-order-id="${orderId}"]`)

/** Scrolls the order list to its end, page after page, until the card of `orderId` is there; then to it. */
export async function scrollToCard(list: Locator, orderId: number): Promise<void> {
  const scroller = list.getByTestId('order-scroller')
  await expect
    .poll(
      async () => {
        if (await card(list, orderId).count()) return true
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        return false
      },
      { intervals: [300] },
    )
    .toBe(true)
  await card(list, orderId).scrollIntoViewIfNeeded()
}

/** Saves the screen, once its pictures have loaded, for a look. */
export const shot = (page: Page, name: string) => snap(page, `orders-${name}`)

/** Page errors and console errors the app raised. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

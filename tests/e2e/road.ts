/* Steps of the guest's road that several journeys take: the home, a stay on the detail, the order form. */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, topPage, type Device, type StandIn } from './fixtures'

export const HOME = 'pages/index/index'
export const RESULTS = 'package-index/pages/searchRes/searchRes'
export const DETAIL = 'package-index/pages/detail/detail'
export const FORM = 'package-index/pages/fillOrder/fillOrder'
export const PRICE_DETAIL = 'package-index/pages/fillOrderDetail/fillOrderDetail'
export const PAY = 'package-index/pages/pay/pay'
/** The seed's house with every kind of picture, a video and coupons that apply. */
export const SHOWCASE_ID = 1
export const GUEST = { name: '张三', idCard: '430102199003071234', phone: '13800138000' }

const DAY_MS = 86_400_000

/** A pay button takes taps once its page has been on screen this long: a quick robot waits as a finger does. */
const SETTLE_MS = 300

export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS)
}

/** An order as the stand-in holds it. */
export interface OrderState {
  orderId: number
  houseId: number
  userId: number
  orderStatus: number
  paidPrice: number
}

export async function orders(standIn: StandIn): Promise<OrderState[]> {
  return (await standIn.state<{ orders: OrderState[] }>()).orders
}

export const body = (page: Page) => page.locator('body')

/** "yyyy-MM-dd" of today + offset days in UTC+8, as the stand-in's calendar counts from today. */
export function dayKey(offset: number): string {
  return new Date(Date.now() + 8 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10)
}

/** How many pages of this path are on the stack. */
export function stackedPages(page: Page, path: string): Promise<number> {
  return page.locator(`[data-page="${path}"][data-page-id]`).count()
}

/** The app's notice. */
export function toast(page: Page) {
  return page.getByTestId('toast')
}

/** Every notice the app shows from now on, in order, even one gone again before the test looks. */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __notices: string[] }).__notices = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="toast"]')) {
        const text = el.textContent ?? ''
        if (text && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __notices: string[] }).__notices])
}

/** A screenshot once the pictures on the screen have loaded. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect()
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight
      })
      .every((img) => img.complete),
  )
  await page.waitForTimeout(300)
  await page.screenshot({ path: `test-results/${name}.png` })
}

/** The home tab past the guide and the launch popups, signed in when asked. */
export async function openHome(page: Page, device: Device, signedIn: boolean): Promise<void> {
  const storage: Record<string, unknown> = { guide: true, newUserPopupShow: true, indexPopup: true }
  if (signedIn) storage.userToken = 'guest-token-1'
  await device.init({ platform: 'android', storage })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
}

/** The showcase house's detail, opened from its feed card. */
export async function openShowcase(page: Page): Promise<Locator> {
  await topPage(page).locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first().click()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
  return detail
}

/** The stay on the detail's calendar: check-in and check-out days from today. */
export async function chooseStay(page: Page, detail: Locator, from: number, to: number): Promise<void> {
  await detail.getByTestId('detail-dates').click()
  await page.locator(`[data-day="${dayKey(from)}"]`).click()
  await page.locator(`[data-day="${dayKey(to)}"]`).click()
  await page.getByTestId('calendar-confirm').click()
  await expect(detail.getByTestId('detail-nights')).toHaveText(new RegExp(`住${to - from}晚`))
}

/** "立即预订" on the detail; the order form once it shows its bottom bar. */
export async function book(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByTestId('detail-book').click()
  await expect(body(page)).toHaveAttribute('data-page', FORM, { timeout: 8000 })
  const form = topPage(page)
  await expect(form.getByTestId('order-bar')).toBeVisible()
  await settle(page)
  return form
}

/** A signed-in guest on the showcase house's detail, its stay two nights from the day after tomorrow. */
export async function openDetail(page: Page, device: Device): Promise<Locator> {
  await openHome(page, device, true)
  const detail = await openShowcase(page)
  await chooseStay(page, detail, 2, 4)
  return detail
}

/** A signed-in guest's order form for the showcase house, two nights from the day after tomorrow. */
export async function openForm(page: Page, device: Device): Promise<Locator> {
  return book(page, await openDetail(page, device))
}

export async function typeGuest(form: Locator, guest = GUEST): Promise<void> {
  await form.getByTestId('input-id-card').fill(guest.idCard)
  await form.getByTestId('input-name').fill(guest.name)
  await form.getByTestId('input-phone').fill(guest.phone)
}

/** From the filled form to the pay page with its count-down running. */
export async function commitToPay(page: Page, form: Locator): Promise<Locator> {
  await form.getByTestId('order-commit').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  const pay = topPage(page)
  await expect(pay.getByTestId('pay-count-down')).toBeVisible()
  await settle(page)
  return pay
}

export const payButton = (pay: Locator) => pay.getByTestId('pay-button').locator('button')

export const dialogButton = (page: Page, dialog: string, button: 'u-modal-confirm' | 'u-modal-cancel') =>
  page
    .getByTestId('u-modal')
    .filter({ has: page.getByTestId(dialog) })
    .getByTestId(button)

/** Back from an unpaid order's pay page: "确认离开", "知道了", then back. */
export async function leaveUnpaid(page: Page, pay: Locator): Promise<void> {
  await pay.getByTestId('nav-back').click()
  await dialogButton(page, 'pay-leave-dialog', 'u-modal-cancel').click()
  await dialogButton(page, 'pay-hold-dialog', 'u-modal-confirm').click()
  await pay.getByTestId('nav-back').click()
}

/*
 * Opens the coupon centre with or without a sign-in and receives coupon templates there.
 * `openCentre` waits for the first card, and `receiveOf` finds the receive button of one template.
 * The tests compare the button's text with the requests logged for
 * `/userCoupon/receiveUserCoupon`. The receipts within one test share a time guard, so their order
 * and the pauses between them are part of the test.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { GUEST_TOKEN, onPage, shot, start, toast } from './accountSupport'
import { slowSecondPage } from './couponPaging'

const CENTRE = 'package-my/pages/getCoupon/getCoupon'
const SMS_LANDING = 'package-my/pages/miniLogin/miniLogin'
/** 游客小王 holds template 1 already; templates 19 and 21 are his to receive. */
const HELD = 1
const FREE = 19
const ALSO_FREE = 21

async function openCentre(page: Page, device: Parameters<typeof start>[1], token?: string): Promise<Locator> {
  // Without a token the key is left out of the options altogether rather than passed as undefined.
  await start(page, device, token ? { token } : {})
  await device.open(`/${CENTRE}`)
  await onPage(page, CENTRE)
  const centre = topPage(page)
  await expect(centre.getByTestId('coupon-card').first()).toBeVisible()
  return centre
}

/**
 * A locator looks the element up anew at each use, so the same call gives the button before and
 * after its text changes.
 */
const receiveOf = (centre: Locator, id: number) => centre.locator(`[data-coupon="${id}"]`).getByTestId('coupon-receive')

test('without a token "领取" opens the SMS sign-in landing page and receives nothing', async ({ page, device, standIn }) => {
  const centre = await openCentre(page, device)
  await receiveOf(centre, FREE).click()
  await onPage(page, SMS_LANDING)
  expect(await standIn.requests('/userCoupon/receiveUserCoupon')).toEqual([])
})

test('a receipt turns its card to "已领取"; a refused one shows why and keeps "领取"; two quick taps send one request', async ({
  page,
  device,
  standIn,
}) => {
  const centre = await openCentre(page, device, GUEST_TOKEN)
  await shot(page, 'coupon-centre')

  await receiveOf(centre, FREE).click()
  await expect(toast(page)).toHaveText('领取成功')
  await expect(receiveOf(centre, FREE)).toHaveText('已领取')
  const [receipt] = await standIn.requests('/userCoupon/receiveUserCoupon')
  expect(receipt.form).toEqual({ couponId: String(FREE) })
  // The request alone doesn't prove a receipt, so the stored coupons are read too: one for this
  // template, no more.
  const { userCoupons } = await standIn.state<{ userCoupons: { userId: number; couponInfoId: number }[] }>()
  expect(userCoupons.filter((c) => c.couponInfoId === FREE)).toHaveLength(1)

  // The centre takes one receipt every 2000 ms, whichever card is tapped.
  await page.waitForTimeout(2100)
  await receiveOf(centre, HELD).click()
  await expect(toast(page)).toHaveText('您已领取过该优惠券')
  // The refusal must not mark the card as received, although the guest does hold this coupon.
  await expect(receiveOf(centre, HELD)).toHaveText('领取')

  // Two taps in quick succession, once the guard has opened again.
  await page.waitForTimeout(2100)
  await receiveOf(centre, ALSO_FREE).click()
  await receiveOf(centre, ALSO_FREE).click()
  await expect(receiveOf(centre, ALSO_FREE)).toHaveText('已领取')
  await page.waitForTimeout(300)
  const sent = (await standIn.requests('/userCoupon/receiveUserCoupon')).map((r) => r.form.couponId)
  // The refused receipt was sent as well, so three taps that count give three entries. A fourth
  // entry, the last id twice, would mean that the second quick tap got through.
  expect(sent).toEqual([String(FREE), String(HELD), String(ALSO_FREE)])
})

test('a receipt refused by the server with an error leaves "领取" as it was', async ({ page, device, standIn }) => {
  const centre = await openCentre(page, device, GUEST_TOKEN)
  // Here the envelope itself carries an error code, and the button must still read "领取"
  // afterwards.
  await standIn.script({ path: '/userCoupon/receiveUserCoupon', envelope: { httpCode: 500, message: '系统繁忙' } })
  await receiveOf(centre, FREE).click()
  await expect(page.getByText('系统繁忙')).toBeVisible()
  await expect(receiveOf(centre, FREE)).toHaveText('领取')
})

test('a slow second page of templates: "- 加载中 -" at the end of the page until it comes', async ({ page, device, standIn }) => {
  // The centre is opened signed out, as its list of templates loads without a token.
  const centre = await openCentre(page, device)
  await slowSecondPage(page, standIn, {
    list: centre,
    scroller: centre.locator('.page__scroller'),
    path: '/userCoupon/queryCoupon',
    shotName: 'coupon-centre-loading',
  })
})

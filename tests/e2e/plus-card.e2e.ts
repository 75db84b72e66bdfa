/*
 * Follows the PLUS card page through buying, renewing, failed payments, navigation and shared
 * links. Stored flags and an optional token are seeded before the app opens, and the token decides
 * whether the visitor is signed out, a non-member or a member. Answers of the phone's services are
 * queued with `device.next` ahead of the action that uses them, and server refusals are scripted
 * the same way. The assertions then compare the page with the recorded device calls and server
 * requests, so that an order, a payment and the member view can be told apart.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'
import { body, HOME, shot } from './road'

const CARD = 'package-my/pages/equityCard/equityCard'
const COPY = 'package-my/pages/equityCardCopy/equityCardCopy'
/** 全能小陈 holds only the owner card: a non-member of PLUS. */
const NON_MEMBER = 'all-roles-token-1'
/**
 * This user already holds the card, so the page offers renewal from the start.
 */
const MEMBER = 'guest-token-1'

/**
 * Storage has to be set before the app opens, because the app starts with it. Without a token the
 * userToken key is left out altogether, which is the signed-out case. Waiting for the splash to
 * detach keeps later taps from landing on it.
 */
async function start(page: Page, device: Device, token?: string): Promise<void> {
  const storage: Record<string, unknown> = { guide: true, newUserPopupShow: true, indexPopup: true }
  if (token) storage.userToken = token
  await device.init({ platform: 'android', storage })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/**
 * Waits for the card itself, so it suits only cases where the page draws one; the signed-out test
 * opens the address directly instead.
 */
async function openCard(page: Page, device: Device, url = `/${CARD}`) {
  await device.open(url)
  const card = topPage(page)
  await expect(card.getByTestId('equity-card')).toBeVisible()
  return card
}

test('a non-member buys the card: the order, the payment, and the member view once the server has granted it', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, NON_MEMBER)
  const card = await openCard(page, device)
  await expect(card.getByTestId('equity-price')).toHaveText('¥199')
  await expect(card.getByTestId('equity-badge')).toHaveText('送68元无门槛 超值')
  await expect(card.getByTestId('equity-buy')).toHaveText('立即开通')
  await expect(card.getByTestId('equity-validity')).toHaveCount(0)
  // Given an array, toContainText needs matching elements for the listed texts only, so further
  // coupons in this row would not fail the check.
  await expect(card.getByTestId('equity-top-coupon')).toContainText(['PLUS开卡礼50元'])
  await expect(card.getByTestId('equity-month-coupon')).toHaveCount(2)
  await shot(page, 'plus-card-non-member')

  await device.next('payment', { ok: true })
  // Two taps in quick succession must produce a single order, which the count of openEquity
  // requests confirms further down.
  await card.getByTestId('equity-buy').click()
  await card.getByTestId('equity-buy').click()
  // The card arrives with the payment notice, a few seconds later: the polling brings the member view.
  await expect(card.getByTestId('equity-buy')).toHaveText('立即续费', { timeout: 12000 })
  await expect(card.getByTestId('equity-validity')).toHaveText(/^\d{4}\/\d{2}\/\d{2} 至 \d{4}\/\d{2}\/\d{2}$/)
  await expect(card.getByTestId('equity-badge')).toHaveCount(0)
  await shot(page, 'plus-card-member')

  expect(await standIn.requests('/userEquity/openEquity')).toHaveLength(1)
  const [order] = await standIn.requests('/userEquity/openEquity')
  // Amounts are sent in hundredths and as text: ¥199 becomes 19900. With a coupon price of 0, the
  // expected, order and paid prices are all equal.
  expect(order.form).toEqual({ couponPrice: '0', equityId: '3', expectPrice: '19900', orderPrice: '19900', paidPrice: '19900' })
  const [payment] = await device.calls('payment')
  const [request] = payment.args as [{ provider: string; orderInfo: string }]
  expect(request.provider).toBe('wxpay')
  // orderInfo is a JSON string. Sorting the key names makes the comparison independent of their
  // order; the values themselves are not compared.
  expect(Object.keys(JSON.parse(request.orderInfo)).sort()).toEqual(
    ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'],
  )
  // The page does not report the payment itself. The member view comes from asking about the card
  // repeatedly: more than two queries means at least one for the load and two afterwards.
  expect(await standIn.requests('/order/updatePayStatus')).toHaveLength(0)
  expect((await standIn.requests('/userEquity/queryUserEquityById')).length).toBeGreaterThan(2)
})

test('the payment without the messenger app, and a cancelled one, leave the page as it was', async ({ page, device, standIn }) => {
  await start(page, device, NON_MEMBER)
  const card = await openCard(page, device)
  // The controls buy once the price has come.
  await expect(card.getByTestId('equity-price')).toHaveText('¥199')
  // Code -8 is the result that the page turns into the message about the missing client app.
  await device.next('payment', { code: -8 })
  await card.getByTestId('equity-buy').click()
  await expect(page.getByText('未安装微信客户端')).toBeVisible()
  // Past the controls' 2000 ms guard, with room for a late timer on a busy machine.
  await page.waitForTimeout(2400)
  await device.next('payment', { cancel: true })
  // For a non-member the monthly coupon's control leads to the purchase as well, so this tap makes
  // the second payment call. Waiting for the count to reach 2 ensures that the cancelled payment
  // has been started before the page is checked.
  await card.getByTestId('equity-month-receive').first().click()
  await expect.poll(async () => (await device.calls('payment')).length).toBe(2)
  await expect(card.getByTestId('equity-buy')).toHaveText('立即开通')
  await expect(card.getByTestId('equity-validity')).toHaveCount(0)
  // Nothing is asked again after a failed payment.
  expect(await standIn.requests('/userEquity/queryUserEquityById')).toHaveLength(1)
  expect(await standIn.requests('/userEquity/listEquityRulesInfo')).toHaveLength(1)
})

test('a member sees the validity and "立即续费"; a refused order starts no payment', async ({ page, device, standIn }) => {
  await start(page, device, MEMBER)
  const card = await openCard(page, device)
  await expect(card.getByTestId('equity-buy')).toHaveText('立即续费')
  await expect(card.getByTestId('equity-validity')).toBeVisible()
  await expect(card.getByTestId('equity-price')).toHaveText('¥199')
  // The refusal is scripted after the page has loaded and before the tap. Its message must reach
  // the screen first; only then does a payment count of 0 show that the refused order went no
  // further.
  await standIn.script({ path: '/userEquity/openEquity', envelope: { httpCode: 500, message: '下单失败' } })
  await card.getByTestId('equity-buy').click()
  await expect(page.getByText('下单失败')).toBeVisible()
  expect(await device.calls('payment')).toHaveLength(0)
})

test('without a token the page asks nothing and stays blank', async ({ page, device, standIn }) => {
  await start(page, device)
  await device.open(`/${CARD}`)
  await expect(body(page)).toHaveAttribute('data-page', CARD)
  // An absent element satisfies the count of 0 immediately, so the pause gives the page time to
  // draw or ask for something if it were going to.
  await page.waitForTimeout(500)
  await expect(topPage(page).getByTestId('equity-card')).toHaveCount(0)
  expect(await standIn.requests('/userEquity/listEquityRulesInfo')).toHaveLength(0)
})

test('gH in a URI-encoded scene turns the back control into the way home', async ({ page, device }) => {
  await start(page, device, MEMBER)
  // Encoding turns the text into r%3D1%26gH%3D1, so it arrives as one scene value. Unencoded, its
  // & would end the scene and make gH a parameter of its own.
  const card = await openCard(page, device, `/${CARD}?scene=${encodeURIComponent('r=1&gH=1')}`)
  await expect(card.getByTestId('nav-back')).toHaveAttribute('aria-label', '首页')
  await card.getByTestId('nav-back').click()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
})

test('without gH back leaves for the page below; the agreement opens over the card', async ({ page, device }) => {
  await start(page, device, MEMBER)
  // The settings page is opened first so that there is something below the card for the back
  // control to return to.
  await device.open('/package-my/pages/setting/setting')
  const card = await openCard(page, device)
  await expect(card.getByTestId('nav-back')).toHaveAttribute('aria-label', '返回')
  await card.getByTestId('equity-agreement').click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/agreement/agreement')
  // The device's back closes only the agreement; the card must still be there for its own back
  // control to be tried.
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', CARD)
  await card.getByTestId('nav-back').click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/setting/setting')
})

test('the shared link as a visitor: the sharer remembered, and a tap signs in and pays at once', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device)
  const card = await openCard(page, device, `/${COPY}?r=1&uid=4&s=2`)
  await expect(card.getByTestId('equity-price')).toHaveText('¥199')
  await expect(card.getByTestId('equity-buy')).toHaveText('立即开通')
  // The link's r is kept as text while uid is kept as a number, and the two assertions hold the
  // page to those types.
  expect(await device.storage('registType')).toBe('1')
  expect(await device.storage('uid')).toBe(4)

  // One tap runs through pre-login, carrier login and payment, so all three answers must be queued
  // before it. The longer timeout leaves room for signing in before the payment call.
  await device.next('preLogin', { ok: true })
  await device.next('carrierLogin', { ok: true, access_token: 'x', openid: 'y' })
  await device.next('payment', { ok: true })
  await card.getByTestId('equity-buy').click()
  await expect.poll(async () => (await device.calls('payment')).length, { timeout: 8000 }).toBe(1)
  expect(await device.storage('userToken')).toBeTruthy()
  // The stored sharer is reported to the server in the course of this flow, with the id as form
  // text: 4 becomes '4'.
  const [shared] = await standIn.requests('/user/updateUserBlindBoxSharer')
  expect(shared.form).toEqual({ uid: '4' })
})

test('the shared link signed in with pay 1 pays without a tap; the badge shows to a member', async ({ page, device, standIn }) => {
  await start(page, device, MEMBER)
  // With pay=1 the payment starts when the page opens, so its answer has to be queued before
  // openCard.
  await device.next('payment', { ok: true })
  const card = await openCard(page, device, `/${COPY}?r=1&gH=1&pay=1&s=2`)
  // On this page the badge is shown to a member too, whereas the other card page drops it once the
  // purchase is granted.
  await expect(card.getByTestId('equity-badge')).toBeVisible()
  await expect(card.getByTestId('equity-buy')).toHaveText('立即续费')
  await expect.poll(async () => (await device.calls('payment')).length).toBe(1)
  // The link carries no uid, and no sharer is reported.
  expect(await standIn.requests('/user/updateUserBlindBoxSharer')).toHaveLength(0)
})

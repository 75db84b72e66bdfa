/*
 * Pays one unpaid order from its card and checks what each outcome leads to: no messenger app, a
 * cancel, a success and a slow start. The outcome is queued on the device before the pay button is
 * tapped. The tap fetches the payment parameters, hands them to the device and then reports the
 * result, 4 for not paid and 2 for paid; after a paid report the list is asked again.
 */
import { test, expect, type StandIn } from './fixtures'
import { card, openOrderList, orderState, startSignedIn } from './guestOrders'

const UNPAID = 1001

/**
 * Returns whole forms and not just the status, so the tests also check which order was reported.
 * The fields are strings, hence String(UNPAID) in the comparisons.
 */
async function reports(standIn: StandIn) {
  return (await standIn.requests('/order/updatePayStatus')).map((r) => r.form)
}

test('paying from a card without the messenger app says so and reports 4', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '1')
  await device.next('payment', { code: -8 })
  await card(list, UNPAID).getByTestId('order-pay').click()
  await expect(page.getByTestId('toast')).toHaveText('未安装微信客户端')
  await expect.poll(() => reports(standIn)).toEqual([{ orderId: String(UNPAID), payStatus: '4' }])
  await expect(card(list, UNPAID)).toBeVisible()
})

test('a cancelled payment shows nothing and reports 4', async ({ page, device, standIn }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '1')
  await device.next('payment', { cancel: true })
  await card(list, UNPAID).getByTestId('order-pay').click()
  // The report is awaited first, because a check for no toast would pass trivially before the
  // cancel had been handled.
  await expect.poll(() => reports(standIn)).toEqual([{ orderId: String(UNPAID), payStatus: '4' }])
  await expect(page.getByTestId('toast')).toHaveCount(0)
})

test('a paid card reports 2, then the unpaid tab is asked again and no longer holds it', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '1')
  await expect(card(list, UNPAID)).toBeVisible()
  // The report answers slowly: the list must not be asked before it has.
  await standIn.script({ path: '/order/updatePayStatus', delayMs: 800 })
  await device.next('payment', { ok: true })
  await card(list, UNPAID).getByTestId('order-pay').click()
  await expect(card(list, UNPAID)).toHaveCount(0)
  // Read after the card has gone, so the refresh is sure to be included: one '1' for the first
  // load and one for the reload, both for the unpaid list.
  const lists = await standIn.requests('/order/queryOrderList')
  expect(lists.map((r) => r.form.orderStatus)).toEqual(['1', '1'])
  expect(await reports(standIn)).toEqual([{ orderId: String(UNPAID), payStatus: '2' }])
  expect((await orderState(standIn, UNPAID)).orderStatus).toBe(2)
  const [payment] = await device.calls('payment')
  const [request] = payment.args as [{ provider: string; orderInfo: string }]
  expect(request.provider).toBe('wxpay')
  // Object.keys keeps the order of the parsed text, so this fixes the order of the fields as well
  // as their names.
  expect(Object.keys(JSON.parse(request.orderInfo))).toEqual([
    'appid',
    'noncestr',
    'package',
    'partnerid',
    'prepayid',
    'timestamp',
    'sign',
  ])
})

test('taps during a slow payment start no second one', async ({ page, device, standIn }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '1')
  // The delay must be longer than the wait between the taps: the first tap comes at 0, the second
  // at about 2200 ms, and the parameters only at about 2600 ms, so the second falls while the
  // first is still open.
  await standIn.script({ path: `/pay/appHouseOrder/${UNPAID}`, delayMs: 2600 })
  await device.next('payment', { ok: true })
  const pay = card(list, UNPAID).getByTestId('order-pay')
  await pay.click()
  await page.waitForTimeout(2200)
  // Past the 2000 ms throttle, the parameters still on their way.
  await pay.click()
  // Once the card has gone the first payment has run its full course, so the two counts below are
  // final. The timeout leaves room for the 2600 ms delay, the report and the reload.
  await expect(card(list, UNPAID)).toHaveCount(0, { timeout: 8000 })
  expect(await standIn.requests('/pay/appHouseOrder/')).toHaveLength(1)
  expect(await device.calls('payment')).toHaveLength(1)
})

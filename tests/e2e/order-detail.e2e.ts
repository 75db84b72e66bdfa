import { test, expect } from './fixtures'
import {
  PRICE_DETAIL,
  body,
  openOrderDetail,
  openPageAt,
  ORDER_DETAIL,
  orderState,
  pageErrors,
  shot,
  startSignedIn,
} from './guestOrders'

const UNPAID = 1001
const CURRENT_STAY = 1005
const PENDING_REQUEST = 1012

test('an unpaid order counts its time to pay down from what is left, and pays from its bar', async ({
  page,
  device,
  standIn,
}) => {
  const unpaid = await orderState(standIn, UNPAID)
  // Four of its ten minutes have gone.
  await page.clock.install({ time: unpaid.placeOrderTime + 4 * 60_000 })
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, UNPAID)
  await expect(detail.getByTestId('detail-state-name')).toHaveText('待支付')
  const time = detail.getByTestId('detail-pay-time')
  // Ten minutes less four leaves 06:00; the pattern also takes 05:50 to 05:59, as the clock keeps
  // running while the page loads.
  await expect(time).toHaveText(/订单可支付剩余时间\s*0(6:00|5:5\d)\s*分钟/)
  // Running the clock fires the countdown's ticks; three seconds on, at most 05:57 is left, so
  // 06:00 no longer passes.
  await page.clock.runFor(3000)
  await expect(time).toHaveText(/05:5\d/)
  await expect(detail.getByTestId('detail-address')).toHaveText(/^[^·]+·[^·]+$/)
  await expect(detail.getByTestId('detail-check-in-box')).toHaveCount(0)
  await expect(detail.getByTestId('detail-bottom-bar')).toContainText('立即支付')
  await shot(page, 'detail-unpaid')

  await device.next('payment', { ok: true })
  await detail.getByTestId('detail-pay').click()
  await expect(detail.getByTestId('detail-state-name')).toHaveText('待确认')
  await expect(detail.getByTestId('detail-bottom-bar')).toHaveCount(0)
  expect((await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus)).toEqual(['2'])
  // One request from opening the page, one from the reload after the payment.
  expect(await standIn.requests('/order/queryOrderDetail/')).toHaveLength(2)
})

test('a time to pay already run out shows 00:00', async ({ page, device, standIn }) => {
  const unpaid = await orderState(standIn, UNPAID)
  // One minute past the ten: the remainder is minus one minute, which must show as zero and not as
  // a negative time.
  await page.clock.install({ time: unpaid.placeOrderTime + 11 * 60_000 })
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, UNPAID)
  await expect(detail.getByTestId('detail-pay-time')).toContainText('00:00')
})

test('the current stay shows its check-in card with the door password and the whole address', async ({
  page,
  device,
}) => {
  await startSignedIn(page, device)
  // Queued before the detail opens, because no tap separates the opening from the location
  // request.
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  const detail = await openOrderDetail(page, CURRENT_STAY)
  const cardBox = detail.getByTestId('detail-check-in-card')
  await expect(cardBox).toBeVisible()
  await expect(cardBox).toContainText('Veltrano入住卡')
  await expect(detail.getByTestId('detail-password')).toHaveText(/^\d+$/)
  await expect(cardBox).toContainText(/\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}/)
  await expect(detail.getByTestId('detail-state-name')).toHaveText('已入住')
  await expect(detail.getByTestId('detail-check-in-box')).toContainText('致电房东')
  await expect(detail.getByTestId('detail-route')).toHaveText(/^驾车\d+(\.\d+)?km，需约/)
  await expect(detail.getByTestId('detail-cleaning')).toBeVisible()
  await shot(page, 'detail-check-in-card')

  await detail.getByTestId('detail-copy-address').click()
  await expect(page.getByTestId('toast')).toHaveText('复制成功')
  const address = await detail.getByTestId('detail-address').innerText()
  expect(address.split('·')).toHaveLength(3)
  // The clipboard must get the same text as the screen shows, from exactly one copy; the nested
  // array is one call with one argument.
  expect((await device.calls('clipboard')).map((c) => c.args)).toEqual([[address]])

  await detail.getByTestId('detail-map').click()
  await expect.poll(async () => (await device.calls('map')).length).toBe(1)
  const [map] = await device.calls('map')
  const [place] = map.args as [{ latitude: unknown; longitude: unknown; name: string }]
  // The coordinates must reach the map as numbers, not as numeric strings.
  expect(typeof place.latitude).toBe('number')
  expect(typeof place.longitude).toBe('number')
  expect(place.name).toBe(address)
})

test('a refused location settles the route without a distance', async ({ page, device }) => {
  await startSignedIn(page, device)
  await device.next('permission:ACCESS_FINE_LOCATION', 'denied')
  const detail = await openOrderDetail(page, PENDING_REQUEST)
  await expect(detail.getByTestId('detail-route')).toHaveText('驾车距离获取失败,请打开位置权限后重试')
  // The browser's resource timing lists what the page loaded, so an absent driving entry shows
  // that no route was requested without a location. Reading it after the route text has settled
  // keeps the check from passing too early.
  expect(
    await page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/v5/direction/driving')),
    ),
  ).toBe(false)
})

test('a dropped order request leaves the placeholder and raises no error', async ({
  page,
  device,
  standIn,
}) => {
  const errors = pageErrors(page)
  await startSignedIn(page, device, { platform: 'ios' })
  await standIn.script({ path: `/order/queryOrderDetail/${PENDING_REQUEST}`, transportError: true })
  const detail = await openPageAt(page, `/${ORDER_DETAIL}?id=${PENDING_REQUEST}`, ORDER_DETAIL)
  await expect(detail.getByTestId('detail-placeholder')).toBeVisible()
  // A late failure gets half a second to surface before the placeholder is checked again and the
  // errors are read.
  await page.waitForTimeout(500)
  await expect(detail.getByTestId('detail-placeholder')).toBeVisible()
  expect(errors).toEqual([])
})

test('withdrawing from the bar takes it away only when the server has done it', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, PENDING_REQUEST)
  await standIn.script({
    path: `/order/deleteRefundRequest/${PENDING_REQUEST}`,
    envelope: { httpCode: 200, data: { flag: 0, message: '房东已处理该申请' } },
  })
  await detail.getByTestId('detail-withdraw').click()
  await expect(page.getByTestId('toast')).toHaveText('房东已处理该申请')
  await expect(detail.getByTestId('detail-withdraw')).toBeVisible()

  await page.waitForTimeout(1100)
  await detail.getByTestId('detail-withdraw').click()
  await expect(page.getByTestId('toast')).toHaveText('已取消退款申请')
  await expect(detail.getByTestId('detail-bottom-bar')).toHaveCount(0)
  expect((await orderState(standIn, PENDING_REQUEST)).workStatus).toBe(0)
})

test('the landlord’s numbers from the check-in box, and the price row opens the breakdown', async ({
  page,
  device,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, PENDING_REQUEST)
  await detail.getByTestId('detail-landlord-call').click()
  await expect(page.getByTestId('phone-list-row')).toHaveCount(2)
  await page.getByTestId('phone-list-close').click()
  await detail.getByTestId('detail-landlord-wx').click()
  // More than one go-phone may be in the page, so the visible one is picked.
  await expect(page.getByTestId('go-phone').filter({ visible: true })).toContainText('lijie_minsu')
  await page.getByTestId('go-phone-cancel').filter({ visible: true }).click()
  await shot(page, 'detail-request')

  await detail.getByTestId('detail-price-row').click()
  await expect(body(page)).toHaveAttribute('data-page', PRICE_DETAIL)
})

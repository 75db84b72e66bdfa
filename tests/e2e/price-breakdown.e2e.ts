import { test, expect } from './fixtures'
import {
  GUEST_TOKEN,
  PRICE_DETAIL,
  body,
  openOrderDetail,
  openPageAt,
  orderState,
  shot,
  startSignedIn,
} from './guestOrders'

/** Booked with a pick-up service and a deposit; a cancellation request is pending. */
const PICK_UP = 1024
/**
 * This order has a coupon but neither a pick-up service nor a refund, so it also covers the
 * absence of those blocks.
 */
const WITH_COUPON = 1002

/**
 * The order detail comes first because its price row is what opens the breakdown. The visible
 * filter leaves out page containers that are in the document but not shown.
 */
async function breakdownOf(page: import('@playwright/test').Page, orderId: number) {
  const detail = await openOrderDetail(page, orderId)
  await detail.getByTestId('detail-price-row').click()
  await expect(body(page)).toHaveAttribute('data-page', PRICE_DETAIL)
  return page.locator('[data-page-id]').filter({ visible: true })
}

test('the breakdown of an order with a pick-up service, a deposit and a pending refund', async ({
  page,
  device,
  standIn,
}) => {
  // The amounts are read from the server's state and divided by 100 for display, so 12345 would
  // appear as 123.45.
  const order = await orderState(standIn, PICK_UP)
  await startSignedIn(page, device, { platform: 'ios' })
  const breakdown = await breakdownOf(page, PICK_UP)
  await expect(breakdown.getByTestId('price-detail-total')).toHaveText(
    `合计：¥${(order.paidPrice / 100).toFixed(2)}`,
  )
  await expect(breakdown.getByTestId('price-detail-refund')).toContainText('待房东同意')
  await expect(breakdown).toContainText(`-¥${(order.refundAmount / 100).toFixed(2)}`)
  const pickUp = breakdown.getByTestId('price-detail-pick-up')
  await expect(pickUp).toContainText('距离 23.5km')
  await expect(pickUp).toContainText('一口价 ¥128')
  await expect(pickUp).toContainText('平台优惠-¥10')
  await expect(breakdown.getByTestId('price-detail-deposit')).toContainText('¥200')
  await expect(breakdown.getByTestId('price-coupon')).toHaveCount(0)

  // The nightly rows are examined after this tap on the fold control. The pattern accepts any date
  // followed by its weekday, so the test does not depend on the day it runs.
  await breakdown.getByTestId('price-fold').click()
  const nights = breakdown.getByTestId('price-nights')
  await expect(nights).toContainText(/\d{4}\/\d{2}\/\d{2}星期[日一二三四五六]/)
  await shot(page, 'price-breakdown')
  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the page
  // before scrolling.
  await page.mouse.move(180, 400)
  await page.mouse.wheel(0, 2000)
  await shot(page, 'price-breakdown-end')
})

test('a deposit of 0 is drawn as the order detail draws it: "入住押金" with ¥0 and its notes', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const path = `/order/queryOrderDetail/${PICK_UP}`
  // The server's real reply is fetched before the path is scripted and then spread into the
  // envelope, so the order stays complete and only the two deposit fields are set.
  const reply = (await (
    await page.request.get(`/app${path}`, { headers: { userToken: GUEST_TOKEN } })
  ).json()) as {
    data: Record<string, unknown>
  }
  await standIn.script({
    path,
    envelope: { httpCode: 200, data: { ...reply.data, isDeposit: 1, depositPrice: 0 } },
  })
  const detail = await openOrderDetail(page, PICK_UP)
  await expect(detail).toContainText('入住押金：¥0')
  await detail.getByTestId('detail-price-row').click()
  await expect(body(page)).toHaveAttribute('data-page', PRICE_DETAIL)
  const breakdown = page.locator('[data-page-id]').filter({ visible: true })
  const deposit = breakdown.getByTestId('price-detail-deposit')
  await expect(deposit.getByTestId('deposit-note')).toBeVisible()
  // Zero is falsy in JavaScript, so a plain truthiness test on depositPrice would drop this block.
  // The pattern allows whitespace between label and amount.
  await expect(deposit).toContainText(/入住押金\s*¥0/)
  await expect(deposit).toContainText('1.押金退房后12小时，自动返还')
  await deposit.scrollIntoViewIfNeeded()
  await shot(page, 'price-breakdown-deposit-0')
})

test('an order with a coupon shows its row; one without a pick-up shows no pick-up block', async ({
  page,
  device,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const breakdown = await breakdownOf(page, WITH_COUPON)
  await expect(breakdown.getByTestId('price-coupon')).toHaveText(/优惠券\s*-¥50/)
  await expect(breakdown.getByTestId('price-detail-pick-up')).toHaveCount(0)
  await expect(breakdown.getByTestId('price-detail-refund')).toHaveCount(0)
})

test('a query without a readable order shows the empty state', async ({ page, device }) => {
  await startSignedIn(page, device, { platform: 'ios' })
  // The parameter decodes to `{broken`, which is not valid JSON. The page must show its empty
  // state instead of failing, and the id alongside it does not supply an order.
  const breakdown = await openPageAt(page, `/${PRICE_DETAIL}?orderDetail=%7Bbroken&id=1`, PRICE_DETAIL)
  await expect(breakdown).toContainText('订单信息有误')
})

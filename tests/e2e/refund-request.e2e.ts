import type { Locator, Page } from '@playwright/test'
import { test, expect, type StandIn } from './fixtures'
import {
  ORDER_DETAIL,
  REFUND,
  body,
  openOrderDetail,
  openPageAt,
  orderState,
  shot,
  startSignedIn,
} from './guestOrders'

const UPCOMING = 1003

async function openRefund(page: Page, device: import('./fixtures').Device): Promise<Locator> {
  await startSignedIn(page, device, { platform: 'ios' })
  await openOrderDetail(page, UPCOMING)
  const refund = await openPageAt(page, `/${REFUND}?orderId=${UPCOMING}`, REFUND)
  // A limit of 0.00 would mean the paid price is not on the page yet, and the amount checks depend
  // on it.
  await expect(refund.getByTestId('refund-limit')).not.toHaveText('最多可申请：0.00元')
  return refund
}

/**
 * Confirms whatever day the picker offers first and returns the field's text, which the sent
 * checkOutTime must equal.
 */
async function chooseFirstDay(page: Page, refund: Locator): Promise<string> {
  await refund.getByTestId('refund-day-card').click()
  await page.getByTestId('picker-bottom-confirm').filter({ visible: true }).click()
  await expect(refund.getByTestId('refund-day')).not.toHaveValue('')
  return refund.getByTestId('refund-day').inputValue()
}

const saved = async (standIn: StandIn) =>
  (await standIn.requests('/order/savetRefundRequest')).map((r) => r.form)

test('the request’s checks each stop it with their notice', async ({ page, device, standIn }) => {
  const refund = await openRefund(page, device)
  const submit = refund.getByTestId('refund-submit')
  const toast = page.getByTestId('toast')
  const paid = (await orderState(standIn, UPCOMING)).housePaidPrice
  await expect(refund.getByTestId('refund-limit')).toHaveText(`最多可申请：${(paid / 100).toFixed(2)}元`)
  await shot(page, 'refund')

  await submit.click()
  await expect(toast).toHaveText('请选择退房时间')
  await chooseFirstDay(page, refund)
  // The last row is one yuan over the limit: with 10000 fen paid, the limit is 100.00 and 101 is
  // typed.
  for (const [typed, notice] of [
    ['', '退款金额不能为空'],
    ['.', '请输入正确的退款金额'],
    ['1.2.3', '请输入正确的退款金额'],
    ['1.234', '请输入正确的退款金额'],
    [String(paid / 100 + 1), '输入的退款金额不能大于实际支付金额'],
  ]) {
    await refund.getByTestId('refund-amount').fill(typed)
    await page.waitForTimeout(1050)
    await submit.click()
    await expect(toast).toHaveText(notice)
  }
  expect(await saved(standIn)).toEqual([])
})

test('a request for the whole paid amount is sent in fen, and 4000 ms later the detail reloads', async ({
  page,
  device,
  standIn,
}) => {
  const refund = await openRefund(page, device)
  const paid = (await orderState(standIn, UPCOMING)).housePaidPrice
  const day = await chooseFirstDay(page, refund)
  // With 12345 fen paid, 123.45 is typed and the form must carry "12345".
  await refund.getByTestId('refund-amount').fill((paid / 100).toFixed(2))
  await shot(page, 'refund-filled')
  await refund.getByTestId('refund-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('退款申请已提交，请等待房东确认')
  expect(await saved(standIn)).toEqual([
    { orderId: String(UPCOMING), checkOutTime: day, refundAmount: String(paid) },
  ])

  // Until it has gone back the button does nothing.
  await page.waitForTimeout(1100)
  await refund.getByTestId('refund-submit').click()
  // With the 1100 ms before it, this puts the check about 2600 ms after the notice, still short of
  // the 4000 ms at which the page goes back.
  await page.waitForTimeout(1500)
  expect(await saved(standIn)).toHaveLength(1)
  await expect(body(page)).toHaveAttribute('data-page', REFUND)

  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL, { timeout: 4000 })
  const detail = page.locator('[data-page-id]').filter({ visible: true })
  await expect(detail.getByTestId('detail-withdraw')).toBeVisible()
  // One read came from opening the detail, the second from returning to it after the request.
  expect(await standIn.requests(`/order/queryOrderDetail/${UPCOMING}`)).toHaveLength(2)
})

test('a refused request keeps the page as filled in', async ({ page, device, standIn }) => {
  const refund = await openRefund(page, device)
  await chooseFirstDay(page, refund)
  await refund.getByTestId('refund-amount').fill('0.07')
  await standIn.script({
    path: '/order/savetRefundRequest',
    envelope: { httpCode: 500, message: '申请失败' },
  })
  await refund.getByTestId('refund-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('申请失败')
  // Outlasts the 4000 ms after which an accepted request goes back, so staying here shows that a
  // refusal starts no such timer.
  await page.waitForTimeout(4300)
  await expect(body(page)).toHaveAttribute('data-page', REFUND)
  await expect(refund.getByTestId('refund-amount')).toHaveValue('0.07')
  // 0.07 * 100 is 7.000000000000001 in floating point, so this amount shows that the page sends
  // whole fen.
  expect((await saved(standIn))[0].refundAmount).toBe('7')
})

test('leaving by the back arrow sends nothing and the detail is not read again', async ({
  page,
  device,
  standIn,
}) => {
  const refund = await openRefund(page, device)
  await refund.getByTestId('custom-nav').locator('button').first().click()
  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  // Gives a reload time to reach the log; the single read expected below is the one from opening
  // the detail.
  await page.waitForTimeout(300)
  expect(await standIn.requests(`/order/queryOrderDetail/${UPCOMING}`)).toHaveLength(1)
})

import { test, expect } from './fixtures'
import { card, openOrderList, orderState, scrollToCard, shot, startSignedIn } from './guestOrders'

/** Upcoming stays at landlord 101, who has two numbers, one of them a landline. */
const UPCOMING = 1003
/**
 * The order whose card offers a call to the cleaner; the number it must dial is the constant
 * below.
 */
const CLEANING_TAKEN = 1102
const CLEANER_PHONE = '13800000003'

test('the landlord’s two numbers in a list, then "致电保洁" offers the cleaner', async ({ page, device }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  await scrollToCard(list, UPCOMING)
  await card(list, UPCOMING).getByTestId('order-landlord-call').click()
  const rows = page.getByTestId('phone-list-row')
  await expect(rows).toHaveCount(2)
  // The list masks the middle of the mobile number but shows the landline's digits. The masking is
  // for display only: tapping 138****0002 must dial 13800000002, as the recorded call shows.
  await expect(rows).toHaveText([/客服电话 138\*\*\*\*0002/, /客服电话 0731-8456212/])
  await shot(page, 'number-list')
  await device.next('permission:CALL_PHONE', 'granted')
  await rows.first().click()
  await expect
    .poll(async () => (await device.calls('phoneCall')).map((c) => c.args))
    .toEqual([['13800000002']])
  // The list stays until it is closed.
  await expect(rows).toHaveCount(2)
  await page.getByTestId('phone-list-close').click()
  await expect(page.getByTestId('phone-list')).toBeHidden()

  await scrollToCard(list, CLEANING_TAKEN)
  await card(list, CLEANING_TAKEN).getByTestId('order-call-cleaner').click()
  // Restricts the locator to the sheet that is open. Playwright refuses to act on a locator
  // matching several elements, so hidden sheets left in the page would otherwise break the tap.
  const sheet = page.getByTestId('go-phone').filter({ visible: true })
  await expect(sheet.getByTestId('go-phone-action')).toHaveText('呼叫 138 0000 0003')
  // The permission answer is queued anew for this second call, before the tap that asks for it.
  await device.next('permission:CALL_PHONE', 'granted')
  await sheet.getByTestId('go-phone-action').click()
  // The device's record keeps growing through the test, so the landlord's call is still first and
  // the cleaner's comes after it. The label groups the digits as 138 0000 0003; the dialled number
  // has no spaces.
  await expect
    .poll(async () => (await device.calls('phoneCall')).map((c) => c.args))
    .toEqual([['13800000002'], [CLEANER_PHONE]])
})

test('a refused call permission dials nothing', async ({ page, device }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  await scrollToCard(list, CLEANING_TAKEN)
  await card(list, CLEANING_TAKEN).getByTestId('order-call-cleaner').click()
  await device.next('permission:CALL_PHONE', 'denied')
  await page.getByTestId('go-phone').filter({ visible: true }).getByTestId('go-phone-action').click()
  // The record is empty from the outset, so the check below proves something only after the
  // refusal has had time to be handled.
  await page.waitForTimeout(300)
  expect(await device.calls('phoneCall')).toEqual([])
})

test('"房东微信" copies the landlord’s id', async ({ page, device }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  await scrollToCard(list, UPCOMING)
  await card(list, UPCOMING).getByTestId('order-landlord-wx').click()
  const sheet = page.getByTestId('go-phone').filter({ visible: true })
  await expect(sheet.getByTestId('go-phone-action')).toHaveText('lijie_minsu')
  await shot(page, 'copy-sheet')
  await sheet.getByTestId('go-phone-action').click()
  await expect(page.getByTestId('toast')).toHaveText('复制成功')
  // Exactly one copy, holding the same text as the sheet's button with no label around it.
  expect((await device.calls('clipboard')).map((c) => c.args)).toEqual([['lijie_minsu']])
})

test('withdrawing one of two pending requests leaves the other', async ({ page, device, standIn }) => {
  await startSignedIn(page, device)
  // The argument '3' selects the list in which both orders with a pending request appear.
  const list = await openOrderList(page, '3')
  const first = card(list, 1012)
  const second = card(list, 1024)
  await expect(first.getByTestId('order-withdraw')).toBeVisible()
  await expect(second.getByTestId('order-withdraw')).toBeVisible()
  // Withdrawing the second and not the first shows that the button acts on its own card; a handler
  // that took the first request in the list would fail the checks below.
  await second.getByTestId('order-withdraw').click()
  await expect(page.getByTestId('toast')).toHaveText('已取消退款申请')
  await expect(second.getByTestId('order-withdraw')).toHaveCount(0)
  await expect(second.getByTestId('order-note')).toHaveCount(0)
  await expect(second.locator('button')).toHaveText(['房东微信', '致电房东'])
  await expect(first.getByTestId('order-withdraw')).toBeVisible()
  // The server agrees with the cards: workStatus is 0 for the withdrawn request and stays 1 for
  // the one still pending.
  expect((await orderState(standIn, 1024)).workStatus).toBe(0)
  expect((await orderState(standIn, 1012)).workStatus).toBe(1)
})

test('a withdrawal the server refuses shows its message and keeps the request', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '3')
  // The refusal comes inside a successful answer: httpCode is 200 and only flag 0 tells it from an
  // accepted withdrawal. The path names order 1012, so the scripted answer is meant for that
  // order.
  await standIn.script({
    path: '/order/deleteRefundRequest/1012',
    envelope: { httpCode: 200, data: { flag: 0, message: '房东已处理该申请' } },
  })
  await card(list, 1012).getByTestId('order-withdraw').click()
  await expect(page.getByTestId('toast')).toHaveText('房东已处理该申请')
  await expect(card(list, 1012).getByTestId('order-withdraw')).toBeVisible()
})

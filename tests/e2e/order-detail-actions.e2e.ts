import type { Locator, Page } from '@playwright/test'
import { test, expect, type Device, type StandIn } from './fixtures'
import {
  ORDER_DETAIL,
  REFUND,
  body,
  dialogButton,
  openOrderDetail,
  orderState,
  shot,
  startSignedIn,
} from './guestOrders'

const UPCOMING = 1003
const AWAITING = 1002
const CURRENT_STAY = 1005
const CLEAN_FORM = 'package-servise/pages/cleanFillOrder/cleanFillOrder'

/**
 * Answers the cancelType of the recorded refund requests in order, as form strings, so one toEqual
 * checks count, order and kind together.
 */
async function cancelTypes(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/order/userRefund')).map((r) => r.form.cancelType)
}

/**
 * The refusal is a successful envelope: httpCode is 200, and flag 'T' makes the page open the rule
 * dialog. It is scripted anew before each free ask that should be refused.
 */
const refuseFree = (standIn: StandIn) =>
  standIn.script({
    path: '/order/userRefund',
    envelope: { httpCode: 200, data: { flag: 'T', message: '已超过免费取消时间' } },
  })

async function askCancel(page: Page, detail: Locator) {
  await detail.getByTestId('detail-cancel').click()
  await expect(page.getByTestId('detail-cancel-dialog')).toBeVisible()
  await dialogButton(page, 'detail-cancel-dialog', 'u-modal-confirm').click()
}

/** The upcoming stay's detail with its number row open, ready to cancel. */
async function openUpcoming(page: Page, device: Device): Promise<Locator> {
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, UPCOMING)
  await detail.getByTestId('collapse-head').click()
  return detail
}

/** A free cancellation asked and refused: the rule dialog is open. */
async function refusedFree(page: Page, device: Device, standIn: StandIn): Promise<Locator> {
  const detail = await openUpcoming(page, device)
  await refuseFree(standIn)
  await askCancel(page, detail)
  await expect(page.getByTestId('detail-rule-dialog')).toBeVisible()
  return detail
}

/** After the 2000 ms guard, another free cancellation is asked and refused. */
async function askFreeAgain(page: Page, detail: Locator, standIn: StandIn): Promise<void> {
  await refuseFree(standIn)
  await page.waitForTimeout(2000)
  await askCancel(page, detail)
}

test('a free cancellation refused: the rule dialog, its close icon, and the next ask is free again', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await openUpcoming(page, device)
  await shot(page, 'detail-number-row')
  await detail.getByTestId('detail-cancel').click()
  await shot(page, 'detail-cancel-dialog')
  await dialogButton(page, 'detail-cancel-dialog', 'u-modal-cancel').click()
  await expect(page.getByTestId('detail-cancel-dialog')).toBeHidden()
  expect(await cancelTypes(standIn)).toEqual([])

  await refuseFree(standIn)
  await askCancel(page, detail)
  const rule = page.getByTestId('detail-rule-dialog')
  await expect(rule).toContainText('1.入住前1天12点前，可全额退款，之后退订不退款')
  await expect(rule).toContainText('2.您可以线下与房东协商后')
  await shot(page, 'detail-rule-dialog')
  // The close icon is looked up from the modal wrapped around the rule text, so another u-modal in
  // the page cannot be pressed by mistake.
  await page.getByTestId('u-modal').filter({ has: rule }).getByTestId('u-modal-close').click()
  await expect(rule).toBeHidden()

  await askFreeAgain(page, detail, standIn)
  await expect(rule).toBeVisible()
  expect(await cancelTypes(standIn)).toEqual(['1', '1'])
})

test('cancelling under the rule asks with 2, reloads the order, and the next ask is free', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await refusedFree(page, device, standIn)
  await standIn.script({
    path: '/order/userRefund',
    envelope: { httpCode: 200, data: { flag: 1, message: '订单已按规则取消' } },
  })
  await page.getByTestId('detail-cancel-by-rule').click()
  await expect(page.getByTestId('toast')).toHaveText('订单已按规则取消')
  await expect(page.getByTestId('detail-rule-dialog')).toBeHidden()
  // Opening the page made the first detail request; the second is the reload after the
  // cancellation, polled for because it may follow the toast.
  await expect.poll(async () => (await standIn.requests('/order/queryOrderDetail/')).length).toBe(2)
  await askFreeAgain(page, detail, standIn)
  expect(await cancelTypes(standIn)).toEqual(['1', '2', '1'])
})

test('"协商申请退款" opens the refund page; back without sending reloads nothing and asks free again', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await refusedFree(page, device, standIn)
  await page.getByTestId('detail-negotiate').click()
  await expect(body(page)).toHaveAttribute('data-page', REFUND)
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/orderDetail/orderDetail')
  // The opening load is the one request recorded: returning from the refund page adds no second.
  expect(await standIn.requests('/order/queryOrderDetail/')).toHaveLength(1)
  await askFreeAgain(page, detail, standIn)
  expect(await cancelTypes(standIn)).toEqual(['1', '1'])
})

test('a refused cancellation shows the server’s message and changes nothing', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await openUpcoming(page, device)
  await standIn.script({ path: '/order/userRefund', envelope: { httpCode: 500, message: '系统繁忙' } })
  await askCancel(page, detail)
  await expect(page.getByTestId('toast')).toHaveText('系统繁忙')
  await expect(page.getByTestId('detail-cancel-dialog')).toBeHidden()
  await expect(page.getByTestId('detail-rule-dialog')).toBeHidden()
  expect((await orderState(standIn, UPCOMING)).orderStatus).toBe(3)
})

test('the reminder holds over a reopen for 24 hours and acts again after', async ({ page, device }) => {
  const start = Date.now()
  // The clock goes in before the app loads, so its Date and timers can be moved forward later.
  await page.clock.install({ time: start })
  await startSignedIn(page, device, { platform: 'ios' })
  let detail = await openOrderDetail(page, AWAITING)
  await detail.getByTestId('collapse-head').click()
  // A function, not a constant: detail is reassigned at each reopen, and a stored locator would
  // stay bound to the earlier one.
  const remind = () => detail.getByTestId('detail-remind')
  await remind().click()
  await expect(page.getByTestId('toast')).toHaveText('已提醒房东，请等待！')
  await expect(remind()).toHaveClass(/held/)
  expect(await device.storage(`isClickLandlord${AWAITING}`)).toBe(true)
  // The first toast has to be gone before the second tap, or the count of 0 below would prove
  // nothing about the held button.
  await page.waitForTimeout(2100)
  await remind().click()
  await page.waitForTimeout(300)
  await expect(page.getByTestId('toast')).toHaveCount(0)

  await device.back()
  detail = await openOrderDetail(page, AWAITING)
  await detail.getByTestId('collapse-head').click()
  await expect(remind()).toHaveClass(/held/)

  await device.back()
  // Moves 24 hours and one minute on: a reminder sent at 10:00 is then judged after 10:01 the next
  // day, past the limit.
  await page.clock.fastForward(86_400_000 + 60_000)
  detail = await openOrderDetail(page, AWAITING)
  await detail.getByTestId('collapse-head').click()
  await expect(remind()).not.toHaveClass(/held/)
  await remind().click()
  await expect(page.getByTestId('toast')).toHaveText('已提醒房东，请等待！')
})

test('cleaning for a stay can be booked until 12:00 of its check-out day', async ({
  page,
  device,
  standIn,
}) => {
  const stay = await orderState(standIn, CURRENT_STAY)
  // dateCheckOut is taken as the start of the check-out day, so 12 × 3,600,000 = 43,200,000 ms
  // later is noon.
  const noon = stay.dateCheckOut + 12 * 3_600_000
  await page.clock.install({ time: noon - 60_000 })
  await startSignedIn(page, device, { platform: 'ios' })
  const detail = await openOrderDetail(page, CURRENT_STAY)
  // Noon itself is already too late; one second earlier, below, is still accepted, so the limit is
  // exclusive.
  await page.clock.setFixedTime(noon)
  await detail.getByTestId('detail-cleaning').click()
  await expect(page.getByTestId('toast')).toHaveText('服务时间不足，无法发起保洁单')
  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL)

  await page.clock.setFixedTime(noon - 1000)
  await detail.getByTestId('detail-cleaning').click()
  await expect(body(page)).toHaveAttribute('data-page', CLEAN_FORM)
  // One request in all: the refused tap at noon asked the server for nothing.
  expect((await standIn.requests('/order/getCleanOrderParam/')).map((r) => r.path)).toEqual([
    `/order/getCleanOrderParam/${CURRENT_STAY}`,
  ])
})

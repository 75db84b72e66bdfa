/*
 * Checks who gets the back key when a native screen lies over a page: the payment sheet, the
 * permission prompt or the contact picker. An open native screen takes the key and closes alone;
 * with none open, the key reaches the page. The payment tests go from the form to the pay page by
 * toPayPage, open the sheet there, and compare both the page on top and the statuses reported to
 * the server.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type StandIn } from './fixtures'
import { DETAIL, FORM, PAY, body, commitToPay, openForm, payButton, shot, typeGuest } from './road'

/**
 * The contact picker carries the same native-screen test id, so the sheet is told apart by the
 * native-pay element inside it.
 */
const sheet = (page: Page) =>
  page.getByTestId('native-screen').filter({ has: page.locator('[data-testid="native-pay"]') })

/**
 * Expects the form to be open already. The guest's details go in before the order is committed,
 * and the locator returned is that of the pay page, not of the form.
 */
async function toPayPage(page: Page, form: Locator): Promise<Locator> {
  await typeGuest(form)
  return commitToPay(page, form)
}

/**
 * Reads the recorded reports afresh on each call, which lets expect.poll wait for one still on its
 * way. A result of ['4'] means exactly one report, a cancel.
 */
async function reported(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus)
}

test('the payment sheet shows what it charges; the back key closes the sheet only, as a cancel', async ({
  page,
  device,
  standIn,
}) => {
  const pay = await toPayPage(page, await openForm(page, device))
  // Read from the page before the sheet opens, so the sheet is compared with what the guest was
  // shown and not with a fixed price.
  const amount = await pay.getByTestId('pay-amount').innerText()

  await payButton(pay).click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page)).toContainText(amount)
  await shot(page, 'native-payment-sheet')

  await device.back()
  await expect(sheet(page)).toHaveCount(0)
  // The pay page never heard the key: no leave dialog, still on top.
  await expect(pay.getByTestId('pay-leave-dialog')).toBeHidden()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  await expect.poll(() => reported(standIn)).toEqual(['4'])

  // The browser's back button is the same key.
  await page.waitForTimeout(2000)
  await payButton(pay).click()
  await expect(sheet(page)).toBeVisible()
  await page.goBack()
  await expect(sheet(page)).toHaveCount(0)
  await expect(body(page)).toHaveAttribute('data-page', PAY)

  // With no native screen open, the key is the page's again.
  await device.back()
  await expect(pay.getByTestId('pay-leave-dialog')).toBeVisible()
})

test('a page that goes away takes its payment sheet with it', async ({ page, device, standIn }) => {
  const form = await openForm(page, device)
  // The order can be paid for a few seconds more: the count-down then takes the guest back.
  await standIn.script({
    path: '/order/queryOrderDetail/',
    envelope: {
      httpCode: 200,
      data: { paidPrice: 60000, unpaid_order_time: 4, placeOrderTime: Date.now() + 4000, ahrTitle: '民宿' },
    },
  })
  // The scripted order must be in place before this step, because the pay page takes its remaining
  // time from that answer.
  const pay = await toPayPage(page, form)
  await payButton(pay).click()
  await expect(sheet(page)).toBeVisible()
  // The timeout has to outlast the count-down of about 4 seconds and the navigation after it.
  await expect(body(page)).toHaveAttribute('data-page', DETAIL, { timeout: 12_000 })
  await expect(sheet(page)).toHaveCount(0)
  // Nobody pressed cancel here, yet the sheet's removal is reported in the same way, once, as 4.
  await expect.poll(() => reported(standIn)).toEqual(['4'])
  expect(await page.locator(`[data-page="${FORM}"]`).count()).toBe(0)
})

test('the back key answers the permission prompt as a refusal and leaves the page under it', async ({
  page,
  device,
}) => {
  const form = await openForm(page, device)
  await form.getByTestId('pick-contact').click()
  const prompt = page.getByTestId('permission-prompt')
  await expect(prompt).toBeVisible()
  await device.back()
  await expect(prompt).toHaveCount(0)
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  // Refused: the contact list never opened.
  expect(await device.calls('contact')).toHaveLength(0)

  // The refusal by back key is not final: a second tap brings the prompt up again, and this time
  // it is allowed.
  await form.getByTestId('pick-contact').click()
  await page.getByTestId('permission-allow').click()
  const picker = page.getByTestId('native-screen').filter({ hasText: '选择联系人' })
  await expect(picker).toBeVisible()
  await device.back()
  await expect(picker).toHaveCount(0)
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('input-phone')).toHaveValue('')
})

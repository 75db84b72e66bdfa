/*
 * Walks through landlord pages that show fixed sample rows and checks which taps lead somewhere.
 * The current page is read from the body's `data-page` attribute, both after taps that navigate
 * and after taps that must not. The second test also counts requests, to show that its page sends
 * none.
 */
import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openPage } from './landlordSession'
import { shot } from './road'

test("the own-cleaner pages: the sample list, the binding page and the way to the cleaner's platform", async ({
  page,
  device,
  standIn,
}) => {
  await openAsLandlord({ page, device, standIn })
  await openPage(page, '/package-landlord/pages/setCleaning/setCleaning')
  const choice = topPage(page)
  const rows = choice.getByTestId('own-cleaner-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('1')
  // Each row must carry at least 15 digits in succession.
  for (let i = 0; i < 3; i++) await expect(rows.nth(i)).toContainText(/\d{15}/)
  await expect(choice.getByTestId('nav-title')).toHaveText('')
  await rows.nth(1).click()
  await choice.getByTestId('own-cleaner-confirm').click()
  // Choosing a row and confirming leaves the list on screen with its three rows.
  await expect(rows).toHaveCount(3)
  await shot(page, 'landlord-own-cleaners')

  await choice.getByTestId('own-cleaner-add').click()
  await expect(page.locator('body')).toHaveAttribute(
    'data-page',
    'package-landlord/pages/bindingCleaning/bindingCleaning',
  )
  // Taken after the `data-page` check, so the binding page is already the top one.
  const binding = topPage(page)
  await expect(binding).toContainText('注：找不到该Quorin保洁权限账号')
  await binding.getByTestId('binding-phone').fill('13800000003')
  await binding.getByTestId('binding-add').click()
  // Adding a phone number does not leave the page; only the switch below does.
  await expect(page.locator('body')).toHaveAttribute(
    'data-page',
    'package-landlord/pages/bindingCleaning/bindingCleaning',
  )
  await binding.getByTestId('binding-switch').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', 'package-my/pages/changePage/changePage')
})

test('the order-activity page shows its eight samples, and nothing on it acts', async ({
  page,
  device,
  standIn,
}) => {
  await openAsLandlord({ page, device, standIn })
  await openPage(page, '/package-landlord/pages/landlordOrderMessage/landlordOrderMessage')
  const activity = topPage(page)
  await expect(activity.getByTestId('nav-title')).toHaveText('订单动态')
  const entries = activity.getByTestId('activity-entry')
  await expect(entries).toHaveCount(8)
  await expect(entries.first()).toContainText('2023年05月05日 12:18 用户提醒接单')
  await expect(entries.first()).toContainText('未出行')
  await expect(entries.first()).toContainText('7月20日 - 7月21日共1晚')
  await shot(page, 'landlord-order-activity')
  // Every recorded path contains "/", so a call to any endpoint would raise this count.
  const before = (await standIn.requests('/')).length
  await entries.first().getByText('同意退款', { exact: true }).click()
  // Taps the entry itself, after a button inside another entry was tried.
  await entries.nth(2).click()
  // Leaves time for a request or a page change to show before checking that neither happened.
  await page.waitForTimeout(300)
  await expect(page.locator('body')).toHaveAttribute(
    'data-page',
    'package-landlord/pages/landlordOrderMessage/landlordOrderMessage',
  )
  expect((await standIn.requests('/')).length).toBe(before)
})

/*
 * Runs axe on the main cleaning screens of a cleaner and of a guest, and expects no finding of the
 * kinds that `findings` keeps. `start` prepares the device storage and opens the app. Each test
 * then moves from screen to screen, waiting for a known element before each scan, since axe judges
 * only what is rendered at that moment.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'

/** Critical and serious findings, the screens' own grey texts aside. */
async function findings(page: Page): Promise<{ rule: string; targets: string[] }[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  // Moderate and minor findings are dropped. A contrast finding is dropped when it is serious but
  // would be kept if it were critical.
  return violations
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && v.id !== 'color-contrast'))
    .map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }))
}

async function start(page: Page, device: Device, storage: Record<string, unknown>): Promise<void> {
  // The storage must be set before the app opens. The caller's entries are spread last, so they
  // win over the three defaults.
  await device.init({
    platform: 'android',
    storage: { guide: true, newUserPopupShow: true, indexPopup: true, ...storage },
  })
  await openApp(page, 'pages/index/index')
  // The splash has to be gone, or it would be scanned along with the page.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

test("the cleaner's home and job detail read for a screen reader", async ({ page, device }) => {
  await start(page, device, { userToken: 'cleaner-token-1', role: 4 })
  await expect(page.getByTestId('clean-job-card').first()).toBeVisible()
  // The label names the screen in a failure, as the same check runs several times in one test.
  expect(await findings(page), 'home').toEqual([])
  await page.locator('[data-job="603"]').click()
  await expect(topPage(page).getByTestId('job-detail-state')).toBeVisible()
  expect(await findings(page), 'job detail').toEqual([])
})

test("the guest's stays, cleaning form and cleaning-order detail read for a screen reader", async ({
  page,
  device,
}) => {
  await start(page, device, { userToken: 'guest-token-1' })
  await device.open('/package-servise/pages/cleanHouseList/cleanHouseList')
  await expect(topPage(page).getByTestId('clean-stay-card').first()).toBeVisible()
  expect(await findings(page), 'stays').toEqual([])
  await topPage(page).locator('[data-order="1003"]').getByTestId('clean-stay-book').click()
  await expect(topPage(page).getByTestId('clean-bar')).toBeVisible()
  expect(await findings(page), 'form').toEqual([])
  await device.open('/package-my/pages/clearOrderDetail/clearOrderDetail?id=1102')
  await expect(topPage(page).getByTestId('clear-state')).toBeVisible()
  expect(await findings(page), 'cleaning-order detail').toEqual([])
})

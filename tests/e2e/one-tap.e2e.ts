import type { Locator } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { DETAIL, FORM, RESULTS, body, chooseStay, openHome, openShowcase, stackedPages } from './road'

/** Two taps on the control, the second while the first navigation is still being carried out. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
}

/** Two taps a moment apart, as a quick finger makes them: the page may already show when the second comes. */
async function quickTaps(control: Locator): Promise<void> {
  await control.evaluate(
    (el: HTMLElement) =>
      new Promise<void>((resolve) => {
        el.click()
        setTimeout(() => {
          el.click()
          resolve()
        }, 150)
      }),
  )
}

test('two quick taps on "寻找房源", on a result card and on "立即预订" each leave one new page', async ({
  page,
  device,
}) => {
  await openHome(page, device, true)

  await doubleTap(topPage(page).getByTestId('home-search'))
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  const results = topPage(page)
  const card = results.getByTestId('result-card').first()
  await expect(card).toBeVisible()
  expect(await stackedPages(page, RESULTS)).toBe(1)

  await quickTaps(card)
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  expect(await stackedPages(page, DETAIL)).toBe(1)

  // One back key leads to the results: nothing else was stacked.
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  expect(await stackedPages(page, DETAIL)).toBe(0)

  // Back on the home, the showcase house takes a stay, and two taps book it once.
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', 'pages/index/index')
  const detail = await openShowcase(page)
  await chooseStay(page, detail, 2, 4)
  await doubleTap(detail.getByTestId('detail-book'))
  await expect(body(page)).toHaveAttribute('data-page', FORM, { timeout: 8000 })
  await expect(topPage(page).getByTestId('order-bar')).toBeVisible()
  expect(await stackedPages(page, FORM)).toBe(1)
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
})

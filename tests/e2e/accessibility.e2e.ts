/*
 * Walks the guest's screens in a browser and runs axe at each stop, where the list of findings
 * must be empty. A scan judges only what is drawn at that moment, so the walks wait for a telling
 * element, and mostly for the body's data-page too, before scanning.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { PAY, RESULTS, body, openForm, openHome, openShowcase, typeGuest } from './road'

/** The greys the screens' own colours give for secondary texts; everything else must pass. */
const OWN_COLOURS = 'color-contrast'

/**
 * Cut down to what a failed comparison with the empty list should print: the rule, its weight and
 * the selectors of the elements concerned.
 */
interface Finding {
  rule: string
  impact: string
  targets: string[]
}

/** What axe finds on the page as a screen reader meets it: critical and serious findings only. */
async function findings(page: Page): Promise<Finding[]> {
  // The contrast rule is excused only at serious impact; a critical finding stays whatever its
  // rule, and lighter impacts are dropped.
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && v.id !== OWN_COLOURS))
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => n.target.join(' ')) }))
}

test('the guest road reads for a screen reader: home, results, detail, order form and pay page', async ({
  page,
  device,
}) => {
  // One test covers five screens with a scan on each, hence a time limit of its own.
  test.setTimeout(60_000)
  await openHome(page, device, true)
  await expect(topPage(page).getByTestId('feed-card').first()).toBeVisible()
  expect(await findings(page), 'home').toEqual([])

  await topPage(page).getByTestId('home-search').click()
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  // The page name alone does not show that the list has arrived, so the first card is awaited too.
  await expect(topPage(page).getByTestId('result-card').first()).toBeVisible()
  expect(await findings(page), 'results').toEqual([])

  await device.back()
  const detail = await openShowcase(page)
  await expect(detail.getByTestId('detail-title')).toBeVisible()
  expect(await findings(page), 'detail').toEqual([])

  await device.back()
  const form = await openForm(page, device)
  expect(await findings(page), 'order form').toEqual([])

  await typeGuest(form)
  await form.getByTestId('order-commit').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  await expect(topPage(page).getByTestId('pay-amount')).toBeVisible()
  expect(await findings(page), 'pay page').toEqual([])
})

test('the gallery and the video page read for a screen reader too', async ({ page, device }) => {
  await openHome(page, device, false)
  const detail = await openShowcase(page)
  await detail.getByTestId('detail-slide').first().click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-index/pages/detailImg/detailImg')
  const gallery = topPage(page)
  await gallery.getByTestId('gallery-tab').filter({ hasText: '视频' }).click()
  // Finding the button by role and name already proves that it has a name a screen reader can
  // speak.
  await expect(gallery.getByRole('button', { name: '播放视频' })).toBeVisible()
  expect(await findings(page), 'gallery').toEqual([])

  await gallery.getByRole('button', { name: '播放视频' }).click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-index/pages/detailVideo/detailVideo')
  expect(await findings(page), 'video page').toEqual([])
})

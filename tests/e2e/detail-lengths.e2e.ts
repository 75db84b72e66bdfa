/*
 * Checks the house detail by measured positions: whether the landlord's list is cut after five of
 * its seven rows, and whether the last section ends above the bottom bar. Both tests enter through
 * `openDetail`, which starts the app with its first-run popups marked as seen and hands back the
 * page on top. A scripted reply has to be set before that call, as the page loads its lists on
 * opening. Boxes are compared only after the scroll or click that moves them.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'

const DETAIL = 'package-index/pages/detail/detail'

/** The landlord's other houses, as the stand-in would send seven of them. */
const sevenHouses = Array.from({ length: 7 }, (_, i) => ({
  ahr_id: 900 + i,
  ahr_title: `同房东房源${i + 1}`,
  ahr_subtitle: `同房东房源${i + 1}`,
  ahr_cover: '/corvaneApp/house/cover.jpg',
  ahr_area: 60,
  ahr_home_num: 2,
  ahr_toilet_num: 1,
  ahr_bed: 2,
  price: 30000,
  stock: 1,
}))

async function openDetail(page: Page, device: Device, id = '1'): Promise<Locator> {
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true } })
  await openApp(page, 'pages/index/index')
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  expect(await device.open(`/${DETAIL}?id=${id}`)).toEqual({ ok: true })
  const detail = topPage(page)
  await expect(detail.getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
  return detail
}

/**
 * Boxes are relative to the viewport, so two of them compare only if nothing scrolls in between. A
 * row cut off by its list still has a box; an element without layout gives null, and reading its
 * `y` throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test('a landlord with seven other houses: five rows show until "展开全部房源（7）" opens all seven', async ({
  page,
  device,
  standIn,
}) => {
  await standIn.script({ path: '/house/houseMercList', times: 5, envelope: { httpCode: 200, data: sevenHouses } })
  const detail = await openDetail(page, device)
  const merc = detail.getByTestId('detail-merc-box')
  const rows = merc.getByTestId('detail-merc-row')
  // All seven rows are in the DOM even while the list is cut, so this count cannot tell closed
  // from open; the boxes below do.
  await expect(rows).toHaveCount(7)
  const more = merc.getByTestId('detail-merc-more')
  await expect(more).toHaveText('展开全部房源（7）')
  await merc.scrollIntoViewIfNeeded()

  const list = await box(merc.locator('.merc-box__list'))
  const listBottom = list.y + list.height
  const bottoms = await Promise.all([...Array(7).keys()].map(async (i) => box(rows.nth(i))))
  // Rows 1 to 5 lie inside the cut list, rows 6 and 7 below its end (hidden).
  for (const row of bottoms.slice(0, 5)) expect(row.y + row.height).toBeLessThanOrEqual(listBottom + 1)
  // One pixel of slack absorbs fractional layout: with the list ending at 400, row 5 may end at
  // 400.6 and row 6 may start at 399.5.
  for (const row of bottoms.slice(5)) expect(row.y).toBeGreaterThanOrEqual(listBottom - 1)
  await page.screenshot({ path: 'test-results/detail-merc-five-rows.png' })

  await more.click()
  await expect(more).toHaveText('收起全部房源（7）')
  // Measured afresh, as the list has grown. Checking row 7 is enough, since the others lie above
  // it.
  const open = await box(merc.locator('.merc-box__list'))
  const last = await box(rows.nth(6))
  expect(last.y + last.height).toBeLessThanOrEqual(open.y + open.height + 1)
})

test('at the end of the detail its last section lies wholly above the bottom bar', async ({ page, device }) => {
  const detail = await openDetail(page, device)
  const scroller = detail.locator('.user-detail__scroll')
  const last = detail.getByTestId('detail-section-3')
  await expect(last).toBeVisible()
  // Scroll to the very end, again once late pictures have grown the page.
  for (let i = 0; i < 3; i++) {
    // `scrollHeight` is read anew in each round, so a page that grew during the last pause is
    // still scrolled to its new end.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(300)
  }
  const section = await box(last)
  const bar = await box(detail.getByTestId('detail-bottom-bar'))
  expect(section.y + section.height).toBeLessThanOrEqual(bar.y)
  await page.screenshot({ path: 'test-results/detail-end-above-bar.png' })
})

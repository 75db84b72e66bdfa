/*
 * Drives `device.open` as a way to navigate by address, once where it succeeds and twice where it
 * is refused. The call answers with `{ ok: true }` or an `errMsg`, and the body's `data-page` then
 * tells which page is really on top. Both tests start on the home tab, the page a refusal must
 * leave in place.
 */
import { test, expect, openApp, topPage } from './fixtures'

const MERC_HOUSE = 'package-index/pages/mercHouse/mercHouse'

test('__device.open reaches a page no control opens: the landlord’s other houses, whose card opens the detail', async ({
  page,
  device,
  standIn,
}) => {
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true } })
  await openApp(page, 'pages/index/index')

  expect(await device.open(`/${MERC_HOUSE}?id=1`)).toEqual({ ok: true })
  await expect(page.locator('body')).toHaveAttribute('data-page', MERC_HOUSE)
  const cards = topPage(page).getByTestId('result-card')
  await expect(cards.first()).toBeVisible()
  const asked = await standIn.requests('/house/houseMercList')
  // The address's `id=1` must arrive as `ahrId` "1". Comparing the whole list also pins the number
  // of calls: a second one would give two entries and fail.
  expect(asked.map((r) => r.form.ahrId)).toEqual(['1'])
  await page.screenshot({ path: 'test-results/device-open-merc-house.png' })

  // The detail asks for the location; answered here, so that the back key below is the page's.
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  await cards.first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', 'package-index/pages/detail/detail')
  // Going back must uncover the list and not the home tab, which shows that the opened page took
  // its own place on the stack.
  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', MERC_HOUSE)
})

test('__device.open answers a refused navigation with its error and leaves the stack as it was', async ({
  page,
  device,
}) => {
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true } })
  await openApp(page, 'pages/index/index')
  expect(await device.open('/package-index/pages/nowhere/nowhere')).toEqual({
    errMsg: 'navigateTo:fail page "package-index/pages/nowhere/nowhere" is not found',
  })
  // This page exists but is a tab page, so it is refused for its kind and not for a wrong path.
  expect(await device.open('/pages/my/my')).toEqual({
    errMsg: 'navigateTo:fail can not navigateTo a tab page "pages/my/my"',
  })
  await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
})

import { test, expect, openApp, topPage } from './fixtures'

// Every request the app makes must arrive in the form the server expects: the stand-in answers 400
// to a wrong form, and records each request it received.
test('the home tab of a signed-in guest loads with no request the stand-in refuses', async ({
  page,
  device,
  standIn,
}) => {
  const refused: string[] = []
  page.on('response', async (res) => {
    if (!res.url().includes('/app/')) return
    const body = (await res.json().catch(() => null)) as {
      httpCode?: number | string
      message?: string
    } | null
    if (body && Number(body.httpCode) === 400) refused.push(`${res.url()}: ${body.message}`)
  })
  await device.init({
    storage: { guide: true, userToken: 'guest-token-1', newUserPopupShow: true, indexPopup: true },
  })
  await openApp(page, 'pages/index/index')
  await expect(topPage(page).getByTestId('feed-card').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(refused).toEqual([])
  const received = await standIn.requests('/')
  expect(received.length).toBeGreaterThan(3)
})

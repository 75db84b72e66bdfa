import type { Locator } from '@playwright/test'
import { test, expect, openApp, topPage, type StandIn } from './fixtures'

// A window taller than one page of the feed: the first page arrives with the feed's end in sight.
test.use({ viewport: { width: 375, height: 3000 } })

const startRows = async (standIn: StandIn) =>
  (await standIn.requests('/house/houseList')).map((r) => Number(r.query.startRow))

/** How far the feed's end lies below the window's lower edge, in px. */
const endBelowView = (home: Locator) =>
  home.locator('.page__scroller').evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)

/** The offsets asked, once no further page has been asked for a while. */
async function settledRows(standIn: StandIn): Promise<number[]> {
  let last: number[] = []
  await expect
    .poll(
      async () => {
        const now = await startRows(standIn)
        const same = now.length === last.length
        last = now
        return same
      },
      { intervals: [1500], timeout: 20_000 },
    )
    .toBe(true)
  return last
}

test('a page that arrives with the feed’s end still in sight asks the next at once, until the end leaves the view', async ({
  page,
  device,
  standIn,
}) => {
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true } })
  await openApp(page, 'pages/index/index')
  const home = topPage(page)
  await expect(home.getByTestId('feed-card').first()).toBeVisible()

  // Nobody scrolled: the pages after the first were asked because the end stayed in sight.
  // The launch's early first-page request may reach the stand-in beside the home's own under load.
  const asked = [...new Set(await settledRows(standIn))]
  expect(asked.length).toBeGreaterThan(1)
  expect(asked).toEqual(asked.map((_, i) => i * 10))
  expect(await home.locator('.page__scroller').evaluate((el) => el.scrollTop)).toBe(0)
  // It stopped because the end left the view, not with "加载中" on screen and nothing asked.
  await expect(home.getByTestId('home-bottom-tip')).toHaveText('- 加载中 -')
  expect(await endBelowView(home)).toBeGreaterThan(50)
  await expect(home.getByTestId('home-bottom-tip')).not.toBeInViewport()

  // One jump to the end asks the next page; the feed then rests with its end out of sight again.
  await home.locator('.page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  const after = [...new Set(await settledRows(standIn))]
  expect(after.slice(0, asked.length)).toEqual(asked)
  expect(after.length).toBeGreaterThan(asked.length)
  const tip = home.getByTestId('home-bottom-tip')
  if ((await tip.textContent()) === '- 加载中 -') expect(await endBelowView(home)).toBeGreaterThan(50)
  await page.screenshot({ path: 'test-results/feed-end-in-sight.png' })
})

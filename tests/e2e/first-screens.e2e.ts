/*
 * Walks through the screens a guest meets first and checks that their pictures are really drawn.
 * One test goes from the guide slides through two popups to the home page; the other goes from the
 * home page to the city tiles and then to an empty search result. Device storage is set before the
 * app loads, because it decides whether the guide or the home page opens. Permission outcomes and
 * scripted answers are queued ahead of the step that uses them. Each screenshot is taken after the
 * picture check has passed.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'
import { HOME, RESULTS, body, shot } from './road'

const CITY_TILES = 'package-index/pages/selectCityCenter/selectCityCenter'
const HOLDINGS_PATH = '/userEquity/queryUserEquityById'

/** Every picture the screen shows was served and drawn: none is broken or blank. */
async function expectPicturesDrawn(scope: Locator): Promise<void> {
  // Polls because pictures load late, and compares lists of addresses so that a failure names the
  // broken ones. A scope with no picture in view passes at once, so a caller that needs one must
  // assert it separately.
  await expect
    .poll(() =>
      scope.locator('img').evaluateAll((imgs: HTMLImageElement[]) =>
        imgs
          .filter((img) => {
            // Only pictures with some width that overlap the window vertically count. In a window
            // 800 px high, one whose top is at 900 is skipped, since it may not have loaded yet.
            // Of the rest, `complete` with a `naturalWidth` of 0 means the load failed.
            const box = img.getBoundingClientRect()
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight
          })
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      ),
    )
    .toEqual([])
}

async function dragToNext(page: Page): Promise<void> {
  const box = (await page.getByTestId('guide-slides').boundingBox())!
  const y = box.y + box.height / 3
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  // Drags 280 px to the left in six moves, so the slider sees a gradual drag and not a single
  // leap. From the middle of a 375 px slider, x goes from 187.5 to -92.5.
  await page.mouse.move(box.x + box.width / 2 - 280, y, { steps: 6 })
  await page.mouse.up()
}

test('the first launch: the guide slides, then the home with its banner, promotions and popups', async ({
  page,
  device,
  standIn,
}) => {
  test.setTimeout(60_000)
  // There is a token but no `guide` flag in storage, so the app opens on the guide; the other test
  // sets the flag and lands on the home page.
  await device.init({ platform: 'android', storage: { userToken: 'guest-token-1' } })
  await openApp(page, 'pages/guide/guide')
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  const slides = page.getByTestId('guide-slides')
  for (const n of [0, 1, 2]) {
    await expectPicturesDrawn(page.getByTestId(`guide-slide-${n}`))
    await shot(page, `first-guide-${n + 1}`)
    if (n < 2) {
      await dragToNext(page)
      // Waits for the slide to settle, so the next check and screenshot do not catch it in motion.
      await expect(slides).toHaveAttribute('data-settled', String(n + 1))
    }
  }

  // The member offer follows the new-user popup for a guest holding the owner card.
  await standIn.script({
    path: HOLDINGS_PATH,
    times: 5,
    envelope: { httpCode: 200, message: '', data: [{ equityTypeId: 2, userId: 1 }] },
  })
  // Queued before the tap that leads to the home page, so the answer is ready when location is
  // asked for.
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  await page.getByTestId('guide-enter').click()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
  const newUser = page.getByTestId('new-user-popup')
  await expect(newUser.getByTestId('popup-picture')).toBeVisible()
  await expectPicturesDrawn(newUser)
  await shot(page, 'first-home-new-user-popup')
  await newUser.getByTestId('popup-close').click()

  const offer = page.getByTestId('index-popup')
  await expect(offer.getByTestId('popup-picture')).toBeVisible()
  await expectPicturesDrawn(offer)
  await shot(page, 'first-home-member-popup')
  await offer.getByTestId('popup-close').click()
  await expect(offer.getByTestId('popup-picture')).toBeHidden()

  const home = topPage(page)
  await expect(home.getByTestId('feed-card').first()).toBeVisible()
  await expectPicturesDrawn(home)
  await shot(page, 'first-home')
  // Lower down: the hot areas, the coupon card and the first feed cards.
  await page.mouse.move(187, 500)
  // The wheel acts on whatever lies under the pointer, hence the move onto the feed first.
  await page.mouse.wheel(0, 560)
  await expect(home.getByTestId('coupon-card')).toBeInViewport()
  await expectPicturesDrawn(home)
  await shot(page, 'first-home-lower')
})

test('the city tiles and a search that finds nothing', async ({ page, device, standIn }) => {
  await device.init({ platform: 'android', storage: { guide: true } })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')

  await topPage(page).getByTestId('home-city').click()
  await expect(body(page)).toHaveAttribute('data-page', CITY_TILES)
  const tiles = topPage(page)
  await expect(tiles.getByTestId('city-tile').first()).toBeVisible()
  await expectPicturesDrawn(tiles)
  await shot(page, 'first-city-tiles')
  await tiles.getByTestId('city-tile').last().scrollIntoViewIfNeeded()
  // Scrolling brings other tiles into the window, and the earlier check passed over those.
  await expectPicturesDrawn(tiles)
  await shot(page, 'first-city-tiles-more')
  await device.back()

  // Scripted before the search opens, so its first request already gets the empty list.
  await standIn.script({
    path: '/house/houseListSearch',
    envelope: { httpCode: 200, message: '', data: { list: [], total: 0 } },
  })
  await topPage(page).getByTestId('home-search').click()
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  const results = topPage(page)
  await expect(results.getByText('暂无搜索结果')).toBeVisible()
  await expectPicturesDrawn(results)
  await shot(page, 'first-empty-result')
})

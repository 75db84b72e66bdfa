/*
 * Exercises the guest home page: its feed, search bar, conditions popup, banners, hot areas, likes
 * and the routes it opens. Most tests go through openHome, which seeds storage, starts the app and
 * waits for the first feed card; those expecting no card start the app themselves. Routes are
 * collected from the home's console messages by openedRoutes, which must listen before the tap,
 * and are taken apart by readRoute. Feed paging is judged by the offsets the server recorded
 * together with the card ids on screen. Scripted answers have to be in place before the request
 * they are meant for.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device, type StandIn } from './fixtures'

const HOME = 'pages/index/index'
const WEB_PAGE = 'package-index/pages/webview/webview'

async function shot(page: Page, name: string): Promise<void> {
  // Lets running transitions finish so that the picture shows a settled page.
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/guest-home-${name}.png` })
}

/**
 * Returns the promise of a retrying assertion, so callers must await it or the check is lost.
 */
const onTopOf = (page: Page, path: string) => expect(page.locator('body')).toHaveAttribute('data-page', path)

/**
 * The page scrolls inside its own element, not the window, so the scroll helpers act on this one.
 */
const scroller = (page: Page) => topPage(page).locator('.page__scroller')

async function scrollHome(page: Page, top: number): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, hence top is passed as
  // an argument.
  await scroller(page).evaluate((el, y) => el.scrollTo({ top: y }), top)
}

async function scrollToEnd(page: Page): Promise<void> {
  // The height is read at the moment of the call. After another page of the feed has landed, the
  // end lies lower and a new call is needed.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** The routes the home asked to open, in order, as it logs them. */
function openedRoutes(page: Page): string[] {
  // The returned array goes on filling as messages arrive. The listener outlives page.goto, so
  // after a second call both arrays receive new routes; tests that restart the app therefore check
  // the newer one.
  const routes: string[] = []
  page.on('console', (msg) => {
    const m = /home: opening (\S+)/.exec(msg.text())
    if (m) routes.push(m[1])
  })
  return routes
}

/**
 * Splits each pair at its first = and leaves the values encoded in fields; json() decodes and
 * parses one of them. For /a/b?date=%5B%5D the path is /a/b, fields.date is %5B%5D and
 * json('date') is an empty array. Asking json() for a field the route lacks throws.
 */
function readRoute(url: string) {
  const [path, query = ''] = url.split('?')
  const fields = Object.fromEntries(
    query.split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  )
  return { path, fields, json: (name: string) => JSON.parse(decodeURIComponent(fields[name])) as unknown }
}

/**
 * Entries in storage override the defaults. No token is among the defaults, so a test that needs a
 * signed-in guest must pass userToken.
 */
async function openHome(page: Page, device: Device, storage: Record<string, unknown> = {}): Promise<Locator> {
  // The launch popups of a signed-in guest have been seen already.
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true, ...storage } })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  const home = topPage(page)
  // A visible card means the first feed answer has landed, so callers may read ids and offsets at
  // once. A test that scripts a failing first page cannot use this helper.
  await expect(home.getByTestId('feed-card').first()).toBeVisible()
  return home
}

async function feedIds(home: Locator): Promise<string[]> {
  // Takes a snapshot in screen order without waiting, so poll it when cards are still expected to
  // arrive.
  return home
    .getByTestId('feed-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id') ?? ''))
}

/**
 * Offsets come from the query as strings, in the order the server received them: two pages give
 * '0' and '10'.
 */
async function startRows(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('/house/houseList')).map((r) => r.query.startRow)
}

test('the home shows banners, hot areas and the feed, and the search bar sticks once scrolled past 300 px', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  await expect(home.getByTestId('banner').first()).toBeVisible()
  await expect(home.getByTestId('banner-dots')).toBeVisible()
  await expect(home.getByTestId('hot-area-chips')).toContainText('五一广场')
  await expect(home.getByTestId('hot-area-card').first()).toBeVisible()
  await expect(home.getByTestId('coupon-card')).toBeVisible()
  await expect(home.getByTestId('recommend-card')).toBeVisible()
  // The first page: ten houses and the two cards of the home's own.
  expect(await feedIds(home)).toHaveLength(10)
  await expect(home.getByTestId('home-city')).toHaveText('长沙')
  await expect(home.getByTestId('home-conditions')).toContainText('不限')
  // The first request for hot areas already carries the default area as its factor, before any
  // chip is tapped.
  expect((await standIn.requests('/house/housePopularAreas'))[0].form).toMatchObject({
    factor: '五一广场',
    pageSize: '8',
    startRow: '0',
  })
  await expect(home.getByTestId('home-sticky')).toBeHidden()
  await shot(page, 'top')

  // Tests both sides of the limit: at 301 px the bar shows, at exactly 300 px it is hidden again.
  await scrollHome(page, 301)
  await expect(home.getByTestId('home-sticky')).toBeVisible()
  await expect(home.getByTestId('home-sticky')).toContainText('选择关键词')
  await scrollHome(page, 300)
  await expect(home.getByTestId('home-sticky')).toBeHidden()
  await scrollHome(page, 1400)
  await expect(home.getByTestId('home-sticky')).toBeVisible()
  await shot(page, 'scrolled')
})

test("a returning guest's first feed page leaves before the app's script has loaded, once, with the token", async ({
  page,
  device,
  standIn,
}) => {
  // The app's own script comes late, as on a slow network.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    // The delay opens a clear gap between the early feed request and the end of the script's
    // download. The route is registered before openHome, otherwise the script would already be
    // loaded.
    await new Promise((resolve) => setTimeout(resolve, 800))
    await route.continue()
  })
  await openHome(page, device, { userToken: 'guest-token-1' })
  const requests = await standIn.requests('/house/houseList')
  // Comparing the whole list proves two things at once: the early request carried the token, and
  // the app used its answer instead of asking again.
  expect(requests.map((r) => [r.query.startRow, r.userToken])).toEqual([['0', 'guest-token-1']])
  // Both times come from the page's own resource timings and so share one clock. If either entry
  // were missing, the comparison below would fail rather than pass silently.
  const [feedStart, appScriptEnd] = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const feed = entries.find((e) => e.name.includes('/house/houseList'))
    const appScript = entries.find((e) => /\/assets\/index-[^/]+\.js$/.test(e.name))
    return [feed?.startTime, appScript?.responseEnd]
  })
  expect(feedStart).toBeLessThan(appScriptEnd!)
})

test("a first feed page sent ahead that fails shows the server's message, and the end of the feed asks again", async ({
  page,
  device,
  standIn,
}) => {
  // Must be scripted before the app starts, because this request leaves ahead of the app's own
  // script.
  await standIn.script({
    path: '/house/houseList',
    envelope: { httpCode: 500, message: '系统繁忙', data: null },
  })
  await device.init({ storage: { guide: true, newUserPopupShow: true, indexPopup: true } })
  await openApp(page, HOME)
  await expect(page.getByText('系统繁忙')).toBeVisible()
  const home = topPage(page)
  await expect(home.getByTestId('feed-card')).toHaveCount(0)
  // The failure alone triggers no retry; the second request comes from reaching the end of the
  // feed. By then the scripted refusal is used up and the normal answer brings the cards.
  expect(await startRows(standIn)).toEqual(['0'])
  await scrollToEnd(page)
  await expect.poll(() => startRows(standIn)).toEqual(['0', '0'])
  await expect(home.getByTestId('feed-card').first()).toBeVisible()
})

// The third entry is the page expected at launch. Without the guide flag the app starts on the
// guide; role 2 with the flag set lands on the home but needs no guest feed.
for (const [who, storage, first] of [
  ['a first start', {}, 'pages/guide/guide'],
  ['a landlord', { guide: true, role: 2 }, HOME],
] as const) {
  test(`${who} sends no guest feed request`, async ({ page, device, standIn }) => {
    await device.init({ storage })
    await openApp(page, first)
    // Nothing signals that a request was not sent, so the test waits a second before looking.
    await page.waitForTimeout(1000)
    expect(await standIn.requests('/house/houseList')).toEqual([])
  })
}

test('scrolling to the end loads the next page; a failed page is asked again at the same offset', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  expect(await startRows(standIn)).toEqual(['0'])
  const firstPage = await feedIds(home)

  await standIn.script({
    path: '/house/houseList',
    envelope: { httpCode: 500, message: '系统繁忙', data: null },
  })
  await scrollToEnd(page)
  await expect.poll(() => startRows(standIn)).toEqual(['0', '10'])
  await expect(page.getByText('系统繁忙')).toBeVisible()
  // A failed page must neither clear nor reorder the cards already shown.
  expect(await feedIds(home)).toEqual(firstPage)
  await expect(home.getByTestId('home-bottom-tip')).toHaveText('- 加载中 -')

  // The next reach of the end asks the same offset again, and the page lands once.
  await scrollHome(page, 0)
  // The page has seen itself away from the end before it is brought back there.
  await expect(home.getByTestId('home-sticky')).toBeHidden()
  await scrollToEnd(page)
  await expect.poll(() => startRows(standIn)).toEqual(['0', '10', '10'])
  // Ten cards from each page. The set size below rules out duplicates, and arrayContaining checks
  // that the first ten are still present, in whatever order.
  await expect.poll(async () => (await feedIds(home)).length).toBe(20)
  const ids = await feedIds(home)
  expect(new Set(ids).size).toBe(20)
  expect(ids).toEqual(expect.arrayContaining(firstPage))
})

test('the conditions popup chooses people and rooms, re-tapping clears, closing drops edits', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  const popup = page.getByTestId('conditions-popup')
  // The rows are located by the form field they fill: one for the number of people, one for the
  // number of rooms.
  const peopleRow = popup.getByTestId('conditions-ahrNumber')
  const roomRow = popup.getByTestId('conditions-ahrHomeNum')

  await home.getByTestId('home-conditions').click()
  await expect(popup).toBeVisible()
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  await peopleRow.getByRole('button', { name: '2人' }).click()
  // Typing a custom number counts as a choice just as tapping a chip does, and the row's summary
  // reflects it before confirming.
  await roomRow.getByPlaceholder('自定义').fill('3')
  await expect(peopleRow).toContainText('总人数 2人')
  await expect(roomRow).toContainText('居室数 3居')
  await shot(page, 'conditions')
  await popup.getByTestId('conditions-confirm').click()
  await expect(popup).toBeHidden()
  await expect(page.getByTestId('tab-bar')).toBeVisible()
  // The home changes only on confirm here, and it words rooms as 3室 where the popup says 3居.
  await expect(home.getByTestId('home-conditions')).toContainText('2人3室')

  // Edits dropped by the close mark; a re-tap of the chosen chip clears it.
  await home.getByTestId('home-conditions').click()
  await peopleRow.getByRole('button', { name: '2人' }).click()
  await expect(peopleRow.getByRole('button', { name: '2人' })).not.toHaveClass(/active/)
  await popup.getByTestId('conditions-close').click()
  await expect(home.getByTestId('home-conditions')).toContainText('2人3室')

  await home.getByTestId('home-conditions').click()
  // The chip cleared before closing is active again, so the popup starts from the confirmed values
  // each time it opens.
  await expect(peopleRow.getByRole('button', { name: '2人' })).toHaveClass(/active/)
  // A custom number replaces the preset, so no chip in the row may stay active.
  await peopleRow.getByPlaceholder('自定义').fill('12')
  await expect(peopleRow.locator('.conditions__chip--active')).toHaveCount(0)
  // Clearing takes effect without a confirm: the home already reads 不限 while the popup is still
  // open.
  await popup.getByTestId('conditions-clear').click()
  await expect(popup).toBeVisible()
  await expect(home.getByTestId('home-conditions')).toContainText('不限')
})

test('"寻找房源" opens the search results with the six-field form and the chosen stay', async ({
  page,
  device,
}) => {
  // Starts listening before the app opens, so that no route can be missed.
  const routes = openedRoutes(page)
  const home = await openHome(page, device)

  await home.getByTestId('home-search').click()
  await expect.poll(() => routes.length).toBe(1)
  const plain = readRoute(routes[0])
  expect(plain.path).toBe('/package-index/pages/searchRes/searchRes')
  expect(plain.json('searchForm')).toEqual({
    ahrNumber: '',
    ahrBed: '',
    ahrHomeNum: '',
    ahrCity: {},
    factor: '',
    ahrResourceSource: '',
  })
  // With no stay chosen the date field is still sent, as an encoded empty list, so the results
  // page can parse it either way.
  expect(plain.fields.date).toBe(encodeURIComponent('[]'))
  // Leaves the app entirely, so the second half starts from a newly loaded home and not from the
  // results page.
  await page.goto('about:blank')

  const again = openedRoutes(page)
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  const fresh = topPage(page)
  await fresh.getByTestId('home-check-in').click()
  await page.locator('[data-day="2027-01-03"]').click()
  await page.locator('[data-day="2027-01-05"]').click()
  await expect(page.getByTestId('stay-nights')).toHaveText('2晚')
  await shot(page, 'calendar')
  await page.getByTestId('calendar-confirm').click()
  await expect(fresh.getByTestId('home-nights')).toHaveText('2晚')
  await expect(fresh.getByTestId('home-check-in')).toContainText('入住01月03日')
  await fresh.getByTestId('home-keyword-chips').getByRole('button', { name: '橘子洲' }).click()
  await expect(fresh.getByTestId('home-keyword')).toHaveText('橘子洲')
  await fresh.getByTestId('home-self-run').click()
  await expect.poll(() => again.length).toBe(1)
  const self = readRoute(again[0])
  // The self-run entry sends its source as the number 1, while the plain search leaves it an empty
  // string. The keyword chip fills factor.
  expect(self.json('searchForm')).toEqual({
    ahrNumber: '',
    ahrBed: '',
    ahrHomeNum: '',
    ahrCity: {},
    factor: '橘子洲',
    ahrResourceSource: 1,
  })
  // The route lists every day from check-in to check-out, both included: two nights give three
  // dates.
  expect(self.json('date')).toEqual(['2027-01-03', '2027-01-04', '2027-01-05'])
})

test('a like without a token starts the sign-in and changes no mark', async ({ page, device, standIn }) => {
  const home = await openHome(page, device)
  const card = home.getByTestId('feed-card').first()
  const heart = card.getByTestId('like-btn').locator('img')
  // The heart's image address is what tells liked from unliked, so comparing it before and after
  // shows whether the mark changed.
  const unliked = await heart.getAttribute('src')
  await card.getByTestId('like-btn').click()
  // Waiting for the sign-in call first means the tap has been handled by the time the absence of a
  // like request is checked.
  await expect.poll(async () => (await device.calls('preLogin')).length).toBe(1)
  expect(await standIn.requests('/collect/')).toEqual([])
  await expect(heart).toHaveAttribute('src', unliked!)
})

test('a signed-in guest likes a house and the mark follows the server', async ({ page, device, standIn }) => {
  const home = await openHome(page, device, { userToken: 'guest-token-1' })
  const card = home.getByTestId('feed-card').nth(1)
  const id = await card.getAttribute('data-id')
  const heart = card.getByTestId('like-btn').locator('img')
  const before = await heart.getAttribute('src')
  await card.getByTestId('like-btn').click()
  await expect.poll(async () => (await standIn.requests('/collect/')).map((r) => r.path)).toHaveLength(1)
  const [request] = await standIn.requests('/collect/')
  // The house id is the last segment of the path, which ties the request to the card that was
  // tapped.
  expect(request.path.endsWith(`/${id}`)).toBe(true)
  await expect(heart).not.toHaveAttribute('src', before!)
  // The tap went to the heart only: the house detail was not opened.
  await onTopOf(page, HOME)
})

test('a type-2 banner loads exactly its address on the web page', async ({ page, device, standIn }) => {
  // The address has a query with two parameters, so a mistake in encoding or splitting the route
  // would cut or alter it.
  const address = 'https://banner.example.test/page?x=1&y=2'
  const asked: string[] = []
  // Answers the address within the test, without the network, and records each load so that the
  // exact address can be compared.
  await page.route('https://banner.example.test/**', (route) => {
    asked.push(route.request().url())
    return route.fulfill({ contentType: 'text/html', body: '<p>banner page</p>' })
  })
  await standIn.script({
    path: '/advertisement/queryAdvertisementList',
    envelope: {
      httpCode: 200,
      data: [{ id: 9, picture: '/corvaneApp/corvane-bigImg/b-750x300.png', type: 2, linkAddress: address }],
    },
  })
  const home = await openHome(page, device)
  // With a single banner there is nothing to page through, so the dots are left out.
  await expect(home.getByTestId('banner-dots')).toHaveCount(0)
  await home.getByTestId('banner').click()
  await onTopOf(page, WEB_PAGE)
  const frame = topPage(page).getByTestId('webview-frame')
  await expect(frame).toHaveAttribute('src', address)
  expect((await frame.boundingBox())!.height).toBeGreaterThan(600)
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByText('banner page')).toBeVisible()
  expect(asked).toEqual([address])
  await shot(page, 'webview')
})

test('a "javascript:" banner opens nothing', async ({ page, device, standIn }) => {
  await standIn.script({
    path: '/advertisement/queryAdvertisementList',
    envelope: {
      httpCode: 200,
      data: [
        {
          id: 9,
          picture: '/corvaneApp/corvane-bigImg/b-750x300.png',
          type: 2,
          linkAddress: 'javascript:alert(1)',
        },
      ],
    },
  })
  let dialogs = 0
  // Counts any script dialog and dismisses it. Once a dialog listener is attached the test must
  // close the dialog itself, or the page stays blocked.
  page.on('dialog', (d) => {
    dialogs++
    void d.dismiss()
  })
  const home = await openHome(page, device)
  await home.getByTestId('banner').click()
  // Leaves time for a page change or a dialog to appear before checking that neither did.
  await page.waitForTimeout(600)
  await onTopOf(page, HOME)
  expect(dialogs).toBe(0)
})

test('the keyword page: a hot place becomes the keyword of the home, which the page returns to', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  await home.getByTestId('home-keyword-open').click()
  await onTopOf(page, 'package-index/pages/selectLandmark/selectLandmark')
  const keywordPage = topPage(page)
  await expect(keywordPage.getByPlaceholder('输入关键字/位置/民宿名')).toBeVisible()
  await shot(page, 'keyword-page')
  await keywordPage.getByTestId('landmark-chip').filter({ hasText: '长沙' }).click()
  await onTopOf(page, HOME)
  // The home stays in place under the keyword page, so its locator from the start of the test
  // still works after the return.
  await expect(home.getByTestId('home-keyword')).toHaveText('长沙')

  // A typed keyword, sent by the keyboard's confirm key; the clear mark takes it away again.
  await home.getByTestId('home-keyword-clear').click()
  await home.getByTestId('home-keyword-open').click()
  await onTopOf(page, 'package-index/pages/selectLandmark/selectLandmark')
  await topPage(page).getByPlaceholder('输入关键字/位置/民宿名').fill('太平街')
  await topPage(page).getByPlaceholder('输入关键字/位置/民宿名').press('Enter')
  await onTopOf(page, HOME)
  await expect(home.getByTestId('home-keyword')).toHaveText('太平街')
})

test('pulling the hot-area row past its end opens the area search once; so does the look-at-all tile', async ({
  page,
  device,
  standIn,
}) => {
  const routes = openedRoutes(page)
  const home = await openHome(page, device)
  // Choosing another chip asks for that area's houses; the request log below must show the default
  // area followed by this one.
  await home.getByTestId('hot-area-chips').getByRole('button', { name: '橘子洲' }).click()
  await expect
    .poll(async () => (await standIn.requests('/house/housePopularAreas')).map((r) => r.form.factor))
    .toEqual(['五一广场', '橘子洲'])
  const carousel = home.getByTestId('hot-area-carousel')
  await carousel.scrollIntoViewIfNeeded()
  // The row has to rest at its very end first, otherwise a drag would merely scroll it.
  await carousel.locator('.hot-areas__row').evaluate((row) => (row.scrollLeft = row.scrollWidth))
  const box = (await carousel.boundingBox())!
  const y = box.y + box.height / 2
  // Drags leftwards by px, starting 20 px inside the right edge. The eight steps produce
  // intermediate moves, as a real drag would.
  const drag = async (px: number) => {
    await page.mouse.move(box.x + box.width - 20, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width - 20 - px, y, { steps: 8 })
    await page.mouse.up()
  }

  // A pull of 6 px is too short to count, while the 120 px pull after it must open the search.
  await drag(6)
  await page.waitForTimeout(300)
  expect(routes).toEqual([])
  await drag(120)
  await expect.poll(() => routes.length).toBe(1)
  // The poll stops at the first route, so this wait gives a second opening the chance to show up.
  await page.waitForTimeout(300)
  expect(routes).toHaveLength(1)
  const form = readRoute(routes[0]).json('searchForm')
  expect(form).toEqual({ factor: '橘子洲', pageSize: 10, startRow: 0, ahrCity: {} })

  await page.goto('about:blank')
  const again = openedRoutes(page)
  await openApp(page, HOME)
  await topPage(page).getByTestId('hot-area-all').click()
  await expect.poll(() => again.length).toBe(1)
  // After the fresh start the chosen chip is forgotten, so the form carries the default area
  // again.
  expect(readRoute(again[0]).json('searchForm')).toEqual({
    factor: '五一广场',
    pageSize: 10,
    startRow: 0,
    ahrCity: {},
  })
})

test('a promotion tile and the recommendation card open their forms; a recommended house opens that house', async ({
  page,
  device,
}) => {
  const routes = openedRoutes(page)
  const home = await openHome(page, device)
  await home.getByTestId('promotion-4').click()
  await expect.poll(() => routes.length).toBe(1)
  expect(readRoute(routes[0]).json('searchForm')).toEqual({
    pageSize: 10,
    startRow: 0,
    ahrCity: {},
    specialOffer: 1,
  })
  await page.goto('about:blank')

  const again = openedRoutes(page)
  await openApp(page, HOME)
  const fresh = topPage(page)
  const row = fresh.getByTestId('recommend-row').first()
  await row.scrollIntoViewIfNeeded()
  await row.click()
  await expect.poll(() => again.length).toBe(1)
  // The row sits within a larger card; the wait and the count make sure that one tap opens the
  // house and nothing besides.
  await page.waitForTimeout(300)
  expect(again).toHaveLength(1)
  expect(readRoute(again[0]).path).toBe('/package-index/pages/detail/detail')
  expect(readRoute(again[0]).json('date')).toEqual([])
})

test('likes made elsewhere show on the home cards when the tab is shown again, and the lists are emptied', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device, { userToken: 'guest-token-1' })
  const ids = await feedIds(home)
  // Two cards that both start out unliked; one will be reported as liked, the other as liked and
  // then unliked.
  const [liked, unliked] = [ids[2], ids[3]]
  const heart = (id: string) =>
    home.locator(`[data-testid="feed-card"][data-id="${id}"] [data-testid="like-btn"] img`)
  const unlikedIcon = await heart(liked).getAttribute('src')
  // Recorded the way the other pages record a confirmed like and unlike.
  await page.evaluate(
    ([a, b]) => {
      // Each list is stored as JSON under a data key with numeric ids, while the cards carry
      // theirs as strings. The second id goes into both lists, so the test also settles that an
      // unlike outweighs a like.
      localStorage.setItem('addUserCollectArr', JSON.stringify({ data: [Number(a), Number(b)] }))
      localStorage.setItem('delUserCollectByHouseIdArr', JSON.stringify({ data: [Number(b)] }))
    },
    [liked, unliked],
  )
  // Leaving the tab and coming back is what makes the home read the lists; writing to storage
  // alone changes nothing on screen here.
  await page.getByTestId('tab-bar').getByText('我的').click()
  await onTopOf(page, 'pages/my/my')
  await page.getByTestId('tab-bar').getByText('首页').click()
  await onTopOf(page, HOME)
  await expect(heart(liked)).not.toHaveAttribute('src', unlikedIcon!)
  await expect(heart(unliked)).toHaveAttribute('src', unlikedIcon!)
  // Both lists must be empty after use, so that old entries are not applied again the next time
  // the tab is shown.
  expect(await device.storage('addUserCollectArr')).toEqual([])
  expect(await device.storage('delUserCollectByHouseIdArr')).toEqual([])
})

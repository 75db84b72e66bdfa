/*
 * Drives the ways of choosing a city, by tile, by search and by location, and checks what the home
 * header shows afterwards. Device answers for permission and position are queued before the tap
 * that uses them, then the tests read the recorded calls and the stored commonCity list. The home
 * locator returned by openHome is kept across navigation, so the same header can be read after the
 * city pages close. Places that resolve to no city serve as the negative case throughout.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'

const HOME = 'pages/index/index'
const TILES = 'package-index/pages/selectCityCenter/selectCityCenter'
const LIST = 'package-index/pages/selectCity/selectCity'
const BEIJING = { longitude: 116.405285, latitude: 39.904989 }
/** Far from every place the map service knows: its answer names no city. */
const NOWHERE = { longitude: 60.1, latitude: 10.2 }

/**
 * Builds a record in the shape kept in commonCity. The search test compares it with toEqual, so a
 * field added to or dropped from the stored record shows up as a failure.
 */
const city = (name: string, adcode: string, citycode: string) => ({
  citycode,
  adcode,
  name,
  center: '',
  level: 'city',
  districts: [],
})
/**
 * One more entry than the pages display, so the cut to three can be seen.
 */
const FOUR_RECENT = [
  city('北京', '110100', '010'),
  city('上海', '310100', '021'),
  city('广州', '440100', '020'),
  city('深圳', '440300', '0755'),
]

/**
 * The half-second pause lets the page settle before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: `test-results/city-choice-${name}.png` })
}

/**
 * The body's data-page attribute names the current page. The assertion retries, so it also serves
 * as the wait for a navigation to finish.
 */
const onTop = (page: Page, path: string) => expect(page.locator('body')).toHaveAttribute('data-page', path)

/**
 * Values passed in storage are spread last and therefore override the guide default. The home
 * counts as ready once the splash has left the DOM and a first feed card is visible.
 */
async function openHome(page: Page, device: Device, storage: Record<string, unknown> = {}) {
  await device.init({ storage: { guide: true, ...storage } })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  const home = topPage(page)
  await expect(home.getByTestId('feed-card').first()).toBeVisible()
  return home
}

/**
 * Queues answers for the next request and asks for nothing itself, so it must run before the tap.
 * With no position given, the device's own default applies, which the first test sees resolved to
 * 长沙.
 */
async function allowLocation(device: Device, position?: object): Promise<void> {
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  if (position) await device.next('location', position)
}

test('tiles page, list page search, back two pages, and the home city changing 500 ms later', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  await home.getByTestId('home-city').click()
  await onTop(page, TILES)
  const tiles = topPage(page)
  await expect(tiles.getByTestId('city-center-current')).toHaveText('Quorin·')
  await expect(tiles.getByTestId('city-tile')).toHaveCount(25)
  await shot(page, 'tiles')

  await allowLocation(device)
  await tiles.getByTestId('city-center-search').click()
  await onTop(page, LIST)
  const list = topPage(page)
  // The located city shows first, and the hot cities leave it out.
  await expect(list.getByTestId('city-located')).toContainText('长沙')
  await expect(list.getByTestId('city-hot').getByRole('button')).toHaveText([
    '北京',
    '深圳',
    '广州',
    '成都',
    '张家界',
    '杭州',
    '重庆',
    '上海',
  ])
  await expect(list.getByTestId('city-recent')).toHaveCount(0)
  await shot(page, 'list')

  // The letter index brings a group's heading to the top of the list.
  await list.locator('.city-select__index-letter[data-letter="X"]').click()
  // The heading's position is measured against the scroller's own top edge, because a fixed header
  // may sit above the list. Rounding absorbs fractions of a pixel, and polling waits for the
  // scroll to end.
  const scrollerTop = (await list.locator('.city-select__scroller').boundingBox())!.y
  await expect
    .poll(async () => Math.round((await list.locator('#city-letter-X').boundingBox())!.y - scrollerTop))
    .toBe(0)
  await expect(list.getByTestId('city-row').filter({ hasText: '厦门' })).toBeInViewport()

  const input = list.getByPlaceholder('搜索城市')
  await input.fill('杭')
  // An array in toHaveText also fixes the count, so exactly one entry may match this character.
  await expect(list.getByTestId('search-nav-entry')).toHaveText(['杭州'])
  await expect(list.getByTestId('city-select')).toBeHidden()
  await input.fill('')
  await expect(list.getByTestId('city-select')).toBeVisible()
  await input.fill('州')
  await expect.poll(() => list.getByTestId('search-nav-entry').count()).toBeGreaterThan(20)
  await input.fill('杭')

  // The clock starts before the tap. The lower limit is 450 rather than the 500 ms in the test's
  // title, which leaves a little slack for timing, while the 3000 ms timeout on the header is the
  // upper limit.
  const tapped = Date.now()
  await list.getByTestId('search-nav-entry').click()
  await onTop(page, HOME)
  await expect(home.getByTestId('home-city')).toHaveText('杭州', { timeout: 3000 })
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(450)
  expect(await device.storage('commonCity')).toEqual([city('杭州', '330100', '0571')])
})

test('recent cities: the pages read three, and a tile choice goes first, back one page', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device, { commonCity: FOUR_RECENT })
  await home.getByTestId('home-city').click()
  await onTop(page, TILES)
  await allowLocation(device, NOWHERE)
  await topPage(page).getByTestId('city-center-search').click()
  await onTop(page, LIST)
  // 深圳, the fourth stored entry, is not offered.
  await expect(topPage(page).getByTestId('city-recent').getByRole('button')).toHaveText([
    '北京',
    '上海',
    '广州',
  ])
  await expect(topPage(page).getByTestId('city-located')).toHaveCount(0)
  await topPage(page).getByTestId('custom-nav').getByTestId('nav-back').click()

  await onTop(page, TILES)
  await topPage(page).getByTestId('city-tile').filter({ hasText: '厦门' }).click()
  await onTop(page, HOME)
  await expect(home.getByTestId('home-city')).toHaveText('厦门', { timeout: 3000 })
  const stored = (await device.storage('commonCity')) as { name: string; bg?: string; adcode?: string }[]
  // The new city is put in front of the three that were read: 厦门 plus 北京, 上海 and 广州 makes four
  // stored, and 深圳 drops out of storage.
  expect(stored.map((c) => c.name)).toEqual(['厦门', '北京', '上海', '广州'])
  // A partial match, because a record chosen from a tile also carries its picture in bg.
  expect(stored[0]).toMatchObject({
    adcode: '350200',
    bg: expect.stringContaining('/corvane-smallImg/cityImg/xiameng.png'),
  })

  // A city already among the three changes nothing.
  await home.getByTestId('home-city').click()
  await onTop(page, TILES)
  await expect(topPage(page).getByTestId('city-center-current')).toHaveText('Quorin·厦门')
  await topPage(page).getByTestId('city-tile').filter({ hasText: '北京' }).click()
  await expect(home.getByTestId('home-city')).toHaveText('北京', { timeout: 3000 })
  // 北京 was second and stays second: choosing a city already in the list does not move it to the
  // front.
  expect(((await device.storage('commonCity')) as { name: string }[]).map((c) => c.name)).toEqual([
    '厦门',
    '北京',
    '上海',
    '广州',
  ])
})

test('"当前城市" on the tiles page takes the located city at once; a place without a city changes nothing', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  await home.getByTestId('home-city').click()
  await onTop(page, TILES)

  await allowLocation(device, NOWHERE)
  await topPage(page).getByTestId('city-center-locate').click()
  // First wait until the position was really requested, then leave 1200 ms in which a mistaken
  // navigation or city change could happen. Checking right after the tap would prove nothing.
  await expect.poll(async () => (await device.calls('location')).length).toBe(1)
  await page.waitForTimeout(1200)
  await onTop(page, TILES)
  await expect(topPage(page).getByTestId('city-center-current')).toHaveText('Quorin·')

  await allowLocation(device, BEIJING)
  await topPage(page).getByTestId('city-center-locate').click()
  await onTop(page, HOME)
  await expect(home.getByTestId('home-city')).toHaveText('北京')
  // Unlike a tile or search choice, a located city is not added to the recent list.
  expect(await device.storage('commonCity')).toBe('')
})

test('the home locates itself: the city with its place, and a notice; a place without a city keeps the city', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  await allowLocation(device, NOWHERE)
  await home.getByTestId('home-locate').click()
  await expect.poll(async () => (await device.calls('location')).length).toBe(1)
  await page.waitForTimeout(1500)
  // The failed lookup leaves the earlier city in place and adds no place description beneath it.
  await expect(home.getByTestId('home-city')).toHaveText('长沙')
  await expect(home.getByTestId('home-city-desc')).toHaveCount(0)

  await allowLocation(device, BEIJING)
  await home.getByTestId('home-locate').click()
  await expect(home.getByTestId('home-city')).toHaveText('北京')
  await expect(home.getByTestId('home-city-desc')).toContainText('北京市', { timeout: 3000 })
  await expect(page.getByRole('status').filter({ hasText: '你当前的定位' })).toContainText('北京市')
  await shot(page, 'home-located')

  // The search now goes to the located city.
  const routes: string[] = []
  // Listens before the search is tapped, since console messages sent earlier than the listener are
  // lost. The captured group is the route the home logs when it opens a page.
  page.on('console', (msg) => {
    const m = /home: opening (\S+)/.exec(msg.text())
    if (m) routes.push(m[1])
  })
  await home.getByTestId('home-search').click()
  await expect.poll(() => routes.length).toBe(1)
  // The form travels as URI-encoded JSON in one query parameter. The pattern stops at the next
  // ampersand, so later parameters do not end up in the text to parse.
  const form = JSON.parse(decodeURIComponent(/searchForm=([^&]+)/.exec(routes[0])![1])) as {
    ahrCity: { name: string }
  }
  expect(form.ahrCity).toMatchObject({ name: '北京', adcode: '110100' })
})

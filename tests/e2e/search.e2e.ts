import type { Locator, Page, Response } from '@playwright/test'
import { test, expect, topPage, type Device, type StandIn } from './fixtures'
import { shot as snap } from './road'

const HOME = 'pages/index/index'
const RESULTS = 'package-index/pages/searchRes/searchRes'
const CITY_LIST = 'package-index/pages/selectCity/selectCity'
const KEYWORD = 'package-index/pages/selectLandmark/selectLandmark'
const SEARCH_PATH = '/house/houseListSearch'

/**
 * Holds just the fields read here. Prices are in hundredths of a yuan, so ¥200 is 20000, and a
 * null collectId means the guest has not liked the house.
 */
interface SearchReply {
  data: { list: { ahr_id: number; price?: number; collectId?: number | null }[]; total: number }
}

/**
 * Pages lower in the stack stay in the DOM, so lookups start from the top page to avoid matching
 * elements of a covered one.
 */
const results = (page: Page) => topPage(page)
const cards = (page: Page) => results(page).getByTestId('result-card')
/**
 * Reads the ids once, in DOM order, without waiting for cards to appear. Wait for a card count
 * first, or poll this, or it may return the previous list.
 */
const cardIds = async (page: Page) =>
  await cards(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-house'))))

/**
 * Call this before the action that triggers the search: a response that arrived earlier is not
 * seen. It resolves with whichever search reply comes first, so two searches in flight need a
 * stricter condition.
 */
function nextSearch(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes(SEARCH_PATH))
}
async function replyOf(response: Response): Promise<SearchReply['data']> {
  return ((await response.json()) as SearchReply).data
}

/**
 * Returns the forms of the logged searches in the order they were received, so at(-1) is the
 * latest. Values are strings, which is why expectations say '0' and not 0.
 */
async function searches(standIn: StandIn) {
  return (await standIn.requests(SEARCH_PATH)).map((r) => r.form)
}

/** Opens the home tab without the guide, as a signed-in guest when asked. */
async function home(page: Page, device: Device, signedIn = false): Promise<void> {
  // The launch popups have been seen already: they would lie over the home.
  const guest = { userToken: 'guest-token-1', newUserPopupShow: true, indexPopup: true }
  // The storage has to be in place before the page loads, since the app picks its start page from
  // it.
  await device.init({ storage: { guide: true, ...(signedIn ? guest : {}) } })
  await page.goto('/')
  await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
  // The splash lies over the page at the start, so taps have to wait until it is gone.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/** The home's "寻找房源": the results page with the home's form and stay; resolves with the first reply. */
async function searchFromHome(page: Page): Promise<SearchReply['data']> {
  // The wait starts before the click because the reply may arrive before the page change has been
  // confirmed.
  const first = nextSearch(page)
  await page.getByTestId('home-search').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', RESULTS)
  return replyOf(await first)
}

/** Scrolls the results as a finger would, to the end of what is shown. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is first moved over the list. The huge
  // distance is clamped by the browser at the end of the content.
  await page.mouse.move(187, 600)
  await page.mouse.wheel(0, 100000)
}

/**
 * Selects the scroller by the page name on the body, as a plain class lookup could find the
 * scroller of a covered page. It throws if the current page has no such direct child.
 */
const scrollTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector(`[data-page="${document.body.dataset.page}"] > .page__scroller`)!.scrollTop,
  )

const shot = (page: Page, name: string) => snap(page, `search-${name}`)

const tab = (page: Page, id: 'people-tab' | 'filter-tab') => results(page).getByTestId(id)
/**
 * The text matches as a substring, so it must fit one chip within the scope. If it fits several, a
 * click fails as ambiguous.
 */
const chip = (scope: Locator, testId: string, text: string) =>
  scope.getByTestId(testId).filter({ hasText: text })

test.describe('search results', () => {
  test('results for 长沙 come page by page to the end line', async ({ page, device, standIn }) => {
    await home(page, device)
    const first = await searchFromHome(page)
    // Guarantees that a second page exists, so the scrolling loop below runs at least once.
    expect(first.total).toBeGreaterThan(10)
    // Waits for the first page to be drawn; the id check after it reads the DOM a single time.
    await expect(cards(page)).toHaveCount(10)
    expect(await cardIds(page)).toEqual(first.list.map((h) => h.ahr_id))
    const sent = await searches(standIn)
    expect(sent[0]).toMatchObject({
      ahrCity: '长沙',
      startRow: '0',
      pageSize: '10',
      endPrice: '',
      services: '',
    })
    await expect(results(page).getByText('- 加载中 -')).toBeVisible()
    await shot(page, 'results')

    // Counts the cards from the replies. With a total of 23 it goes 10, 20, 23 and stops, and the
    // last page may be shorter than ten.
    let shown = 10
    while (shown < first.total) {
      const more = nextSearch(page)
      await scrollToEnd(page)
      const reply = await replyOf(await more)
      shown += reply.list.length
      await expect(cards(page)).toHaveCount(shown)
    }
    await expect(results(page).getByText('- 没有更多了 -')).toBeVisible()
    const offsets = (await searches(standIn)).map((f) => Number(f.startRow))
    // Offsets must be exactly 0, 10, 20 and so on, which shows that no page was skipped or asked
    // for twice.
    expect(offsets).toEqual(offsets.map((_, i) => i * 10))
  })

  test('sort, people, price, district and facility filters each change the request and the cards', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    // The unfiltered reply is kept as the yardstick for the facility filter at the end.
    const all = await searchFromHome(page)
    const panel = results(page).getByTestId('search-panel')

    /** Confirms the open panel and checks the cards against the reply; then clears for the next filter. */
    async function confirmAndCheck(expected: Record<string, string>) {
      // Needs the panel open with the choice made. The filter stays set on return, so the caller
      // can read the tab labels before it runs clearAll().
      const reply = nextSearch(page)
      await results(page).getByTestId('search-confirm').click()
      const data = await replyOf(await reply)
      await expect(panel).toBeHidden()
      const sent = (await searches(standIn)).at(-1)!
      // A changed condition has to start from the first row again, whatever had been loaded
      // before.
      expect(sent).toMatchObject({ ...expected, startRow: '0' })
      // Polled because the response reaches the test before the page has redrawn its cards.
      await expect.poll(() => cardIds(page)).toEqual(data.list.map((h) => h.ahr_id))
      return data
    }
    // Needs the panel closed, since the tab tap is there to open it. Clearing searches by itself
    // without a confirm, and that reply must be awaited here, or the next nextSearch() could pick
    // it up as its own.
    async function clearAll() {
      const reply = nextSearch(page)
      await tab(page, 'filter-tab').click()
      await results(page).getByTestId('search-clear').click()
      await reply
      await expect(tab(page, 'filter-tab')).toHaveText('筛选')
    }

    // Sort: 低价优先 lists the cheapest first.
    await tab(page, 'filter-tab').click()
    await chip(panel, 'filter-sort', '低价优先').click()
    await expect(chip(panel, 'filter-sort', '低价优先')).toHaveClass(/is-selected/)
    // The other three marks are expected empty, so choosing one sort must not leave another one
    // set.
    const cheapFirst = await confirmAndCheck({
      specialOffer: '1',
      highPrice: '',
      newHouse: '',
      nineHouse: '',
    })
    const prices = cheapFirst.list.map((h) => h.price ?? 0)
    // Sorts a copy, because sort() works in place and the list would otherwise be compared with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await expect(tab(page, 'filter-tab')).toHaveText('筛选·1')
    await clearAll()

    // People: 4人 asks for at least four guests and names the tab.
    await tab(page, 'people-tab').click()
    await chip(panel, 'people-chip', '4人').click()
    await expect(panel.locator('[data-row="ahrNumber"] [data-testid="people-summary"]')).toHaveText('4人')
    // The bed and room rows were not touched and must go out as empty strings.
    await confirmAndCheck({ ahrNumber: '4', ahrBed: '', ahrHomeNum: '' })
    await expect(tab(page, 'people-tab')).toHaveText('4人')
    // People conditions show on their own tab and do not add to the number on the filter tab.
    await expect(tab(page, 'filter-tab')).toHaveText('筛选')
    await clearAll()
    await expect(tab(page, 'people-tab')).toHaveText('人/床/居室数')

    // Price preset: ¥200-300 shows its range and sends it.
    await tab(page, 'filter-tab').click()
    await chip(panel, 'filter-preset', '¥200-300').click()
    await expect(panel.getByTestId('filter-price-text')).toHaveText('¥200－300')
    // The chip's yuan are sent in hundredths: ¥200-300 becomes 20000 and 30000.
    const mid = await confirmAndCheck({ startPrice: '20000', endPrice: '30000' })
    for (const h of mid.list) expect(h.price).toBeGreaterThanOrEqual(20000)
    for (const h of mid.list) expect(h.price).toBeLessThanOrEqual(30000)
    await clearAll()

    // District: 岳麓区 shows only houses there.
    await tab(page, 'filter-tab').click()
    await chip(panel, 'filter-district', '岳麓区').click()
    const yuelu = await confirmAndCheck({ ahrZone: '岳麓区' })
    // The check for foreign cards below would also pass on an empty list, so the list must first
    // be shown to have houses.
    expect(yuelu.list.length).toBeGreaterThan(0)
    await expect(cards(page).filter({ hasNotText: '岳麓区·' })).toHaveCount(0)
    await clearAll()

    // Facility: a chip of the catalogue travels by its id.
    const catalogue = page.waitForResponse((r) => r.url().includes('/house/houseTagList'))
    // The wait for the catalogue is already running, as opening the panel is what makes the page
    // ask for it.
    await tab(page, 'filter-tab').click()
    const tags = ((await (await catalogue).json()) as { data: { tagsName: string; tagsNameId: number }[] })
      .data
    const facility = panel.getByTestId('filter-facility').first()
    // Trimmed because it is compared for equality with the names in the catalogue below, where
    // stray white space would find no match.
    const name = (await facility.textContent())!.trim()
    await facility.click()
    await expect(facility).toHaveClass(/is-selected/)
    const withFacility = await confirmAndCheck({
      services: String(tags.find((t) => t.tagsName === name)!.tagsNameId),
    })
    // A filter can only narrow the result. Equality is allowed, since every house may have the
    // facility.
    expect(withFacility.total).toBeLessThanOrEqual(all.total)
    await expect(tab(page, 'filter-tab')).toHaveText('筛选·1')
  })

  test('dismissing the filter panel keeps the confirmed district and drops the rest', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    await searchFromHome(page)
    const panel = results(page).getByTestId('search-panel')
    // A locator is looked up afresh at each use, so this one stays valid when the panel is closed
    // and opened again.
    const district = chip(panel, 'filter-district', '岳麓区')

    await tab(page, 'filter-tab').click()
    await district.click()
    let reply = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await reply
    await expect(tab(page, 'filter-tab')).toHaveText('筛选·1')

    // An edit that is dismissed by the overlay is dropped; nothing is searched.
    await tab(page, 'filter-tab').click()
    await chip(panel, 'filter-sort', '新上好房').click()
    await expect(chip(panel, 'filter-sort', '新上好房')).toHaveClass(/is-selected/)
    await shot(page, 'filter-panel')
    // Taken before the dismissal, so that the same length afterwards proves no search was sent.
    const before = (await searches(standIn)).length
    // While the panel is open the list does not scroll, not even from the panel's buttons.
    const clear = (await results(page).getByTestId('search-clear').boundingBox())!
    await page.mouse.move(clear.x + 10, clear.y + 10)
    await page.mouse.wheel(0, 600)
    // A wheel scroll takes effect a little later. Without the pause the position could read 0
    // simply because it was read too soon.
    await page.waitForTimeout(200)
    expect(await scrollTop(page)).toBe(0)
    await page.mouse.click(187, 806)
    await expect(panel).toBeHidden()
    expect(await searches(standIn)).toHaveLength(before)

    await tab(page, 'filter-tab').click()
    await expect(district).toHaveClass(/is-selected/)
    // The reopened panel must show the last confirmed state and not the dismissed edit.
    await expect(chip(panel, 'filter-sort', '新上好房')).not.toHaveClass(/is-selected/)
    reply = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await reply
    // Confirming without a change shows that the dropped sort is gone from the form as well, not
    // just from the chips.
    expect((await searches(standIn)).at(-1)).toMatchObject({ ahrZone: '岳麓区', newHouse: '' })
  })

  test('the people panel: chips, the custom box and the tab label', async ({ page, device, standIn }) => {
    await home(page, device)
    await searchFromHome(page)
    const panel = results(page).getByTestId('search-panel')
    await tab(page, 'people-tab').click()
    const guests = panel.locator('[data-row="ahrNumber"]')
    // A typed number that has a chip of its own selects that chip.
    await guests.getByTestId('people-box').fill('3')
    await expect(chip(guests, 'people-chip', '3人')).toHaveClass(/is-selected/)
    await guests.getByTestId('people-box').fill('12')
    await expect(guests.getByTestId('people-summary')).toHaveText('12人')
    // No chip stands for 12, so the row has none selected and its summary alone carries the value.
    await expect(guests.locator('.is-selected')).toHaveCount(0)
    const rooms = panel.locator('[data-row="ahrHomeNum"]')
    await chip(rooms, 'people-chip', '2居').click()
    await shot(page, 'people-panel')
    const reply = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await reply
    expect((await searches(standIn)).at(-1)).toMatchObject({ ahrNumber: '12', ahrHomeNum: '2', ahrBed: '' })
    // The label joins the rows that are set and leaves out the empty bed row. It writes 室 where
    // the chip says 居.
    await expect(tab(page, 'people-tab')).toHaveText('12人/2室')
  })

  test('a promotion tile opens the results with its mark set in the filter panel', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    // The tile leads straight to the results, so the wait starts before the tap and the promoted
    // search is entry 0 of the log.
    const first = nextSearch(page)
    await page.getByTestId('promotion-1').click()
    await first
    expect((await searches(standIn))[0]).toMatchObject({ nineHouse: '1', ahrCity: '长沙' })
    await expect(tab(page, 'filter-tab')).toHaveText('筛选·1')
    await tab(page, 'filter-tab').click()
    const panel = results(page).getByTestId('search-panel')
    await expect(chip(panel, 'filter-sort', '限时好房')).toHaveClass(/is-selected/)
    // A second tap on a selected chip takes the mark off, and the confirm below then sends
    // nineHouse empty.
    await chip(panel, 'filter-sort', '限时好房').click()
    const reply = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await reply
    expect((await searches(standIn)).at(-1)).toMatchObject({ nineHouse: '' })
    await expect(tab(page, 'filter-tab')).toHaveText('筛选')
  })

  test('a like sends its request and marks every card of that house', async ({ page, device, standIn }) => {
    await home(page, device, true)
    const all = await searchFromHome(page)
    // Takes a house that is not liked yet, so the first tap adds a like. The other house serves as
    // the control whose state must not move.
    const a = all.list.find((h) => h.collectId === null)!
    const b = all.list.find((h) => h.ahr_id !== a.ahr_id)!
    // The same house twice in one list: both of its cards follow one like.
    await standIn.script({
      path: SEARCH_PATH,
      envelope: { httpCode: 200, data: { list: [a, b, a], total: 3 } },
    })
    // Confirming the people panel unchanged repeats the search, which is how the scripted list
    // gets onto the page.
    const reply = nextSearch(page)
    await tab(page, 'people-tab').click()
    await results(page).getByTestId('search-confirm').click()
    await reply
    await expect(cards(page)).toHaveCount(3)

    const likeOf = (i: number) => cards(page).nth(i).locator('.result-card__like')
    await expect(likeOf(0)).toHaveAttribute('data-liked', 'false')
    await likeOf(0).getByTestId('like-btn').click()
    await expect(likeOf(0)).toHaveAttribute('data-liked', 'true')
    await expect(likeOf(2)).toHaveAttribute('data-liked', 'true')
    // The card between the two copies keeps the state it came with from the server.
    await expect(likeOf(1)).toHaveAttribute('data-liked', String(Boolean(b.collectId)))
    const liked = await standIn.requests(`/collect/addUserCollect/${a.ahr_id}`)
    // The whole list is compared, so this also proves that a single like was sent, with the
    // guest's token.
    expect(liked.map((r) => [r.method, r.userToken])).toEqual([['GET', 'guest-token-1']])
    expect(await device.storage('addUserCollectArr')).toEqual([a.ahr_id])
    await expect(page.locator('body')).toHaveAttribute('data-page', RESULTS)

    // Taking the like back from the other copy shows that the state belongs to the house id and
    // not to the tapped card.
    await likeOf(2).getByTestId('like-btn').click()
    await expect(likeOf(0)).toHaveAttribute('data-liked', 'false')
    expect(await standIn.requests(`/collect/delUserCollectByHouseId/${a.ahr_id}`)).toHaveLength(1)
    expect(await device.storage('delUserCollectByHouseIdArr')).toEqual([a.ahr_id])
  })

  test('a new condition while a page is on its way: the late page is dropped', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    await searchFromHome(page)
    // Holds back the second page. The delay must outlast the filter taps below, because
    // nextSearch() takes the first search reply to arrive and that has to be the new one.
    await standIn.script({ path: SEARCH_PATH, delayMs: 1500 })
    // Matches on the posted offset, as both searches go to the same path. A request without a body
    // counts as an empty string.
    const late = page.waitForResponse(
      (r) => r.url().includes(SEARCH_PATH) && (r.request().postData() ?? '').includes('startRow=10'),
    )
    await scrollToEnd(page)
    // The second page must have been asked for before the condition changes; otherwise nothing
    // would be in flight to drop.
    await expect.poll(async () => (await searches(standIn)).length).toBe(2)

    const fresh = nextSearch(page)
    await tab(page, 'filter-tab').click()
    await chip(results(page).getByTestId('search-panel'), 'filter-district', '岳麓区').click()
    await results(page).getByTestId('search-confirm').click()
    const data = await replyOf(await fresh)
    // The confirm shows the first card again.
    await expect.poll(() => scrollTop(page)).toBe(0)
    await late
    // Gives the page time to handle the late reply. Checked at once, the cards would look right
    // even if that page were about to be appended.
    await page.waitForTimeout(200)
    expect(await cardIds(page)).toEqual(data.list.map((h) => h.ahr_id))
    // Fixes the order of the three searches: first page, late second page, then the first page of
    // the new district.
    expect((await searches(standIn)).map((f) => [f.startRow, f.ahrZone])).toEqual([
      ['0', ''],
      ['10', ''],
      ['0', '岳麓区'],
    ])
  })

  test('no network at load shows the empty state', async ({ page, device, standIn }) => {
    await home(page, device)
    await page.evaluate(() =>
      (window as unknown as { __device: { setNetwork(c: boolean): void } }).__device.setNetwork(false),
    )
    await standIn.script({ path: SEARCH_PATH, transportError: true })
    // Taps the button directly, since searchFromHome() would wait for a reply that does not come
    // here.
    await page.getByTestId('home-search').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', RESULTS)
    await expect(results(page).getByText('暂无搜索结果')).toBeVisible()
    await expect(results(page).getByTestId('search-loading')).toHaveCount(0)
    await expect(cards(page)).toHaveCount(0)
  })

  test('a city from the city page restarts the search at 0 with that city, and the panel offers its districts', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    await searchFromHome(page)
    const more = nextSearch(page)
    await scrollToEnd(page)
    // With a second page loaded, the startRow of '0' checked further down shows a real restart.
    await expect(cards(page)).toHaveCount(10 + (await replyOf(await more)).list.length)

    // Sets the answer to the location prompt in advance, so the prompt does not lie over the city
    // page.
    await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
    await results(page).getByTestId('search-block-city').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', CITY_LIST)
    const list = topPage(page)
    await list.getByPlaceholder('搜索城市').fill('杭')
    const hangzhou = nextSearch(page)
    const tapped = Date.now()
    await list.getByTestId('search-nav-entry').filter({ hasText: '杭州' }).click()
    await expect(page.locator('body')).toHaveAttribute('data-page', RESULTS)
    const data = await replyOf(await hangzhou)
    // The search for a chosen city is held back for a moment, so its reply must not come sooner
    // than 450 ms after the tap.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(450)
    expect((await searches(standIn)).at(-1)).toMatchObject({ ahrCity: '杭州', startRow: '0' })
    await expect(results(page).getByTestId('search-block-city')).toHaveText('杭州')
    await expect.poll(() => cardIds(page)).toEqual(data.list.map((h) => h.ahr_id))

    // The filter panel asks for the new city's districts; a confirm keeps the new city.
    const panel = results(page).getByTestId('search-panel')
    const areas = page.waitForRequest((r) => r.url().includes('/house/houseAreaList'))
    await tab(page, 'filter-tab').click()
    // The districts are asked for by the city's code, not by its name.
    expect((await areas).postData()).toBe('code=330100')
    await expect(chip(panel, 'filter-district', '西湖区')).toBeVisible()
    await expect(chip(panel, 'filter-district', '岳麓区')).toHaveCount(0)
    const confirmed = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await confirmed
    expect((await searches(standIn)).at(-1)).toMatchObject({ ahrCity: '杭州', startRow: '0' })

    // A city whose districts the server does not know gets no district chips, never those of 长沙.
    await standIn.script({ path: '/house/houseAreaList', envelope: { httpCode: 200, data: [] } })
    await tab(page, 'filter-tab').click()
    // The sort chips prove that the panel is open and drawn, so missing district chips cannot be
    // mistaken for a closed panel.
    await expect(panel.getByTestId('filter-sort')).toHaveCount(4)
    await expect.poll(async () => (await standIn.requests('/house/houseAreaList')).length).toBe(2)
    // A count of 0 passes at once, so the empty reply first gets time to reach the panel.
    await page.waitForTimeout(300)
    await expect(panel.getByTestId('filter-district')).toHaveCount(0)
  })

  test('a keyword from the keyword page is searched at once; the delete mark searches without it', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    await searchFromHome(page)
    await results(page).getByTestId('search-block-choose-keyword').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', KEYWORD)
    const keyword = nextSearch(page)
    await topPage(page).getByTestId('landmark-chip').filter({ hasText: '长沙' }).click()
    // Sent while the keyword page still shows; it goes back a moment later.
    await keyword
    await expect(page.locator('body')).toHaveAttribute('data-page', KEYWORD)
    expect((await searches(standIn)).at(-1)).toMatchObject({ factor: '长沙', startRow: '0' })
    await expect(page.locator('body')).toHaveAttribute('data-page', RESULTS)
    await expect(results(page).getByTestId('search-block-keyword')).toHaveText('长沙')

    const cleared = nextSearch(page)
    await results(page).getByTestId('search-block-del').click()
    await cleared
    expect((await searches(standIn)).at(-1)).toMatchObject({ factor: '', startRow: '0' })
    await expect(results(page).getByTestId('search-block-choose-keyword')).toBeVisible()
    // Reads the page name once without retrying: the delete mark must leave the guest on the
    // results.
    expect(await page.evaluate(() => document.body.dataset.page)).toBe(RESULTS)
  })

  test('a new stay from the calendar is shown and goes to the house, without a new search', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    const first = await searchFromHome(page)
    await results(page).getByTestId('search-block-dates').click()
    const calendar = results(page).locator('[data-day]')
    const days = await calendar.evaluateAll((els) =>
      els.filter((el) => !el.className.includes('disabled')).map((el) => el.getAttribute('data-day')!),
    )
    // Skips the first three free days, then takes the first and third of the rest, so with days in
    // a row the stay is two nights.
    const [checkIn, , checkOut] = days.slice(3)
    await results(page).locator(`[data-day="${checkIn}"]`).click()
    await results(page).locator(`[data-day="${checkOut}"]`).click()
    await results(page).getByTestId('calendar-confirm').click()
    // Turns 2027-03-05 into 03/05, the short form shown in the search block.
    const slash = (day: string) => day.slice(5).replace('-', '/')
    await expect(results(page).getByTestId('search-block-dates')).toHaveText(
      `${slash(checkIn)}-${slash(checkOut)}`,
    )
    await page.waitForTimeout(400)
    // The one search is the one from the home; the pause above leaves time for an unwanted second
    // one to show up.
    expect(await searches(standIn)).toHaveLength(1)

    await cards(page).first().locator('.result-card__title').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'package-index/pages/detail/detail')
    const asked = await standIn.requests(`/house/houseDetails/${first.list[0].ahr_id}`)
    expect(asked.length).toBeGreaterThan(0)
  })

  test('the filter panel: titles and sections follow each other, and the slider sets a lower bound', async ({
    page,
    device,
    standIn,
  }) => {
    await home(page, device)
    await searchFromHome(page)
    await tab(page, 'filter-tab').click()
    const panel = results(page).getByTestId('search-panel')
    const titles = panel.getByTestId('filter-title')
    const column = panel.getByTestId('filter-column')
    await expect(titles.first()).toHaveClass(/--active/)

    await titles.filter({ hasText: '房源守则' }).click()
    await expect(titles.filter({ hasText: '房源守则' })).toHaveClass(/--active/)
    // Polled because the column may still be moving towards the section.
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBeGreaterThan(300)
    // Once measured, scrolling the column back up highlights the section in view.
    await page.waitForTimeout(600)
    await column.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(titles.first()).toHaveClass(/--active/)

    await titles.filter({ hasText: '价格范围' }).click()
    const handle = panel.getByTestId('range-slider-min')
    await expect(handle).toBeInViewport()
    // A bounding box is a snapshot, so the column has to come to rest before the handle is
    // measured.
    await page.waitForTimeout(400)
    const box = (await handle.boundingBox())!
    const bar = (await panel.locator('.range-slider__bar').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Drags the handle a quarter of the bar to the right. The intermediate steps give the slider
    // several move events, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 + bar.width / 4, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    // Allows ¥640 to ¥659, as pixel rounding can shift the value a little. The upper end stays
    // open.
    await expect(panel.getByTestId('filter-price-text')).toHaveText(/^¥6[45]\d－不限$/)
    const reply = nextSearch(page)
    await results(page).getByTestId('search-confirm').click()
    await reply
    const sent = (await searches(standIn)).at(-1)!
    // The shown yuan go out in hundredths, so about ¥650 is sent as about 65000, while the open
    // upper end is sent as an empty string.
    expect(Number(sent.startPrice)).toBeGreaterThan(60000)
    expect(sent.endPrice).toBe('')
    await expect(tab(page, 'filter-tab')).toHaveText('筛选·1')
  })
})

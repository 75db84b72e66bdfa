/*
 * Drives the house detail page from the home feed and checks what the guest sees against what the
 * app asked of its server and its device. The tests start with openHome, which seeds the storage
 * and scripts the location answer, then tap a feed card, mostly through openFromFeed. Server
 * replies are scripted through standIn and device answers are queued through device, each before
 * the step that uses them. Later steps read back the recorded requests and calls, so the expected
 * counts follow from how often a page was opened or returned to.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'
import { dayKey } from './road'

const HOME = 'pages/index/index'
const DETAIL = 'package-index/pages/detail/detail'
const GALLERY = 'package-index/pages/detailImg/detailImg'
const VIDEO = 'package-index/pages/detailVideo/detailVideo'
const SHOWCASE_ID = '1'

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  // A lazy image outside the view may not start loading, so it is excused here; waiting for it
  // could last until the timeout. An image that failed also counts as complete and does not hold
  // up the picture.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete || img.loading === 'lazy'),
  )
  await page.screenshot({ path: `test-results/house-detail-${name}.png` })
}

/** The routes the app asked to open that did not open, as the navigation logs them. */
function failedRoutes(page: Page): string[] {
  // The array is handed back empty and the listener fills it later, so this has to be called
  // before the navigation whose failure is to be seen.
  const routes: string[] = []
  page.on('console', (msg) => {
    // The group takes the run of non-blank characters after the phrase: "opening a page failed
    // /a/b" yields "/a/b".
    const m = /opening a page failed (\S+)/.exec(msg.text())
    if (m) routes.push(m[1])
  })
  return routes
}

/**
 * With no options a test gets Android, a signed-in guest and a granted location; a test names just
 * what differs.
 */
interface Start {
  platform?: string
  token?: boolean
  location?: 'granted' | 'denied'
}

/** The home tab, the phone's location answer scripted so that no prompt waits for a tap. */
async function openHome(
  page: Page,
  device: Device,
  { platform = 'android', token = true, location = 'granted' }: Start = {},
) {
  // The launch popups have been seen already.
  const storage: Record<string, unknown> = { guide: true, newUserPopupShow: true, indexPopup: true }
  // When `token` is false the key is left out of the storage altogether, so the app starts with no
  // signed-in guest.
  if (token) storage.userToken = 'guest-token-1'
  await device.init({ platform, storage })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  // Queued before any detail is opened, because the driving line there turns on this answer.
  await device.next('permission:ACCESS_FINE_LOCATION', location)
  // Waiting for a card means the feed has arrived, so a test may tap one straight after this
  // returns.
  await expect(topPage(page).getByTestId('feed-card').first()).toBeVisible()
}

/** Opens the showcase house from its feed card. */
async function openFromFeed(page: Page, id = SHOWCASE_ID): Promise<Locator> {
  // The id may match more than one card, and a click on a locator with several matches throws,
  // hence `first()`.
  await topPage(page).locator(`[data-testid="feed-card"][data-id="${id}"]`).first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  // The book button is missing while the stock has not been answered, so seeing it means the house
  // is ready to use. A test whose stock fails cannot come through here: this wait would run out
  // after 8 seconds.
  await expect(detail.getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
  return detail
}

test('a house opened from the feed shows its sections and the price calendar', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  await expect(detail.getByTestId('detail-title')).toContainText('五一广场')
  await expect(detail.getByTestId('detail-counter')).toHaveText(/^1\/\d+$/)
  await expect(detail.getByTestId('detail-picture-tabs')).toContainText('封面')
  await expect(detail.getByTestId('detail-nights')).toHaveText(/住1晚/)
  await expect(detail.getByTestId('detail-book')).toHaveText('立即预订')
  await expect(detail.getByTestId('detail-bar-price')).toHaveText(/^¥\d+\.\d{2}\/晚$/)
  for (const n of [0, 1, 2, 3]) await expect(detail.getByTestId(`detail-section-${n}`)).toBeAttached()
  await expect(detail.getByTestId('detail-rule-stay')).toHaveText(/入住，\d{2}:00离店$/)
  const [stock] = await standIn.requests('/house/houseStock')
  // The opened stay is tonight alone, from day 0 to day 1, which agrees with "住1晚" above.
  // `toEqual` also fails on an extra form field.
  expect(stock.form).toEqual({ ahrId: SHOWCASE_ID, startTime: dayKey(0), endTime: dayKey(1) })
  await shot(page, 'top')

  // `entries()` pairs each tab name with its index, and the index is also the number in the
  // section's test id: "入住须知" is 2, so `detail-section-2` must come into view.
  for (const [status, name] of ['房屋概览', '设施/服务', '入住须知', '相似房源'].entries()) {
    // Puts the page back to the same offset before each tap, so a round does not depend on where
    // the one before it stopped.
    await detail.locator('.user-detail__scroll').evaluate((el) => el.scrollTo({ top: 400 }))
    await detail.getByTestId('detail-section-tabs').getByText(name).click()
    await expect(detail.getByTestId(`detail-section-${status}`)).toBeInViewport()
    await shot(page, `section-${status}`)
  }

  await detail.getByTestId('detail-dates').click()
  const calendar = page.getByTestId('stay-nights')
  await expect(calendar).toBeVisible()
  await shot(page, 'calendar')
})

test('a failed stock keeps the loading look: the content is neither seen nor reached', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device)
  // The failure is in the envelope's `httpCode`, with the message the page is to show. It is
  // scripted before the card is tapped because opening the house is what asks for the stock.
  await standIn.script({ path: '/house/houseStock', envelope: { httpCode: 500, message: '库存查询失败' } })
  // Taps the card itself instead of calling openFromFeed, which would wait for a book button that
  // does not come in this state.
  await topPage(page).locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(page.getByText('库存查询失败')).toBeVisible()
  // Past the wait the stock would have started: nothing ends it.
  await page.waitForTimeout(1500)
  await expect(detail.getByTestId('detail-loading')).toBeVisible()
  await expect(detail.getByTestId('detail-bar-dates')).toBeVisible()
  await expect(detail.getByTestId('detail-contact')).toBeVisible()
  // `toBeHidden` accepts a part that is in the page but not visible, while the two
  // `toHaveCount(0)` checks below demand that the price and the button are not there at all.
  for (const part of ['detail-title', 'detail-overview', 'detail-section-3']) {
    await expect(detail.getByTestId(part)).toBeHidden()
  }
  await expect(detail.getByTestId('detail-bar-price')).toHaveCount(0)
  await expect(detail.getByTestId('detail-book')).toHaveCount(0)
  // Walks the keyboard focus twelve steps on and looks after each one, since content that is
  // merely out of sight could still take the focus.
  for (let n = 0; n < 12; n++) {
    await page.keyboard.press('Tab')
    // With no focused element the chain gives undefined, and with no matching ancestor it gives
    // null; the loose `!= null` turns both into false.
    const inContent = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="detail-content"]') != null,
    )
    expect(inContent).toBe(false)
  }
  await shot(page, 'stock-failed')
})

test('a stay across a closed night is refused and the old stay stays; a stay on open nights is taken', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  await detail.getByTestId('detail-dates').click()
  // The showcase house is closed on the night 6 days from today.
  await page.locator(`[data-day="${dayKey(5)}"]`).click()
  // From day 5 to day 7 the stay covers nights 5 and 6, so the closed night lies inside it
  // although neither tapped day is that night.
  await page.locator(`[data-day="${dayKey(7)}"]`).click()
  await page.getByTestId('calendar-confirm').click()
  await expect(page.getByTestId('toast')).toHaveText('包含不可订时段')
  await expect(page.getByTestId('stay-nights')).toBeVisible()
  await expect(page.getByTestId('stay-nights')).toHaveText('1晚')
  await expect(page.getByTestId('calendar-confirm')).toHaveText('请选择退房日期')
  // The one request is from opening the house: the refused stay asked for no stock.
  expect(await standIn.requests('/house/houseStock')).toHaveLength(1)

  // The calendar stayed open after the refusal, so the next two taps begin a new stay. Day 2 to
  // day 4 covers nights 2 and 3, which gives "住2晚".
  await page.locator(`[data-day="${dayKey(2)}"]`).click()
  await page.locator(`[data-day="${dayKey(4)}"]`).click()
  await page.getByTestId('calendar-confirm').click()
  await expect(page.getByTestId('stay-nights')).toBeHidden()
  await expect(detail.getByTestId('detail-nights')).toHaveText(/住2晚/)
  // Polled, because the new stock request may go out after the calendar has closed. Index 1 below
  // is then the request for the new stay, index 0 the one from opening.
  await expect.poll(async () => (await standIn.requests('/house/houseStock')).length).toBe(2)
  const asked = (await standIn.requests('/house/houseStock'))[1]
  expect(asked.form).toMatchObject({ startTime: dayKey(2), endTime: dayKey(4) })
  const merc = await standIn.requests('/house/houseMercList')
  // Just the latest list request has to carry the new dates, however many went before it.
  expect(merc[merc.length - 1].form).toMatchObject({ startTime: dayKey(2), endTime: dayKey(4), nearby: '0' })
})

test('a stay shorter than the fewest nights says so and opens nothing', async ({ page, device }) => {
  await openHome(page, device)
  // House 3 takes stays of two nights or more.
  const detail = await openFromFeed(page, '3')
  // The opened stay is one night, below this house's two, yet the button keeps its usual label;
  // the refusal comes with the tap.
  await expect(detail.getByTestId('detail-book')).toHaveText('立即预订')
  await detail.getByTestId('detail-book').click()
  await expect(page.getByTestId('toast')).toHaveText('预定天数应不少于2晚')
  // The stock mark on the house card is a second way to book and has to meet the same limit.
  await detail.getByTestId('detail-house-card').getByTestId('stock-mark').click()
  await expect(page.getByTestId('toast')).toHaveText('预定天数应不少于2晚')
  await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
})

test('"立即预订" without a token starts the sign-in before the order form is asked', async ({
  page,
  device,
}) => {
  await openHome(page, device, { token: false })
  // Listening starts before the book button is tapped, so a failed opening of the order form
  // cannot be missed.
  const failed = failedRoutes(page)
  const detail = await openFromFeed(page)
  // The carrier's answer must be queued before the tap that starts the sign-in.
  await device.next('carrierLogin', { ok: true, access_token: 'carrier-access', openid: 'carrier-openid' })
  await detail.getByTestId('detail-book').click()
  // The one-click sign-in runs first: its pre-check and the carrier's sign-in, then the stored token.
  await expect.poll(() => device.storage('userToken')).toBeTruthy()
  // `arrayContaining` asks that both services were called; it allows other calls and does not
  // check their order.
  expect((await device.calls()).map((c) => c.service)).toEqual(
    expect.arrayContaining(['preLogin', 'carrierLogin']),
  )
  // Signed in, the order form of the house for the stay is asked.
  const orderForm = '/package-index/pages/fillOrder/fillOrder'
  // Either outcome shows that the form was asked for: its route was logged as failed, or it is now
  // the page on screen. `data-page` carries no leading slash, so `slice(1)` drops it from the
  // route before comparing.
  await expect
    .poll(
      async () =>
        failed.includes(orderForm) ||
        (await page.locator('body').getAttribute('data-page')) === orderForm.slice(1),
    )
    .toBe(true)
})

test('a like from the detail is seen on the home card when going back', async ({ page, device }) => {
  await openHome(page, device)
  const home = topPage(page)
  const card = home.locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first()
  // Keeps the picture of the like button before the like; after going back a different `src` shows
  // that the card took the change.
  const before = await card.getByTestId('like-btn').locator('img').getAttribute('src')
  const detail = await openFromFeed(page)
  const like = detail.getByTestId('detail-like')
  await expect(like).toHaveAttribute('data-liked', '0')
  await like.click()
  await expect(like).toHaveAttribute('data-liked', '1')
  // The house is stored as the number 1, not as the string used in the test ids.
  expect(await device.storage('addUserCollectArr')).toEqual([1])
  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
  await expect(card.getByTestId('like-btn').locator('img')).not.toHaveAttribute('src', before!)
})

test('the gallery shows the pictures by kind with the house\'s book button; the video plays and "退出播放" goes back', async ({
  page,
  device,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  // The counter reads like "1/9"; the part after the slash becomes the total that the gallery's
  // title is compared with.
  const total = Number((await detail.getByTestId('detail-counter').innerText()).split('/')[1])
  await detail.getByTestId('detail-slide').first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', GALLERY)
  const gallery = topPage(page)
  await expect(gallery.getByTestId('nav-title')).toHaveText(`1/${total}`)
  await expect(gallery.getByTestId('gallery-tabs')).toContainText('卧室')
  await expect(gallery.getByRole('button', { name: /^¥\d+\.\d{2}\/晚 立即预订$/ })).toBeVisible()
  await gallery.getByTestId('gallery-tab').filter({ hasText: '卧室' }).click()
  // 封面 (one cover copy) and 客厅 (two pictures) come before the bedrooms.
  await expect(gallery.getByTestId('nav-title')).toHaveText(`4/${total}`)
  await expect(gallery.getByTestId('gallery-tab').filter({ hasText: '卧室' })).toHaveClass(
    /gallery__tab--active/,
  )
  await shot(page, 'gallery')

  await gallery.getByTestId('gallery-tab').filter({ hasText: '视频' }).click()
  // The video is the last entry, so its tab moves the title to the total on both sides of the
  // slash.
  await expect(gallery.getByTestId('nav-title')).toHaveText(`${total}/${total}`)
  await gallery.getByTestId('gallery-play').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', VIDEO)
  const video = topPage(page).getByTestId('detail-video')
  // The player gets the video file as its source and a picture of the same house as its poster.
  await expect(video).toHaveAttribute('src', /\/seed\/house\/1\/video\.mp4$/)
  await expect(video).toHaveAttribute('poster', /\/seed\/house\/1\/living-1\.png$/)
  expect(await video.evaluate((v: HTMLVideoElement) => v.autoplay)).toBe(true)
  await topPage(page).getByTestId('detail-video-exit').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', GALLERY)
})

test('"联系房东" on Android with the call permission refused for good shows "提示" and dials nothing', async ({
  page,
  device,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  // Relies on openHome's default platform, Android, and is queued before the contact button starts
  // the flow.
  await device.next('permission:CALL_PHONE', 'deniedForever')
  await detail.getByTestId('detail-contact').click()
  // The showcase landlord has two numbers: the list, masked.
  const rows = page.getByTestId('phone-list-row')
  await expect(rows).toHaveCount(2)
  // The first three and last four digits stay readable. The asterisks are escaped because they
  // would otherwise be repeat signs.
  await expect(rows.first()).toHaveText(/客服电话 138\*\*\*\*0002/)
  await rows.first().click()
  await expect(page.getByTestId('modal')).toContainText('提示')
  await expect(page.getByTestId('modal')).toContainText('操作权限已被拒绝，请手动前往设置')
  // Read after the modal has appeared, when the app has already acted on the refusal; an earlier
  // look would find no call in any case.
  expect(await device.calls('phoneCall')).toEqual([])
})

test('the driving line reads the route of the map service', async ({ page, device }) => {
  // Set up before the home tab opens so that the request for the route is caught. The distance is
  // in metres and the duration in seconds, both as strings: 12300 becomes 12.3km, and 3900 is 65
  // minutes, shown as 1小时5分钟.
  await page.route('**/amap/v5/direction/driving**', (route) =>
    route.fulfill({
      json: {
        status: '1',
        info: 'OK',
        route: { paths: [{ distance: '12300', cost: { duration: '3900' } }] },
      },
    }),
  )
  await openHome(page, device)
  const detail = await openFromFeed(page)
  await expect(detail.getByTestId('detail-driving')).toHaveText('驾车12.3km，需约1小时5分钟')
})

test("the driving line of the stand-in's own route", async ({ page, device, context }) => {
  // Collects the app's own route requests. The driving line is awaited before `asked[0]` is read,
  // as the list is empty until the request has gone out.
  const asked: URL[] = []
  page.on('request', (r) => {
    if (r.url().includes('/v5/direction/driving')) asked.push(new URL(r.url()))
  })
  await openHome(page, device)
  const detail = await openFromFeed(page)
  // Hours and minutes are each optional, since the route's length is not fixed by this test.
  await expect(detail.getByTestId('detail-driving')).toHaveText(/^驾车\d+\.\dkm，需约(\d+小时)?(\d+分钟)?$/)
  const query = Object.fromEntries(asked[0].searchParams)
  expect(query).toMatchObject({ key: '00000000000000000000000000000001', show_fields: 'cost' })
  expect(query.origin).toMatch(/^[\d.]+,[\d.]+$/)
  // Sends the app's request again and works out the kilometres from the reply, with one decimal:
  // 12345 metres would give "12.3". This holds as long as the same query gets the same distance.
  const reply = await (await context.request.get(asked[0].toString())).json()
  const km = (Number(reply.route.paths[0].distance) / 1000).toFixed(1)
  await expect(detail.getByTestId('detail-driving')).toContainText(`驾车${km}km`)
})

test('with the location refused the driving line says so', async ({ page, device }) => {
  await openHome(page, device, { location: 'denied' })
  const detail = await openFromFeed(page)
  await expect(detail.getByTestId('detail-driving')).toHaveText('驾车距离获取失败,请打开位置权限后重试')
  // A refused location costs the guest the distance but not the booking.
  await expect(detail.getByTestId('detail-book')).toHaveText('立即预订')
})

test('a description carrying <img onerror>, <script> and a javascript: link runs none of them', async ({
  page,
  device,
  standIn,
  request,
}) => {
  // Takes the server's real reply and swaps the description alone, so the rest of the page loads
  // as usual.
  const real = await (await request.get(`/app/house/houseDetails/${SHOWCASE_ID}`)).json()
  // Each of the three pieces would write its own word to `window.__xss`, so a value found there at
  // the end also tells which one ran.
  const content =
    '<p>安静整洁</p><img src="x" onerror="window.__xss = \'img\'"><script>window.__xss = \'script\'</script>' +
    '<a href="javascript:window.__xss=\'link\'" data-testid="evil-link">入住指引</a>' +
    '<a href="https://example.com/guide">周边攻略</a>'
  await standIn.script({
    path: `/house/houseDetails/${SHOWCASE_ID}`,
    times: 5,
    envelope: { ...real, data: { ...real.data, ahr_content: content } },
  })
  await openHome(page, device)
  const detail = await openFromFeed(page)
  const description = detail.getByTestId('detail-description')
  await expect(description).toContainText('安静整洁')
  await expect(description.locator('script')).toHaveCount(0)
  // The pattern matches any value, even an empty one, so the negated check means the attribute is
  // not there.
  await expect(description.locator('img')).not.toHaveAttribute('onerror', /.*/)
  await expect(description.locator('a').first()).not.toHaveAttribute('href', /.*/)
  await expect(description.locator('a').nth(1)).toHaveAttribute('href', 'https://example.com/guide')
  await expect(description.locator('a').nth(1)).toHaveAttribute('target', '_blank')
  const toggle = detail.getByTestId('detail-description-toggle')
  // A long description may be folded; it is opened first so that the link can be tapped.
  if (await toggle.isVisible()) await toggle.click()
  await description.locator('a').first().click()
  // Gives a script started by the tap time to write its mark before the check that there is none.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined()
  await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
})

test('the share sheet sends the house card, once more with the default picture after a failure', async ({
  page,
  device,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  // The two answers are used in the order queued: one tap makes a first call that fails with -1
  // and a second that succeeds.
  await device.next('share', { code: -1 })
  await device.next('share', { ok: true })
  await detail.getByTestId('detail-share').click()
  await page.getByTestId('detail-share-wechat').click()
  await expect(page.getByTestId('detail-share-sheet')).toBeHidden()
  const shares = await device.calls('share')
  expect(shares).toHaveLength(2)
  // Each recorded call holds its argument list; the share options are the first argument.
  const [first, second] = shares.map((c) => (c.args as Record<string, unknown>[])[0])
  expect(first).toMatchObject({
    provider: 'weixin',
    scene: 'WXSceneSession',
    imageUrl: expect.stringMatching(/\/seed\/house\/1\/living-1\.png$/),
    miniProgram: { path: '/package-index/pages/detail/detail?id=1&goHome=1', type: 0 },
  })
  expect(second).toMatchObject({
    imageUrl: expect.stringMatching(/\/corvane-smallImg\/new-index\/top\.png$/),
  })

  // Code -8 is handled apart from -1: it is not tried again, so the total goes from 2 to 3, and
  // the sheet stays open under the toast.
  await device.next('share', { code: -8 })
  await detail.getByTestId('detail-share').click()
  await page.getByTestId('detail-share-wechat').click()
  await expect(page.getByTestId('toast')).toHaveText('未安装客户端')
  await expect(page.getByTestId('detail-share-sheet')).toBeVisible()
  expect(await device.calls('share')).toHaveLength(3)
})

test('the place line opens the house in the map app', async ({ page, device }) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  await device.next('map', { ok: true })
  await detail.getByTestId('detail-place').click()
  await expect.poll(async () => (await device.calls('map')).length).toBe(1)
  const [place] = (await device.calls('map'))[0].args as Record<string, unknown>[]
  expect(place).toMatchObject({ action: 'openLocation', name: expect.stringContaining('·') })
  // The map call has to get the latitude as a number, not as text.
  expect(typeof place.latitude).toBe('number')
})

test('a night without a price entry counts as closed: the opened stay reads "已关闭", a stay across it is refused', async ({
  page,
  device,
  standIn,
  request,
}) => {
  const real = await (await request.post(`/app/house/housePriceList?ahrId=${SHOWCASE_ID}`)).json()
  const missing = new Set([dayKey(0), dayKey(2)])
  // Moves the time 8 hours on before cutting the date out of the UTC string, which gives the
  // calendar day at UTC+8. Midnight there is 16:00 UTC of the day before, so without the shift the
  // key would be one day early.
  const key = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10)
  const list = (real.data.list as { date: number }[]).filter((d) => !missing.has(key(d.date)))
  // Scripted before the home tab opens, so the opened house already gets the list without nights 0
  // and 2.
  await standIn.script({ path: '/house/housePriceList', times: 5, envelope: { ...real, data: { list } } })
  await openHome(page, device)
  const detail = await openFromFeed(page)
  // Tonight has no price: the opened stay acts as one with a closed night.
  await expect(detail.getByTestId('detail-book')).toHaveText('已关闭')
  // The button still takes the tap while it reads "已关闭", and answers with a toast.
  await detail.getByTestId('detail-book').click()
  await expect(page.getByTestId('toast')).toHaveText('房源已关闭')

  await detail.getByTestId('detail-dates').click()
  await page.locator(`[data-day="${dayKey(1)}"]`).click()
  // Day 1 to day 3 covers nights 1 and 2. Night 2 has no entry, so the stay is refused, and the
  // one-night stay and the single stock request below remain as they were.
  await page.locator(`[data-day="${dayKey(3)}"]`).click()
  await page.getByTestId('calendar-confirm').click()
  await expect(page.getByTestId('toast')).toHaveText('包含不可订时段')
  await expect(detail.getByTestId('detail-nights')).toHaveText(/住1晚/)
  expect(await standIn.requests('/house/houseStock')).toHaveLength(1)
})

test('all facilities lists every tag by group; each return to the detail reloads its house and prices', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device)
  const detail = await openFromFeed(page)
  expect(await standIn.requests(`/house/houseDetails/${SHOWCASE_ID}`)).toHaveLength(1)
  // `round` is also the expected number of loads: opening the house made the first, the first
  // return makes 2 and the second return 3.
  for (const round of [2, 3]) {
    await detail.getByTestId('detail-all-facilities').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-index/pages/allFacilities/allFacilities',
    )
    const all = topPage(page)
    await expect(all.getByTestId('nav-title')).toHaveText('全部设施')
    await expect(all.getByTestId('facility-group').first()).toContainText('配套服务')
    await expect(all.getByTestId('facility-group')).toHaveCount(4)
    if (round === 2) await shot(page, 'all-facilities')
    await device.back()
    await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
    await expect
      .poll(async () => (await standIn.requests(`/house/houseDetails/${SHOWCASE_ID}`)).length)
      .toBe(round)
    expect(await standIn.requests('/house/housePriceList')).toHaveLength(round)
    // The detail asked its tags once; each visit of all facilities asks them for itself.
    expect(await standIn.requests('/house/houseTags')).toHaveLength(round)
  }
})

import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device, type StandIn } from './fixtures'
import { dayKey, shot } from './road'

const HOME = 'pages/index/index'
const DAY_LIST = 'package-clean/pages/cleanOrderList/cleanOrderList'
const JOB_DETAIL = 'package-clean/pages/cleanOrderDetail/cleanOrderDetail'

// The cleaner's phone is not in UTC+8: the jobs must still fall on their UTC+8 days.
test.use({ timezoneId: 'America/New_York' })

/**
 * The part of the server's job record these tests read. Acceptance leads to cleanStatus 2 with the
 * cleaner's id in cleanId, and completion to cleanStatus 3.
 */
interface JobState {
  orderCleanId: number
  cleanStatus: number
  cleanId: number | null
}

/**
 * Fetches the server's state anew on each call, so call it after the action under test. An unknown
 * id gives undefined.
 */
async function job(standIn: StandIn, id: number): Promise<JobState | undefined> {
  return (await standIn.state<{ cleanOrders: JobState[] }>()).cleanOrders.find((c) => c.orderCleanId === id)
}

/** The cleaner (role 4) on the home tab, its first load shown. */
async function openHome(page: Page, device: Device): Promise<Locator> {
  // The token and role are stored before the app opens, so it starts directly on the cleaner's
  // home.
  await device.init({
    platform: 'android',
    storage: { guide: true, newUserPopupShow: true, indexPopup: true, userToken: 'cleaner-token-1', role: 4 },
  })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  // Found by its own test id rather than as the top page, so the locator still means the home
  // while a detail page is open.
  const home = page.getByTestId('clean-home')
  await expect(home.getByTestId('clean-strip-day').first()).toBeVisible()
  await expect(home.getByTestId('clean-day-block').first()).toBeVisible()
  return home
}

/**
 * The same job can appear on the home and in a day list, so the caller passes the scope to search
 * in.
 */
const card = (scope: Locator, id: number) => scope.locator(`[data-testid="clean-job-card"][data-job="${id}"]`)

test('the home tab loads the strip, the jobs and the calendar in that order, by UTC+8 days', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  // Two of the calls share a path and differ in dateType alone: 1 comes first for the strip, 2
  // last for the calendar. The job list sends none, which leaves a bare question mark.
  const calls = (await standIn.requests('/cleanOrder/')).map((r) => `${r.path}?${r.query.dateType ?? ''}`)
  // The first three requests are compared in order, and later ones are ignored.
  expect(calls.slice(0, 3)).toEqual([
    '/cleanOrder/countOrderDateNum?1',
    '/cleanOrder/queryCleanOrderList?',
    '/cleanOrder/countOrderDateNum?2',
  ])

  // Today is the sixteenth day from the end of the strip, and current.
  const days = home.getByTestId('clean-strip-day')
  await expect(days).toHaveCount(23)
  // nth counts from zero, so 23 - 16 = 7: seven earlier days, then today, then fifteen days ahead.
  await expect(days.nth(23 - 16)).toHaveAttribute('data-day', dayKey(0))
  await expect(days.nth(23 - 16)).toHaveClass(/clean-home__day--current/)

  // Job 603 is the cleaner's, tomorrow at 09:00 UTC+8, with the smart lock.
  const taken = card(home, 603)
  await expect(taken.getByTestId('job-state')).toHaveText('已接单')
  // The visit time is shown as a window of five minutes either side of 09:00.
  await expect(taken.getByTestId('job-time')).toHaveText('08:55 - 09:05')
  await expect(taken.getByTestId('job-lock')).toHaveText('智能门锁')
  // 09:00 in UTC+8 is still the evening before in New York, so a day taken from the phone's own
  // zone would put this job one block too early.
  const block = home.locator(`[data-anchor="sv${dayKey(1)}"]`)
  await expect(block.locator('[data-job="603"]')).toHaveCount(1)
  // Jobs he took that were then cancelled, refunded or expired: no state text, no buttons.
  for (const id of [615, 616, 617]) {
    await expect(card(home, id).getByTestId('job-state')).toHaveCount(0)
    await expect(card(home, id).getByRole('button')).toHaveCount(0)
  }
  // A typed address reads from orderCleanDetail.
  await expect(card(home, 611).getByTestId('job-address')).toHaveText('地点：开福区万达公馆3栋1502')
  await shot(page, 'cleaner-home')

  // Scrolled past 80 px the header fades and the compact title shows.
  await expect(home.getByTestId('clean-home-compact')).toHaveCount(0)
  // Wheel events go to whatever is under the pointer, so it is placed over the page first. The 240
  // px down passes the 80 px threshold, and the 400 px up is more than enough to reach the top
  // again.
  await page.mouse.move(180, 60)
  await page.mouse.wheel(0, 240)
  await expect(home.getByTestId('clean-home-compact')).toHaveText('Quorin保洁')
  await shot(page, 'cleaner-home-scrolled')
  await page.mouse.wheel(0, -400)
  await expect(home.getByTestId('clean-home-compact')).toHaveCount(0)

  // A day without jobs becomes current and says so.
  const empty = home.locator(`[data-testid="clean-strip-day"][data-day="${dayKey(14)}"]`)
  // Fourteen days ahead still lies inside the strip, which reaches fifteen.
  await empty.click()
  await expect(page.getByTestId('toast')).toHaveText('暂无订单')
  await expect(empty).toHaveClass(/clean-home__day--current/)
})

test('accepting: two quick taps send one request, the notice shows and the card turns "已接单"', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  const open = card(home, 601)
  await expect(open.getByTestId('job-state')).toHaveText('待接单')
  // The double click delivers the second tap before the button has had time to change. The request
  // count further down shows that the home lets just one of them through.
  await open.getByTestId('job-take').dblclick()
  await expect(page.getByRole('status').filter({ hasText: '已成功接单' })).toHaveClass(/top-message--shown/)
  await expect(open.getByTestId('job-state')).toHaveText('已接单')
  await expect(open.getByTestId('job-complete')).toBeVisible()
  expect(await standIn.requests('/cleanOrder/confirmReceivingOrder/')).toHaveLength(1)
  // The screen alone could be ahead of the server, so the server's record is checked as well.
  expect(await job(standIn, 601)).toMatchObject({ cleanStatus: 2, cleanId: 201 })
  await shot(page, 'cleaner-accepted')
  // The notice closes itself after 2000 ms.
  await expect(page.getByRole('status').filter({ hasText: '已成功接单' })).not.toHaveClass(
    /top-message--shown/,
    {
      timeout: 3500,
    },
  )

  // Completing from the home marks that job's card.
  await open.getByTestId('job-complete').click()
  await expect(open.getByTestId('job-state')).toHaveText('已完成')
  await expect(open.getByRole('button')).toHaveCount(0)
})

test('a refused acceptance keeps "待接单" and shows the message', async ({ page, device, standIn }) => {
  const home = await openHome(page, device)
  // The refusal arrives inside a successful reply: httpCode is 200 and flag is 0. Code that looked
  // at httpCode alone would mark the job as taken.
  await standIn.script({
    path: '/cleanOrder/confirmReceivingOrder/',
    envelope: { httpCode: 200, data: { flag: 0, message: '该订单已被其他保洁接单' } },
  })
  const open = card(home, 602)
  await open.getByTestId('job-take').click()
  await expect(page.getByTestId('toast')).toHaveText('该订单已被其他保洁接单')
  await expect(open.getByTestId('job-state')).toHaveText('待接单')

  await standIn.script({ path: '/cleanOrder/confirmReceivingOrder/', transportError: true })
  await page.waitForTimeout(2100)
  // After the refusal the button must still work. This second attempt fails in transport, and the
  // card has to stay open for acceptance again.
  await open.getByTestId('job-take').click()
  await expect(open.getByTestId('job-state')).toHaveText('待接单')
})

test('the calendar hides the tab bar, opens a day, and is still open on the way back', async ({
  page,
  device,
}) => {
  const home = await openHome(page, device)
  // Located from the page and not from the home, and reused after the day list closes to show that
  // the same calendar is still open.
  const todayCell = page.locator(`.u-calendar [data-day="${dayKey(0)}"]`)
  await home.getByTestId('clean-calendar-open').click()
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  await expect(todayCell).toBeVisible()
  await shot(page, 'cleaner-calendar')

  await page.locator(`.u-calendar [data-day="${dayKey(1)}"]`).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', DAY_LIST)
  const list = topPage(page)
  await expect(list.getByTestId('clean-job-card').first()).toBeVisible()
  // Characters 5 and 6 of the key are the month and those from 8 on are the day, so 2024-03-09
  // would give 03月 and 09, leading zeros kept.
  await expect(list.getByTestId('day-badge-sub')).toHaveText(`${dayKey(1).slice(5, 7)}月`)
  await expect(list.getByTestId('day-badge-day')).toHaveText(dayKey(1).slice(8))
  await expect(list.locator('[data-job="603"]')).toHaveCount(1)
  await shot(page, 'cleaner-day-list')

  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
  await expect(todayCell).toBeVisible()
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  // Going back does not close the calendar, so the tab bar returns only after its close icon is
  // tapped.
  await page.locator('.u-calendar .van-popup__close-icon').click()
  await expect(page.getByTestId('tab-bar')).toBeVisible()
})

test('the day list of today says "今天", and an empty day says "暂无保洁订单"', async ({ page, device }) => {
  const home = await openHome(page, device)
  await home.getByTestId('clean-calendar-open').click()
  await page.locator(`.u-calendar [data-day="${dayKey(0)}"]`).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', DAY_LIST)
  const list = topPage(page)
  await expect(list.getByTestId('day-badge-sub')).toHaveText('今天')
  await device.back()
  // No need to open the calendar again: it stayed open beneath the day list.
  await page.locator(`.u-calendar [data-day="${dayKey(14)}"]`).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', DAY_LIST)
  await expect(topPage(page).getByTestId('clean-day-empty')).toHaveText(/暂无保洁订单/)
})

test('the job detail: no password outside the visit, a handed-out one on the card, and the way there', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  // Collecting starts before either visit to the detail, so the final check covers whatever was
  // logged during both.
  const lines: string[] = []
  page.on('console', (msg) => lines.push(msg.text()))

  await card(home, 603).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', JOB_DETAIL)
  const detail = topPage(page)
  await expect(page.getByTestId('toast')).toHaveText('未在服务时间，无法查看密码')
  await expect(detail.getByTestId('job-pass-card')).toHaveCount(0)
  await expect(detail.getByTestId('job-detail-state')).toHaveText('已接单')
  await expect(detail.getByTestId('job-contacts')).toContainText('联系房东')
  await expect(detail.getByTestId('job-service-fee')).toHaveText('免佣')

  // The map's answer is queued before the tap that calls it.
  await device.next('map', { ok: true })
  await detail.getByTestId('job-route').click()
  await expect.poll(async () => (await device.calls('map')).length).toBe(1)
  const [mapCall] = await device.calls('map')
  // The place goes to the map as the first argument. Its latitude must be a number, since a
  // coordinate passed on as text would fail here.
  expect((mapCall.args as { latitude: number; name: string }[])[0]).toMatchObject({
    latitude: expect.any(Number),
    name: expect.stringContaining('·'),
  })

  // The server hands a password out: the check-in card shows it, and nothing logs it.
  await device.back()
  // The reply is scripted between the visits because the password is requested when the detail
  // opens. The earlier visit was outside the service time and got none.
  await standIn.script({
    path: '/smartLock/cleanLockPwd',
    envelope: { httpCode: 200, data: { PWD: '482916' } },
  })
  await card(home, 603).click()
  const again = topPage(page)
  await expect(again.getByTestId('job-pass-card')).toContainText('Veltrano入住卡')
  await expect(again.getByTestId('job-pass-code')).toHaveText('482916')
  await shot(page, 'cleaner-job-detail')
  // Checked after the code is on screen, when the reply has certainly been handled.
  expect(lines.some((l) => l.includes('482916'))).toBe(false)
})

test('a typed address is geocoded without the sign-in header, and completing there shows on the home', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  await card(home, 611).click()
  const detail = topPage(page)
  await expect(detail.getByTestId('job-detail-address')).toHaveText('房屋地址：开福区万达公馆3栋1502')
  await expect(detail.getByTestId('job-orderer')).toHaveText('房东：李秀兰')

  await device.next('map', { ok: true })
  // The wait begins before the tap and is awaited after it. Started later, it could miss a request
  // that had already gone out.
  const geocode = page.waitForRequest((r) => r.url().includes('/amap/v3/geocode/geo'))
  await detail.getByTestId('job-route').click()
  const request = await geocode
  const url = new URL(request.url())
  // The typed address starts at the district, so province and city are put in front of it: 开福区…
  // becomes 湖南省长沙市开福区….
  expect(url.searchParams.get('address')).toBe('湖南省长沙市开福区万达公馆3栋1502')
  expect(url.searchParams.get('city')).toBe('长沙市')
  // The geocoding call must not carry the user's token.
  expect(await request.headerValue('userToken')).toBeNull()
  await expect.poll(async () => (await device.calls('map')).length).toBe(1)

  await detail.getByTestId('job-detail-complete').click()
  await expect(detail.getByTestId('job-detail-state')).toHaveText('已完成')
  await expect(detail.getByTestId('job-bar')).toHaveCount(0)
  expect((await job(standIn, 611))?.cleanStatus).toBe(3)

  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
  // The home shows the new state on return, with no reload by the test.
  await expect(card(home, 611).getByTestId('job-state')).toHaveText('已完成')
})

test('accepting on the job detail has no guard: two quick taps send two, and the refusal of the second shows', async ({
  page,
  device,
  standIn,
}) => {
  const home = await openHome(page, device)
  await card(home, 602).click()
  const detail = topPage(page)
  // The detail words an open job as 待确認, where the home card says 待接单. The contacts stay hidden
  // until the job is accepted.
  await expect(detail.getByTestId('job-detail-state')).toHaveText('待确认')
  await expect(detail.getByTestId('job-contacts')).toHaveCount(0)
  await detail.getByTestId('job-detail-take').dblclick()
  // The second request is refused because the first already took the job, yet the refusal must not
  // undo the accepted state checked next.
  await expect(page.getByTestId('toast')).toHaveText('您已接过该订单')
  await expect(detail.getByTestId('job-detail-state')).toHaveText('已接单')
  await expect(detail.getByTestId('job-contacts')).toContainText('联系房东')
  await expect(detail.getByTestId('job-route')).toBeVisible()
  expect(await standIn.requests('/cleanOrder/confirmReceivingOrder/')).toHaveLength(2)
  // The password is not asked again after accepting.
  expect(await standIn.requests('/smartLock/cleanLockPwd')).toHaveLength(1)
})

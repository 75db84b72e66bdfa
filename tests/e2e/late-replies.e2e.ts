/*
 * A reply belongs to the record that asked for it. On each page that loads by a house, an order, a job or
 * a filter, the first record's reply is held back while the user moves on to a second one: the second
 * shows only its own data, and what is tapped then acts on it alone.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage, type Device, type StandIn } from './fixtures'
import { CLEANER_TOKEN, GUEST_TOKEN, start } from './accountSupport'
import { openAsLandlord } from './landlordSession'
import { dayKey, recordNotices, settle } from './road'

/** How long a held-back reply takes. */
const LATE_MS = 1500

/**
 * `path` is written without a leading slash, which the tests add when they pass the same path to
 * device.open.
 */
const onPage = (page: Page, path: string) => expect(page.locator('body')).toHaveAttribute('data-page', path)
const houseCard = (page: Page, id: number) =>
  page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
const sheetEntry = (page: Page, title: string) => page.getByTestId('sheet-entry').filter({ hasText: title })
/**
 * The filter leaves out calendars that are in the document but hidden. Once the popup closes, the
 * locator matches nothing, which also satisfies toBeHidden.
 */
const stateCalendar = (page: Page) => page.locator('.u-calendar--popup').filter({ visible: true })
/**
 * `offset` counts days from today, so the tests hold on whatever day they run.
 */
const calendarDay = (scope: Locator, offset: number) => scope.locator(`[data-day="${dayKey(offset)}"]`)
/**
 * The text is matched as a part of the label: '¥' finds the days with a price, '¥111' those of one
 * house.
 */
const dayLabels = (scope: Locator, text: string) =>
  scope.locator('.u-calendar-month__bottom').filter({ hasText: text })

/** Waits until the stand-in has received `count` requests of `path`. */
async function asked(standIn: StandIn, path: string, count: number): Promise<void> {
  // `count` is the exact total since the test began, not the number of new requests. The tests
  // wait here before leaving the first record, which makes sure that its request, and not the
  // second one's, has taken the delayed reply.
  await expect.poll(async () => (await standIn.requests(path)).length).toBe(count)
}

/** Lets the held-back reply arrive. */
const lateReplyCame = (page: Page) => page.waitForTimeout(LATE_MS + 500)

/** Price days from today on, each with rooms at the given yuan price (to tell two houses apart). */
function priceDays(yuan: number, count = 6) {
  // A date is midnight at UTC+8 in milliseconds, with the offset written out so that the runner's
  // own zone plays no part in the conversion. Prices go in hundredths: 111 is sent as 11100.
  return Array.from({ length: count }, (_, i) => ({
    date: Date.parse(`${dayKey(i)}T00:00:00+08:00`),
    price: yuan * 100,
    stock: 1,
    is_close: 0,
  }))
}

/**
 * Wraps days in a successful reply. An empty list stands for a house that has no days at all.
 */
const daysReply = (list: unknown[]) => ({ httpCode: 200, data: { list } })

test.describe('the state calendar of the house list', () => {
  const PRICE_DAYS = '/mercResource/housePriceList'

  // Opening the sheet is already what asks for the house's price days, before the calendar entry
  // is tapped. A reply for the days therefore has to be scripted before this call.
  async function openSheet(page: Page, id: number): Promise<void> {
    await houseCard(page, id).getByTestId('house-card-more').click()
    await expect(page.getByTestId('house-sheet')).toBeVisible()
  }

  test('"查看房态" tapped while the days are on their way shows them once they come', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: PRICE_DAYS, delayMs: 1200 })
    await openSheet(page, 2)
    await sheetEntry(page, '查看房态').click()
    const calendar = stateCalendar(page)
    await expect(calendar).toBeVisible()
    // The timeout must outlast the delay of 1200 ms, and the label proves that the days reached a
    // calendar that was already open.
    await expect(dayLabels(calendar, '¥').first()).toBeVisible({ timeout: 5000 })
    await expect(calendar.getByTestId('state-calendar-loading')).toHaveCount(0)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/late-state-calendar.png' })
  })

  test('the calendar never shows the days of the house whose sheet was opened before', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply(priceDays(111)) })
    await openSheet(page, 1)
    await asked(standIn, PRICE_DAYS, 1)
    // The request has been received at this point, and the pause lets its reply reach the app. The
    // days of house 1 must be loaded before house 2 is opened, or there would be nothing old to
    // show by mistake.
    await page.waitForTimeout(300)
    await page.getByTestId('sheet-cancel').click()

    // The delay opens a gap of 1.2 seconds in which the calendar is open for house 2 without its
    // days.
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply(priceDays(222)), delayMs: 1200 })
    await openSheet(page, 2)
    await sheetEntry(page, '查看房态').click()
    const calendar = stateCalendar(page)
    // Waits until the day cells are drawn, because a calendar without cells would pass the next
    // check for the wrong reason.
    await expect(calendarDay(calendar, 1)).toBeVisible()
    await expect(dayLabels(calendar, '¥111')).toHaveCount(0)
    // Until its own days come, the calendar says they are on their way.
    await expect(calendar.getByTestId('state-calendar-loading')).toBeVisible()
    await page.screenshot({ path: 'test-results/late-state-calendar-loading.png' })
    await expect(dayLabels(calendar, '¥222').first()).toBeVisible({ timeout: 5000 })
    await expect(calendar.getByTestId('state-calendar-loading')).toHaveCount(0)
    // Checked a second time because the arrival of the new days must not bring the old ones back
    // either.
    await expect(dayLabels(calendar, '¥111')).toHaveCount(0)
  })

  test('a late reply for the house before is dropped, and the sheet acts on the house it shows', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // Two replies scripted for one path are used in turn: house 1 gets the slow one and house 2
    // the prompt one. The answers therefore come back in the opposite order to the requests.
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply(priceDays(111)), delayMs: LATE_MS })
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply(priceDays(222)) })
    await openSheet(page, 1)
    await page.getByTestId('sheet-cancel').click()
    await openSheet(page, 2)
    await sheetEntry(page, '查看房态').click()
    const calendar = stateCalendar(page)
    await expect(dayLabels(calendar, '¥222').first()).toBeVisible()
    await lateReplyCame(page)
    await expect(dayLabels(calendar, '¥111')).toHaveCount(0)
    // Six is the default count of priceDays, so the days of house 2 are complete and nothing was
    // added to them.
    await expect(dayLabels(calendar, '¥222')).toHaveCount(6)
    expect((await standIn.requests(PRICE_DAYS)).map((r) => r.form.ahrId)).toEqual(['1', '2'])
    // The popup lies over the list, so it is closed before the cards are tapped again.
    await calendar.locator('.van-popup__close-icon').click()
    await expect(calendar).toBeHidden()

    // The first house's days still on their way: delisting from the second house's sheet delists that one.
    await standIn.script({ path: PRICE_DAYS, delayMs: LATE_MS })
    await openSheet(page, 1)
    await page.getByTestId('sheet-cancel').click()
    await openSheet(page, 2)
    await sheetEntry(page, '下架房源').click()
    await expect(page.getByTestId('toast')).toHaveText('操作成功')
    await lateReplyCame(page)
    // One form, for house 2, with the state 0 that delisting sends. It is read after the late
    // reply, which must not redirect the action or repeat it.
    expect((await standIn.requests('/mercResource/editMercHouse')).map((r) => r.form)).toEqual([
      { ahrId: '2', ahrState: '0' },
    ])
  })
})

test.describe('the price and closing calendars', () => {
  const PRICE_DAYS = '/mercResource/housePriceList'
  const SET_PRICE = 'package-landlord/pages/setPrice/setPrice'
  const SET_CLOSE = 'package-landlord/pages/setCloseHouse/setCloseHouse'
  // Looks in the top page's own calendar, which keeps days of a page underneath out of the match.
  const day = (page: Page, offset: number) => calendarDay(topPage(page).locator('.u-calendar'), offset)

  // Leaves the first house's page while its reply is still on the way, then opens the second. The
  // request must be received before going back, and the index page must be on top before the
  // second opening. `url` builds the address from a house id, so both calendars can use the same
  // steps. It returns without waiting for the second page, which callers confirm with onPage.
  async function openFirstThenSecond(
    page: Page,
    device: Device,
    standIn: StandIn,
    url: (id: number) => string,
  ) {
    await device.open(url(1))
    await asked(standIn, PRICE_DAYS, 1)
    await device.back()
    await onPage(page, 'pages/index/index')
    await device.open(url(2))
  }

  test('the price calendar of the second house shows its own prices and changes them alone', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply(priceDays(111, 30)), delayMs: LATE_MS })
    await openFirstThenSecond(page, device, standIn, (id) => `/${SET_PRICE}?id=${id}`)
    await onPage(page, SET_PRICE)
    // A price of house 2 has to be there before the late reply comes. Otherwise the test would not
    // show that loaded days are left alone.
    await expect(day(page, 3)).toContainText('¥')
    await lateReplyCame(page)
    await expect(dayLabels(topPage(page), '¥111')).toHaveCount(0)

    // The two taps mark the first and the last day of the range whose price is changed.
    await day(page, 3).click()
    await day(page, 4).click()
    await topPage(page).getByTestId('change-price').click()
    await page.getByTestId('special-price').fill('188')
    await page.getByTestId('popup-confirm').click()
    await expect(page.getByTestId('toast')).toHaveText('修改成功')
    const saved = await standIn.requests('/mercResource/updatePriceMercHouse')
    expect(saved.map((r) => r.form.ahrId)).toEqual(['2'])
    // House 1 once, house 2 when its page opens, and house 2 again after the change was saved.
    expect((await standIn.requests(PRICE_DAYS)).map((r) => r.form.ahrId)).toEqual(['1', '2', '2'])
  })

  test('the closing calendar says nothing of the first house over the second, and closes the second', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // Recording starts before either page is opened, so that a message which appears and goes
    // between two checks is still caught.
    const notices = await recordNotices(page)
    // The first house has no days: its page, were it still there, would say so.
    await standIn.script({ path: PRICE_DAYS, envelope: daysReply([]), delayMs: LATE_MS })
    await openFirstThenSecond(page, device, standIn, (id) => `/${SET_CLOSE}?id=${id}&title=house${id}`)
    await onPage(page, SET_CLOSE)
    // Days that can be chosen show that the list of house 2 is in use. The same check is repeated
    // after the empty list of house 1 has arrived.
    await expect(day(page, 3)).not.toHaveClass(/disabled/)
    await lateReplyCame(page)
    expect(await notices()).toEqual([])
    await expect(day(page, 3)).not.toHaveClass(/disabled/)

    await day(page, 3).click()
    await day(page, 5).click()
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'package-landlord/pages/closeOpenHouse/closeOpenHouse')
    await topPage(page).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await standIn.requests('/mercResource/closeMercHouse')).length).toBe(1)
    const [closed] = await standIn.requests('/mercResource/closeMercHouse')
    // Taps on days 3 and 5 send 3 to 4: the end sent is the day before the second tap.
    expect(closed.form).toMatchObject({ ahrId: '2', startTime: dayKey(3), endTime: dayKey(4) })
  })
})

test.describe('order details', () => {
  test("the guest's order detail shows the second order and cancels it alone", async ({
    page,
    device,
    standIn,
  }) => {
    const DETAIL = 'package-my/pages/orderDetail/orderDetail'
    const READS = '/order/queryOrderDetail/'
    await start(page, device, { token: GUEST_TOKEN, platform: 'ios' })
    const orders = (
      await standIn.state<{ orders: { orderId: number; orderNo: string; orderHouseNo: string }[] }>()
    ).orders
    const second = orders.find((o) => o.orderId === 1003)!
    const first = orders.find((o) => o.orderId === 1001)!

    await standIn.script({ path: READS, delayMs: LATE_MS })
    await device.open(`/${DETAIL}?id=1001`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${DETAIL}?id=1003`)
    await onPage(page, DETAIL)
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-state-name')).toHaveText('未出行')
    await lateReplyCame(page)
    // The same state is expected before and after the late reply, so that a page overwritten by
    // order 1001 would be noticed.
    await expect(detail.getByTestId('detail-state-name')).toHaveText('未出行')
    await expect(detail.getByTestId('detail-number-row')).toContainText(second.orderHouseNo)
    // Looks through the whole page, which also catches a first order's number left in some other
    // row.
    await expect(detail).not.toContainText(first.orderHouseNo)

    await settle(page)
    await detail.getByTestId('collapse-head').click()
    await detail.getByTestId('detail-cancel').click()
    // Picks the dialog that is showing, in case other dialogs are in the document but hidden.
    await page.locator('[data-testid="u-modal-confirm"]').filter({ visible: true }).click()
    // There is no message to wait for here, so the request itself marks the end of the cancelling.
    // A total of one also rules out a refund for the first order.
    await expect.poll(async () => (await standIn.requests('/order/userRefund')).length).toBe(1)
    const [refund] = await standIn.requests('/order/userRefund')
    expect(refund.form.orderNo).toBe(second.orderNo)
  })

  test("the landlord's order detail shows the second booking and answers it alone", async ({
    page,
    device,
    standIn,
  }) => {
    const DETAIL = 'package-landlord/pages/landlordOrderDetail/landlordOrderDetail'
    const READS = '/mercOrder/queryOrderDetail/'
    await openAsLandlord({ page, device, standIn })
    const orders = (await standIn.state<{ orders: { orderId: number; orderHouseNo: string }[] }>()).orders
    // The assertion after find relies on the seed holding both bookings; an unknown id would fail
    // the test right here.
    const number = (id: number) => orders.find((o) => o.orderId === id)!.orderHouseNo

    await standIn.script({ path: READS, delayMs: LATE_MS })
    await device.open(`/${DETAIL}?id=1016&type=1`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${DETAIL}?id=1002&type=1`)
    await onPage(page, DETAIL)
    const detail = topPage(page)
    await expect(detail.getByTestId('lod-order-no')).toContainText(number(1002))
    await lateReplyCame(page)
    await expect(detail.getByTestId('lod-order-no')).toContainText(number(1002))
    await expect(detail).not.toContainText(number(1016))

    // The buttons share one test id, so the one for accepting is told apart by its words.
    await detail.getByTestId('lod-button').getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('接单成功')
    expect((await standIn.requests('/mercOrder/confirmOrder/')).map((r) => r.path)).toEqual([
      '/mercOrder/confirmOrder/1002',
    ])
    // The first read, for booking 1016, is cut off. The two that remain are the opening of 1002
    // and its reload after the booking was accepted.
    expect((await standIn.requests(READS)).map((r) => r.path).slice(1)).toEqual([
      '/mercOrder/queryOrderDetail/1002/1',
      '/mercOrder/queryOrderDetail/1002/1',
    ])
  })
})

test.describe('cleaning-order details', () => {
  test("the guest's cleaning order shows the second order and copies its own address", async ({
    page,
    device,
    standIn,
  }) => {
    const DETAIL = 'package-my/pages/clearOrderDetail/clearOrderDetail'
    const READS = '/order/queryOrderDetail/'
    await start(page, device, { token: GUEST_TOKEN })
    await standIn.script({ path: READS, delayMs: LATE_MS })
    await device.open(`/${DETAIL}?id=1101`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${DETAIL}?id=1102`)
    await onPage(page, DETAIL)
    const detail = topPage(page)
    // The state is awaited first, so the detail has been loaded by the time the number is read
    // from it.
    await expect(detail.getByTestId('clear-state')).toHaveText('已接单')
    // Taken from the page before the late reply comes, as the value that must still be there
    // afterwards.
    const number = await detail.getByTestId('clear-order-no').textContent()
    await lateReplyCame(page)
    await expect(detail.getByTestId('clear-state')).toHaveText('已接单')
    await expect(detail.getByTestId('clear-order-no')).toHaveText(number ?? '')

    // A long press on the order number copies this order's number.
    const row = detail.getByTestId('collapse-head')
    // The press is made with the raw mouse, which needs coordinates. A row that is not visible has
    // no box, and the test would then fail on the next line.
    const box = (await row.boundingBox())!
    await page.mouse.move(box.x + 40, box.y + box.height / 2)
    await page.mouse.down()
    // Holding the button for half a second between down and up is what makes this a long press and
    // not a tap.
    await page.waitForTimeout(500)
    await page.mouse.up()
    await expect(page.getByTestId('toast')).toHaveText('复制成功')
    // The last clipboard call must carry the number read earlier and nothing else.
    expect((await device.calls('clipboard')).at(-1)?.args).toEqual([number])
  })

  test("the landlord's cleaning order shows the second order and cancels it alone", async ({
    page,
    device,
    standIn,
  }) => {
    const DETAIL = 'package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail'
    const READS = '/mercOrder/queryMercCleanOrderDetail/'
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: READS, delayMs: LATE_MS })
    await device.open(`/${DETAIL}?id=601`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${DETAIL}?id=602`)
    await onPage(page, DETAIL)
    const detail = topPage(page)
    await expect(detail.getByTestId('lcd-status')).toHaveText('待确认')
    // Kept for comparison after the late reply, once the state above has shown that order 602 is
    // loaded.
    const number = await detail.getByTestId('lcd-order-no').textContent()
    await lateReplyCame(page)
    await expect(detail.getByTestId('lcd-order-no')).toHaveText(number ?? '')
    // Order 602 shows no remark, so one that appears now would have come with the reply for 601.
    await expect(detail.getByTestId('lcd-remark')).toHaveCount(0)

    await detail.getByTestId('lcd-cancel').click()
    await expect(page.getByTestId('toast')).toHaveText('保洁订单已取消')
    // The id stands in the path, and a list of one entry rules out a second cancelling.
    expect((await standIn.requests('/mercOrder/cancalCleanOrder/')).map((r) => r.path)).toEqual([
      '/mercOrder/cancalCleanOrder/602',
    ])
  })

  test("the cleaner's job detail says nothing of the first job over the second, and takes the second", async ({
    page,
    device,
    standIn,
  }) => {
    const DETAIL = 'package-clean/pages/cleanOrderDetail/cleanOrderDetail'
    const READS = '/cleanOrder/queryCleanOrderDetail/'
    await start(page, device, { token: CLEANER_TOKEN, role: 4 })
    // Started before the first job is opened, so that a message caused by its late reply is on
    // record whenever it appears.
    const notices = await recordNotices(page)
    // Job 603 is accepted, in a house with a lock, outside its visit: its page would say so.
    await standIn.script({ path: READS, delayMs: LATE_MS })
    await device.open(`/${DETAIL}?id=603`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${DETAIL}?id=602`)
    await onPage(page, DETAIL)
    const detail = topPage(page)
    await expect(detail.getByTestId('job-detail-state')).toHaveText('待确认')
    await lateReplyCame(page)
    expect(await notices()).toEqual([])
    // A job's detail may lead to a second request, the one for the lock's password. That 602
    // stands here alone shows that the late reply for 603 did not set off this follow-up.
    expect((await standIn.requests('/smartLock/cleanLockPwd')).map((r) => r.form.cleanOrderId)).toEqual([
      '602',
    ])

    await detail.getByTestId('job-detail-take').click()
    // The state changes from 待确认 on the same page, so the job shown is also the one that was
    // taken.
    await expect(detail.getByTestId('job-detail-state')).toHaveText('已接单')
    expect((await standIn.requests('/cleanOrder/confirmReceivingOrder/')).map((r) => r.path)).toEqual([
      '/cleanOrder/confirmReceivingOrder/602',
    ])
  })
})

test.describe('wallet records', () => {
  const marks = (page: Page) => topPage(page).locator('[data-testid="record"] .record__mark')

  // Key '1' is income, marked 收, and key '2' is expense, marked 支. The tab is tapped when the
  // panel is not showing. The function returns right after the confirm without waiting for a
  // reply, which lets switchDirections have two requests on the way at once.
  async function chooseDirection(page: Page, key: '1' | '2'): Promise<void> {
    const view = topPage(page)
    // The cleaner's panel stays open until its reply comes.
    if (!(await view.getByTestId('filter-panel').isVisible())) await view.getByTestId('filter-tab-1').click()
    await view.getByTestId(`filter-chip-walletPaymentType-${key}`).click()
    await view.getByTestId('filter-confirm').click()
  }

  /** The direction chosen is slow to answer; the other one, chosen next, is what stays shown. */
  async function switchDirections(page: Page, standIn: StandIn, path: string): Promise<void> {
    // The next request takes the delay, and that is the one for income. The request for expenses
    // goes out after it and is answered first.
    await standIn.script({ path, delayMs: LATE_MS })
    await chooseDirection(page, '1')
    await chooseDirection(page, '2')
    // A line must be visible before the check for 收, since an empty list would pass that check as
    // well.
    await expect(marks(page).first()).toBeVisible()
    await expect(marks(page).filter({ hasText: '收' })).toHaveCount(0)
    await lateReplyCame(page)
    await expect(marks(page).first()).toHaveText('支')
    await expect(marks(page).filter({ hasText: '收' })).toHaveCount(0)
  }

  test("the landlord's records of a later visit and of a later filter keep their own lines", async ({
    page,
    device,
    standIn,
  }) => {
    const RECORDS = 'package-landlord/pages/expenditureDetails/expenditureDetails'
    const READS = '/merc/queryMercWalletRecord'
    await openAsLandlord({ page, device, standIn })
    // Twice the usual delay, 3000 ms, because leaving, opening the page again and choosing a
    // filter must fit in before the first visit's reply.
    await standIn.script({ path: READS, delayMs: 2 * LATE_MS })
    await device.open(`/${RECORDS}`)
    await asked(standIn, READS, 1)
    await device.back()
    await device.open(`/${RECORDS}`)
    await onPage(page, RECORDS)
    // Expenses at once, before the first visit's reply: the first page of all records is room fees
    // alone, so expenses tell the replies apart.
    await chooseDirection(page, '2')
    await expect(marks(page).first()).toHaveText('支')
    // Counted before the late reply, so that added lines are noticed even when their marks would
    // fit the filter.
    const expenses = await marks(page).count()
    // The delay began with the first visit, so waiting its full length from here is enough to
    // outlast it.
    await page.waitForTimeout(2 * LATE_MS)
    await expect(marks(page).filter({ hasText: '收' })).toHaveCount(0)
    await expect(marks(page)).toHaveCount(expenses)

    // A withdrawal's invoice button shown now opens that withdrawal's invoice page.
    const withdrawal = topPage(page).getByTestId('record-invoice').first()
    await withdrawal.click()
    await onPage(page, 'package-landlord/pages/uploadInvoice/uploadInvoice')
    // Polled because the page is on top before its request has necessarily arrived. One read in
    // total means that one withdrawal was asked for.
    await expect.poll(async () => (await standIn.requests('/merc/queryWithdrawsDetail')).length).toBe(1)
    await device.back()
    await onPage(page, RECORDS)

    // switchDirections works on the page that is already open, which is why the return from the
    // invoice page is confirmed first.
    await switchDirections(page, standIn, READS)
  })

  test("the cleaner's lines of a later filter keep their own lines", async ({ page, device, standIn }) => {
    const WALLET = 'package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails'
    await start(page, device, { token: CLEANER_TOKEN, role: 4 })
    await device.open(`/${WALLET}`)
    await onPage(page, WALLET)
    // The first lines must have come before the delay is scripted, or the page's opening read
    // would take it in place of the filtered one.
    await expect(marks(page).first()).toBeVisible()
    await switchDirections(page, standIn, '/clean/queryCleanWalletRecord')
  })
})

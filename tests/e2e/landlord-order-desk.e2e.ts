/*
 * Exercises the landlord's order desk in a browser, with `standIn` answering the HTTP requests and
 * `device` answering the native calls. Each test signs in, opens the desk, then compares what the
 * cards show with the requests `standIn` recorded. Scripted replies and device answers are set up
 * before the tap or page opening that uses them. The bookings and the cleaning orders are separate
 * lists that share one scroller, which is why several tests measure row positions and scroll
 * offsets.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openDesk } from './landlordSession'
import { shot } from './road'

const houseCards = (page: Page) => page.getByTestId('desk-house-card')
/**
 * Looks a booking up by order id, so a check stays on the same card even after its status or
 * buttons have changed.
 */
const card = (page: Page, id: number) =>
  page.locator(`[data-testid="desk-house-card"][data-order-id="${id}"]`)
const cleanCards = (page: Page) => page.getByTestId('desk-clean-card')
const titleTab = (page: Page, i: 0 | 1) => page.getByTestId('desk-title-tab').nth(i)
/**
 * The exact match keeps a chip whose label merely contains the text from being picked.
 */
const cleanChip = (page: Page, text: string) =>
  page.getByTestId('desk-clean-chip').getByText(text, { exact: true })
/** The service tab's scroller, which the desk's lists take turns in. */
const scroller = (page: Page) => topPage(page).locator('.page__scroller')
/**
 * The callback runs inside the browser and cannot see the test's variables, so the offset is
 * handed over as an argument.
 */
const scrollTo = (page: Page, top: number) => scroller(page).evaluate((el, t) => el.scrollTo({ top: t }), top)
/**
 * `gap` is the distance left below the visible part. With a scrollHeight of 3000, a clientHeight
 * of 800 and a gap of 150 it scrolls to 2050; a gap of 0 is the very end.
 */
const toEnd = (page: Page, gap: number) =>
  scroller(page).evaluate((el, g) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - g }), gap)
/**
 * Measures the row against the viewport, so the value changes with scrolling. Rounding hides
 * sub-pixel differences, and a row without a box gives NaN, which matches no measured position.
 */
const topOf = async (l: Locator) => Math.round((await l.boundingBox())?.y ?? NaN)
/**
 * Reads the texts once without retrying. Callers wrap it in `expect.poll` when a change is due and
 * call it directly when the rows must be unchanged at that moment.
 */
const cleanStatuses = (page: Page) => cleanCards(page).getByTestId('desk-card-status').allTextContents()

test.describe('landlord order desk', () => {
  test('filters, pages and answers a booking, which takes the re-read state', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(houseCards(page).first()).toBeVisible()
    await page.screenshot({ path: '/tmp/shots23/desk.png' })
    const first = await standIn.requests('/mercOrder/queryOrderList')
    // Form values arrive as strings, and the comparison covers the whole form, so an additional
    // field would fail it too.
    expect(first[0].form).toEqual({ type: '0', orderStatus: '0', pageSize: '10', startRow: '0' })

    // A chip only writes the filter; "确定" loads.
    await page.getByTestId('desk-filter-status').click()
    await page.getByTestId('desk-chip').getByText('申请退款').click()
    await page.screenshot({ path: '/tmp/shots23/desk-panel.png' })
    // The count is compared with the one taken before the panel was opened, so a request sent by
    // the chip itself would show here.
    expect(await standIn.requests('/mercOrder/queryOrderList')).toHaveLength(first.length)
    await page.getByTestId('desk-confirm').click()
    await expect(page.getByTestId('desk-panel')).toHaveCount(0)
    // The panel can close before the request is recorded, hence the poll on the latest one. This
    // chip sends `workStatus` in place of `orderStatus`; a leftover `orderStatus` would fail the
    // comparison.
    await expect
      .poll(async () => (await standIn.requests('/mercOrder/queryOrderList')).at(-1)?.form)
      .toEqual({
        type: '0',
        workStatus: '1',
        pageSize: '10',
        startRow: '0',
      })
    await expect(houseCards(page).first().getByTestId('desk-card-button')).toHaveText([
      '不同意退款',
      '同意退款',
    ])
    await expect(houseCards(page).first().getByTestId('desk-card-tip')).toContainText(
      '住户已提交取消订单申请',
    )

    // "确定" acts at most once a second.
    await page.waitForTimeout(1100)
    // Status "待确认": accept one; the card follows the re-read order and stays.
    await page.getByTestId('desk-filter-status').click()
    await page.getByTestId('desk-chip').getByText('待确认').click()
    await page.getByTestId('desk-confirm').click()
    const pending = houseCards(page).first()
    await expect(pending.getByTestId('desk-card-status')).toHaveText('待确认')
    // The id is taken before accepting, because `pending` is looked up afresh on each use and
    // could land on another card once the list changes.
    const id = Number(await pending.getAttribute('data-order-id'))
    await pending.getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('接单成功')
    await expect(card(page, id).getByTestId('desk-card-status')).toHaveText('未出行')
    await expect(card(page, id).getByTestId('desk-card-button')).toHaveText(['入住', '退房', '联系住户'])
    // The last request must be for this very order. The final path segment may be 1, 2 or 3, as
    // the first pending card is not tied to one kind of booking.
    expect((await standIn.requests('/mercOrder/queryOrderDetail/')).at(-1)?.path).toMatch(
      new RegExp(`/mercOrder/queryOrderDetail/${id}/[123]$`),
    )
  })

  test('a refused answer shows its message and the card is read again', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    const pending = houseCards(page).filter({ hasText: '确认接单' }).first()
    await expect(pending).toBeVisible()
    // The refusal travels inside a successful envelope: `httpCode` is 200 while `data.flag` is 0,
    // so the page has to look at the flag and not just at the code.
    await standIn.script({
      path: '/mercOrder/confirmOrder/',
      envelope: { httpCode: 200, data: { flag: 0, message: '房态已满，无法接单' } },
    })
    await pending.getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('房态已满，无法接单')
    // `pending` is filtered by its accept button, so this check also needs a card that still
    // offers "确认接单".
    await expect(pending.getByTestId('desk-card-status')).toHaveText('待确认')
  })

  test('the cleaning orders: chips, call to the cleaner, and CALL_PHONE refused', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await page.getByTestId('desk-title-tab').nth(1).click()
    await expect(page.getByTestId('desk-clean-card').first()).toBeVisible()
    await page.screenshot({ path: '/tmp/shots23/desk-clean.png' })
    await page.getByTestId('desk-clean-chip').getByText('已接单').click()
    // The cleaning list sends its filter in the query string, not in a form. `toMatchObject`
    // leaves room for further parameters.
    await expect
      .poll(async () => (await standIn.requests('/mercOrder/queryMercCleanOrderList')).at(-1)?.query)
      .toMatchObject({
        cleanStatus: '2',
        startRow: '0',
      })
    const taken = page.getByTestId('desk-clean-card').first()
    await expect(taken.getByTestId('desk-card-status')).toHaveText('已接单')
    // The denial has to be queued before the tap, since the tap is what asks for the permission.
    await device.next('permission:CALL_PHONE', 'denied')
    await taken.getByTestId('desk-call-cleaner').click()
    // Either the test id or the class will do; `first()` avoids a strict-mode error when both
    // match.
    await expect(page.getByTestId('go-phone').or(page.locator('.go-phone')).first()).toBeVisible()
  })

  test('a dropped list keeps its empty state hidden; 303 ends the sign-in', async ({
    page,
    device,
    standIn,
  }) => {
    // Scripted before the desk is opened, because opening it already loads the list.
    await standIn.script({ path: '/mercOrder/queryOrderList', transportError: true })
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(page.getByTestId('desk-house-list')).not.toContainText('暂无相关订单')
    await standIn.script({
      path: '/mercOrder/queryOrderList',
      envelope: { httpCode: 303, message: '登录已过期' },
    })
    // Both sign-in answers are queued before the load that returns 303, so they are ready if a new
    // sign-in starts at once.
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    // The panel is opened only to reach "确定", which loads the list again with the filter
    // untouched.
    await page.getByTestId('desk-filter-type').click()
    await page.getByTestId('desk-confirm').click()
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
  })

  test('each list comes back where it was left when the title tabs are switched', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(houseCards(page)).toHaveCount(10)
    // The bookings paged to their end, then read from their middle.
    await toEnd(page, 0)
    // The second page adds 6 rows to the first 10.
    await expect(houseCards(page)).toHaveCount(16)
    // The thirteenth card comes from the second page, so finding it again later needs both pages
    // to be kept.
    const marker = houseCards(page).nth(12)
    await scrollTo(page, 1600)
    const houseTop = await topOf(marker)

    await titleTab(page, 1).click()
    await expect(cleanCards(page).first()).toBeVisible()
    // The scroller is shared, yet the cleaning list must start at its own top and not at the 1600
    // left by the bookings.
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
    await scrollTo(page, 500)
    const cleanMarker = cleanCards(page).nth(5)
    const cleanTop = await topOf(cleanMarker)

    await titleTab(page, 0).click()
    // Polled because the position may be restored after the rows are drawn. Comparing a row's
    // place, not just `scrollTop`, also catches a list that came back with different rows above
    // it.
    await expect.poll(() => topOf(marker)).toBe(houseTop)
    await shot(page, 'desk-back-to-bookings')
    await titleTab(page, 1).click()
    await expect.poll(() => topOf(cleanMarker)).toBe(cleanTop)
  })

  test('the next page is asked once the end comes within 200 px, and not before', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(houseCards(page)).toHaveCount(10)
    // 260 px from the end is still outside the 200 px limit, while the 150 px used below is inside
    // it.
    await toEnd(page, 260)
    // Gives a request sent too early time to be recorded before the list is checked.
    await page.waitForTimeout(300)
    expect((await standIn.requests('/mercOrder/queryOrderList')).map((r) => r.form.startRow)).toEqual(['0'])
    await toEnd(page, 150)
    await expect(houseCards(page)).toHaveCount(16)
    // The whole sequence is compared, so a page asked twice would fail. The second `startRow` is
    // 10, the number of rows already loaded.
    expect((await standIn.requests('/mercOrder/queryOrderList')).map((r) => r.form.startRow)).toEqual([
      '0',
      '10',
    ])
  })

  test('a cleaning chip keeps the rows until its own first page comes, also through a failed load', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await titleTab(page, 1).click()
    await expect(cleanCards(page)).toHaveCount(10)
    const before = await cleanStatuses(page)

    await standIn.script({ path: '/mercOrder/queryMercCleanOrderList', delayMs: 1500 })
    await cleanChip(page, '已完成').click()
    // Looks in the middle of the 1500 ms delay, while the reply is still outstanding.
    await page.waitForTimeout(500)
    expect(await cleanStatuses(page)).toEqual(before)
    await expect(page.getByTestId('desk-clean-list')).not.toContainText('暂无相关订单')
    await expect.poll(() => cleanStatuses(page)).toEqual(['已完成', '已完成'])

    await standIn.script({
      path: '/mercOrder/queryMercCleanOrderList',
      envelope: { httpCode: 500, message: '服务繁忙' },
    })
    await cleanChip(page, '待确认').click()
    // Waiting for the message ensures the failed reply has been handled before the rows are read.
    await expect(page.getByText('服务繁忙')).toBeVisible()
    expect(await cleanStatuses(page)).toEqual(['已完成', '已完成'])
    await expect(page.getByTestId('desk-clean-list')).not.toContainText('暂无相关订单')
  })

  test('a slow reply for a chip tapped before the last one is never shown', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await titleTab(page, 1).click()
    await expect(cleanCards(page)).toHaveCount(10)
    // The delay is meant for the first chip's request, so the second chip's reply can overtake it.
    await standIn.script({ path: '/mercOrder/queryMercCleanOrderList', delayMs: 1500 })
    await cleanChip(page, '已完成').click()
    await cleanChip(page, '待确认').click()
    await expect.poll(() => cleanStatuses(page)).toEqual(['待确认', '待确认', '待确认'])
    const asked = (await standIn.requests('/mercOrder/queryMercCleanOrderList')).map(
      (r) => r.query.cleanStatus,
    )
    // Confirms that both chips sent a request, in tap order; without the first one there would be
    // no late reply to ignore.
    expect(asked.slice(-2)).toEqual(['3', '1'])
    // Waits longer than the 1500 ms delay, so the overtaken reply has had time to arrive before
    // the rows are read again.
    await page.waitForTimeout(1800)
    expect(await cleanStatuses(page)).toEqual(['待确认', '待确认', '待确认'])
  })
})

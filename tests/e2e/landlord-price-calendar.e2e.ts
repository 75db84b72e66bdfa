/*
 * Covers the landlord's price calendar and the pages reached from it: the base prices and the
 * holiday list. Days are addressed by an offset that `dayKey` turns into a date, so the tests
 * don't hold fixed calendar days. The main test picks a run of nights, sends a special price and
 * compares the popup, the request and the calendar cells. Its steps build on each other: the popup
 * and the selection carry over from one to the next.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openPage } from './landlordSession'
import { dayKey, recordNotices } from './road'

/**
 * Works for pages whose folder and file share a name. It returns the assertion's promise, so
 * callers must await it.
 */
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
const day = (page: Page, offset: number) =>
  topPage(page).locator(`.u-calendar [data-day="${dayKey(offset)}"]`)
/**
 * Turns a key such as 2024-05-03 into 2024年05月03日, the form the popup uses.
 */
const ymd = (offset: number) => dayKey(offset).replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1年$2月$3日')

/**
 * Expects the house cards to be on screen, as they are after `openAsLandlord`, and returns once
 * the calendar page is current.
 */
async function openPriceCalendar(page: Page, id: number): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: '房价设置' }).click()
  await onPage(page, 'setPrice')
}

test.describe('the price calendar', () => {
  test('a special price over a run of nights: refused out of range, then shown after "修改成功"', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openPriceCalendar(page, 1)
    const calendar = topPage(page)
    // House 1: day 10 is sold out, the calendar ends after 90 days.
    await expect(day(page, 3)).toContainText('¥')
    await expect(day(page, 10)).toContainText('无房')
    // A sold-out day is marked "无房" but not disabled, unlike day 91, which lies beyond the
    // calendar's end.
    await expect(day(page, 10)).not.toHaveClass(/disabled/)
    await expect(day(page, 90)).toContainText('无房')
    await expect(day(page, 90)).not.toHaveClass(/disabled/)
    await expect(day(page, 91)).toHaveClass(/disabled/)
    // Day 7 will be the end of the run and so is not a night to be priced; its old price is kept
    // to prove it stays the same.
    const lastNightPrice = await day(page, 7).locator('.u-calendar-month__bottom').textContent()

    // One day chosen: "修改价格" does nothing.
    await day(page, 3).click()
    await calendar.getByTestId('change-price').click()
    await expect(page.getByTestId('price-popup')).toBeHidden()
    // The second day completes the run from 3 to 7, and only now does the button open the popup.
    await day(page, 7).click()
    await calendar.getByTestId('change-price').click()
    const popup = page.getByTestId('price-popup')
    await expect(popup.getByTestId('popup-dates')).toHaveText(`${ymd(3)} 至 ${ymd(7)}`)

    // Confirms with the field still empty. The request count below covers this attempt as well as
    // the one with 9, which is under the minimum of 10.
    await popup.getByTestId('popup-confirm').click()
    await popup.getByTestId('special-price').fill('9')
    await expect(popup.getByTestId('range-hint')).toHaveText('请输入10-99999')
    await popup.getByTestId('popup-confirm').click()
    await expect(popup).toBeVisible()
    expect(await standIn.requests('/mercResource/updatePriceMercHouse')).toHaveLength(0)

    // A refused change keeps the popup and the typed price.
    await popup.getByTestId('special-price').fill('188')
    await expect(popup.getByTestId('range-hint')).toBeHidden()
    await page.screenshot({ path: '/tmp/shots/price-popup.png' })
    await standIn.script({
      path: '/mercResource/updatePriceMercHouse',
      envelope: { httpCode: 500, message: '价格日历维护中' },
    })
    await popup.getByTestId('popup-confirm').click()
    await expect(page.getByTestId('toast')).toHaveText('价格日历维护中')
    await expect(popup.getByTestId('special-price')).toHaveValue('188')

    // The same popup is confirmed again without retyping; the scripted refusal was used up by the
    // previous request.
    await popup.getByTestId('popup-confirm').click()
    await expect(page.getByTestId('toast')).toHaveText('修改成功')
    await expect(popup).toBeHidden()
    const sent = (await standIn.requests('/mercResource/updatePriceMercHouse')).at(-1)!.form
    expect(sent.ahrId).toBe('1')
    // Days 3 to 7 make four nights, 3, 4, 5 and 6, since the last day is the departure. The price
    // is sent in hundredths, so 188 becomes 18800.
    expect(JSON.parse(sent.dates)).toEqual([3, 4, 5, 6].map((d) => ({ date: dayKey(d), price: 18800 })))
    // The inner nights show the new price (the run's ends show its marks).
    for (const d of [4, 5, 6]) await expect(day(page, d)).toContainText('¥188')
    // Starting a new run takes the old marks off day 3, so its price can be read. It is also the
    // first day of the next run.
    await day(page, 20).click()
    await expect(day(page, 3)).toContainText('¥188')
    await expect(day(page, 7).locator('.u-calendar-month__bottom')).toHaveText(lastNightPrice ?? '')
    await page.screenshot({ path: '/tmp/shots/price-calendar.png' })

    // A new run: the popup opens on it with the field emptied; "取消" closes it.
    await day(page, 22).click()
    await calendar.getByTestId('change-price').click()
    await expect(popup.getByTestId('popup-dates')).toHaveText(`${ymd(20)} 至 ${ymd(22)}`)
    // The 188 from the previous change must not carry over to the new run.
    await expect(popup.getByTestId('special-price')).toHaveValue('')
    await popup.getByTestId('popup-cancel').click()
    await expect(popup).toBeHidden()
  })

  test('the base prices open from it without isFinish, and the holiday list from their question mark', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openPriceCalendar(page, 1)
    await topPage(page).getByTestId('base-prices').click()
    await onPage(page, 'setHousePrice')
    const prices = topPage(page)
    await expect(prices.getByTestId('step-submit')).toHaveText('下一步')
    // The weekday price comes filled in, so the page has loaded the house's existing prices.
    await expect(prices.getByTestId('price-ahrWeekdayPrice')).not.toHaveValue('')
    await prices.getByTestId('holiday-ask').click()
    await onPage(page, 'vacationTable')
    const holidays = topPage(page)
    await expect(holidays.getByText('2024年假期安排')).toBeVisible()
    const lines = holidays.getByTestId('holiday')
    await expect(lines.first()).toHaveText(/^\d{4}年\d{2}月\d{2}日$/)
    // `count()` does not retry; the check on the first line has already waited for the list.
    expect(await lines.count()).toBeGreaterThan(3)
    await page.screenshot({ path: '/tmp/shots/holidays.png', fullPage: true })
  })

  test('holidays that do not come over a dropped connection: the page says why, no notice pops up', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // Recording starts before the failing page is opened, so a notice shown early would not be
    // missed.
    const notices = await recordNotices(page)
    await standIn.script({ path: '/mercResource/holidaysMercHouse', transportError: true })
    await openPage(page, '/package-landlord/pages/vacationTable/vacationTable')
    await onPage(page, 'vacationTable')
    const holidays = topPage(page)
    await expect(holidays.getByTestId('load-failure')).toHaveText('网络异常，请稍后重试')
    // The heading stays although the list failed to load.
    await expect(holidays.getByText('2024年假期安排')).toBeVisible()
    await expect(holidays.getByTestId('holiday')).toHaveCount(0)
    // Read after the failure text is visible, when the failed load has been handled.
    expect(await notices()).toEqual([])
  })
})

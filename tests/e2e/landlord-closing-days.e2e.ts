/*
 * Closes and reopens days of a house through two pages: a calendar where a first and a second day
 * are tapped, and a form that confirms the run and saves it. The second tapped day is not part of
 * the run, so the form's end date is the day before it. Days are named by the offset given to
 * dayKey. openClosingCalendar starts from the house list, which is also where an accepted save
 * lands, so one round can follow another.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'
import { dayKey } from './road'

/**
 * The folder and the page share one name, so setCloseHouse becomes
 * package-landlord/pages/setCloseHouse/setCloseHouse.
 */
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
const day = (page: Page, offset: number) =>
  topPage(page).locator(`.u-calendar [data-day="${dayKey(offset)}"]`)

/**
 * Must be called on the house list. The title is read before leaving it, so that it can be
 * compared with the one on the form.
 */
async function openClosingCalendar(page: Page, id: number): Promise<string> {
  const title = (await card(page, id).getByTestId('house-card-title').textContent()) ?? ''
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: '开/关房源' }).click()
  await onPage(page, 'setCloseHouse')
  return title
}

test.describe('closing and reopening days', () => {
  test('reopening a closed run, then closing one, lands on the house list', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    const title = await openClosingCalendar(page, 1)
    // House 1 closed its 6th and 20th days; its list ends after 90 days, one more day is appended.
    await expect(day(page, 6)).toContainText('已关房')
    await expect(day(page, 5)).not.toContainText('已关房')
    // The 90 listed days have the offsets 0 to 89 and the appended one is 90, so 91 is already
    // disabled. With day 90 to tap as the second day, a run can still end on day 89.
    await expect(day(page, 90)).not.toHaveClass(/disabled/)
    await expect(day(page, 91)).toHaveClass(/disabled/)

    await day(page, 6).click()
    // One tapped day is not a run yet, so set-state stays on the calendar.
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'setCloseHouse')
    await day(page, 7).click()
    await page.screenshot({ path: '/tmp/shots/closing-calendar.png' })
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'closeOpenHouse')
    const form = topPage(page)
    await expect(form.getByTestId('close-title')).toHaveText(title.trim())
    // Days 6 and 7 were tapped, and 7 marks where the run stops, so start and end are both day 6.
    await expect(form.getByTestId('start-date')).toHaveText(dayKey(6))
    await expect(form.getByTestId('end-date')).toHaveText(dayKey(6))
    await page.screenshot({ path: '/tmp/shots/closing-form.png' })

    // Refused: the message, and the form keeps its dates.
    await standIn.script({
      path: '/mercResource/closeMercHouse',
      envelope: { httpCode: 200, data: { flag: 0, message: '该时段有订单，无法关房' } },
    })
    await form.getByTestId('close-confirm').click()
    await expect(page.getByTestId('toast')).toHaveText('该时段有订单，无法关房')
    await expect(form.getByTestId('start-date')).toHaveText(dayKey(6))

    await page.waitForTimeout(2100)
    await form.getByTestId('close-confirm').click()
    await expect(page.getByTestId('toast')).toHaveText('设置成功')
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    // The accepts-orders switch was left alone here and ahrClose is 0, which reopens; tapping it
    // in the next round sends 1, which closes.
    expect((await standIn.requests('/mercResource/closeMercHouse')).at(-1)!.form).toEqual({
      ahrClose: '0',
      ahrId: '1',
      endTime: dayKey(6),
      startTime: dayKey(6),
    })

    // Closing a run up to the appended day: its last listed day is the end.
    await openClosingCalendar(page, 1)
    await expect(day(page, 6)).not.toContainText('已关房')
    await day(page, 88).click()
    await day(page, 90).click()
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'closeOpenHouse')
    const again = topPage(page)
    await expect(again.getByTestId('end-date')).toHaveText(dayKey(89))
    await again.getByTestId('accepts-orders').click()
    await again.getByTestId('close-confirm').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    expect((await standIn.requests('/mercResource/closeMercHouse')).at(-1)!.form).toMatchObject({
      ahrClose: '1',
      startTime: dayKey(88),
      endTime: dayKey(89),
    })
    await openClosingCalendar(page, 1)
    await expect(day(page, 88)).toContainText('已关房')
    await expect(day(page, 89)).toContainText('已关房')
  })

  test('a house without days keeps every day disabled and says so; a dropped save keeps the form', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // The sheet reads the days too: the empty list is scripted once it has.
    const before = (await standIn.requests('/mercResource/housePriceList')).length
    await card(page, 2).getByTestId('house-card-more').click()
    await expect
      .poll(async () => (await standIn.requests('/mercResource/housePriceList')).length)
      .toBe(before + 1)
    await standIn.script({
      path: '/mercResource/housePriceList',
      envelope: { httpCode: 200, data: { list: [] } },
    })
    await page.getByTestId('sheet-entry').filter({ hasText: '开/关房源' }).click()
    await onPage(page, 'setCloseHouse')
    await expect(page.getByTestId('toast')).toHaveText('暂无可设置的日期')
    await expect(day(page, 3)).toHaveClass(/disabled/)
    // Taps on disabled days select nothing, so set-state has no run to pass on and the calendar
    // stays.
    await day(page, 3).click()
    await day(page, 5).click()
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'setCloseHouse')

    await device.back()
    await openClosingCalendar(page, 2)
    await day(page, 3).click()
    await day(page, 5).click()
    await topPage(page).getByTestId('set-state').click()
    await onPage(page, 'closeOpenHouse')
    await standIn.script({ path: '/mercResource/closeMercHouse', transportError: true })
    await topPage(page).getByTestId('close-confirm').click()
    await expect.poll(async () => (await standIn.requests('/mercResource/closeMercHouse')).length).toBe(1)
    await onPage(page, 'closeOpenHouse')
    // Tapping 3 and 5 gives a run of days 3 to 4, and the dropped save leaves it in the form.
    await expect(topPage(page).getByTestId('end-date')).toHaveText(dayKey(4))
  })
})

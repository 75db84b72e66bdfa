import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openPage } from './landlordSession'
import { settle, shot } from './road'

const FORM = 'package-landlord/pages/createLandlordClean/createLandlordClean'
const LISTED_HOUSE = 18
const COMMIT = '/mercOrder/commitMercOrderClean'

const two = (n: number) => String(n).padStart(2, '0')
/** Today at a wall-clock time of the phone (the tests run in its zone). */
function todayAt(hours: number, minutes: number, seconds: number): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds)
}
/**
 * Counts whole calendar days from the base, dropping its time. The Date constructor carries an
 * overflowing day into the next month or year: 30 December plus 3 gives 2 January, with a key
 * ending in -01-02 and the label 01月02日. getMonth starts at 0, hence the + 1.
 */
function dayFrom(base: Date, days: number): { key: string; label: string } {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days)
  return {
    key: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    label: `${two(d.getMonth() + 1)}月${two(d.getDate())}日`,
  }
}

/**
 * Taps one entry per column, the first text in the first column and so on, so the entries must
 * follow the column order. Texts match as substrings and the first hit wins.
 */
async function pick(page: Page, entries: string[]): Promise<void> {
  const picker = page.locator('.u-picker').filter({ visible: true })
  for (const [i, text] of entries.entries()) {
    await picker
      .locator('.van-picker-column')
      .nth(i)
      .locator('.van-picker-column__item', { hasText: text })
      .first()
      .click()
    await page.waitForTimeout(250)
  }
  await page.waitForTimeout(300)
  await picker.getByTestId('picker-bottom-confirm').click()
  // The locator matches visible pickers alone, so a count of zero means the sheet has closed, even
  // if its element stays in the page.
  await expect(picker).toHaveCount(0)
}

const toast = (page: Page) => page.getByTestId('toast')

async function openFromHouse(page: Page): Promise<Locator> {
  await page
    .locator(`[data-testid="house-card"][data-house-id="${LISTED_HOUSE}"]`)
    .getByTestId('house-card-more')
    .click()
  await page.getByTestId('sheet-entry').filter({ hasText: '发起保洁' }).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('landlord-clean-form')).toHaveAttribute('data-mode', '1')
  return form
}

test.describe("a landlord's cleaning booking", () => {
  test('for a house, opened before 18:00: tomorrow first, one visit however slow the reply and however often tapped', async ({
    page,
    device,
    standIn,
  }) => {
    const opened = todayAt(17, 59, 30)
    // Installed before the sign-in so that the app starts on this time; the clock keeps running
    // from there, which the guard and the waits below rely on.
    await page.clock.install({ time: opened })
    await openAsLandlord({ page, device, standIn })
    const form = await openFromHouse(page)
    await expect(form.getByTestId('clean-form-house-address')).not.toBeEmpty()
    await expect(form.getByTestId('clean-phone')).toHaveValue('13800000002')
    await expect(form.getByTestId('clean-form-price')).toHaveText(/^¥[\d.]+\/次$/)
    await settle(page)

    await form.getByTestId('clean-form-time').click()
    const picker = page.locator('.u-picker').filter({ visible: true })
    await expect(picker).toContainText('默认为您选择的上门时间的前后 5 分钟的范围值')
    await expect(
      picker.locator('.van-picker-column').first().locator('.van-picker-column__item').first(),
    ).toHaveText(dayFrom(opened, 1).label)
    await shot(page, 'landlord-clean-visit-picker')
    const day = dayFrom(opened, 3)
    await pick(page, [day.label, '10时', '02分'])
    // 10:02 less 5 minutes is 09:57 and plus 5 is 10:07, so the window crosses the hour.
    await expect(form.getByTestId('clean-form-window')).toHaveText(`${day.label} 09:57～10:07`)
    await shot(page, 'landlord-clean-house-form')

    // A slow server: taps before and after the 2000 ms guard book nothing more.
    await standIn.script({ path: COMMIT, delayMs: 3500 })
    await form.getByTestId('clean-submit').click()
    // The second tap falls 500 ms after the first, inside the guard. The third comes at about 2700
    // ms, when the guard has run out but the reply, held for 3500 ms, is still pending, so the
    // pending request itself has to block it.
    await page.waitForTimeout(500)
    await form.getByTestId('clean-submit').click()
    await page.waitForTimeout(2200)
    await form.getByTestId('clean-submit').click()
    await expect(toast(page)).toHaveText('订单提交成功', { timeout: 6000 })
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')

    const sent = await standIn.requests(COMMIT)
    expect(sent).toHaveLength(1)
    expect(sent[0].form).toMatchObject({
      houseId: String(LISTED_HOUSE),
      cleanCouponId: '',
      cleanCouponPrice: '0',
      orderId: '',
      doorStartTime: `${day.key} 09:57:00`,
      doorEndTime: `${day.key} 10:07:00`,
      phone: '13800000002',
    })
    // The coupon price is 0, so the expected and the paid price have to agree.
    expect(sent[0].form.cleanExpectPrice).toBe(sent[0].form.cleanPaidPrice)
  })

  test('for a typed address, opened after 18:00: the emoji, the missing rows, a refused booking, then booked', async ({
    page,
    device,
    standIn,
  }) => {
    const opened = todayAt(18, 0, 1)
    await page.clock.install({ time: opened })
    await openAsLandlord({ page, device, standIn })
    await page.getByText('订单', { exact: true }).click()
    await page.getByTestId('desk-title-tab').nth(1).click()
    await page.getByTestId('desk-start-cleaning').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
    const form = topPage(page)
    await expect(form.getByTestId('landlord-clean-form')).toHaveAttribute('data-mode', '2')
    await expect(form.getByTestId('clean-form-price')).toHaveCount(0)
    await expect(form.getByTestId('clean-phone')).toHaveValue('13800000002')
    await settle(page)

    await form.getByTestId('clean-form-community').fill('麓谷小镇\u{1F3E0}')
    await form.getByTestId('clean-submit').click()
    await expect(toast(page)).toHaveText('禁止输入表情符号')
    // The emoji check comes before the check for missing rows: four rows are still empty here, yet
    // none is marked.
    await expect(form.locator('.clean-form__placeholder--warn, .form-row__input--warn')).toHaveCount(0)

    await form.getByTestId('clean-form-community').fill('麓谷小镇')
    // Waits out the 2000 ms guard; a tap made sooner would be taken as a repeat. The same pause
    // stands before the later submits of this test.
    await page.waitForTimeout(2100)
    await form.getByTestId('clean-submit').click()
    await expect(toast(page)).toHaveText('请填写完保洁订单信息')
    // Region, address, room type and window are marked; the community is filled.
    await expect(form.locator('.clean-form__placeholder--warn, .form-row__input--warn')).toHaveCount(4)
    await shot(page, 'landlord-clean-address-warned')

    await form.getByTestId('clean-form-region').click()
    await pick(page, ['湖南省', '长沙市', '岳麓区'])
    await expect(form.getByTestId('clean-form-region')).toContainText('湖南省长沙市岳麓区')
    await form.getByTestId('clean-form-street').fill('12栋2单元801')
    await form.getByTestId('clean-form-room').click()
    await pick(page, ['三室'])
    await expect(form.getByTestId('clean-form-room')).toContainText('三室')
    await expect(form.getByTestId('clean-form-price')).toHaveText(/^¥[\d.]+\/次$/)

    await form.getByTestId('clean-form-time').click()
    const picker = page.locator('.u-picker').filter({ visible: true })
    // After 18:00 tomorrow is no longer offered, so the first entry is two days ahead.
    const first = dayFrom(opened, 2)
    await expect(
      picker.locator('.van-picker-column').first().locator('.van-picker-column__item').first(),
    ).toHaveText(first.label)
    // Five minutes before 00:02 would fall on the day before, so the start is held at 00:00 while
    // the end is 00:07 as usual.
    await pick(page, [first.label, '00时', '02分'])
    await expect(form.getByTestId('clean-form-window')).toHaveText(`${first.label} 00:00～00:07`)
    await form.getByTestId('clean-remark').fill('需要擦玻璃')
    await shot(page, 'landlord-clean-address-form')

    // Refused: nothing shows and the form stays as it was.
    await standIn.script({
      path: COMMIT,
      envelope: { httpCode: 200, data: { flag: 0, message: '暂不可预约' } },
    })
    await page.waitForTimeout(2100)
    await form.getByTestId('clean-submit').click()
    await expect.poll(async () => (await standIn.requests(COMMIT)).length).toBe(1)
    // Gives a message half a second to show up; without it the zero count could pass too early.
    await page.waitForTimeout(500)
    await expect(toast(page)).toHaveCount(0)
    await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
    await expect(form.getByTestId('clean-form-street')).toHaveValue('12栋2单元801')

    await page.waitForTimeout(2100)
    await form.getByTestId('clean-submit').click()
    await expect(toast(page)).toHaveText('订单提交成功')
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/service/service')
    const sent = await standIn.requests(COMMIT)
    expect(sent).toHaveLength(2)
    expect(sent[1].form).toMatchObject({
      houseId: '',
      ahrProvince: '湖南省',
      ahrCity: '长沙市',
      ahrZone: '岳麓区',
      ahrCommunity: '麓谷小镇',
      ahrAddress: '12栋2单元801',
      ahrHomeNum: '3',
      doorStartTime: `${first.key} 00:00:00`,
      doorEndTime: `${first.key} 00:07:00`,
      remark: '需要擦玻璃',
    })

    // The booked visit waits for a cleaner: its detail shows it, and cancelling ends it.
    const { cleanOrders } = await standIn.state<{ cleanOrders: { orderCleanId: number; remark: string }[] }>()
    // Picks by remark and by an id above 618, so an older order with the same remark cannot be
    // taken for the new one. The check that follows keeps undefined out of the detail page's URL.
    const booked = cleanOrders.find((c) => c.remark === '需要擦玻璃' && c.orderCleanId > 618)
    expect(booked).toBeDefined()
    await openPage(
      page,
      `/package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail?id=${booked?.orderCleanId}`,
    )
    const detail = topPage(page)
    await expect(detail.getByTestId('lcd-status')).toHaveText('待确认')
    await expect(detail.getByTestId('lcd-address')).toHaveText('长沙市岳麓区麓谷小镇12栋2单元801')
    await expect(detail.getByTestId('lcd-rooms')).toHaveText('3室')
    await expect(detail.getByTestId('lcd-window')).toHaveText(`上门时间：${first.label} 00:00—00:07`)
    await detail.getByTestId('lcd-cancel').click()
    await expect(detail.getByTestId('lcd-status')).toHaveText('已取消')
  })

  test('a dropped booking shows the network notice and keeps the form; 303 ends the sign-in', async ({
    page,
    device,
    standIn,
  }) => {
    await page.clock.install({ time: todayAt(9, 0, 0) })
    await openAsLandlord({ page, device, standIn })
    const form = await openFromHouse(page)
    await settle(page)
    await form.getByTestId('clean-form-time').click()
    const day = dayFrom(todayAt(9, 0, 0), 2)
    await pick(page, [day.label, '15时', '30分'])

    await standIn.script({ path: COMMIT, transportError: true })
    await form.getByTestId('clean-submit').click()
    await expect(toast(page)).toHaveText('网络异常，请稍后重试')
    await expect(form.getByTestId('clean-form-window')).toHaveText(`${day.label} 15:25～15:35`)

    // The expired reply and both answers for the new sign-in are set before the tap, because the
    // 303 leads straight into signing in again. A userToken other than landlord-token-1 shows that
    // the old session is gone.
    await standIn.script({ path: COMMIT, envelope: { httpCode: 303, message: '登录已过期' } })
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    await page.waitForTimeout(2100)
    await form.getByTestId('clean-submit').click()
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
  })
})

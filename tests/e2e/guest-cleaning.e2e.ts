/*
 * Drives a guest's cleaning bookings in the browser: the list of stays, the order form with its
 * time picker and payment, and the detail of a placed order. Tests start from signedIn, directly,
 * through openForm or in a hook, and then move between pages by taps or device.open. The page on
 * top is read from the body's data-page attribute. Server answers are scripted with standIn.script
 * and payment results queued with device.next, both before the tap that uses them. Afterwards the
 * tests compare what is on screen with the requests and device calls that were recorded.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device, type StandIn } from './fixtures'
import { dayKey, settle, shot } from './road'

const HOME = 'pages/index/index'
const STAYS = 'package-servise/pages/cleanHouseList/cleanHouseList'
const FORM = 'package-servise/pages/cleanFillOrder/cleanFillOrder'
const EMPTY_STATE = 'package-servise/pages/cleanSelectHouse/cleanSelectHouse'
const DETAIL = 'package-my/pages/clearOrderDetail/clearOrderDetail'
/**
 * Written in the form getComputedStyle returns, because it is compared as a string; a hex value
 * would not match the placeholder check.
 */
const ACCENT = 'rgb(251, 65, 100)'
/** 游客小王's upcoming stay: house 2, from tomorrow, two nights, a visit at ¥120. */
const UPCOMING_STAY = 1003

interface VisitState {
  orderCleanId: number
  guestOrderId: number | null
  stayOrderId: number | null
  cleanStatus: number
}

/**
 * Keeps the leading zeros of the day key: 2027-01-03 becomes 01月03日. The form and the picker use
 * this form, while the card in the stays list drops the zeros.
 */
const dayLabel = (offset: number) => `${dayKey(offset).slice(5, 7)}月${dayKey(offset).slice(8)}日`

/**
 * Reads the server's state afresh on each call, so call it after the action whose effect is being
 * checked.
 */
async function visits(standIn: StandIn): Promise<VisitState[]> {
  return (await standIn.state<{ cleanOrders: VisitState[] }>()).cleanOrders
}

/**
 * Storage is seeded before openApp so that the app already finds the token and the popup flags
 * when it starts. Waiting for the splash to leave the DOM keeps it from covering the first tap.
 */
async function signedIn(page: Page, device: Device): Promise<void> {
  await device.init({
    platform: 'android',
    storage: { guide: true, newUserPopupShow: true, indexPopup: true, userToken: 'guest-token-1' },
  })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/** The stays list, then the form of the upcoming stay through its "预订保洁" button. */
async function openForm(page: Page, device: Device): Promise<Locator> {
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  const stays = topPage(page)
  // The card is found by its order id rather than its position, so other stays in the list don't
  // matter.
  await stays.locator(`[data-order="${UPCOMING_STAY}"]`).getByTestId('clean-stay-book').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  // The bar appears once the server has accepted the stay; after a refusal the form page opens
  // without it. Waiting for the page path alone would therefore not prove that the form is ready.
  await expect(form.getByTestId('clean-bar')).toBeVisible()
  await settle(page)
  return form
}

/** Picks the second offered day at 10:00 and confirms. */
async function chooseWindow(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('clean-time-row').click()
  // Restricts the match to the picker on screen, since hidden ones may remain in the DOM.
  const picker = page.locator('.u-picker').filter({ visible: true })
  await expect(picker).toContainText('默认为您选择的上门时间的前后 5 分钟的范围值')
  const column = (n: number) => picker.locator('.van-picker-column').nth(n)
  // Offset 2 is the day after tomorrow. The stay begins tomorrow, so this is the second day on
  // offer and lies inside the stay.
  await column(0)
    .locator('.van-picker-column__item', { hasText: dayLabel(2) })
    .click()
  await column(1).locator('.van-picker-column__item', { hasText: '10时' }).click()
  await column(2).locator('.van-picker-column__item', { hasText: '00分' }).click()
  // Gives the columns time to come to rest on the tapped items before the choice is confirmed.
  await page.waitForTimeout(400)
  await picker.getByTestId('picker-bottom-confirm').click()
  // The chosen moment is widened by five minutes each way: 10:00 becomes 09:55～10:05. Callers rely
  // on this check and submit straight afterwards.
  await expect(form.getByTestId('clean-time')).toHaveText(`${dayLabel(2)} 09:55～10:05`)
}

test('a guest books a visit for a stay, pays it and is back on the list; the visit waits for a cleaner', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  const stays = topPage(page)
  await expect(stays.getByTestId('nav-title')).toHaveText('Quorin保洁')
  const card = stays.locator(`[data-order="${UPCOMING_STAY}"]`)
  await expect(card.getByTestId('clean-stay-book')).toHaveText('预订保洁 ¥ 120')
  // Check-in is tomorrow and check-out two days later, hence two nights. Number() removes the
  // leading zero, so 01 is expected as 1 here.
  await expect(card.getByTestId('clean-stay-dates')).toHaveText(
    `${Number(dayKey(1).slice(5, 7))}月${Number(dayKey(1).slice(8))}日-${Number(dayKey(3).slice(5, 7))}月${Number(dayKey(3).slice(8))}日 共2晚`,
  )
  await shot(page, 'guest-cleaning-stays')

  await card.getByTestId('clean-stay-book').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('nav-title')).toHaveText('填写订单')
  await expect(form.getByTestId('stay-check-in')).toHaveText(dayLabel(1))
  await expect(form.getByTestId('stay-row-nights')).toHaveText('住2晚')
  await expect(form.getByTestId('clean-lead')).toHaveText('当前只支持预定2小时后的保洁订单')
  await expect(form.getByTestId('clean-price')).toHaveText('¥120/次')
  // The first coupon wants ¥500: it applies nothing.
  await expect(form.getByTestId('clean-coupon')).toHaveText('-¥0')
  await expect(form.getByTestId('clean-other-coupon')).toBeVisible()
  await expect(form.getByTestId('clean-phone')).toHaveValue('13800000001')

  await form.getByTestId('clean-time-row').click()
  const picker = page.locator('.u-picker').filter({ visible: true })
  await expect(picker).toContainText('保洁上门时间')
  // The second column holds the hours, and they must run up to the last one of the day.
  await expect(picker.locator('.van-picker-column').nth(1)).toContainText('23时')
  await shot(page, 'guest-cleaning-picker')
  // A tap near the corner of the topmost overlay closes the picker without a choice. chooseWindow
  // opens it again by tapping the time row, so the row must be uncovered first.
  await page
    .locator('.van-overlay')
    .filter({ visible: true })
    .last()
    .click({ position: { x: 20, y: 20 } })
  await chooseWindow(page, form)
  await form.getByTestId('clean-remark').fill('请带上新的床品')
  await shot(page, 'guest-cleaning-form')

  // Queues the result for the next payment call, so it has to come before the submit tap.
  await device.next('payment', { ok: true })
  await form.getByTestId('clean-submit').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', STAYS)

  // The list is back on top by now, so the commit has been answered. Amounts travel in hundredths:
  // the ¥120 on screen is 12000 here. The coupon's id is sent although it takes nothing off, and
  // all form values arrive as strings.
  const [commit] = await standIn.requests('/order/commitOrderClean')
  expect(commit.form).toMatchObject({
    cleanCouponId: '3005',
    cleanCouponPrice: '0',
    cleanExpectPrice: '12000',
    cleanPaidPrice: '12000',
    doorStartTime: `${dayKey(2)} 09:55:00`,
    doorEndTime: `${dayKey(2)} 10:05:00`,
    orderId: String(UPCOMING_STAY),
    phone: '13800000001',
    remark: '请带上新的床品',
  })
  // Polled because the report of the payment may reach the server after the page has already
  // changed. A successful payment is reported as 2.
  await expect
    .poll(async () => (await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus))
    .toEqual(['2'])
  // One tap must leave exactly one new visit for this stay. Its status 1 is the state in which it
  // waits for a cleaner.
  const placed = (await visits(standIn)).filter(
    (v) => v.stayOrderId === UPCOMING_STAY && v.orderCleanId > 1000,
  )
  expect(placed).toHaveLength(1)
  expect(placed[0].cleanStatus).toBe(1)
  const [payment] = await device.calls('payment')
  // orderInfo is itself a JSON string inside the first payment argument, so it needs its own parse
  // before the field can be looked up.
  expect(JSON.parse((payment.args as { orderInfo: string }[])[0].orderInfo)).toHaveProperty('prepayid')
})

test('paying without the messenger app says so and reports 4; a new tap places a new order', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await chooseWindow(page, form)
  // This code makes the payment call fail in the way the app words as a missing messenger app.
  await device.next('payment', { code: -8 })
  await form.getByTestId('clean-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('未安装微信客户端')
  await expect
    .poll(async () => (await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus))
    .toEqual(['4'])
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)

  await device.next('payment', { ok: true })
  await form.getByTestId('clean-submit').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', STAYS)
  // Two commits show that the second tap starts a new order instead of paying the first one again.
  expect(await standIn.requests('/order/commitOrderClean')).toHaveLength(2)
})

test('a second tap while the payment sheet is open places nothing', async ({ page, device, standIn }) => {
  const form = await openForm(page, device)
  await chooseWindow(page, form)
  // Holds the commit answer back for 600 ms, so the second tap lands while the first request is
  // still under way.
  await standIn.script({ path: '/order/commitOrderClean', delayMs: 600 })
  await form.getByTestId('clean-submit').click()
  // force skips Playwright's checks that the button is enabled and uncovered. Without it the click
  // would wait for the button instead of testing the repeated tap.
  await form.getByTestId('clean-submit').click({ force: true })
  // Once payment has been called the commit is finished, so the third tap tests a different
  // moment: the sheet is open and no result has been queued for it.
  await expect.poll(async () => (await device.calls('payment')).length).toBe(1)
  await form.getByTestId('clean-submit').click({ force: true })
  // A request that must not happen cannot be awaited, so the test leaves time for a stray one
  // before counting.
  await page.waitForTimeout(500)
  expect(await standIn.requests('/order/commitOrderClean')).toHaveLength(1)
  expect(await standIn.requests('/pay/appCleanOrder/')).toHaveLength(1)
})

test('a refused commit shows its message and the form stays', async ({ page, device, standIn }) => {
  const form = await openForm(page, device)
  await chooseWindow(page, form)
  await standIn.script({
    path: '/order/commitOrderClean',
    envelope: { httpCode: 500, message: '保洁上门时间需在入住期间', data: null },
  })
  await form.getByTestId('clean-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('保洁上门时间需在入住期间')
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  // A refused commit must stop the chain before payment is prepared, and the chosen window must
  // survive so that the guest can change it.
  expect(await standIn.requests('/pay/appCleanOrder/')).toHaveLength(0)
  await expect(form.getByTestId('clean-time')).toHaveText(`${dayLabel(2)} 09:55～10:05`)
})

test('with the phone emptied and no window, only the phone notice shows and both prompts turn red', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await form.getByTestId('clean-phone').fill('')
  // Both fields are missing here. The toast shows that the phone is checked first, while the
  // colours show that both prompts are marked in the same attempt.
  await form.getByTestId('clean-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('请输入正确的手机号码')
  await expect(form.getByTestId('clean-time-placeholder')).toHaveCSS('color', ACCENT)
  // The colour belongs to the ::placeholder pseudo-element, so it is read through the second
  // argument of getComputedStyle. It is read once, without retries, after the awaited colour check
  // on the other prompt.
  const placeholder = await form
    .getByTestId('clean-phone')
    .evaluate((el) => getComputedStyle(el, '::placeholder').color)
  expect(placeholder).toBe(ACCENT)
  await form.getByTestId('clean-phone').fill('13900000000')
  // Leaves time for the phone notice to go before the next tap raises the notice about the window.
  await page.waitForTimeout(1600)
  await form.getByTestId('clean-submit').click()
  await expect(page.getByTestId('toast')).toHaveText('请选择保洁上门时间')
  expect(await standIn.requests('/order/commitOrderClean')).toHaveLength(0)
})

test('going back before paying opens the leave dialog; after it, back leaves', async ({ page, device }) => {
  const form = await openForm(page, device)
  await device.back()
  const dialog = page.getByTestId('clean-leave-dialog')
  await expect(dialog).toHaveText('您的订单尚未完成支付，确定要 离开吗？')
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  await shot(page, 'guest-cleaning-leave-dialog')
  // Choosing to keep paying closes the dialog and stays on the form. The dialog has then been used
  // up, which is why the next attempt to go back leaves.
  await page.getByRole('button', { name: '继续支付' }).click()
  await expect(dialog).toBeHidden()
  // The title bar's arrow leaves now, as the back key would.
  await form.getByTestId('nav-back').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', STAYS)
})

test('a refused stay shows the title bar alone, and back leaves without the dialog', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  // Scripted after the list is open and before the tap, since the form asks for these parameters
  // as it opens.
  await standIn.script({
    path: '/order/getCleanOrderParam/',
    envelope: { httpCode: 500, message: '服务时间不足，无法发起保洁单', data: null },
  })
  await topPage(page).locator(`[data-order="${UPCOMING_STAY}"]`).getByTestId('clean-stay-book').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  await expect(page.getByTestId('toast')).toHaveText('服务时间不足，无法发起保洁单')
  const form = topPage(page)
  await expect(form.getByTestId('nav-title')).toHaveText('填写订单')
  await expect(form.getByTestId('clean-bar')).toHaveCount(0)
  // Without a loaded order there is nothing to lose, so a single back must reach the list.
  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', STAYS)
  await expect(page.getByTestId('clean-leave-dialog')).toBeHidden()
})

test('25 stays come ten a page as the list is scrolled, in the server order', async ({
  page,
  device,
  standIn,
}) => {
  // n counts from 0 and the title from 1, so n = 24 is 第25个住宿. The +08:00 offset fixes midnight in
  // that zone, whatever zone the test machine runs in.
  const stay = (n: number) => ({
    orderId: 5000 + n,
    houseId: 1,
    ahrTitle: `第${n + 1}个住宿`,
    ahrCover: '',
    dateCheckIn: Date.parse(`${dayKey(1)}T00:00:00+08:00`),
    dateCheckOut: Date.parse(`${dayKey(3)}T00:00:00+08:00`),
    numberNight: 2,
    cleanHousePrice: { price: 8000 },
  })
  const pageOf = (from: number, count: number) => ({
    httpCode: 200,
    data: { list: Array.from({ length: count }, (_, i) => stay(from + i)), total: 25 },
  })
  // Queues three answers, used up one per request in this order: stays 0–9, 10–19 and 20–24. They
  // must be in place before the list opens.
  for (const [from, count] of [
    [0, 10],
    [10, 10],
    [20, 5],
  ])
    await standIn.script({ path: '/service/queryOrderServiceList', envelope: pageOf(from, count) })
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  const cards = topPage(page).getByTestId('clean-stay-card')
  await expect(cards).toHaveCount(10)
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(180, 400)
  for (const count of [20, 25]) {
    // As a finger would: up a little, then down to the end.
    await page.mouse.wheel(0, -200)
    await page.waitForTimeout(100)
    await page.mouse.wheel(0, 4000)
    await expect(cards).toHaveCount(count)
  }
  // With all 25 shown, another scroll to the end must not ask for a fourth page; the exact list of
  // offsets below would reveal it.
  await page.mouse.wheel(0, 2000)
  await page.waitForTimeout(300)
  const asked = (await standIn.requests('/service/queryOrderServiceList')).map((r) => r.form.startRow)
  expect(asked).toEqual(['0', '10', '20'])
  await expect(cards.last()).toContainText('第25个住宿')
})

test('no stays open for cleaning shows the empty state; the empty-state page leads to the list', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  // The empty answer is meant for the list, which is reached from the empty-state page, so it is
  // scripted before either one opens.
  await standIn.script({
    path: '/service/queryOrderServiceList',
    envelope: { httpCode: 200, data: { list: [], total: 0 } },
  })
  await device.open(`/${EMPTY_STATE}`)
  const empty = topPage(page)
  await expect(empty).toContainText('您当前没有可预约保洁服务的房源，您可以前往先下单')
  await empty.getByTestId('clean-select-stays').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', STAYS)
  await expect(topPage(page)).toContainText('暂无相关订单')
  await expect(topPage(page)).toContainText('你可以去首页逛逛有没有心仪的房型哦')
})

test.describe('the cleaning-order detail', () => {
  test.beforeEach(async ({ page, device }) => {
    await signedIn(page, device)
  })

  // An empty note means that the note element must be absent, not blank. The last column marks
  // states whose name is shown greyed.
  for (const [orderId, name, note, dimmed] of [
    [1101, '待确认', '', false],
    [1102, '已接单', '', false],
    [1104, '已完成', '交易完成，订单结束', false],
    [1105, '订单已取消', '', true],
    [1106, '过期并退款', '', true],
    [1107, '已过期', '', true],
  ] as const) {
    test(`order ${orderId} shows "${name}"`, async ({ page, device }) => {
      await device.open(`/${DETAIL}?id=${orderId}`)
      const detail = topPage(page)
      await expect(detail.getByTestId('clear-state')).toHaveText(name)
      if (note) await expect(detail.getByTestId('clear-note')).toHaveText(note)
      else await expect(detail.getByTestId('clear-note')).toHaveCount(0)
      if (dimmed) await expect(detail.getByTestId('clear-state')).toHaveCSS('color', 'rgba(0, 0, 0, 0.3)')
      // The contact entry belongs to accepted and completed orders; in the other states listed it
      // must be missing altogether.
      await expect(detail.getByTestId('clear-contact')).toHaveCount(
        name === '已接单' || name === '已完成' ? 1 : 0,
      )
    })
  }

  test('an accepted visit: the cleaner to call, the copied address, and another visit for the stay', async ({
    page,
    device,
  }) => {
    await device.open(`/${DETAIL}?id=1102`)
    const detail = topPage(page)
    await expect(detail.getByTestId('clear-call')).toBeVisible()
    await expect(detail.getByTestId('clear-phone')).toHaveText('138******03')
    await expect(detail.getByTestId('clear-remark')).toContainText('请带上新的床品')
    await shot(page, 'guest-cleaning-order-detail')

    await detail.getByTestId('clear-copy').click()
    await expect(page.getByTestId('toast')).toHaveText('复制成功')
    const copied = await device.calls('clipboard')
    // Takes the latest clipboard call and searches its arguments as text, so the check does not
    // depend on how they are nested.
    expect(JSON.stringify(copied.at(-1)?.args)).toContain('长沙市')

    // The head of the collapsible block is tapped first, and the button for another visit after
    // it.
    await detail.getByTestId('collapse-head').click()
    await detail.getByTestId('clear-book-again').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', FORM)
  })

  test('"再次预订" long after the stay ended says so and opens nothing', async ({ page, device }) => {
    await device.open(`/${DETAIL}?id=1104`)
    const detail = topPage(page)
    await detail.getByTestId('collapse-head').click()
    await detail.getByTestId('clear-book-again').click()
    await expect(page.getByTestId('toast')).toHaveText('服务时间不足，无法发起保洁单')
    // Unlike the tap in the stays list, which opens the form before the refusal shows, this one is
    // refused while the detail is still on top.
    await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
  })

  test('a refused order keeps the placeholder', async ({ page, device, standIn }) => {
    await standIn.script({
      path: '/order/queryOrderDetail/',
      envelope: { httpCode: 500, message: '订单不存在', data: null },
    })
    await device.open(`/${DETAIL}?id=1101`)
    await expect(page.getByTestId('toast')).toHaveText('订单不存在')
    // The toast goes away, but the skeleton stays in place of the order, so no half-filled detail
    // appears.
    await expect(topPage(page).getByTestId('clear-skeleton')).toBeVisible()
  })
})

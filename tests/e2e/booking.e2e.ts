import type { Page } from '@playwright/test'
import { test, expect, topPage, type StandIn } from './fixtures'
import {
  DETAIL,
  FORM,
  GUEST,
  PAY,
  PRICE_DETAIL,
  RESULTS,
  body,
  book,
  commitToPay,
  chooseStay,
  dayKey,
  dialogButton,
  openForm,
  openHome,
  payButton,
  shot as snap,
  typeGuest,
} from './road'

/**
 * Puts a prefix on the picture names, so "form" is saved as "booking-form" and does not mix with
 * those of other test files.
 */
const shot = (page: Page, name: string) => snap(page, `booking-${name}`)

const ORDER_DETAIL = 'package-my/pages/orderDetail/orderDetail'

interface OrderState {
  orderId: number
  houseId: number
  userId: number
  /**
   * The road test sees 1 on the order before payment and 2 after it.
   */
  orderStatus: number
  name: string
  phone: string
  idCard: string
  dateCheckIn: number
  dateCheckOut: number
  /**
   * One entry for each night slept, so a stay from day 4 to day 6 has entries for 4 and 5 and none
   * for the check-out day.
   */
  orderHouseDetail: { date: number; expectPrice: number }[]
  houseExpectPrice: number
  depositPrice: number
  houseCouponPrice: number
  paidPrice: number
  payTime: number | null
}

interface PriceDayState {
  /**
   * Midnight in UTC+8 as milliseconds, compared by plain equality with dayStart; any other time of
   * day would never match.
   */
  date: number
  price: number
  stock: number
  isClose: number
}

interface HouseState {
  ahrId: number
  /**
   * The shortest stay the house takes, in nights; null or missing is read as 1.
   */
  ahrDays?: number | null
  calendar: PriceDayState[]
}

/** 00:00 in UTC+8 of today + offset days, as the stand-in keeps days. */
function dayStart(offset: number): number {
  // The offset is written into the text, so the parse gives the same instant in whatever time zone
  // the tests run. Midnight there is 16:00 UTC of the day before.
  return Date.parse(`${dayKey(offset)}T00:00:00+08:00`)
}

/** The first check-in day, from 3 days on, whose two nights are open with free rooms. */
function openTwoNights(house: HouseState): number | undefined {
  // A day the calendar does not hold counts as not open, because some() then finds no entry.
  const open = (n: number) =>
    house.calendar.some((e) => e.date === dayStart(n) && e.stock > 0 && e.isClose === 0)
  // With day 6 closed, 3 passes on nights 3 and 4, while 5 fails because night 6 belongs to it.
  // The check-out day itself is not looked at. If no start up to day 10 fits, the result is
  // undefined.
  return [3, 4, 5, 6, 7, 8, 9, 10].find((d) => open(d) && open(d + 1))
}

async function orders(standIn: StandIn): Promise<OrderState[]> {
  // Reads the state anew on each call, so a count taken before a tap can be held against one taken
  // after it.
  return (await standIn.state<{ orders: OrderState[] }>()).orders
}

test('the booking road: home, search, detail, sign-in, details, order, count-down, payment, order detail', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device, false)

  await page.getByTestId('home-search').click()
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  const results = topPage(page)
  await expect(results.getByTestId('result-card').first()).toBeVisible()

  // The first result that takes a stay of two nights whose nights are open, found on its own calendar.
  const { houses } = await standIn.state<{ houses: HouseState[] }>()
  // The ids are taken from the cards in the order shown, so the choice below falls on a house the
  // guest can really tap.
  const shown = await results
    .getByTestId('result-card')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-house'))))
  const choice = shown
    .map((id) => houses.find((h) => h.ahrId === id)!)
    .filter((house) => (house.ahrDays ?? 1) <= 2)
    .map((house) => ({ house, from: openTwoNights(house) }))
    .find(({ from }) => from !== undefined)!
  const { house } = choice
  const from = choice.from!
  const houseId = house.ahrId
  await results.locator(`[data-testid="result-card"][data-house="${houseId}"]`).click()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
  // The last number is the check-out day: from 4 books nights 4 and 5 and leaves on 6.
  await chooseStay(page, detail, from, from + 2)

  // Signing in through the one-click login, then the form for that stay.
  await device.next('preLogin', { ok: true })
  // Both login answers must be waiting before book runs, since the sign-in happens inside that
  // step.
  await device.next('carrierLogin', { ok: true, access_token: 'x', openid: 'y' })
  const form = await book(page, detail)
  expect(await device.storage('userToken')).toBeTruthy()
  await expect(form.getByTestId('stay-row-nights')).toHaveText('住2晚')
  await typeGuest(form)
  // The guest holds a house coupon without threshold, so the first coupon query brings the chip.
  await expect(form.getByTestId('order-bar-coupon')).toBeVisible()
  // The form scrolls inside its own element, so it takes two pictures, top and bottom, to show all
  // of it.
  await form.getByTestId('fill-order-body').evaluate((el) => el.scrollTo({ top: 0 }))
  await shot(page, 'form')
  await form.getByTestId('fill-order-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await shot(page, 'form-guest')

  // Read while the form is still there; the pay page and the stored order are both compared with
  // it later.
  const bottomPay = await form.getByTestId('order-bar-pay').innerText()
  const pay = await commitToPay(page, form)
  // Starts from ten minutes, so a first reading may be 10:00 or already 09:59.
  await expect(pay.getByTestId('pay-count-down')).toHaveText(/^(09|10):\d{2}$/)
  await expect(pay.getByTestId('pay-amount')).toHaveText(bottomPay)
  // Taking one reading and waiting for another proves that the clock runs and is not just a fixed
  // text.
  const first = (await pay.getByTestId('pay-count-down').innerText()).trim()
  await expect(pay.getByTestId('pay-count-down')).not.toHaveText(first, { timeout: 3000 })
  await shot(page, 'pay')

  const [placed] = (await orders(standIn)).filter(
    (o) => o.houseId === houseId && o.orderStatus === 1 && o.name === GUEST.name,
  )
  expect(placed).toBeTruthy()

  await device.next('payment', { ok: true })
  await payButton(pay).click()
  await expect(pay.getByTestId('pay-success-dialog')).toBeVisible()
  await expect(page.getByTestId('u-modal-title').filter({ hasText: '支付成功' })).toBeVisible()
  await shot(page, 'pay-success')

  const [payment] = await device.calls('payment')
  const sent = payment.args as [{ provider: string; orderInfo: string }]
  expect(sent[0].provider).toBe('wxpay')
  // Comparing key lists with toEqual checks their order as well as their names, so a reordered
  // payload fails too.
  expect(Object.keys(JSON.parse(sent[0].orderInfo))).toEqual([
    'appid',
    'noncestr',
    'package',
    'partnerid',
    'prepayid',
    'timestamp',
    'sign',
  ])
  // The report may arrive after the dialog shows, hence the poll. Form values are text, and the
  // whole list is compared, so a second report would fail the test.
  await expect
    .poll(async () => (await standIn.requests('/order/updatePayStatus')).map((r) => r.form))
    .toEqual([{ orderId: String(placed.orderId), payStatus: '2' }])

  await dialogButton(page, 'pay-success-dialog', 'u-modal-confirm').click()
  // "查看订单" replaces the pay page by the paid order's detail.
  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  await expect(topPage(page).getByTestId('detail-state-name')).toHaveText('待确认')
  expect((await standIn.requests('/order/queryOrderDetail/')).at(-1)?.path).toBe(
    `/order/queryOrderDetail/${placed.orderId}`,
  )

  // The stand-in holds the paid order with its nights, prices and guest.
  const paid = (await orders(standIn)).find((o) => o.orderId === placed.orderId)!
  // The nights come from the calendar read before booking, which makes the expected prices
  // independent of the order being checked.
  const nights = [from, from + 1].map((n) => house.calendar.find((e) => e.date === dayStart(n))!)
  // Only the listed fields are compared. Nights at 20000 and 25000, for example, must add up to a
  // houseExpectPrice of 45000.
  expect(paid).toMatchObject({
    orderStatus: 2,
    userId: expect.any(Number),
    ...GUEST,
    dateCheckIn: dayStart(from),
    dateCheckOut: dayStart(from + 2),
    houseExpectPrice: nights[0].price + nights[1].price,
  })
  // Stricter than the match above: exactly these two nights, in this order, each at its own day's
  // price.
  expect(paid.orderHouseDetail).toEqual(nights.map((n) => ({ date: n.date, expectPrice: n.price })))
  expect(paid.payTime).not.toBeNull()
  expect(`¥${(paid.paidPrice / 100).toFixed(2)}`).toBe(bottomPay)
})

test('payment without the messenger app says so, reports 4, and the page pays again', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const pay = await commitToPay(page, form)
  // The code -8 brings the toast about the missing app, and the page reports it with the same 4 as
  // a cancelled payment.
  await device.next('payment', { code: -8 })
  await payButton(pay).click()
  await expect(page.getByTestId('toast')).toHaveText('未安装微信客户端')
  await expect
    .poll(async () => (await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus))
    .toEqual(['4'])
  await expect(body(page)).toHaveAttribute('data-page', PAY)

  // Lets the pay button's 2000 ms pass, or the second tap would be ignored.
  await page.waitForTimeout(2000)
  await device.next('payment', { ok: true })
  await payButton(pay).click()
  await expect(pay.getByTestId('pay-success-dialog')).toBeVisible()
})

test('a cancelled payment shows nothing and pays again only after 2000 ms', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const pay = await commitToPay(page, form)
  await device.next('payment', { cancel: true })
  await payButton(pay).click()
  // Waiting for the report first means the cancellation has been handled by the time the missing
  // toast is checked.
  await expect
    .poll(async () => (await standIn.requests('/order/updatePayStatus')).map((r) => r.form.payStatus))
    .toEqual(['4'])
  await expect(page.getByTestId('toast')).toHaveCount(0)
  await expect(pay.getByTestId('pay-success-dialog')).toBeHidden()

  // The tap that follows comes too early and is ignored, so this answer stays queued for the later
  // one.
  await device.next('payment', { ok: true })
  await payButton(pay).click()
  await page.waitForTimeout(300)
  expect(await standIn.requests('/pay/appHouseOrder/')).toHaveLength(1)
  // With the 300 ms before it, at least 2100 ms have gone by since the ignored tap and more since
  // the one that counted, so the button takes taps again.
  await page.waitForTimeout(1800)
  await payButton(pay).click()
  await expect(pay.getByTestId('pay-success-dialog')).toBeVisible()
  expect(await standIn.requests('/pay/appHouseOrder/')).toHaveLength(2)
})

test('leaving before paying: the dialog holds the back key and the title bar, then "知道了" lets the guest go', async ({
  page,
  device,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const pay = await commitToPay(page, form)

  await device.back()
  await expect(pay.getByTestId('pay-leave-dialog')).toBeVisible()
  await shot(page, 'pay-leave')
  // In this dialog confirm keeps the guest on the pay page, while cancel, used further down, leads
  // on to the hold dialog.
  await dialogButton(page, 'pay-leave-dialog', 'u-modal-confirm').click()
  await expect(pay.getByTestId('pay-leave-dialog')).toBeHidden()

  // The title bar's arrow has to pass through the same dialog as the back key, and the first
  // refusal must not have used the dialog up.
  await pay.getByTestId('nav-back').click()
  await expect(pay.getByTestId('pay-leave-dialog')).toBeVisible()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  await dialogButton(page, 'pay-leave-dialog', 'u-modal-cancel').click()
  await expect(pay.getByTestId('pay-hold-dialog')).toBeVisible()
  await expect(pay.getByTestId('pay-hold-dialog').locator('.pay__accent')).toHaveText('10分钟')
  await shot(page, 'pay-hold')
  await dialogButton(page, 'pay-hold-dialog', 'u-modal-confirm').click()
  await expect(pay.getByTestId('pay-hold-dialog')).toBeHidden()
  await expect(body(page)).toHaveAttribute('data-page', PAY)

  // The form placed the order and gave its place to the pay page: back leads to the detail.
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
})

test('two quick taps on "预订支付" place one order, also while the server is slow', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const before = (await orders(standIn)).length
  // Slower than the 2000 ms throttle by a margin a loaded machine cannot close.
  await standIn.script({ path: '/order/commitOrder', delayMs: 4000 })
  const commit = form.getByTestId('order-commit')
  await commit.click()
  // Falls inside the 2000 ms in which the button ignores taps.
  await commit.click()
  // The third tap comes after those 2000 ms but well before the answer due at 4000 ms. The
  // throttle no longer stops it, so the order still under way must.
  await page.waitForTimeout(2200)
  await commit.click()
  await expect(body(page)).toHaveAttribute('data-page', PAY, { timeout: 6000 })
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(1)
  expect(await orders(standIn)).toHaveLength(before + 1)
})

test('the server refusing the order shows its message and places nothing', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const before = (await orders(standIn)).length
  // The refusal travels in the reply's own httpCode and message, and that message is what the
  // toast must show unchanged.
  await standIn.script({
    path: '/order/commitOrder',
    envelope: { httpCode: 500, message: '房源库存不足，请重新选择', data: null },
  })
  await form.getByTestId('order-commit').click()
  await expect(page.getByTestId('toast')).toHaveText('房源库存不足，请重新选择')
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  expect(await orders(standIn)).toHaveLength(before)
  // The details passed the checks, so they are kept for the next form.
  expect(await device.storage('baseInfo')).toEqual({ ...GUEST, remark: '' })
})

test('a stay with a closed night is refused on the form, which returns to its opening stay', async ({
  page,
  device,
}) => {
  const form = await openForm(page, device)
  await form.getByTestId('stay-row').click()
  // The showcase house is closed on the night 6 days from today.
  await form.locator(`[data-day="${dayKey(5)}"]`).click()
  // Check-in 5 and check-out 7 take nights 5 and 6, so the closed one lies in the middle of a stay
  // whose first night is free.
  await form.locator(`[data-day="${dayKey(7)}"]`).click()
  await form.getByTestId('calendar-confirm').click()
  await expect(page.getByTestId('toast')).toHaveText('包含不可订时段')
  // The refused stay also had 2 nights, so this count alone cannot tell the two apart; the start
  // day compared next does.
  await expect(form.getByTestId('stay-nights')).toHaveText('2晚')
  await expect(form.getByTestId('stay-start')).toHaveText(await form.getByTestId('stay-check-in').innerText())
  await shot(page, 'form-calendar')
  await form.locator('.van-popup__close-icon').click()
  // Closing the calendar without confirming must leave the row on the form at the opening stay.
  await expect(form.getByTestId('stay-nights')).toBeHidden()
  await expect(form.getByTestId('stay-row-nights')).toHaveText('住2晚')
})

test('the checks: empty fields turn their prompts to the accent colour, bad input says what is wrong', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  const commit = form.getByTestId('order-commit')
  // Tapped with the guest fields still empty: the prompts change colour and the block scrolls into
  // view, but no toast comes.
  await commit.click()
  await expect(form.getByTestId('input-name')).toHaveClass(/form-row__input--warn/)
  await expect(form.getByTestId('user-view')).toBeInViewport()
  await expect(page.getByTestId('toast')).toHaveCount(0)

  // Each attempt breaks one field: a phone number of 10 digits instead of 11, an ID number with a
  // wrong last digit (the weighted sum is 217, remainder 8, which calls for 4 and not 5), and a
  // name in Latin letters.
  const attempts: [Partial<typeof GUEST>, string][] = [
    [{ phone: '1380013800' }, '请输入正确的手机号码'],
    [{ idCard: '430102199003071235' }, '请输入正确的证件号码'],
    [{ name: 'Zhang San' }, '请输入正确的姓名'],
  ]
  for (const [change, notice] of attempts) {
    // Starts again from the full valid details, so the fault of the attempt before is repaired and
    // each notice has one cause.
    await typeGuest(form, { ...GUEST, ...change })
    // Gives the commit button its 2000 ms, as the tap before has just started them.
    await page.waitForTimeout(2000)
    await commit.click()
    await expect(page.getByTestId('toast')).toHaveText(notice)
  }
  // "价格明细" runs the same checks.
  await form.getByTestId('order-bar-detail').click()
  await expect(page.getByTestId('toast')).toHaveText('请输入正确的姓名')
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  // None of the taps above, empty or wrong, may have got as far as the server.
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(0)
})

test('check-in persons and the contact picker fill the guest block', async ({ page, device }) => {
  const form = await openForm(page, device)
  await form.getByTestId('open-persons').click()
  const sheet = page.getByTestId('persons-sheet')
  await expect(sheet.getByTestId('person-row')).toHaveCount(2)
  // The ID number is shown masked, with its first four and last four digits.
  await expect(sheet.getByTestId('person-row').first()).toContainText('身份证：4301**********1238')
  // Confirming with nobody chosen is refused and the sheet stays open, which is why a row can be
  // tapped right after.
  await sheet.getByTestId('persons-confirm').click()
  await expect(page.getByTestId('toast')).toHaveText('请选择入住人信息')
  await sheet.getByTestId('person-row').nth(1).click()
  await expect(sheet.getByTestId('person-row').nth(1)).toHaveAttribute('data-selected', 'true')
  await shot(page, 'persons')
  await sheet.getByTestId('persons-confirm').click()
  await expect(sheet).toBeHidden()
  await expect(form.getByTestId('input-name')).toHaveValue('李芳')
  await expect(form.getByTestId('input-phone')).toHaveValue('13900000002')

  // Refused, the picker does not open; granted, only the contact's number is taken.
  await device.next('permission:READ_CONTACTS', 'denied')
  await form.getByTestId('pick-contact').click()
  // Looks for this one permission among the recorded calls, since others may have been asked for
  // as well.
  await expect
    .poll(async () =>
      (await device.calls('permission')).some((c) => JSON.stringify(c.args) === '["READ_CONTACTS"]'),
    )
    .toBe(true)
  // Gives a picker opened in spite of the refusal time to be recorded.
  await page.waitForTimeout(300)
  expect(await device.calls('contact')).toHaveLength(0)
  await expect(form.getByTestId('input-phone')).toHaveValue('13900000002')

  await device.next('permission:READ_CONTACTS', 'granted')
  // The contact brings a name too, so the check that the name field stays as it was has something
  // to guard against.
  await device.next('contact', { name: '王五', phone: '13700137000' })
  await form.getByTestId('pick-contact').click()
  await expect(form.getByTestId('input-phone')).toHaveValue('13700137000')
  await expect(form.getByTestId('input-name')).toHaveValue('李芳')
  // One call in total: the refused attempt added none.
  expect(await device.calls('contact')).toHaveLength(1)
})

test('the price detail places the order itself; back from the pay page leads to the form', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const bottomPay = await form.getByTestId('order-bar-pay').innerText()
  await form.getByTestId('order-bar-detail').click()
  await expect(body(page)).toHaveAttribute('data-page', PRICE_DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('detail-total')).toHaveText(bottomPay)
  await detail.getByTestId('price-fold').click()
  await shot(page, 'price-detail')

  // The slow answer keeps the first commit open while the other two taps land, and one request
  // must come of the three.
  await standIn.script({ path: '/order/commitOrder', delayMs: 1500 })
  const commit = detail.getByTestId('detail-commit').locator('button')
  await commit.click()
  await commit.click()
  await commit.click()
  await expect(body(page)).toHaveAttribute('data-page', PAY, { timeout: 6000 })
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(1)
  const pay = topPage(page)
  await expect(pay.getByTestId('pay-amount')).toHaveText(bottomPay)

  // The first back only opens the dialogs; with both answered, the second one leaves the page.
  await pay.getByTestId('nav-back').click()
  await dialogButton(page, 'pay-leave-dialog', 'u-modal-cancel').click()
  await dialogButton(page, 'pay-hold-dialog', 'u-modal-confirm').click()
  await pay.getByTestId('nav-back').click()
  // The price detail gave up its place to the pay page, so the form beneath it comes up. An order
  // placed from the form itself leads back to the house detail instead.
  await expect(body(page)).toHaveAttribute('data-page', FORM)
})

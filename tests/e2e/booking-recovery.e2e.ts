/*
 * The booking road when the network, the server or the guest's own fingers get in the way: a commit that
 * times out, a lost connection, a double tap, back pressed mid-way, a second account on the same phone.
 */
import { test, expect, topPage } from './fixtures'
import {
  body,
  book,
  chooseStay,
  commitToPay,
  DETAIL,
  dialogButton,
  FORM,
  GUEST,
  HOME,
  openDetail,
  openForm,
  openHome,
  orders,
  PAY,
  payButton,
  RESULTS,
  shot,
  SHOWCASE_ID,
  typeGuest,
} from './road'

/**
 * Wanted word for word by the commit and search tests and as a part of the form's load error, so a
 * change of the app's wording fails all three.
 */
const NETWORK_NOTICE = '网络异常，请稍后重试'

test('a commit answered after the time-out leaves one order, and the guest on its pay page', async ({
  page,
  device,
  standIn,
}) => {
  // The clock goes in before the page opens, so the time-out started by the commit runs on it.
  // Installed later, the jump below could miss timers already set.
  await page.clock.install()
  const form = await openForm(page, device)
  await typeGuest(form)
  // New orders are taken to join the end of the list, so this count lets slice(before) cut out
  // just what this test placed.
  const before = (await orders(standIn)).length
  await standIn.script({ path: '/order/commitOrder', delayMs: 65_000 })
  await form.getByTestId('order-commit').click()
  // The jump in time has to wait for this mark: made before the commit is under way, it would pass
  // before the request's own timer had started.
  await expect(page.getByTestId('loading')).toBeVisible()
  await shot(page, 'recovery-commit-under-way')

  // 61 s stops short of the scripted 65 s, so the page has to get to the order by way of its
  // time-out and not through the commit's own answer.
  await page.clock.fastForward(61_000)
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  const placed = (await orders(standIn)).slice(before)
  expect(placed).toHaveLength(1)
  const pay = topPage(page)
  // Prices are kept in hundredths: a paidPrice of 12345 shows as ¥123.45.
  await expect(pay.getByTestId('pay-amount')).toHaveText(`¥${(placed[0].paidPrice / 100).toFixed(2)}`)
  // The last detail query must carry the new order's id, which ties the pay page to this order and
  // not to an earlier one of the same guest.
  expect((await standIn.requests('/order/queryOrderDetail/')).at(-1)?.path).toBe(
    `/order/queryOrderDetail/${placed[0].orderId}`,
  )
  // One commit in the log means the order was found again without being sent a second time.
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(1)
  await expect(page.getByTestId('loading')).toHaveCount(0)
})

test('a lost connection on commit says so, sends nothing more, and the button places the order next time', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const failed: string[] = []
  // The listener has to be in place before the tap, or the failure could pass unseen. Only the
  // path is kept, without host or query.
  page.on('requestfailed', (r) => failed.push(new URL(r.url()).pathname))
  const before = (await orders(standIn)).length
  await standIn.script({ path: '/order/commitOrder', transportError: true })
  await form.getByTestId('order-commit').click()
  await expect(page.getByTestId('toast')).toHaveText(NETWORK_NOTICE)
  await shot(page, 'recovery-commit-lost')
  expect(failed).toContain('/app/order/commitOrder')
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  expect(await orders(standIn)).toHaveLength(before)

  // The button ignores taps for 2000 ms after one it took, so the retry waits that out.
  await page.waitForTimeout(2000)
  await commitToPay(page, form)
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(2)
})

// Each gap makes a test of its own, because the gap decides how far the page change has got when
// the second tap lands.
for (const gapMs of [30, 120, 250]) {
  test(`a double tap on "预订支付" ${gapMs} ms apart starts no payment on the pay page`, async ({
    page,
    device,
    standIn,
  }) => {
    const form = await openForm(page, device)
    await typeGuest(form)
    // A good payment is ready before the taps, so a second tap that did reach the pay button would
    // go all the way to the success dialog. Unused, it serves the deliberate tap at the end.
    await device.next('payment', { ok: true })
    // Measured before the first tap, as the form may be gone by the second. A box at x 20 with
    // width 100 is tapped at 70.
    const box = (await form.getByTestId('order-commit').boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    // The pay page's "确定" lies under the same finger.
    await page.mouse.click(x, y)
    await page.waitForTimeout(gapMs)
    // A raw mouse click goes to whatever lies at that point, without the waiting a locator's click
    // does, as a finger would.
    await page.mouse.click(x, y)
    await expect(body(page)).toHaveAttribute('data-page', PAY)
    const pay = topPage(page)
    await expect(pay.getByTestId('pay-count-down')).toBeVisible()
    // Something that must not happen needs time to show itself before the counts of zero mean
    // anything.
    await page.waitForTimeout(500)
    expect(await standIn.requests('/pay/appHouseOrder/')).toHaveLength(0)
    expect(await device.calls('payment')).toHaveLength(0)
    await expect(pay.getByTestId('pay-success-dialog')).toBeHidden()

    // A deliberate tap once the page has settled pays.
    await payButton(pay).click()
    await expect(pay.getByTestId('pay-success-dialog')).toBeVisible()
  })
}

test('back while the order is placed: the pay page does not take the detail’s place', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  // The 1500 ms keep the commit open while back is pressed; the 2500 ms pause further down
  // outlasts it by a second.
  await standIn.script({ path: '/order/commitOrder', delayMs: 1500 })
  await form.getByTestId('order-commit').click()
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  // Without this the test could pass with no commit ever sent, and so no late answer to withstand.
  await expect.poll(async () => (await standIn.requests('/order/commitOrder')).length).toBe(1)
  await page.waitForTimeout(2500)
  // The same check as before the pause, now with the answer in: a late move to the pay page would
  // show here.
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).getByTestId('detail-book')).toBeVisible()
  // The detail is the guest's again: back leads home.
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
})

test('back while the payment parameters load: the payment answers, and only "支付成功" stays open', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  const pay = await commitToPay(page, form)
  await device.next('payment', { ok: true })
  // Holds the payment between the tap and its parameters, which is the moment the back key has to
  // hit.
  await standIn.script({ path: '/pay/appHouseOrder/', delayMs: 1500 })
  await payButton(pay).click()
  await device.back()
  await expect(pay.getByTestId('pay-leave-dialog')).toBeVisible()
  await expect(pay.getByTestId('pay-success-dialog')).toBeVisible({ timeout: 5000 })
  await expect(pay.getByTestId('pay-leave-dialog')).toBeHidden()
  await shot(page, 'recovery-paid-after-back')
  // Closed dialogs can stay in the page, so only visible ones are counted; two would mean the
  // leave dialog still lies with the success one.
  await expect(page.getByTestId('u-modal').filter({ visible: true })).toHaveCount(1)
  await dialogButton(page, 'pay-success-dialog', 'u-modal-cancel').click()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
})

test('after a 303 and a sign-in by another account, the form shows none of the earlier guest’s details', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  await commitToPay(page, form)
  // Proves the first guest's details really were stored; otherwise finding them gone later would
  // show nothing.
  expect(await device.storage('baseInfo')).toMatchObject(GUEST)

  // Back on the detail, the server ends the sign-in; the one-click login signs in a new account.
  await device.back()
  await dialogButton(page, 'pay-leave-dialog', 'u-modal-cancel').click()
  // Confirming here only closes the dialog and stays on the pay page, so one more back is needed
  // to reach the detail.
  await dialogButton(page, 'pay-hold-dialog', 'u-modal-confirm').click()
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  // Both login answers are queued ahead, because the 303 starts the sign-in with no further tap in
  // between.
  await device.next('preLogin', { ok: true })
  await device.next('carrierLogin', { ok: true, access_token: 'second', openid: 'second' })
  await standIn.script({
    path: '/house/houseDetails/',
    envelope: { httpCode: 303, message: '登录已失效' },
  })
  // Back to the home feed; opening a card there asks for house details and so meets the scripted
  // 303.
  await device.back()
  await topPage(page).locator('[data-testid="feed-card"]').first().click()
  // The one-click login has signed in a new account, and the home tab shows.
  await expect
    .poll(
      async () => {
        // Present and different are both asked for: a token merely cleared on the way out would
        // otherwise count as the new sign-in.
        const token = await device.storage('userToken')
        return Boolean(token) && token !== 'guest-token-1'
      },
      { timeout: 8000 },
    )
    .toBe(true)
  await expect(body(page)).toHaveAttribute('data-page', HOME, { timeout: 8000 })
  expect(await device.storage('baseInfo')).toBe('')

  await topPage(page).locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first().click()
  const detail = topPage(page)
  await expect(detail.getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
  // Nights 2 and 3 from today, clear of the showcase house's closed night on day 6.
  await chooseStay(page, detail, 2, 4)
  const next = await book(page, detail)
  for (const field of ['input-name', 'input-id-card', 'input-phone']) {
    await expect(next.getByTestId(field)).toHaveValue('')
  }
  await shot(page, 'recovery-second-account-form')
})

test('a first search page that fails shows why, and the results come once the network is back', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device, true)
  // The failure is used up by the first search; the same path answers normally once the network
  // returns.
  await standIn.script({ path: '/house/houseListSearch', transportError: true })
  await page.getByTestId('home-search').click()
  await expect(body(page)).toHaveAttribute('data-page', RESULTS)
  const results = topPage(page)
  await expect(results.getByTestId('search-error')).toHaveText(NETWORK_NOTICE)
  await expect(results.getByTestId('search-loading')).toHaveCount(0)
  await shot(page, 'recovery-search-failed')

  // Reaches the fake device through the page's window; the cast is there because Window has no
  // such member in its type.
  const setNetwork = (on: boolean) =>
    page.evaluate(
      (c) => (window as unknown as { __device: { setNetwork(c: boolean): void } }).__device.setNetwork(c),
      on,
    )
  // Off and then on gives the page a return of the network to react to, with no tap on a retry.
  await setNetwork(false)
  await setNetwork(true)
  await expect(results.getByTestId('result-card').first()).toBeVisible()
  await expect(results.getByTestId('search-error')).toHaveCount(0)
  // Both requests start at row 0: the reload asks for the failed first page again and does not
  // skip ahead.
  expect((await standIn.requests('/house/houseListSearch')).map((r) => r.form.startRow)).toEqual(['0', '0'])
})

test('an order form opened from another house’s "订" with a stay its calendar lacks places no order', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await openDetail(page, device)
  const row = detail
    .locator('[data-testid="detail-merc-row"]:has([data-testid="stock-mark"][data-bookable="1"])')
    .first()
  await row.scrollIntoViewIfNeeded()
  // That house's calendar does not reach the stay.
  await standIn.script({
    path: '/house/housePriceList',
    envelope: { httpCode: 200, message: '成功', data: { list: [] } },
  })
  await row.getByTestId('stock-mark').click()
  await expect(body(page)).toHaveAttribute('data-page', FORM, { timeout: 8000 })
  const form = topPage(page)
  await expect(page.getByTestId('toast')).toHaveText('包含不可订时段')
  // The calendar popup lies open over the form and has to go before the fields can be filled.
  await page.locator('.van-popup__close-icon').filter({ visible: true }).click()
  await typeGuest(form)
  await page.waitForTimeout(2000)
  await form.getByTestId('order-commit').click()
  await expect(page.getByTestId('toast')).toHaveText('包含不可订时段')
  // Leaves time for a wrongly sent commit to arrive before the log is checked for none.
  await page.waitForTimeout(500)
  expect(await standIn.requests('/order/commitOrder')).toHaveLength(0)
  await expect(body(page)).toHaveAttribute('data-page', FORM)
})

test('the pay page without its order says why, pays nothing and lets the guest go back at once', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await typeGuest(form)
  // The commit itself is left alone, so the order gets placed and just the pay page's look-up of
  // it fails.
  await standIn.script({
    path: '/order/queryOrderDetail/',
    envelope: { httpCode: 500, message: '订单查询失败' },
  })
  await form.getByTestId('order-commit').click()
  await expect(body(page)).toHaveAttribute('data-page', PAY)
  const pay = topPage(page)
  await expect(pay.getByTestId('pay-load-error')).toContainText('订单查询失败')
  await expect(payButton(pay)).toBeDisabled()
  await expect(pay.getByTestId('pay-amount')).toHaveCount(0)
  await shot(page, 'recovery-pay-without-order')
  await device.back()
  // One back is enough here, whereas an unpaid order that loaded first brings up the leave dialog.
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
})

test('the order form without its house says why and lets the guest go back', async ({
  page,
  device,
  standIn,
}) => {
  const detail = await openDetail(page, device)
  // Scripted after the detail has opened, so the failure falls on the form's own request for the
  // house.
  await standIn.script({ path: '/house/houseDetails/', transportError: true })
  await detail.getByTestId('detail-book').click()
  await expect(body(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('fill-order-load-error')).toContainText(NETWORK_NOTICE)
  // Without the house there is no bar at all, and so no button that could place an order.
  await expect(form.getByTestId('order-bar')).toHaveCount(0)
  await shot(page, 'recovery-form-without-house')
  await form.getByTestId('nav-back').click()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
})

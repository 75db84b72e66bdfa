/*
 * Exercises the guest's order list: loading in pages of ten, pull to refresh, tabs, card contents,
 * failed loads, and moving between the list and a detail page. Scrolling to the end is what makes
 * the list ask for more, and the recorded form of each list request shows the tab and offset it
 * asked for. The list stays in the document when another page opens over it, so its cards can be
 * checked even while covered. Two of the later tests cancel an unpaid order through a shared
 * helper and compare the list's card before and after.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type StandIn } from './fixtures'
import {
  FEW_ORDERS_TOKEN,
  HOME,
  ORDER_DETAIL,
  body,
  card,
  dialogButton,
  openOrderList,
  orderState,
  shot,
  startSignedIn,
} from './guestOrders'

const scroller = (list: Locator) => list.getByTestId('order-scroller')
/**
 * Reaching the bottom triggers the next load through the scroll event; a list already at its
 * bottom does not move, so nothing fires.
 */
const toEnd = (list: Locator) => scroller(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/**
 * Forms in the order received; their values are strings, so offsets compare as '0' and '10'.
 */
async function asked(standIn: StandIn) {
  return (await standIn.requests('/order/queryOrderList')).map((r) => r.form)
}

test('the list pages through three pages, a pull starts it again, and the next reach asks offset 10', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  const cards = list.getByTestId('order-card')
  await expect(cards).toHaveCount(10)
  await expect(list.getByTestId('order-tab').first()).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'list-all')

  await toEnd(list)
  await expect(cards).toHaveCount(20)
  await toEnd(list)
  // Guest 1 holds 24 orders.
  await expect(cards).toHaveCount(24)
  // The third page brought 4 orders, fewer than the 10 asked for, so another reach must not ask
  // for a further offset; the wait gives a stray request time to appear.
  await toEnd(list)
  await page.waitForTimeout(400)
  expect((await asked(standIn)).map((f) => f.startRow)).toEqual(['0', '10', '20'])
  expect((await asked(standIn))[0]).toEqual({ orderStatus: '0', pageSize: '10', startRow: '0' })

  // The pull: drag the list down from its top.
  await scroller(list).evaluate((el) => el.scrollTo({ top: 0 }))
  // The drag needs screen coordinates, so the box is measured once the list is back at its top.
  const box = (await scroller(list).boundingBox())!
  // Playwright's mouse would not send a touch drag, so the gesture goes through a DevTools
  // session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const point = (y: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.y + 20) })
  // Seven moves, from 40 to 220 in steps of 30, carry the finger 200 px down from its start at 20.
  for (let y = 40; y <= 220; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.y + y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(cards).toHaveCount(10)
  expect((await asked(standIn)).map((f) => f.startRow)).toEqual(['0', '10', '20', '0'])
  await toEnd(list)
  await expect(cards).toHaveCount(20)
  // The refresh reset the offset: with 10 cards again, the next reach asks for 10 and does not go
  // on from 24.
  expect((await asked(standIn)).at(-1)?.startRow).toBe('10')
})

test('tabs ask their state', async ({ page, device, standIn }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page, '1')
  await expect(list.getByTestId('order-tab').nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByTestId('order-card').first()).toBeVisible()
  await shot(page, 'list-unpaid')
  for (const state of ['待支付']) await expect(list.getByTestId('order-state').first()).toHaveText(state)

  await list.getByTestId('order-tab').nth(3).click()
  await expect(list.getByTestId('order-state').first()).toHaveText(/未出行|退款中|已接单/)
  // One request for the opening tab and one for the switch, each with its own orderStatus.
  expect((await asked(standIn)).map((f) => f.orderStatus)).toEqual(['1', '3'])
  await shot(page, 'list-upcoming')
})

test('a tab without orders shows the empty state', async ({ page, device }) => {
  await startSignedIn(page, device, { token: FEW_ORDERS_TOKEN })
  const few = await openOrderList(page, '1')
  await expect(few.getByTestId('order-empty')).toContainText('暂无相关订单')
  await expect(few.getByTestId('order-empty')).toContainText('你可以去首页逛逛有没有心仪的房型哦')
  await shot(page, 'list-empty')
})

test('the cards show their states, notes and buttons', async ({ page, device }) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  // Guest 1's 24 orders, page after page.
  await expect
    .poll(
      async () => {
        // Each try scrolls again, as a page just added leaves the list short of its new bottom:
        // 10, 20, then 24 cards.
        await toEnd(list)
        return list.getByTestId('order-card').count()
      },
      { intervals: [300] },
    )
    .toBe(24)

  // Each entry gives the id, state text, button texts and note. An empty button list or a null
  // note means not checked here, not absent: 1001 has an empty list, yet its pay button is
  // asserted after the loop.
  const expectations: [number, string, string[], RegExp | null][] = [
    [1001, '待支付', [], /去支付/],
    [1002, '待确认', [], null],
    [1004, '退款中', ['再次预订'], null],
    [1006, '已完成', ['再次预订'], /很高兴您共度一段美好的旅程/],
    [1007, '退款并结束', ['再次预订'], /您申请了退款，当前订单已关闭/],
    [1008, '退款并结束', ['再次预订'], /房东未接受您的订单/],
    [1009, '已取消', ['再次预订'], /由于您超过10分钟未支付订单/],
    [
      1012,
      '未出行',
      ['取消退款申请'],
      /已向房东提交取消订单申请。申请将在\d{4}年\d{2}月\d{2}日（3天后）自动失效/,
    ],
    [1013, '退款中', ['房东微信', '致电房东'], null],
    [1102, '已接单', ['致电保洁'], null],
    [1103, '', [], null],
  ]
  for (const [id, state, buttons, note] of expectations) {
    const c = card(list, id)
    await expect(c.getByTestId('order-state')).toHaveText(state)
    // An array makes toHaveText check the number and order of the buttons as well as their texts.
    if (buttons.length) await expect(c.locator('button')).toHaveText(buttons)
    if (note) await expect(c).toContainText(note)
  }
  await expect(card(list, 1001).locator('button')).toHaveText([/^\s*¥\d+\.\d{2} 去支付\s*$/])
  await card(list, 1006).scrollIntoViewIfNeeded()
  await shot(page, 'list-ended-cards')
  await card(list, 1012).scrollIntoViewIfNeeded()
  await shot(page, 'list-request-cards')
  await card(list, 1102).scrollIntoViewIfNeeded()
  await shot(page, 'list-cleaning-cards')
})

test('a failed page shows the message, keeps the list and is asked again at the same offset', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  const list = await openOrderList(page)
  await expect(list.getByTestId('order-card')).toHaveCount(10)
  await standIn.script({ path: '/order/queryOrderList', envelope: { httpCode: 500, message: '系统繁忙' } })
  await toEnd(list)
  await expect(page.getByTestId('toast')).toHaveText('系统繁忙')
  await expect(list.getByTestId('order-card')).toHaveCount(10)
  await expect(list.getByTestId('order-empty')).toHaveCount(0)

  // The list still stands at its bottom after the failure, so it has to go up first; scrolling to
  // where it already is would trigger no load.
  await scroller(list).evaluate((el) => el.scrollTo({ top: 0 }))
  await toEnd(list)
  await expect(list.getByTestId('order-card')).toHaveCount(20)
  // Offset 10 twice: the failed page did not advance the offset, so its orders are not skipped.
  expect((await asked(standIn)).map((f) => f.startRow)).toEqual(['0', '10', '10'])
})

test('a first page refused with 500 shows no empty state; 303 ends the sign-in', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device)
  // Scripted before the list opens, because opening it sends the first request.
  await standIn.script({ path: '/order/queryOrderList', envelope: { httpCode: 500, message: '系统繁忙' } })
  const list = await openOrderList(page)
  await expect(page.getByTestId('toast')).toHaveText('系统繁忙')
  await expect(list.getByTestId('order-empty')).toHaveCount(0)

  await standIn.script({ path: '/order/queryOrderList', envelope: { httpCode: 303, message: '登录已过期' } })
  // The sign-in that 303 asks for runs the one-click login, then leads home.
  await device.next('preLogin', { ok: true })
  await device.next('carrierLogin', { ok: true, access_token: 'x', openid: 'y' })
  await list.getByTestId('order-tab').nth(2).click()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
  expect(await device.calls('carrierLogin')).toHaveLength(1)
})

/** From the unpaid order's card to its detail, cancelled there (a free cancellation of an unpaid order). */
async function cancelUnpaidFromCard(page: Page, list: Locator, standIn: StandIn): Promise<Locator> {
  await card(list, 1001).click()
  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  // The list page is still in the document under the detail, so the visible page is taken.
  const detail = page.locator('[data-page-id]').filter({ visible: true })
  await detail.getByTestId('collapse-head').click()
  await detail.getByTestId('detail-cancel').click()
  await dialogButton(page, 'detail-cancel-dialog', 'u-modal-confirm').click()
  await expect(detail.getByTestId('detail-state-name')).toHaveText('订单已取消')
  // Read once the screen shows the cancelled state; right after the tap the request might not have
  // been handled yet.
  expect((await orderState(standIn, 1001)).orderStatus).toBe(8)
  return detail
}

test('the list follows the state the order detail was left in, without asking the server', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const list = await openOrderList(page)
  const detail = await cancelUnpaidFromCard(page, list, standIn)
  // Counted before going back, so a list request made on return would show as one too many.
  const before = (await asked(standIn)).length

  await detail.getByTestId('custom-nav').locator('button').first().click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/order/order')
  await expect(card(list, 1001).getByTestId('order-state')).toHaveText('已取消')
  await expect(card(list, 1001).locator('button')).toHaveText(['再次预订'])
  // Its notes still follow what the list loaded: this order was not closed for being unpaid.
  await expect(card(list, 1001).getByTestId('order-note')).toHaveCount(0)
  expect(await asked(standIn)).toHaveLength(before)
})

test('a card opens its house-order or cleaning-order detail; "再次预订" opens the house with no stay', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const list = await openOrderList(page)
  await card(list, 1102).click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/clearOrderDetail/clearOrderDetail')
  expect((await standIn.requests('/order/queryOrderDetail/')).map((r) => r.path)).toEqual([
    '/order/queryOrderDetail/1102',
  ])
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/order/order')

  const ended = card(list, 1006)
  await list.getByTestId('order-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await ended.getByTestId('order-book-again').click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-index/pages/detail/detail')
  await expect
    .poll(async () => (await standIn.requests('/house/houseDetails/')).map((r) => r.path))
    .toContain('/house/houseDetails/11')
})

test('the system back reports the detail’s state too; a page opened over the detail reports nothing', async ({
  page,
  device,
  standIn,
}) => {
  await startSignedIn(page, device, { platform: 'ios' })
  const list = await openOrderList(page)
  // Tied to the list page's own path and not to visibility, so the card's text can be read while
  // other pages cover it.
  const listState = page.locator(
    '[data-page="package-my/pages/order/order"] [data-order-id="1001"] [data-testid="order-state"]',
  )
  await expect(listState).toHaveText('待支付')
  const detail = await cancelUnpaidFromCard(page, list, standIn)

  // The price breakdown over the detail: the list below still shows what it loaded.
  await detail.getByTestId('detail-price-row').click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/priceDetail/priceDetail')
  await expect(listState).toHaveText('待支付')
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', ORDER_DETAIL)
  // Closing the breakdown returns to the detail, not to the list, so the list must still show its
  // loaded state.
  await expect(listState).toHaveText('待支付')

  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/order/order')
  await expect(listState).toHaveText('已取消')
})

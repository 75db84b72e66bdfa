import { test, expect, topPage } from './fixtures'
import { consoleLines, GUEST_TOKEN, HOME, MY_TAB, onPage, openMyTab, shot, start } from './accountSupport'

const LOGIN = 'package-my/pages/login/login'
const ORDER_LIST = 'package-my/pages/order/order'
const ORDER_DETAIL = 'package-my/pages/orderDetail/orderDetail'

test('signed in: the unpaid order, the door password, membership, counts and the history', async ({
  page,
  device,
  standIn,
}) => {
  // Collecting begins before the app starts, so the check at the end that no console line holds
  // the token covers start-up as well.
  const lines = consoleLines(page)
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await expect(my.getByTestId('my-name')).toHaveText('游客小王')
  await expect(my.getByTestId('my-lines')).toContainText('ID：U0000001')
  await expect(my.getByTestId('my-unpaid')).toContainText('一个订单没有支付')
  await expect(my.getByTestId('my-door-password')).toHaveText(/^\d{6}$/)
  // Kinds 2 and 3 held: the newest first, the owner card under its own name.
  await expect(my.getByTestId('my-membership-title')).toHaveText(/^\s*\S+\s+专享会员（业主）\s*$/)
  await expect(my.getByTestId('my-membership-button')).toHaveText('查看特权')
  await expect(my.getByTestId('my-vip')).toBeVisible()
  await expect(my.getByTestId('my-level')).toHaveText(/^\s*Lv\d\s*$/)
  await expect(my.getByTestId('my-join')).toBeVisible()
  const history = my.getByTestId('my-tab-历史')
  await expect(history).toHaveClass(/is-chosen/)
  await expect(my.locator('[data-testid=house-card]').first()).toBeVisible()
  await shot(page, 'my-signed-in')
  // Comparing the whole array also fixes the number of requests: a second load of the tab would
  // add an entry and fail. Form values are compared as strings, '1' and not 1.
  expect((await standIn.requests('/order/queryOrderList')).map((r) => r.form)).toEqual([
    { orderStatus: '1', pageSize: '1', startRow: '0' },
  ])
  expect((await standIn.requests('/collect/queryUserVisitorHis')).map((r) => r.form)).toEqual([
    { pageSize: '20', startRow: '0' },
  ])
  const counts = await standIn.requests('/order/countOrderNum')
  expect(counts).toHaveLength(1)
  expect(lines.filter((l) => l.includes(GUEST_TOKEN))).toEqual([])
})

test('unliking in the favourites takes the house out at once; the history only empties the mark', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-tab-收藏').click()
  const cards = my.locator('[data-testid=house-card]')
  await expect(cards).toHaveCount(5)
  await cards.first().getByTestId('like-btn').click()
  await expect(cards).toHaveCount(4)
  // The argument stops before the house number, so it matches whichever house was first in the
  // list; the pattern below then checks that a number really followed.
  const [unliked] = await standIn.requests('/collect/delUserCollectByHouseId/')
  expect(unliked.path).toMatch(/\/collect\/delUserCollectByHouseId\/\d+$/)
  expect(await device.storage('delUserCollectByHouseIdArr')).toHaveLength(1)

  // A refused unlike leaves the card as it was.
  await standIn.script({
    path: '/collect/delUserCollectByHouseId/',
    envelope: { httpCode: 200, data: { flag: 0 } },
  })
  // The locator is resolved again on each use, so first() is now the card that was second before
  // the unlike above.
  await cards.first().getByTestId('like-btn').click()
  // The count is already 4 before this tap, so without the pause the next check would pass at
  // once, before the refusal had been handled.
  await page.waitForTimeout(300)
  await expect(cards).toHaveCount(4)
})

test('signed out: only the frame; the name signs in through the gate and lands on the home tab', async ({
  page,
  device,
}) => {
  await start(page, device)
  const my = await openMyTab(page)
  await expect(my.getByTestId('my-name')).toHaveText('登录/注册')
  await expect(my.getByTestId('my-lines')).toHaveText('成为Veltrano会员，提升居住品质')
  for (const id of [
    'my-unpaid',
    'my-check-in',
    'my-membership',
    'my-order-count',
    'my-tab-历史',
    'my-level',
  ]) {
    // A count of zero demands that the element is not in the page at all; a merely hidden one
    // would fail here.
    await expect(my.getByTestId(id)).toHaveCount(0)
  }
  await expect(my.getByTestId('my-join')).toBeVisible()
  await shot(page, 'my-signed-out')

  // The answer has to be queued before the tap, since the tap starts the carrier sign-in. With ok
  // it completes without the login page: the next stop is the home, with a token stored.
  await device.next('carrierLogin', { ok: true, access_token: 'a', openid: 'b' })
  await my.getByTestId('my-name').click()
  await onPage(page, HOME)
  expect(await device.storage('userToken')).toBeTruthy()
})

test('signed out, the joining banner signs in and comes back to the My tab', async ({ page, device }) => {
  await start(page, device)
  const my = await openMyTab(page)
  // Code 30002 in place of ok means the carrier sign-in yields no token, and the same gate falls
  // back to the login page.
  await device.next('carrierLogin', { code: 30002 })
  await my.getByTestId('my-join').click()
  await onPage(page, LOGIN)
})

test('a token the server no longer takes (303) signs out, empties the account and asks to sign in', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  // Scripted after the start but before the tab is tapped, so it is the tab's own request for the
  // user that meets the 303.
  await standIn.script({
    path: '/user/queryUserInfoById',
    envelope: { httpCode: 303, message: '登录已过期' },
  })
  await device.next('carrierLogin', { code: 30002 })
  // nth counts from zero, so this is the fourth button. The tap is made directly because the
  // journey ends on the login page, not on the My tab.
  await page.getByTestId('tab-bar').locator('button').nth(3).click()
  await expect(page.getByTestId('toast')).toHaveText('登录已过期')
  await onPage(page, LOGIN)
  expect(await device.storage('userToken')).toBe('')
  // What was still to be asked for the account is not asked without it.
  await page.waitForTimeout(1200)
  // Keeps the requests sent without a token. Comparing their paths with an empty list, rather than
  // counting them, makes a failure name the request that slipped through.
  expect((await standIn.requests('/')).filter((r) => !r.userToken).map((r) => r.path)).toEqual([])
  await topPage(page).getByTestId('login-close').click()
  // The same button is tapped again after closing the login page: signed out, the tab opens
  // normally with its sign-in line and does not send the guest back to the login.
  await page.getByTestId('tab-bar').locator('button').nth(3).click()
  await onPage(page, MY_TAB)
  await expect(topPage(page).getByTestId('my-name')).toHaveText('登录/注册')
})

test('a dropped connection leaves the parts of the tab as they were', async ({ page, device, standIn }) => {
  await start(page, device, { token: GUEST_TOKEN })
  // Both failures are scripted before the tab opens, so its first load meets them; there is no
  // earlier good answer for the tab to fall back on.
  await standIn.script({ path: '/order/countOrderNum', transportError: true })
  await standIn.script({ path: '/smartLock/lockPwdList', transportError: true })
  const my = await openMyTab(page)
  // Waiting for the name comes first, because the two absence checks below would also pass on a
  // tab that had not loaded yet. Name and membership still showing proves that two failed requests
  // do not take the rest down.
  await expect(my.getByTestId('my-name')).toHaveText('游客小王')
  await expect(my.getByTestId('my-check-in')).toHaveCount(0)
  await expect(my.getByTestId('my-order-count')).toHaveCount(0)
  await expect(my.getByTestId('my-membership')).toBeVisible()
})

test('the order tiles open the order list on their tab; the banner and the card open their order', async ({
  page,
  device,
}) => {
  // On iOS the order detail asks for no location permission, so its back key is its own.
  await start(page, device, { token: GUEST_TOKEN, platform: 'ios' })
  const my = await openMyTab(page)
  await my.getByTestId('my-order-2').click()
  await onPage(page, ORDER_LIST)
  // The number in the tile's test id is the zero-based position of the tab: my-order-2 selects
  // nth(2), the third one.
  await expect(topPage(page).getByTestId('order-tab').nth(2)).toHaveAttribute('aria-selected', 'true')
  // The tile, the banner and the card are all on the My tab, so each back must land there before
  // the next tap.
  await device.back()
  await onPage(page, MY_TAB)
  await my.getByTestId('my-unpaid-pay').click()
  await onPage(page, ORDER_DETAIL)
  await device.back()
  await onPage(page, MY_TAB)
  await my.getByTestId('my-check-in-order').click()
  await onPage(page, ORDER_DETAIL)
})

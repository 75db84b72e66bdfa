/*
 * Looks at a guest's used and expired coupons, the detail of a used one, and the loading of a slow
 * second page. `openHistory` goes through the wallet and its "历史记录" button, so the wallet's own
 * list request is logged before the history's. Both pages ask `/userCoupon/queryUserCoupon` and
 * differ in `useStatus`, which is why the tests select requests by position.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { GUEST_TOKEN, onPage, shot, start } from './accountSupport'
import { PAGING_GUEST_TOKEN, slowSecondPage } from './couponPaging'

const WALLET = 'package-my/pages/myCoupon/myCoupon'
const HISTORY = 'package-my/pages/couponHistory/couponHistory'
const DETAIL = 'package-my/pages/couponDetail/couponDetail'

/**
 * The token is a parameter because the paging test needs a guest with more coupons than one page
 * holds.
 */
async function openHistory(page: Page, device: Parameters<typeof start>[1], token = GUEST_TOKEN) {
  await start(page, device, { token })
  await device.open(`/${WALLET}?orderStatus=`)
  await onPage(page, WALLET)
  await topPage(page).getByRole('button', { name: '历史记录' }).click()
  await onPage(page, HISTORY)
  return topPage(page)
}

test('the history: used and expired coupons by tab, each marked, with the three-month note', async ({ page, device, standIn }) => {
  const history = await openHistory(page, device)
  await expect(history.getByTestId('coupon-tab')).toHaveText(['已使用', '已过期'])
  await expect(history.getByTestId('coupon-tab').first()).toHaveAttribute('aria-selected', 'true')
  await expect(history.getByTestId('coupon-card').first()).toBeVisible()
  await expect(history.getByTestId('coupon-label').first()).toHaveText('已使用')
  await expect(history.getByTestId('coupon-history-note')).toHaveText('只展示最近3个月的优惠券记录')
  await shot(page, 'coupon-history')
  // The wallet below asked the usable ones; the history asks the used ones first.
  const asked = (await standIn.requests('/userCoupon/queryUserCoupon')).map((r) => r.form)
  // `slice(1)` drops the wallet's request. Comparing with a list of one also proves that the
  // history asked just once on opening.
  expect(asked.slice(1)).toEqual([expect.objectContaining({ useStatus: '2', suitType: '0', startRow: '0', sortType: '1' })])

  await history.getByTestId('coupon-tab').nth(1).click()
  await expect(history.getByTestId('coupon-tab').nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(history.getByTestId('coupon-label').first()).toHaveText('已过期')
  // Changing the tab asks for another `useStatus` and starts again from row 0 instead of going on
  // from the first tab's offset.
  expect((await standIn.requests('/userCoupon/queryUserCoupon')).at(-1)?.form).toMatchObject({ useStatus: '3', startRow: '0' })
  await expect(history.getByTestId('coupon-history-note')).toBeVisible()
})

test('a used coupon opens its detail, which reads "已使用" and does nothing when tapped', async ({ page, device, standIn }) => {
  const history = await openHistory(page, device)
  const card = history.getByTestId('coupon-card').first()
  // The id is read while the card is on top; after the tap the detail page covers the list.
  const id = await card.getAttribute('data-coupon')
  await card.click()
  await onPage(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('coupon-action')).toHaveText('已使用')
  await shot(page, 'coupon-detail-used')
  // The id is part of the path, so the logged path shows which coupon was asked for, and the
  // single entry shows that the detail loaded once.
  expect((await standIn.requests('/userCoupon/queryUserCouponById/')).map((r) => r.path)).toEqual([
    `/userCoupon/queryUserCouponById/${id}`,
  ])

  await detail.getByTestId('coupon-action').click()
  // Gives a wrong navigation or receipt time to happen before both are ruled out.
  await page.waitForTimeout(300)
  await onPage(page, DETAIL)
  expect(await standIn.requests('/userCoupon/receiveUserCoupon')).toEqual([])
})

test('a slow second page of used coupons: "- 加载中 -" until it comes, then the end', async ({ page, device, standIn }) => {
  const history = await openHistory(page, device, PAGING_GUEST_TOKEN)
  await slowSecondPage(page, standIn, {
    list: history,
    scroller: history.getByTestId('coupon-scroller'),
    path: '/userCoupon/queryUserCoupon',
    shotName: 'coupon-history-loading',
  })
  // The total is checked after the helper has finished, when the delayed page has come in and the
  // end note may appear.
  await expect(history.getByTestId('coupon-card')).toHaveCount(21)
  await expect(history.getByText('- 没有更多了 -')).toBeVisible()
})

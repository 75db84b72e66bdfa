/*
 * Covers the coupon wallet in its two uses: opened by itself, where "使用" leads to the home tab,
 * and opened from an order form, where "使用" returns the coupon to that form. The two uses ask
 * different endpoints, `queryUserCoupon` and `queryUserCouponNew`, so the log shows which one was
 * active. `signedIn` must run before `openWallet`, while the house-form test starts through
 * `openForm` instead. The remaining tests cover the detail page between wallet and form, paging,
 * and the empty and failing lists.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'
import { body, HOME, openForm, shot } from './road'
import { PAGING_GUEST_TOKEN, slowSecondPage } from './couponPaging'

const WALLET = 'package-my/pages/myCoupon/myCoupon'
const DETAIL = 'package-my/pages/couponDetail/couponDetail'
const CLEAN_FORM = 'package-servise/pages/cleanFillOrder/cleanFillOrder'
const STAYS = 'package-servise/pages/cleanHouseList/cleanHouseList'
/** 游客小王's upcoming stay, whose visit costs ¥120. */
const UPCOMING_STAY = 1003

async function signedIn(page: Page, device: Device, token = 'guest-token-1'): Promise<void> {
  // Storage is written before the app opens, so that the app starts signed in and with the flags
  // for the guide and popups already set.
  await device.init({
    platform: 'android',
    storage: { guide: true, newUserPopupShow: true, indexPopup: true, userToken: token },
  })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/**
 * The default address has an empty `orderStatus`, which gives the plain wallet with its four tabs.
 */
async function openWallet(page: Page, device: Device, url = `/${WALLET}?orderStatus=`): Promise<Locator> {
  await device.open(url)
  await expect(body(page)).toHaveAttribute('data-page', WALLET)
  return topPage(page)
}

const cards = (wallet: Locator) => wallet.getByTestId('coupon-card')

test('the plain wallet: four tabs, the default order, "使用" goes to the home tab and sends nothing back', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  const wallet = await openWallet(page, device)
  await expect(wallet.getByTestId('nav-title')).toHaveText('我的优惠券')
  await expect(wallet.getByTestId('coupon-tab')).toHaveText(['全部', '民宿', '保洁', '专车'])
  await expect(wallet.getByTestId('coupon-sort-opener')).toHaveText('默认排序')
  await expect(cards(wallet)).toHaveCount(7)
  const [first] = await standIn.requests('/userCoupon/queryUserCoupon')
  // Form values arrive as strings. Outside an order there is no price and no house, so
  // `housePirce` is "0" and `houseId` is missing, as the next line checks.
  expect(first.form).toMatchObject({ pageSize: '20', sortType: '1', startRow: '0', suitType: '0', useStatus: '1', housePirce: '0' })
  expect(first.form.houseId).toBeUndefined()
  await expect(wallet.locator('[data-coupon="3001"]').getByTestId('coupon-face')).toHaveText(/¥\s*50\s*满300可用/)
  // A coupon without a minimum spend shows no threshold at all, rather than one of zero.
  await expect(wallet.locator('[data-coupon="3002"]').getByTestId('coupon-threshold')).toHaveCount(0)

  // Positions start at 0, so 2 is "保洁", which the request calls `suitType` "3"; the tab's position
  // is not the value sent.
  await wallet.getByTestId('coupon-tab').nth(2).click()
  await expect(cards(wallet)).toHaveCount(1)
  const asked = await standIn.requests('/userCoupon/queryUserCoupon')
  expect(asked.at(-1)?.form).toMatchObject({ suitType: '3', startRow: '0' })
  await wallet.getByTestId('coupon-tab').nth(0).click()
  await expect(cards(wallet)).toHaveCount(7)
  // Coming back to "全部" sends an empty `suitType`, while the first load sent "0". Both give the
  // same seven coupons, so a change to one must not assume the other.
  expect((await standIn.requests('/userCoupon/queryUserCoupon')).at(-1)?.form.suitType).toBe('')

  // The sort panel: an entry is only pending until "确定"; the overlay closes the panel without applying.
  await wallet.getByTestId('coupon-sort-opener').click()
  await wallet.getByTestId('coupon-sort-choice').filter({ hasText: '即将到期' }).click()
  await shot(page, 'coupon-wallet-sort')
  // The tap is placed low and to the left, at a point of the overlay that the panel doesn't cover.
  await wallet.getByTestId('coupon-sort-overlay').click({ position: { x: 20, y: 700 } })
  await expect(wallet.getByTestId('coupon-sort-panel')).toHaveCount(0)
  // The pending choice "即将到期" is forgotten, since the opener still names the old order.
  await expect(wallet.getByTestId('coupon-sort-opener')).toHaveText('默认排序')
  await wallet.getByTestId('coupon-sort-opener').click()
  await wallet.getByTestId('coupon-sort-choice').filter({ hasText: '价格从高到低' }).click()
  await wallet.getByTestId('coupon-sort-panel').getByRole('button', { name: '确定' }).click()
  await expect(wallet.getByTestId('coupon-sort-opener')).toHaveText('价格从高到低')
  // The opener's text may change before the new request is logged, hence the poll. "价格从高到低" is
  // sent as `sortType` "6".
  await expect.poll(async () => (await standIn.requests('/userCoupon/queryUserCoupon')).at(-1)?.form.sortType).toBe('6')

  await cards(wallet).first().getByTestId('coupon-use').click()
  await expect(body(page)).toHaveAttribute('data-page', HOME)
  // The plain wallet must not have used the endpoint meant for order forms.
  expect(await standIn.requests('/userCoupon/queryUserCouponNew')).toHaveLength(0)
})

test('from the cleaning form: the one "保洁" tab, the form’s request, and "使用" applies the coupon on the form', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  await topPage(page).locator(`[data-order="${UPCOMING_STAY}"]`).getByTestId('clean-stay-book').click()
  await expect(body(page)).toHaveAttribute('data-page', CLEAN_FORM)
  // The same locator serves again at the end, when the wallet has closed and the form is back on
  // top.
  const form = topPage(page)
  await expect(form.getByTestId('clean-other-coupon')).toBeVisible()
  await form.getByTestId('clean-other-coupon').click()
  await expect(body(page)).toHaveAttribute('data-page', WALLET)
  const wallet = topPage(page)
  await expect(wallet.getByTestId('coupon-tab')).toHaveText(['保洁'])
  await expect(cards(wallet)).toHaveCount(1)
  const asked = (await standIn.requests('/userCoupon/queryUserCouponNew')).at(-1)
  // The price is sent in hundredths: a visit of ¥120 becomes 120 × 100 = "12000". The order also
  // starts at "6" here, where the plain wallet starts at "1".
  expect(asked?.form).toMatchObject({ sortType: '6', suitType: '3', housePirce: '12000', startRow: '0', useStatus: '1' })
  expect(asked?.form.houseId).toBeTruthy()

  await cards(wallet).first().getByTestId('coupon-use').click()
  await expect(body(page)).toHaveAttribute('data-page', CLEAN_FORM)
  // The discount on the form is the sign that the coupon was handed back, not merely that the
  // wallet closed.
  await expect(form.getByTestId('clean-coupon')).toHaveText('-¥20')
})

test('from the house form: the one "民宿" tab, and the chosen coupon is the one the form applies', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openForm(page, device)
  await expect(form.getByTestId('price-other-coupon')).toBeVisible()
  await form.getByTestId('price-other-coupon').click()
  await expect(body(page)).toHaveAttribute('data-page', WALLET)
  const wallet = topPage(page)
  await expect(wallet.getByTestId('coupon-tab')).toHaveText(['民宿'])
  // Opened from a form, the wallet sorts by price from high to low without the user choosing it.
  await expect(wallet.getByTestId('coupon-sort-opener')).toHaveText('价格从高到低')
  const asked = (await standIn.requests('/userCoupon/queryUserCouponNew')).at(-1)
  expect(asked?.form).toMatchObject({ sortType: '6', suitType: '1', startRow: '0' })
  // The new-guest ¥30 coupon, whatever the form had applied.
  const chosen = wallet.locator('[data-coupon="3002"]')
  await expect(chosen).toBeVisible()
  await chosen.getByTestId('coupon-use').click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-index/pages/fillOrder/fillOrder')
  await expect(form.getByTestId('price-coupon')).toHaveText(/优惠券\s*-¥30/)
})

test('a card opens its detail; from there "使用" hands the coupon back past the wallet to the form', async ({
  page,
  device,
}) => {
  await signedIn(page, device)
  await device.open(`/${STAYS}`)
  await topPage(page).locator(`[data-order="${UPCOMING_STAY}"]`).getByTestId('clean-stay-book').click()
  const form = topPage(page)
  await form.getByTestId('clean-other-coupon').click()
  await expect(body(page)).toHaveAttribute('data-page', WALLET)
  // The name is tapped because the "使用" button on the same card would apply the coupon and skip
  // the detail page.
  await cards(topPage(page)).first().getByTestId('coupon-name').click()
  await expect(body(page)).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('coupon-action')).toHaveText('使用')
  await shot(page, 'coupon-detail')
  await detail.getByTestId('coupon-action').click()
  // One tap closes two pages, the detail and the wallet. The discount below shows that the coupon
  // survived both steps.
  await expect(body(page)).toHaveAttribute('data-page', CLEAN_FORM)
  await expect(form.getByTestId('clean-coupon')).toHaveText('-¥20')
})

test('paging: twenty coupons, then the rest at the end of the list and "- 没有更多了 -"', async ({ page, device, standIn }) => {
  await signedIn(page, device, PAGING_GUEST_TOKEN)
  const wallet = await openWallet(page, device)
  await expect(cards(wallet)).toHaveCount(20)
  // The end note must not appear while more coupons remain to be loaded.
  await expect(wallet.getByText('- 没有更多了 -')).toHaveCount(0)
  // The list scrolls inside its own element, so that element is moved to its end rather than the
  // window.
  await wallet.getByTestId('coupon-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(cards(wallet)).toHaveCount(25)
  await expect(wallet.getByText('- 没有更多了 -')).toBeVisible()
  const rows = (await standIn.requests('/userCoupon/queryUserCoupon')).map((r) => r.form.startRow)
  // The first page covers rows 0 to 19 and the second starts at 20 with the last five, which makes
  // 25. A third request would show up here.
  expect(rows).toEqual(['0', '20'])
})

test('a slow second page: "- 加载中 -" under the first twenty until it comes', async ({ page, device, standIn }) => {
  await signedIn(page, device, PAGING_GUEST_TOKEN)
  const wallet = await openWallet(page, device)
  await slowSecondPage(page, standIn, {
    list: wallet,
    scroller: wallet.getByTestId('coupon-scroller'),
    path: '/userCoupon/queryUserCoupon',
    shotName: 'coupon-wallet-loading',
  })
  await expect(cards(wallet)).toHaveCount(25)
  await expect(wallet.getByText('- 没有更多了 -')).toBeVisible()
})

test('no coupons: "暂无优惠券" and the way to the centre, without the bottom bar; a failing list shows no empty state', async ({
  page,
  device,
  standIn,
}) => {
  await signedIn(page, device)
  // Scripted before the wallet opens, because opening it sends the request.
  await standIn.script({ path: '/userCoupon/queryUserCoupon', envelope: { httpCode: 200, data: { list: [], total: 0 } } })
  const wallet = await openWallet(page, device)
  await expect(wallet.getByTestId('coupon-empty')).toContainText('暂无优惠券')
  // This button belongs to the bottom bar, so its absence shows that the empty wallet leaves the
  // bar out.
  await expect(wallet.getByRole('button', { name: '历史记录' })).toHaveCount(0)
  await wallet.getByRole('button', { name: '前往领券中心' }).click()
  await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/getCoupon/getCoupon')

  // Coming back to the wallet loads the list again, so the failure has to be in place before
  // `back`.
  await standIn.script({ path: '/userCoupon/queryUserCoupon', envelope: { httpCode: 500, message: '服务繁忙' } })
  await device.back()
  await expect(body(page)).toHaveAttribute('data-page', WALLET)
  await expect(page.getByText('服务繁忙')).toBeVisible()
  // The wallet was empty before the failed load. The empty state has to go all the same, since a
  // failure doesn't tell whether there are coupons.
  await expect(topPage(page).getByTestId('coupon-empty')).toHaveCount(0)
})

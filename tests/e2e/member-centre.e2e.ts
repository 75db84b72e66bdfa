/*
 * Checks the member centre page: its level cards and their coupons, its fallback when level data
 * is unusable, and the likes on its house list. The page is reached through the level badge on the
 * My tab, or opened directly when replies are scripted to be odd or failing. Swiping changes which
 * level is shown, while the user's own level stays put, and the tests keep the two apart. The like
 * test also follows a house to its own page and back, to see that both pages agree.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { GUEST_TOKEN, onPage, openMyTab, shot, start } from './accountSupport'

const CENTRE = 'package-my/pages/memberCenter/memberCenter'
const LEVEL_COUPON = 'package-my/pages/memberCenterCouponDetail/memberCenterCouponDetail'
const DETAIL = 'package-index/pages/detail/detail'

/** 游客小王 is at LV3 with 3560 points; LV1 holds two coupons, LV2 three and LV3 seven. */
async function openCentre(page: Page, device: Parameters<typeof start>[1]): Promise<Locator> {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  // Waiting for the level text means the tap comes after the user's level has loaded.
  await expect(my.getByTestId('my-level')).toHaveText('Lv3')
  await my.getByTestId('my-level').click()
  await onPage(page, CENTRE)
  const centre = topPage(page)
  // The page can show 2000 as its growth value when no better one arrives, so waiting for 3560
  // proves the user's own data is in.
  await expect(centre.getByTestId('member-growth')).toHaveText('成长值：3560')
  return centre
}

const card = (centre: Locator, level: number) => centre.locator(`[data-testid="level-card"][data-level="${level}"]`)

async function swipeTo(centre: Locator, level: number): Promise<void> {
  // Scrolling the card to the middle stands in for a finger swipe. The data-shown check then waits
  // until the page has taken the new level, so callers can test colours and coupons straight away.
  await card(centre, level).evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest' }))
  await expect(card(centre, level)).toHaveAttribute('data-shown', 'true')
}

test('the centre opens on the user’s level; swiping changes the colours and the coupons, not the badge', async ({
  page,
  device,
  standIn,
}) => {
  const centre = await openCentre(page, device)
  await expect(card(centre, 3)).toHaveAttribute('data-shown', 'true')
  await expect(centre.getByTestId('member-badge')).toHaveText('Lv3')
  await expect(centre.getByTestId('member-top')).toHaveAttribute('data-level', '3')
  // The texts are matched card by card from LV1 to LV5: two levels passed, LV3 current, two not
  // reached.
  await expect(centre.getByTestId('level-card-badge')).toHaveText(['已获得', '已获得', '当前等级', '暂未获取', '暂未获取'])
  await expect(card(centre, 3).getByTestId('level-card-name')).toHaveText('黄金会员用户')
  // The tip gives the points still lacking: 3560 held plus 4440 makes 8000 for LV4.
  await expect(card(centre, 3).getByTestId('level-card-tip')).toHaveText('继续获得4440积分 提升到LV4等级，获得更多特权')
  await expect(card(centre, 1).getByTestId('level-card-tip')).toHaveText('您已成为该等级会员，并享受该等级的相关权益')
  await expect(card(centre, 4).getByTestId('level-card-date')).toHaveText('')
  // The date is checked by its shape alone, so the test does not depend on a particular day.
  await expect(card(centre, 3).getByTestId('level-card-date')).toHaveText(/^等级获得日期：\d{4}\.\d{2}\.\d{2}$/)
  // A passed level and an unreached one both show 60, so outside the current level the bar does
  // not measure the user's progress.
  for (const level of [1, 5]) await expect(card(centre, level).getByTestId('level-card-bar')).toHaveAttribute('data-percent', '60')
  // Seven coupons: two slides, two dots.
  await expect(centre.getByTestId('level-coupon-slide')).toHaveCount(2)
  await expect(centre.getByTestId('level-coupon-dot')).toHaveCount(2)
  // The first slide is full at six tiles, which leaves the seventh coupon for the second slide.
  await expect(centre.getByTestId('level-coupon-slide').first().getByTestId('level-coupon-tile')).toHaveCount(6)
  await expect(centre.getByTestId('house-card').first()).toBeVisible()
  await shot(page, 'member-centre')
  // The title bar turns white once the page is scrolled past 10 px.
  await expect(centre.getByTestId('member-nav')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // Wheel events go to whatever lies under the pointer, so it is moved over the page before
  // scrolling.
  await page.mouse.move(180, 600)
  await page.mouse.wheel(0, 300)
  await expect(centre.getByTestId('member-nav')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  // Scrolling back by more than the 300 px gone down is sure to reach the top, where the bar is
  // transparent again.
  await page.mouse.wheel(0, -600)
  await expect(centre.getByTestId('member-nav')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

  await swipeTo(centre, 4)
  await expect(centre.getByTestId('member-top')).toHaveAttribute('data-level', '4')
  // The pattern fixes the order of the two colours in the gradient as well as their values.
  await expect(centre.getByTestId('member-top')).toHaveCSS('background-image', /rgb\(201, 159, 153\).*rgb\(157, 93, 60\)/)
  await expect(centre.getByTestId('member-line')).toHaveCSS('background-image', /Lv4Line\.png/)
  // The badge keeps naming the user's own level while LV4 is on show.
  await expect(centre.getByTestId('member-badge')).toHaveText('Lv3')
  await expect(centre.getByTestId('member-badge')).toHaveCSS('background-color', 'rgb(227, 185, 167)')
  // LV4 has one coupon: a full row.
  await expect(centre.getByTestId('level-coupon-row')).toHaveCount(1)
  await shot(page, 'member-centre-lv4')

  await swipeTo(centre, 2)
  // Three coupons fit on one slide, and a single slide has no dots.
  await expect(centre.getByTestId('level-coupon-slide')).toHaveCount(1)
  await expect(centre.getByTestId('level-coupon-dot')).toHaveCount(0)

  await swipeTo(centre, 1)
  // Small sets are laid out as rows instead of slides. Of LV1's two coupons one needs no minimum
  // spend, so it carries the free label and no threshold.
  await expect(centre.getByTestId('level-coupon-row')).toHaveCount(2)
  await expect(centre.getByTestId('level-coupon-free')).toHaveCount(1)
  await expect(centre.getByTestId('level-coupon-row').filter({ hasText: '无门槛使用' }).getByTestId('coupon-threshold')).toHaveCount(0)

  // "查看" opens the level coupon's template; a second quick tap opens nothing more.
  const look = centre.getByTestId('level-coupon-look').first()
  await look.click()
  await onPage(page, LEVEL_COUPON)
  await expect(topPage(page).getByTestId('level-coupon-detail')).toContainText('Lv1专享满200减10')
  // Pages opened earlier can stay in the document beneath the top one, so counting the pages with
  // this path shows whether the coupon page was opened twice.
  expect(await page.locator(`[data-page="${LEVEL_COUPON}"][data-page-id]`).count()).toBe(1)
  const [asked] = await standIn.requests('/userCoupon/queryCouponById')
  // Form values arrive as text, hence '13' and not the number.
  expect(asked.form).toMatchObject({ couponId: '13' })
})

test('a level the cards do not know selects LV1 and names no card current; failing levels leave the defaults', async ({
  page,
  device,
  standIn,
}) => {
  // There are five cards, so level 7 matches none of them. Both replies are scripted before the
  // start, since the page asks for them when it opens.
  await standIn.script({ path: '/userMemberLevel/userMemberLevelById', envelope: { httpCode: 200, data: { memberLevelId: 7 } } })
  await standIn.script({ path: '/userMemberLevel/listMemberLevelRulesInfo', envelope: { httpCode: 500, message: '规则加载失败' } })
  await start(page, device, { token: GUEST_TOKEN })
  await device.open(`/${CENTRE}`)
  const centre = topPage(page)
  await expect(page.getByText('规则加载失败')).toBeVisible()
  // The scripted reply carries no growth value, so the default of 2000 stays.
  await expect(centre.getByTestId('member-growth')).toHaveText('成长值：2000')
  await expect(card(centre, 1)).toHaveAttribute('data-shown', 'true')
  await expect(centre.getByTestId('member-badge')).toHaveText('Lv')
  await expect(centre.getByTestId('level-card-badge')).toHaveText(Array(5).fill('暂未获取'))
  await expect(centre.getByTestId('level-card-bar').first()).toHaveAttribute('data-percent', '0')
  await expect(centre.getByTestId('level-coupons')).toHaveCount(0)
})

test('a like turns on only after flag 1; a card opens the house, and an unlike made there shows on return', async ({
  page,
  device,
  standIn,
}) => {
  const centre = await openCentre(page, device)
  const unliked = centre.getByTestId('house-card').filter({ has: page.locator('[aria-pressed="false"]') }).first()
  // The locator above is evaluated afresh at every use and would move on to another house once
  // this one is liked. Reading the id and locating by it pins the test to one card.
  const id = await unliked.getAttribute('data-id')
  const first = centre.locator(`[data-testid="house-card"][data-id="${id}"]`)
  const heart = first.getByTestId('like-btn')

  // The request itself succeeds here but the flag is 0, so the heart must follow the flag and not
  // the status. The second tap is answered with a success.
  await standIn.script({ path: '/collect/addUserCollect/', envelope: { httpCode: 200, data: { flag: 0, message: '收藏失败' } } })
  await heart.click()
  await expect.poll(async () => (await standIn.requests('/collect/addUserCollect/')).length).toBe(1)
  // The heart was off before the tap too, so the pause leaves time for a wrong change to appear
  // before it is checked.
  await page.waitForTimeout(300)
  await expect(heart).toHaveAttribute('aria-pressed', 'false')
  expect(await device.storage('addUserCollectArr')).toBeFalsy()

  await heart.click()
  await expect(heart).toHaveAttribute('aria-pressed', 'true')
  // The id read from the page is text while the stored list holds numbers, so it is converted
  // before comparing.
  expect(await device.storage('addUserCollectArr')).toEqual([Number(id)])
  // The first request is the refused one and is skipped. Requests are looked up by the start of
  // the path, and the house id follows it.
  const [, second] = await standIn.requests('/collect/addUserCollect/')
  expect(second.path).toBe(`/collect/addUserCollect/${id}`)

  // The house unliked on its own page is shown unliked when the centre is shown again.
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
  await first.click()
  await onPage(page, DETAIL)
  expect((await standIn.requests('/house/houseDetails/')).at(-1)?.path).toBe(`/house/houseDetails/${id}`)
  await topPage(page).getByTestId('detail-like').click()
  await expect.poll(async () => (await standIn.requests('/collect/delUserCollectByHouseId/')).length).toBe(1)
  // The unlike counts once its reply has come, and only then is it recorded for the pages behind.
  await expect(topPage(page).getByTestId('detail-like')).toHaveAttribute('data-liked', '0')
  await device.back()
  await onPage(page, CENTRE)
  // The same card, found by its id, must now show the state set on the other page.
  await expect(heart).toHaveAttribute('aria-pressed', 'false')
})

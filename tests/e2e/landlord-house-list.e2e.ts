/*
 * Checks the landlord's house list: tab counts and filters, the badges and sheet entries of
 * different houses, the landing page, and a sign-in that expires. Each test opens the app through
 * openAsLandlord; replies that must affect the first load are scripted before that call, later
 * ones just before the action that needs them. The expected numbers build on the ten houses that
 * standIn starts with, and within a test they follow from the steps before, so the order of the
 * steps matters.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'

/**
 * Given to openAsLandlord as its third argument in the agent test, so that house 18 is seen by the
 * account that runs it.
 */
const ALL_ROLES_TOKEN = 'all-roles-token-1'
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
const tabs = (page: Page) => page.getByTestId('house-tab')
const sheetTitles = (page: Page) => page.getByTestId('sheet-entry-title')

/**
 * Waits until the sheet is visible, so that callers which assert that an entry is absent do not
 * pass just because the sheet has yet to open.
 */
async function openSheet(page: Page, id: number): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await expect(page.getByTestId('house-sheet')).toBeVisible()
}

test.describe('landlord house list', () => {
  test('the tabs count every state, page through the list and keep their filter', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // The first tab is the sum of the others, 1 + 8 + 1 = 10. An array given to toHaveText also
    // fixes the number and the order of the tabs.
    await expect(tabs(page)).toHaveText(['全部·10', '待上架·1', '已上架·8', '已下架·1'])
    await expect(page.getByTestId('house-card')).toHaveCount(10)
    await expect(card(page, 18).getByTestId('house-card-state')).toHaveText('已上架')
    await expect(card(page, 4).getByTestId('house-card-state')).toHaveText('待上架')
    await expect(card(page, 4)).not.toContainText('审核状态')
    await expect(card(page, 4)).toContainText('继续发布')
    await page.screenshot({ path: '/tmp/shots/list.png' })

    await tabs(page).nth(1).click()
    await expect(page.getByTestId('house-card')).toHaveCount(1)
    await expect(tabs(page).nth(1)).toHaveClass(/--active/)
    // The last list request belongs to the tab just clicked. It must carry that tab's state and
    // begin at row 0 again, not continue from where the previous tab had got to.
    const asked = await standIn.requests('/mercResource/mercHouseList')
    expect(asked.at(-1)?.form).toEqual({ ahrState: '2', pageSize: '10', startRow: '0' })

    // Scrolled to the end, the banner is gone and the strip turns white.
    await tabs(page).nth(0).click()
    await expect(page.getByTestId('house-card')).toHaveCount(10)
    // The page scrolls inside its own element, so scrolling the window would not move the list.
    await topPage(page)
      .locator('.page__scroller')
      .evaluate((el) => el.scrollTo(0, 400))
    await expect(page.getByTestId('house-banner')).toHaveClass(/--gone/)
    await expect(page.getByTestId('house-head')).toHaveClass(/--white/)
  })

  test('delisting on a filtered tab takes the card away; on "全部" the badge changes', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await tabs(page).nth(2).click()
    await expect(page.getByTestId('house-card')).toHaveCount(8)
    await card(page, 20).getByText('下架房源').click()
    await expect(page.getByTestId('toast')).toHaveText('操作成功')
    // On the tab of listed houses a delisted one no longer fits the filter, so its card has to go.
    await expect(card(page, 20)).toHaveCount(0)
    // One house moves from 8 to 7 and from 1 to 2, while the total stays at 10.
    await expect(tabs(page)).toHaveText(['全部·10', '待上架·1', '已上架·7', '已下架·2'])
    const edit = await standIn.requests('/mercResource/editMercHouse')
    // State 0 delists a house. The form holds nothing but the id and the new state.
    expect(edit[0].form).toEqual({ ahrId: '20', ahrState: '0' })

    await tabs(page).nth(0).click()
    await openSheet(page, 16)
    await sheetTitles(page).filter({ hasText: '下架房源' }).click()
    // Under the first tab the card fits whatever its state, so it stays and its badge changes
    // instead.
    await expect(card(page, 16).getByTestId('house-card-state')).toHaveText('已下架')
    await expect(tabs(page).nth(3)).toHaveText('已下架·3')

    // A refusal shows the server's message and changes nothing.
    await standIn.script({
      path: '/mercResource/editMercHouse',
      envelope: { httpCode: 200, data: { flag: 0, message: '房源信息未补全，请完善后再上架' } },
    })
    // Now that house 16 is delisted, its card carries the button for listing it, which sends the
    // scripted request.
    await card(page, 16).getByText('上架房源').click()
    await expect(page.getByTestId('toast')).toHaveText('房源信息未补全，请完善后再上架')
    await expect(card(page, 16).getByTestId('house-card-state')).toHaveText('已下架')
  })

  test('the sheet of each kind of house, and the state calendar', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await openSheet(page, 1)
    // The full sheet of a listed house without an agent. The array fixes the entries and their
    // order, so one added or moved in the app must be changed here too.
    await expect(sheetTitles(page)).toHaveText([
      '查看房态',
      '房价设置',
      '下架房源',
      '开/关房源',
      '编辑',
      '发起保洁',
      '保洁设置',
      '授权运营',
      '智能家居',
      '复制',
      '删除',
      '分享',
    ])
    await page.screenshot({ path: '/tmp/shots/sheet.png' })
    await page.getByTestId('sheet-cancel').click()
    await expect(page.getByTestId('house-sheet')).toBeHidden()

    await openSheet(page, 18)
    // House 18 has an agent, so the entry for withdrawing takes the place of the one for
    // authorising; the two do not appear together.
    await expect(sheetTitles(page).filter({ hasText: '取消授权' })).toHaveCount(1)
    await expect(sheetTitles(page).filter({ hasText: '授权运营' })).toHaveCount(0)
    await page.getByTestId('sheet-cancel').click()

    // House 4 waits to be listed; its lock lists no rooms, and the sheet offers the panel all the same.
    await openSheet(page, 4)
    // Compared with house 1, the calendar, the delisting, the opening and closing, both cleaning
    // entries and the sharing are left out.
    await expect(sheetTitles(page)).toHaveText(['房价设置', '编辑', '授权运营', '智能家居', '复制', '删除'])

    await page.getByTestId('sheet-cancel').click()
    await openSheet(page, 2)
    await sheetTitles(page).filter({ hasText: '查看房态' }).click()
    const calendar = page.locator('.u-calendar, [data-testid="u-calendar"]').filter({ visible: true }).first()
    await expect(page.getByText('房态', { exact: true })).toBeVisible()
    // A yen sign followed by a digit shows that prices were filled in, not merely that the
    // calendar opened.
    await expect(page.getByText(/^¥\d+/).first()).toBeVisible()
    // The pause serves the screenshot below; no assertion relies on it.
    await page.waitForTimeout(300)
    await page.screenshot({ path: '/tmp/shots/calendar.png' })
    void calendar
  })

  test('the operating agent sees the house it runs as "代运营", without delete', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn }, {}, ALL_ROLES_TOKEN)
    await expect(card(page, 18).getByTestId('house-card-agent')).toHaveText('代运营')
    await openSheet(page, 18)
    // The landlord's sheet for a house offers deleting; the agent's view of house 18 must not,
    // although withdrawing stays possible.
    await expect(sheetTitles(page).filter({ hasText: '删除' })).toHaveCount(0)
    await expect(sheetTitles(page).filter({ hasText: '取消授权' })).toHaveCount(1)
  })

  test('a landlord without houses sees the landing page', async ({ page, device, standIn }) => {
    // Scripted before the app opens because the list is asked for during opening. Two replies are
    // prepared, so a second request in that time is also answered with an empty list.
    await standIn.script({
      path: '/mercResource/mercHouseList',
      times: 2,
      envelope: { httpCode: 200, data: { list: [], total: 0 } },
    })
    await openAsLandlord({ page, device, standIn })
    await expect(page.getByTestId('house-landing')).toContainText('您还没有创建任何房源！')
    await page.screenshot({ path: '/tmp/shots/landing.png' })
  })

  test('a 303 ends the sign-in; shown again with a token the tab asks its first page again', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await expect(page.getByTestId('house-card')).toHaveCount(10)
    await standIn.script({
      path: '/mercResource/countHouseNum',
      envelope: { httpCode: 303, message: '登录已过期' },
    })
    // Both results of the carrier sign-in have to be queued before the tab is shown again, since
    // the 303 makes the app sign in by itself.
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    const before = (await standIn.requests('/mercResource/mercHouseList')).length
    // Leaving the tab and coming back is what makes it load again and meet the 303.
    await page.getByTestId('tab-bar').getByText('我的', { exact: true }).click()
    await page.getByTestId('tab-bar').getByText('房源', { exact: true }).click()
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
    // The check above also passes while the token is empty, so this second one waits until the new
    // token has been stored.
    await expect.poll(() => device.storage('userToken')).not.toBe('')
    // Shown again under the new sign-in, the tab asks its first page again.
    await page.getByTestId('tab-bar').getByText('我的', { exact: true }).click()
    await page.getByTestId('tab-bar').getByText('房源', { exact: true }).click()
    // At least two list requests more than before are needed: with 1 earlier request the count
    // must reach 3.
    await expect
      .poll(async () => (await standIn.requests('/mercResource/mercHouseList')).length)
      .toBeGreaterThan(before + 1)
    const asked = await standIn.requests('/mercResource/mercHouseList')
    // The last request must carry the new token, which shows that the list was not fetched under
    // the expired sign-in.
    expect(asked.at(-1)?.userToken).not.toBe('landlord-token-1')
    await expect(page.getByTestId('house-card')).toHaveCount(10)
  })
})

import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import {
  ALL_ROLES_TOKEN,
  consoleLines,
  GUEST_TOKEN,
  LANDLORD_TOKEN,
  HOME,
  MY_TAB,
  onPage,
  openMyTab,
  shot,
  start,
  tab,
  tabLabels,
} from './accountSupport'

const CHANGE_PAGE = 'package-my/pages/changePage/changePage'
const SETTINGS = 'package-my/pages/setting/setting'
const CONTACT = 'package-my/pages/contact/contact'
const ACCOUNT = 'package-my/pages/userAccount/userAccount'
const JOIN_PAGE = 'package-my/pages/joinOur/joinOur'

test('an account holding both roles enters the landlord role; a refused switch changes nothing', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: ALL_ROLES_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-service-mode').click()
  await onPage(page, CHANGE_PAGE)
  const cards = topPage(page)
  await expect(cards.getByTestId('role-card-2').getByTestId('role-open')).toHaveText('已开通')
  await expect(cards.getByTestId('role-card-4').getByTestId('role-open')).toHaveText('已开通')
  await shot(page, 'role-switch')

  // The server grants nothing: no role, no notice, the page stays.
  await standIn.script({ path: '/login/switchIdentity', envelope: { httpCode: 200, data: {} } })
  await cards.getByTestId('role-card-2').click()
  await expect.poll(async () => (await standIn.requests('/login/switchIdentity')).length).toBe(1)
  // The page and role checks below already hold before the tap, so they need this pause to notice
  // a late change.
  await page.waitForTimeout(300)
  await onPage(page, CHANGE_PAGE)
  // An unset role reads as an empty string, while a granted one is stored as the number 2.
  expect(await device.storage('role')).toBe('')

  await cards.getByTestId('role-card-2').click()
  await onPage(page, HOME)
  expect(await device.storage('role')).toBe(2)
  const asked = await standIn.requests('/login/switchIdentity')
  // Both taps reached the server with the same switchType, so the refusal came from the reply and
  // not from the page.
  expect(asked.map((r) => r.query.switchType)).toEqual(['2', '2'])
  await expect(tabLabels(page).nth(0)).toHaveText('房源')
  await expect(tabLabels(page).nth(1)).toHaveText('订单')
})

test('a role the account does not hold asks for its joining page through the login gate', async ({
  page,
  device,
}) => {
  // Collecting starts before the app opens, so a line logged early is not missed.
  const lines = consoleLines(page)
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-service-mode').click()
  await onPage(page, CHANGE_PAGE)
  // The card must be visible first: a count of zero opened badges would also hold on a page not
  // drawn yet.
  await expect(topPage(page).getByTestId('role-card-4')).toBeVisible()
  await expect(topPage(page).getByTestId('role-open')).toHaveCount(0)
  await topPage(page).getByTestId('role-card-4').click()
  // Either outcome passes: the joining page itself is open, or the console names the joining page
  // of role 4.
  await expect
    .poll(
      async () =>
        (await currentRoute(page)) === JOIN_PAGE ||
        lines.some((l) => l.includes('the joining page of role 4')),
    )
    .toBe(true)
  expect(await device.storage('role')).toBe('')
})

test('settings of a guest: the switch to the service mode, the account page, sign-out', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  await openSettings(page)
  const settings = topPage(page)
  await expect(settings.getByTestId('setting-switch')).toHaveText('切换到服务模式')
  await shot(page, 'settings')
  await settings.getByTestId('setting-row-账号与安全').click()
  await onPage(page, ACCOUNT)
  await expect(topPage(page).getByTestId('account-id')).toHaveText('U0000001')
  await expect(topPage(page).getByTestId('account-phone')).toHaveText('138******01')
  await device.back()
  await onPage(page, SETTINGS)

  await settings.getByTestId('setting-switch').click()
  await onPage(page, CHANGE_PAGE)
  await device.back()

  // The path '/' stands for the whole log here, and its length marks where the requests caused by
  // signing out begin.
  const before = (await standIn.requests('/')).length
  await settings.getByTestId('setting-sign-out').click()
  await expect(page.getByTestId('loading')).toContainText('退出中')
  // Read while the loading notice is up, so the token must be gone before the My tab returns.
  expect(await device.storage('userToken')).toBe('')
  await onPage(page, MY_TAB)
  await expect(page.getByTestId('loading')).toHaveCount(0)
  const my = topPage(page)
  await expect(my.getByTestId('my-name')).toHaveText('登录/注册')
  await expect(my.getByTestId('my-membership')).toHaveCount(0)
  expect(await device.storage('avatar')).toMatch(/\/corvane-bigImg\/customAvatar\.png$/)
  // Signing out asks the server nothing: what follows are the tabs reloading what they show.
  expect(writesSince(await standIn.requests('/'), before)).toEqual([])
})

test('cancelling the account goes through customer service and signs nothing out', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  await openSettings(page)
  const before = (await standIn.requests('/')).length
  await topPage(page).getByTestId('setting-cancel-account').click()
  const dialog = page.getByTestId('u-modal')
  await expect(dialog).toContainText('如需注销账号，请联系客服办理。')
  await shot(page, 'cancel-account')
  // The dialog is dismissed once and then opened again, which shows that declining leaves the
  // settings page usable.
  await dialog.getByTestId('u-modal-cancel').click()
  await expect(dialog).toBeHidden()
  await topPage(page).getByTestId('setting-cancel-account').click()
  await expect(dialog.getByTestId('u-modal-confirm')).toHaveText('联系客服')
  await dialog.getByTestId('u-modal-confirm').click()
  await onPage(page, CONTACT)
  // Reaching customer service must not end the session, so the token is compared with the one the
  // test started with.
  expect(await device.storage('userToken')).toBe(GUEST_TOKEN)
  expect(writesSince(await standIn.requests('/'), before)).toEqual([])
  await expect(page.getByTestId('loading')).toHaveCount(0)
})

test('settings signed out: no switch, no sign-out; a marked row signs in first', async ({ page, device }) => {
  await start(page, device)
  await openSettings(page)
  const settings = topPage(page)
  // Waiting for a row that needs no account proves the page is drawn, which gives the three zero
  // counts below their meaning.
  await expect(settings.getByTestId('setting-row-服务资质')).toBeVisible()
  await expect(settings.getByTestId('setting-switch')).toHaveCount(0)
  await expect(settings.getByTestId('setting-sign-out')).toHaveCount(0)
  await expect(settings.getByTestId('setting-cancel-account')).toHaveCount(0)
  // Queued before the tap, because the marked row starts a carrier login at once; with this answer
  // the login page must open.
  await device.next('carrierLogin', { code: 30002 })
  await settings.getByTestId('setting-row-通知设置').click()
  await onPage(page, 'package-my/pages/login/login')
})

/**
 * Goes by way of the My tab's settings button. Landlord tests use landlordSettings instead.
 */
async function openSettings(page: Page): Promise<void> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await topPage(page).getByTestId('my-settings').click()
  await onPage(page, SETTINGS)
}

/**
 * Declared below a test that calls it, which works because test bodies run after the whole module
 * has loaded.
 */
const currentRoute = (page: Page) => page.evaluate(() => document.body.dataset.page)

/** Requests since the count `before` that are no read of a list, a record or a count. */
function writesSince(requests: { path: string }[], before: number): string[] {
  // Matches when any part of the path after a slash begins with one of these words, in either
  // case: /order/queryOrderDetail/5 counts as a read, /login/switchIdentity as a write. A new read
  // endpoint with another name has to be added here, or the sign-out checks will report it.
  const reads =
    /\/(query|list|count|house\/house|house\/queryAdvert|userMemberLevel|smartLock\/lockPwdList|collect\/queryUser|user\/queryUser)/i
  // The slice comes before the filter because the count covers reads as well: with 40 before and
  // 43 now, the last three are examined.
  return requests
    .slice(before)
    .map((r) => r.path)
    .filter((path) => !reads.test(path))
}

test('a landlord switches back to the user mode; signing out brings back the guest labels', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: LANDLORD_TOKEN, role: 2 })
  await expect(tabLabels(page).nth(0)).toHaveText('房源')
  await landlordSettings(page, device)
  await onPage(page, SETTINGS)
  const settings = topPage(page)
  await expect(settings.getByTestId('setting-switch')).toHaveText('切换到用户模式')
  await settings.getByTestId('setting-switch').click()
  await onPage(page, HOME)
  expect(await device.storage('role')).toBe('')
  // Leaving the landlord role is also a server request, with switchType 1, and it ends with an
  // empty stored role.
  expect((await standIn.requests('/login/switchIdentity')).map((r) => r.query.switchType)).toEqual(['1'])
  await expect(tabLabels(page).nth(0)).toHaveText('首页')
  await expect(tabLabels(page).nth(1)).toHaveText('服务')
})

test('a landlord signing out: no role, the guest labels, the guest My tab after 2000 ms', async ({
  page,
  device,
}) => {
  await start(page, device, { token: LANDLORD_TOKEN, role: 2 })
  await landlordSettings(page, device)
  await topPage(page).getByTestId('setting-sign-out').click()
  await expect(page.getByTestId('loading')).toContainText('退出中')
  // The role and the labels are checked before the page, as both must change while the loading
  // notice still runs.
  expect(await device.storage('role')).toBe('')
  await expect(tabLabels(page).nth(0)).toHaveText('首页')
  await onPage(page, MY_TAB)
  await expect(topPage(page).getByTestId('my-name')).toHaveText('登录/注册')
})

/**
 * The landlord's My tab (another area's) opens the settings with its gear: the tab page is shown first, as
 * it is what relabels the tab bar.
 */
async function landlordSettings(page: Page, device: Device): Promise<void> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await device.open('/package-my/pages/setting/setting')
  await onPage(page, SETTINGS)
}

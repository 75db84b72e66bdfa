import { test, expect, topPage } from './fixtures'
import {
  CLEANER_TOKEN,
  HOME,
  MY_TAB,
  onPage,
  openMyTab,
  shot,
  start,
  tabLabels,
  toast,
} from './accountSupport'

const LOGIN = 'package-my/pages/login/login'
const SETTINGS = 'package-my/pages/setting/setting'
const CONTACT = 'package-my/pages/contact/contact'
const WALLET = 'package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails'

test('the cleaner sees the account, the rows and the gear; the rows open their pages', async ({
  page,
  device,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  const my = await openMyTab(page)
  await expect(my.getByTestId('clean-my-name')).toHaveText('保洁张师傅')
  await expect(my.getByTestId('clean-my-lines')).toContainText('ID：U0000003')
  await expect(my.getByTestId('clean-my-edit')).toHaveText('修改资料')
  // The selector matches test ids by prefix, and the array fixes both the number and the order of
  // the rows.
  await expect(my.locator('[data-testid^=clean-my-row-]')).toHaveText([
    /收支明细/,
    /审核资料/,
    /联系方式/,
    /成长计划/,
    /意见反馈/,
    /联系客服/,
    /关于我们/,
  ])
  await shot(page, 'cleaner-my-tab')

  await my.getByTestId('clean-my-row-收支明细').click()
  await onPage(page, WALLET)
  await device.back()
  await onPage(page, MY_TAB)
  await my.getByTestId('clean-my-row-联系客服').click()
  await onPage(page, CONTACT)
  await device.back()
  await my.getByTestId('clean-my-settings').click()
  await onPage(page, SETTINGS)
})

test('after a 303 the tab shows the signed-out texts; the gate guards the cleaner rows, not base1 nor the gear', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  // An envelope with httpCode 303 ends the session: the app shows its message and opens the login
  // page.
  await standIn.script({
    path: '/user/queryUserInfoById',
    envelope: { httpCode: 303, message: '登录已过期' },
  })
  // Queued before the tab is tapped, because the expiry leads straight to the login page.
  await device.next('carrierLogin', { code: 30002 })
  await tabLabels(page).nth(3).click()
  await expect(toast(page)).toHaveText('登录已过期')
  await onPage(page, LOGIN)
  await topPage(page).getByTestId('login-close').click()
  await tabLabels(page).nth(3).click()
  await onPage(page, MY_TAB)
  const my = topPage(page)
  // The stored role stays: the cleaner's tab, signed out.
  await expect(my.getByTestId('clean-my-name')).toHaveText('登录/注册')
  await expect(my.getByTestId('clean-my-lines')).toHaveText('成为Veltrano会员，提升居住品质')
  await expect(my.getByTestId('clean-my-edit')).toHaveCount(0)
  // Taken after signing out, as the baseline for the last check: none of the following steps may
  // request the user's data.
  const asked = (await standIn.requests('/user/queryUserInfoById')).length

  await device.next('carrierLogin', { code: 30002 })
  // This row needs an account, so it leads to the login. Closing that returns to the tab, not to
  // the row's page.
  await my.getByTestId('clean-my-row-审核资料').click()
  await onPage(page, LOGIN)
  await topPage(page).getByTestId('login-close').click()
  await onPage(page, MY_TAB)
  // These two open while signed out, with no login in between.
  await my.getByTestId('clean-my-row-关于我们').click()
  await onPage(page, 'package-my/pages/about/about')
  await device.back()
  await my.getByTestId('clean-my-settings').click()
  await onPage(page, SETTINGS)
  expect(await standIn.requests('/user/queryUserInfoById')).toHaveLength(asked)
})

test('"切换到用户端": a reply without userId changes nothing; with it the guest home and labels return', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  await expect(tabLabels(page).nth(1)).toHaveText('信息')
  const my = await openMyTab(page)
  // A success code with empty data. Without a userId the switch must not happen, so the role and
  // the labels stay the cleaner's.
  await standIn.script({ path: '/login/switchIdentity', envelope: { httpCode: 200, data: {} } })
  await my.getByTestId('clean-my-switch').click()
  await expect.poll(async () => (await standIn.requests('/login/switchIdentity')).length).toBe(1)
  // The request has been counted, but its reply may still be in progress. The pause leaves time
  // for a wrong switch to show.
  await page.waitForTimeout(300)
  await onPage(page, MY_TAB)
  expect(await device.storage('role')).toBe(4)
  await expect(tabLabels(page).nth(1)).toHaveText('信息')

  await my.getByTestId('clean-my-switch').click()
  await onPage(page, HOME)
  // A completed switch clears the stored role, and the guest labels follow from that.
  expect(await device.storage('role')).toBe('')
  await expect(tabLabels(page).nth(0)).toHaveText('首页')
  await expect(tabLabels(page).nth(1)).toHaveText('服务')
  // Both attempts sent the same switchType, so the different outcomes come from the replies alone.
  expect((await standIn.requests('/login/switchIdentity')).map((r) => r.query.switchType)).toEqual(['1', '1'])
  await expect(topPage(page).getByTestId('user-home')).toBeVisible()
})

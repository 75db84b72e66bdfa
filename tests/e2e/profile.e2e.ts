import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device, type StandIn } from './fixtures'
import {
  GUEST_TOKEN,
  consoleLines,
  onPage,
  openMyTab,
  recordNotices,
  shot,
  start,
  toast,
} from './accountSupport'

const PROFILE = 'package-my/pages/modifyData/modifyData'
const NETWORK_NOTICE = '网络异常，请稍后重试'

interface UserState {
  id: number
  name: string
  wxSignal: string
  sex: number | null
  bodyHeight: number | null
  headImgPath: string
}

/**
 * Waiting for the loaded nickname ensures that the user's data has arrived before a test edits a
 * field or counts requests.
 */
async function openProfile(page: Page, device: Device) {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-avatar').click()
  await onPage(page, PROFILE)
  const profile = topPage(page)
  await expect(profile.getByTestId('profile-name')).toHaveValue('游客小王')
  return profile
}

/**
 * Reads what the server has stored, not what the page shows. User 1 is the one that GUEST_TOKEN
 * signs in.
 */
async function guest(standIn: StandIn): Promise<UserState> {
  const { users } = await standIn.state<{ users: UserState[] }>()
  return users.find((u) => u.id === 1)!
}

/**
 * Gives the submitted forms in the order they were sent, so `at(-1)` is the latest save. Their
 * values are text, even for numbers.
 */
const updates = async (standIn: StandIn) =>
  (await standIn.requests('/user/updateUserInfo')).map((r) => r.form)

test('text rows save on leaving; an empty nickname is refused and comes back', async ({
  page,
  device,
  standIn,
}) => {
  const profile = await openProfile(page, device)
  await expect(profile.getByTestId('profile-joined')).toHaveText('于2024年03月01日加入Veltrano')
  await shot(page, 'profile')

  // Leaving without typing saves the value as it is.
  await profile.getByTestId('profile-wxSignal').focus()
  await profile.getByTestId('profile-wxSignal').blur()
  await expect(toast(page)).toHaveText('修改成功')
  // A save carries the id and the one field that was left, not the whole profile.
  expect(await updates(standIn)).toEqual([{ id: '1', wxSignal: 'xiaowang_travel' }])

  await profile.getByTestId('profile-name').fill('')
  await profile.getByTestId('profile-name').blur()
  await expect(toast(page)).toHaveText('请输入正确昵称')
  // A refused nickname is replaced by the stored one, and the request count staying at 1 shows
  // that the check happens before anything is sent.
  await expect(profile.getByTestId('profile-name')).toHaveValue('游客小王')
  expect(await updates(standIn)).toHaveLength(1)

  await profile.getByTestId('profile-name').fill('小王 & 朋友')
  await profile.getByTestId('profile-name').blur()
  // Polling is needed because blur only starts the save. The & must reach the server as part of
  // the name and not as a separator between form fields.
  await expect.poll(async () => (await guest(standIn)).name).toBe('小王 & 朋友')
})

test('the pickers: sex, height from 160cm', async ({ page, device, standIn }) => {
  const profile = await openProfile(page, device)
  await profile.getByTestId('profile-sex').click()
  const sexPicker = page.locator('.van-popup').filter({ hasText: '性别' })
  await sexPicker.getByText('女', { exact: true }).click()
  // Gives the column time to settle on the tapped row before confirming reads the selection.
  await page.waitForTimeout(400)
  await sexPicker.getByTestId('picker-bottom-confirm').click()
  await expect(profile.getByTestId('profile-sex')).toContainText('女')
  // The picker's label is translated into a code: 女 is sent as '1'.
  expect((await updates(standIn)).at(-1)).toEqual({ id: '1', sex: '1' })

  await profile.getByTestId('profile-height').click()
  const heightPicker = page.locator('.van-popup').filter({ hasText: '身高' })
  // The picker opens at 160cm, and the unit is for display only: choosing 175cm sends '175'.
  await expect(heightPicker.locator('.van-picker-column__item--selected')).toHaveText('160cm')
  await heightPicker.getByText('175cm', { exact: true }).click()
  await page.waitForTimeout(400)
  await heightPicker.getByTestId('picker-bottom-confirm').click()
  await expect(profile.getByTestId('profile-height')).toContainText('175cm')
  expect((await updates(standIn)).at(-1)).toEqual({ id: '1', bodyHeight: '175' })
})

test('the avatar: cut, uploaded with its fields, saved; a failed upload changes nothing and says nothing', async ({
  page,
  device,
  standIn,
}) => {
  const profile = await openProfile(page, device)
  const avatar = profile.getByTestId('profile-avatar').locator('img')
  const before = await avatar.getAttribute('src')
  // Both recorders must be running before the first tap, or a short-lived notice or an early
  // console line would be missed.
  const notices = await recordNotices(page)
  const lines = consoleLines(page)

  // The transport error is meant for the first attempt alone; the second upload goes through
  // without another script. Each attempt also needs its own queued crop result.
  await standIn.script({ path: '/attachment/uploadFile', transportError: true })
  await device.next('crop', { name: 'me.png' })
  await profile.getByTestId('profile-avatar').click()
  // The page has taken the failure once it has written it down.
  await expect.poll(() => lines.some((l) => l.includes('avatar: nothing cut or uploaded'))).toBe(true)
  expect(await notices()).toEqual([])
  await expect(avatar).toHaveAttribute('src', before!)
  expect(await updates(standIn)).toEqual([])

  await device.next('crop', { name: 'me.png' })
  await profile.getByTestId('profile-avatar').click()
  await expect.poll(notices).toEqual(['头像上传成功', '修改成功'])
  await expect
    .poll(async () => (await guest(standIn)).headImgPath)
    .toMatch(/\/uploads\/img\/avatar\/.+\.png$/)
  const uploads = await standIn.requests('/attachment/uploadFile')
  // Index 1 is the successful upload, because the failed attempt was recorded too, at index 0.
  expect(uploads[1].form).toMatchObject({
    fileType: 'img',
    fileUri: 'img/avatar',
    needCompress: '1',
    suffix: '20230818',
  })
  expect(uploads[1].userToken).toBe(GUEST_TOKEN)
  // The picture on the page must use the very address that the server stored after the upload.
  await expect(avatar).toHaveAttribute('src', (await guest(standIn)).headImgPath)
  expect((await device.calls('crop')).map((c) => c.args)).toContainEqual([{ width: 200, height: 200 }])
})

test('the avatar cut on the phone: the album, the cropper, the cut picture uploaded', async ({
  page,
  device,
  standIn,
}) => {
  const profile = await openProfile(page, device)
  await profile.getByTestId('profile-avatar').click()
  await page.getByTestId('native-picture-1').click()
  await page.getByTestId('native-done').click()
  await expect(page.getByTestId('native-screen')).toHaveAttribute('data-service', 'crop')
  await page.waitForTimeout(500)
  await shot(page, 'avatar-cropper')
  await page.getByTestId('native-confirm').click()
  await expect
    .poll(async () => (await guest(standIn)).headImgPath)
    .toMatch(/\/uploads\/img\/avatar\/.+\.jpg$/)
})

test('a dropped connection on saving tells of the network; nothing is saved or loaded again', async ({
  page,
  device,
  standIn,
}) => {
  const profile = await openProfile(page, device)
  // The loads so far are counted first, so the later check shows that the failure caused no
  // further load, however many the opening took.
  const loads = (await standIn.requests('/user/queryUserInfoById')).length
  const notices = await recordNotices(page)
  await standIn.script({ path: '/user/updateUserInfo', transportError: true })
  await profile.getByTestId('profile-email').fill('new@example.com')
  await profile.getByTestId('profile-email').blur()
  // The toast marks the point where the page has handled the failure; only after it do the
  // unchanged counts show that there was no retry or reload.
  await expect(toast(page)).toHaveText(NETWORK_NOTICE)
  expect(await notices()).toEqual([NETWORK_NOTICE])
  expect(await standIn.requests('/user/updateUserInfo')).toHaveLength(1)
  expect(await standIn.requests('/user/queryUserInfoById')).toHaveLength(loads)
  // `UserState` does not declare email, so the cast has to go through `unknown`. The old address
  // proves that the typed one was not stored.
  expect(((await guest(standIn)) as unknown as { email: string }).email).toBe('xiaowang@example.com')
})

test('the residence picker: turning to a province offers its cities; confirming sends both names', async ({
  page,
  device,
  standIn,
}) => {
  const profile = await openProfile(page, device)
  await profile.getByTestId('profile-address').click()
  const picker = page.locator('.van-popup').filter({ hasText: '现居' })
  const columns = picker.locator('.van-picker-column')
  await columns.nth(0).getByText('湖南省', { exact: true }).click()
  // The second column depends on the chosen province, so the city must be visible before it can be
  // tapped.
  await expect(columns.nth(1).getByText('株洲市', { exact: true })).toBeVisible()
  await columns.nth(1).getByText('株洲市', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByTestId('picker-bottom-confirm').click()
  await expect(profile.getByTestId('profile-address')).toContainText('湖南省 株洲市')
  // Both names are sent as one address field, joined by a space.
  expect((await updates(standIn)).at(-1)).toEqual({ id: '1', address: '湖南省 株洲市' })
})

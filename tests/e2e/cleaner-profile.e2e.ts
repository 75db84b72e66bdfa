/*
 * Signs in a cleaner, edits the cleaner's own details on three screens, and checks both what the
 * screen shows and what reaches the server. `start` puts the token and role in place, a page or
 * tab is opened, and fields are changed through test ids. The forms that `standIn` logged for
 * `/clean/editCleanInfo` are then compared with the expected ones. That log grows during a test,
 * so where it is read matters: an empty log after a refusal is what lets a later single entry
 * count as one save.
 */
import { test, expect, topPage } from './fixtures'
import { CLEANER_TOKEN, onPage, shot, start, tab, toast } from './accountSupport'

const INFO = 'package-clean/pages/cleanInfo/cleanInfo'
const CONTACT = 'package-clean/pages/cleanContact/cleanContact'

test('the identity page shows the masked number and join date; two quick taps save the city once', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  expect(await device.open(`/${INFO}`)).toEqual({ ok: true })
  const info = topPage(page)
  await expect(info.getByTestId('info-name')).toHaveText('张建华')
  await expect(info.getByTestId('info-id-card')).toHaveText('4301**********4517')
  await expect(info.getByTestId('info-city')).toHaveText('长沙市')
  await expect(info.getByTestId('info-join-date')).toHaveText(/^\d{4}年\d{2}月\d{2}日成为Quorin保洁$/)
  await info.getByTestId('info-city').click()
  await expect(page.getByText('所在城市').last()).toBeVisible()
  await shot(page, 'cleaner-city-picker')
  await page.locator('.van-picker-column').first().getByText('湖北省', { exact: true }).click()
  await page.locator('.van-picker-column').nth(1).getByText('武汉市', { exact: true }).click()
  // The picker gets 600 ms after the last column choice before it is confirmed; the check after it
  // expects the new city, not the old one.
  await page.waitForTimeout(600)
  await page.getByTestId('picker-bottom-confirm').click()
  await expect(info.getByTestId('info-city')).toHaveText('武汉市')

  const save = info.locator('.my-bottom-btn__button')
  // No wait stands between the two taps, so the second can land while the first save is still
  // running.
  await save.click()
  await save.click()
  await expect(toast(page)).toHaveText('修改成功')
  // A second request would need time to arrive. Without this pause the log could be read too early
  // and hide it.
  await page.waitForTimeout(500)
  const sent = await standIn.requests('/clean/editCleanInfo')
  // One entry proves that the double tap gave one save. The form holds just the id and the city,
  // not the name or the masked number.
  expect(sent.map((r) => r.form)).toEqual([{ id: '201', regionalCity: '武汉市' }])
})

test('the service tab changes a channel in place: "修改", "确认", refusals and the save', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  await tab(page, 1)
  const channels = topPage(page).getByTestId('clean-cleanInfo')
  const phone = channels.getByTestId('channel-input-telephone')
  await expect(phone).toHaveValue('13800000003')
  await expect(phone).toBeDisabled()
  await expect(channels.getByTestId('channel-action-telephone')).toHaveText('修改')
  await shot(page, 'cleaner-channels')

  await channels.getByTestId('channel-action-telephone').click()
  await expect(phone).toBeFocused()
  await expect(channels.getByTestId('channel-action-telephone')).toHaveText('确认')
  // This number has eleven digits and is still refused here, while the contact page in the last
  // test accepts the same one.
  await phone.fill('12345678901')
  await channels.getByTestId('channel-action-telephone').click()
  await expect(toast(page)).toHaveText('请输入正确的手机号码')
  expect(await standIn.requests('/clean/editCleanInfo')).toEqual([])

  await phone.fill('13900000009')
  await channels.getByTestId('channel-action-telephone').click()
  await expect(toast(page)).toHaveText('修改成功')
  // The log was empty just before, so one entry means one save. Changing the telephone sends the
  // other two channels along with their current values, even the empty mail.
  expect((await standIn.requests('/clean/editCleanInfo')).map((r) => r.form)).toEqual([
    { telephone: '13900000009', weixin: 'zhang_clean', mail: '' },
  ])
  // Leaving the input makes the row read-only again.
  await page.mouse.click(10, 10)
  await expect(phone).toBeDisabled()

  await channels.getByTestId('channel-action-weixin').click()
  await channels.getByTestId('channel-input-weixin').fill('1abcdef')
  await channels.getByTestId('channel-action-weixin').click()
  await expect(toast(page)).toHaveText('请输入正确的微信')
})

test("the contact page takes the telephone as typed and refuses a bad e-mail; the server's refusal keeps the values", async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  expect(await device.open(`/${CONTACT}`)).toEqual({ ok: true })
  await onPage(page, CONTACT)
  const contact = topPage(page)
  await expect(contact.getByTestId('channel-input-weixin')).toHaveValue('zhang_clean')
  await contact.getByTestId('channel-action-telephone').click()
  // Here the button goes away after the tap instead of turning into "确认"; the page is saved as a
  // whole with the bottom button.
  await expect(contact.getByTestId('channel-action-telephone')).toHaveCount(0)
  await contact.getByTestId('channel-input-telephone').fill('12345678901')
  await contact.getByTestId('channel-action-mail').click()
  await contact.getByTestId('channel-input-mail').fill('zhang@')
  const save = contact.locator('.my-bottom-btn__button')
  await save.click()
  await expect(toast(page)).toHaveText('请输入正确的邮箱地址')
  await contact.getByTestId('channel-input-mail').fill('zhang@example.com')
  // `times: 1` limits the refusal to the next save, so the repeated tap below goes through.
  await standIn.script({
    path: '/clean/editCleanInfo',
    envelope: { httpCode: 500, message: '系统繁忙' },
    times: 1,
  })
  await save.click()
  await expect(toast(page)).toHaveText('系统繁忙')
  await expect(contact.getByTestId('channel-input-telephone')).toHaveValue('12345678901')
  await save.click()
  await expect(toast(page)).toHaveText('修改成功')
  // The refused attempt may be logged as well, so the last entry is compared. It still carries the
  // telephone typed before the refusal.
  expect((await standIn.requests('/clean/editCleanInfo')).at(-1)?.form).toEqual({
    telephone: '12345678901',
    weixin: 'zhang_clean',
    mail: 'zhang@example.com',
  })
})

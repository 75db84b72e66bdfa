/*
 * Checks the two ways a user reaches the operator from the "my" tab: telephoning from the contact
 * page and sending written feedback. The call tests read the calls recorded by `device`, and the
 * feedback tests read the forms logged by `standIn`. On Android a sheet and a permission come
 * before the call, while on iOS the call is handed over at once. Permission answers and server
 * failures are queued before the tap that meets them.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { GUEST_TOKEN, MY_TAB, onPage, openMyTab, shot, start, toast } from './accountSupport'

const CONTACT = 'package-my/pages/contact/contact'
const FEEDBACK = 'package-my/pages/messageBack/messageBack'

/**
 * Starts without a token, so the contact page is reached here as a signed-out user.
 */
async function openContact(page: Page, device: Device, platform: 'android' | 'ios') {
  await start(page, device, { platform })
  const my = await openMyTab(page)
  await my.getByTestId('my-tile-联系客服').click()
  await onPage(page, CONTACT)
  return topPage(page)
}

test('Android: the call sheet with the service hours; the call once the permission is granted', async ({
  page,
  device,
}) => {
  const contact = await openContact(page, device, 'android')
  await expect(contact.getByTestId('contact-房东合作')).toContainText('188 0000 0002')
  await expect(contact.getByTestId('contact-商务渠道')).toContainText('188 0000 0002')
  await contact.getByTestId('contact-客服电话').click()
  const sheet = page.getByTestId('go-phone')
  await expect(sheet).toContainText('呼叫 188 0000 0001')
  await expect(sheet).toContainText('（服务时间为9:00-18:00）')
  await shot(page, 'contact-sheet')
  // The answer is set before the tap, because the tap is what makes the app ask for the
  // permission.
  await device.next('permission:CALL_PHONE', 'granted')
  await sheet.getByTestId('go-phone-action').click()
  // The number is shown in groups but must be dialled without spaces: "188 0000 0001" becomes
  // "18800000001".
  await expect
    .poll(async () => (await device.calls('phoneCall')).map((c) => c.args))
    .toEqual([['18800000001']])

  await page.getByTestId('go-phone-cancel').click()
  await expect(page.getByTestId('go-phone')).toBeHidden()
  // A different row must put its own number on the sheet, not the one left from the first opening.
  await contact.getByTestId('contact-商务渠道').click()
  await expect(page.getByTestId('go-phone')).toContainText('呼叫 188 0000 0002')
})

test('Android: the call permission refused calls nothing', async ({ page, device }) => {
  const contact = await openContact(page, device, 'android')
  await contact.getByTestId('contact-房东合作').click()
  await device.next('permission:CALL_PHONE', 'denied')
  await page.getByTestId('go-phone-action').click()
  // A call that must not happen can't be awaited, so the log is read after a pause.
  await page.waitForTimeout(500)
  expect(await device.calls('phoneCall')).toEqual([])
})

test("iOS: the phone's own prompt at once, no sheet", async ({ page, device }) => {
  const contact = await openContact(page, device, 'ios')
  await contact.getByTestId('contact-客服电话').click()
  await expect.poll(async () => (await device.calls('phoneCall')).length).toBe(1)
  await expect(page.getByTestId('go-phone')).toBeHidden()
})

test('feedback: a kind and six characters, then sent and back', async ({ page, device, standIn }) => {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-tile-意见反馈').click()
  await onPage(page, FEEDBACK)
  const form = topPage(page)
  const submit = form.getByTestId('feedback-submit')
  const text = form.getByTestId('feedback-content').locator('textarea')

  await form.getByTestId('feedback-type-3').click()
  // The second tap on the same kind takes the choice back. The text below has eight characters, so
  // the missing kind is the only thing left to refuse.
  await form.getByTestId('feedback-type-3').click()
  await text.fill('房间很干净，推荐')
  await submit.click()
  await expect(toast(page)).toHaveText('请选择反馈内型')

  await form.getByTestId('feedback-type-2').click()
  // Five characters, one short of the minimum of six, now with a kind chosen.
  await text.fill('五个字而已')
  await page.waitForTimeout(2000)
  await submit.click()
  await expect(toast(page)).toHaveText('反馈内容需不少于6个字')
  // Covers both refusals above: neither the missing kind nor the short text was sent.
  expect(await standIn.requests('/feedback/addUserFeedback')).toEqual([])

  // Of 250 characters the field keeps the first 200; the text is then replaced by the one that is
  // sent.
  await text.fill('x'.repeat(250))
  await expect(text).toHaveValue('x'.repeat(200))
  await text.fill('预订时日历不好选')
  await shot(page, 'feedback')
  await page.waitForTimeout(2000)
  await submit.click()
  await expect(toast(page)).toHaveText('提交成功')
  await onPage(page, MY_TAB)
  expect((await standIn.requests('/feedback/addUserFeedback')).map((r) => r.form)).toEqual([
    { feedbackType: '2', content: '预订时日历不好选' },
  ])
})

test('feedback: a dropped connection keeps the form as it was', async ({ page, device, standIn }) => {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-tile-意见反馈').click()
  const form = topPage(page)
  await form.getByTestId('feedback-type-0').click()
  await form.getByTestId('feedback-content').locator('textarea').fill('打开很慢很慢很慢')
  await standIn.script({ path: '/feedback/addUserFeedback', transportError: true })
  await form.getByTestId('feedback-submit').click()
  // The request must have gone out before the form is checked, or the checks could pass before the
  // failure had any effect.
  await expect.poll(async () => (await standIn.requests('/feedback/addUserFeedback')).length).toBe(1)
  await page.waitForTimeout(300)
  await onPage(page, FEEDBACK)
  // `aria-pressed` tells whether the kind is still chosen, and the text is compared in full, so
  // both halves of the form must survive.
  await expect(form.getByTestId('feedback-type-0')).toHaveAttribute('aria-pressed', 'true')
  await expect(form.getByTestId('feedback-content').locator('textarea')).toHaveValue('打开很慢很慢很慢')
})

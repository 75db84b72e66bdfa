/*
 * Covers where notice settings live and what they change. A guest's switches are kept in device
 * storage, and the message tab shows its prompt until newMessage is on; a cleaner gets an SMS
 * switch whose state comes from the server and goes back to it. Postponing the prompt lasts only
 * for the running app, so a reload brings it back. The tab helper takes a zero-based position, 2
 * for messages and 3 for the account.
 */
import { test, expect, topPage } from './fixtures'
import { CLEANER_TOKEN, GUEST_TOKEN, MESSAGE_TAB, onPage, shot, start, tab, toast } from './accountSupport'

const NOTICE_SETTINGS = 'package-my/pages/noticeSetting/noticeSetting'

test('the message tab asks for notices until they are switched on; the settings keep them on the phone', async ({
  page,
  device,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  await tab(page, 2)
  await onPage(page, MESSAGE_TAB)
  const messages = topPage(page)
  await expect(messages.getByTestId('message-prompt')).toContainText('开启消息通知')
  await expect(messages.getByTestId('message-row-平台通知')).toBeVisible()
  await shot(page, 'message-tab')

  await messages.getByTestId('message-prompt-open').click()
  await onPage(page, NOTICE_SETTINGS)
  const settings = topPage(page)
  const newMessage = settings.getByTestId('switch-newMessage')
  const rowMessage = settings.getByTestId('switch-rowMessage')
  await expect(newMessage).not.toHaveClass(/van-switch--on/)
  await expect(rowMessage).not.toHaveClass(/van-switch--on/)
  await newMessage.click()
  await expect(newMessage).toHaveClass(/van-switch--on/)
  expect(await device.storage('newMessage')).toBe(true)
  // Switching one on writes only its own key: rowMessage was never stored, and a key that is not
  // there reads as ''.
  expect(await device.storage('rowMessage')).toBe('')
  await device.back()
  await onPage(page, MESSAGE_TAB)
  // The tab was not reloaded in between, so it has to notice the changed setting when it comes
  // back to the top.
  await expect(messages.getByTestId('message-prompt')).toHaveCount(0)

  await messages.getByTestId('message-row-平台通知').click()
  await onPage(page, 'package-message/pages/forumMessage/forumMessage')
  await expect(topPage(page)).toContainText('暂无平台通知')
  await device.back()
  await messages.getByTestId('message-row-Quorin客服').click()
  await onPage(page, 'package-my/pages/webView/webView')
  const chat = topPage(page).getByTestId('webview-frame')
  // The pattern is anchored at the end: the token must be exactly 36 hexadecimal digits and
  // hyphens, with nothing after it.
  await expect(chat).toHaveAttribute('src', /\/chat\/unit\/experience\?token=[0-9a-f-]{36}$/)
  // The framed page reports the length it received, which shows that the token arrived there whole
  // and not only that the address was built correctly.
  await expect(page.frameLocator('[data-testid=webview-frame]').getByTestId('chat-token-length')).toHaveText(
    '令牌长度 36',
  )
})

test('"暂不" hides the prompt while the app runs; a new start shows it again while notices stay off', async ({
  page,
  device,
}) => {
  // A stored false is treated like a setting never made: the prompt appears. No token is given,
  // which the last step of this test relies on.
  await start(page, device, { storage: { newMessage: false } })
  await tab(page, 2)
  const messages = topPage(page)
  await messages.getByTestId('message-prompt-later').click()
  await expect(messages.getByTestId('message-prompt')).toHaveCount(0)
  // Leaving the tab and returning shows it anew, which is when a prompt that had only been hidden
  // on the page could reappear.
  await tab(page, 3)
  await tab(page, 2)
  await expect(messages.getByTestId('message-prompt')).toHaveCount(0)
  await page.reload()
  // The start screen covers the app again after a reload, so the tab bar is tapped only once it
  // has gone.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await tab(page, 2)
  await expect(topPage(page).getByTestId('message-prompt')).toBeVisible()

  // Signed out, a row signs in first.
  await device.next('carrierLogin', { code: 30002 })
  await topPage(page).getByTestId('message-row-平台通知').click()
  await onPage(page, 'package-my/pages/login/login')
})

test("a cleaner's notice is the SMS of new jobs, kept on the server", async ({ page, device, standIn }) => {
  await standIn.script({
    path: '/clean/queryCleanInfoById',
    envelope: { httpCode: 200, data: { cleanInfo: { id: 201, isClose: '1' } } },
  })
  await start(page, device, { token: CLEANER_TOKEN, role: 4, storage: { guide: true } })
  // Opens the page by its path instead of walking there. The path given here starts with a slash,
  // while NOTICE_SETTINGS, which onPage compares, has none.
  await page.evaluate(() =>
    (window as unknown as { __device: { open(u: string): Promise<unknown> } }).__device.open(
      '/package-my/pages/noticeSetting/noticeSetting',
    ),
  )
  await onPage(page, NOTICE_SETTINGS)
  const settings = topPage(page)
  const sms = settings.getByTestId('switch-sms')
  // The scripted isClose of '1' shows as switched on, whatever the field's name suggests.
  // Switching off sends '2', as the last check of this test confirms.
  await expect(sms).toHaveClass(/van-switch--on/)
  await expect(settings.getByTestId('switch-newMessage')).toHaveCount(0)
  await sms.click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(sms).not.toHaveClass(/van-switch--on/)
  expect((await standIn.requests('/clean/updateIsClose')).map((r) => r.query)).toEqual([{ isClose: '2' }])
})

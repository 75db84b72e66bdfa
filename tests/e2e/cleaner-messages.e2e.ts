/*
 * Exercises the cleaner's message tab: the prompt to turn notices on, the rows and the pages they
 * open. Every test signs in with the cleaner token and role 4, then moves by tab index, 2 being
 * the messages. Together they show that dismissing the prompt lasts until the app restarts, while
 * the stored newMessage flag keeps it away from the start.
 */
import { test, expect, topPage } from './fixtures'
import { CLEANER_TOKEN, MESSAGE_TAB, onPage, shot, start, tab } from './accountSupport'

const NOTICE_SETTINGS = 'package-my/pages/noticeSetting/noticeSetting'

test("the cleaner's message tab: the prompt, the empty platform notices, the customer service", async ({
  page,
  device,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  await tab(page, 2)
  await onPage(page, MESSAGE_TAB)
  const messages = topPage(page).getByTestId('clean-message')
  await expect(messages.getByTestId('message-prompt')).toContainText('开启消息通知')
  await expect(messages.getByTestId('message-prompt')).toContainText('不错过优惠与入住动态')
  await shot(page, 'cleaner-message-tab')

  await messages.getByTestId('message-prompt-open').click()
  await onPage(page, NOTICE_SETTINGS)
  await device.back()
  // Visiting the settings changes nothing by itself, and the test goes on with the same tab.
  await onPage(page, MESSAGE_TAB)

  await messages.getByTestId('message-row-平台通知').click()
  await onPage(page, 'package-clean/pages/forumMessage/forumMessage')
  await expect(topPage(page)).toContainText('平台通知')
  await expect(topPage(page)).toContainText('暂无平台通知')
  await device.back()
  await messages.getByTestId('message-row-Quorin客服').click()
  await onPage(page, 'package-my/pages/webView/webView')
})

test('"暂不" hides the prompt for the tab\'s life; a new start shows it again', async ({ page, device }) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4 })
  await tab(page, 2)
  const messages = topPage(page).getByTestId('clean-message')
  await messages.getByTestId('message-prompt-later').click()
  await expect(messages.getByTestId('message-prompt')).toHaveCount(0)
  // Leaves for another tab and returns, to show that the dismissal survives a switch of tabs.
  await tab(page, 3)
  await tab(page, 2)
  await expect(messages.getByTestId('message-prompt')).toHaveCount(0)

  // Reloading starts the app again and the dismissal is gone. The splash has to be detached before
  // the tabs can be tapped.
  await page.reload()
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await tab(page, 2)
  await expect(topPage(page).getByTestId('message-prompt')).toBeVisible()
})

test('with notices on the prompt never shows; the order activity shows its two sample cards', async ({
  page,
  device,
}) => {
  await start(page, device, { token: CLEANER_TOKEN, role: 4, storage: { newMessage: true } })
  await tab(page, 2)
  // Waits for a row first, because a count of zero would also hold on a tab that has not rendered
  // yet.
  await expect(topPage(page).getByTestId('message-row-平台通知')).toBeVisible()
  await expect(topPage(page).getByTestId('message-prompt')).toHaveCount(0)

  // Opened by its path, without a tap on the message tab.
  expect(await device.open('/package-clean/pages/orderMessage/orderMessage')).toEqual({ ok: true })
  const cards = topPage(page).getByTestId('order-message-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('2023年06月23日 15:32')
  await expect(cards.first()).toContainText('接单 09:59')
  await expect(topPage(page)).toContainText('订单动态')
})

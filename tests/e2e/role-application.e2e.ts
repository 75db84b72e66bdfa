import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { GUEST_TOKEN, MY_TAB, onPage, openMyTab, start, toast } from './accountSupport'

const JOIN = 'package-my/pages/joinOur/joinOur'
const CHANGE_PAGE = 'package-my/pages/changePage/changePage'
const PLAN = 'package-clean/pages/cleanGrowthPlan/cleanGrowthPlan'
const AGREEMENT = 'package-my/pages/agreement/agreement'
/**
 * The last digit is a check digit: the weighted sum of the first 17 is 217, which leaves 8 when
 * divided by 11, and 8 maps to 4.
 */
const VALID_ID = '430102199003071234'

/**
 * The weixin field is optional; left out, it is filled with an empty string, and the request then
 * carries weixin as ''.
 */
async function fill(form: Locator, name: string, idCard: string, weixin = ''): Promise<void> {
  await form.getByTestId('join-name').locator('input').fill(name)
  await form.getByTestId('join-id-card').locator('input').fill(idCard)
  await form.getByTestId('join-weixin').locator('input').fill(weixin)
}

/**
 * The device type is taken from start's second parameter, so it follows that signature.
 */
async function openLandlordApplication(page: Page, device: Parameters<typeof start>[1]): Promise<Locator> {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-join').click()
  await onPage(page, JOIN)
  return topPage(page)
}

test('a guest applies as a cleaner: the review notice, the dialog 2000 ms later, the training plan and back', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-service-mode').click()
  await onPage(page, CHANGE_PAGE)
  await topPage(page).getByTestId('role-card-4').click()
  await onPage(page, JOIN)
  const form = topPage(page)
  await expect(form.getByTestId('join-title')).toHaveText('成为Quorin保洁')
  await expect(form.getByTestId('landlord-agreements')).toHaveCount(0)

  // Submitting the empty form must mark both required fields and send nothing.
  await form.getByTestId('join-submit').click()
  await expect(form.getByTestId('join-name')).toContainText('请填写真实姓名')
  await expect(form.getByTestId('join-id-card')).toContainText('请填写证件号码')
  expect(await standIn.requests('/user/appleClean')).toHaveLength(0)

  await fill(form, '张三', VALID_ID)
  await form.getByTestId('join-submit').click()
  const notice = page.getByTestId('join-notice')
  await expect(notice).toHaveClass(/top-message--shown/)
  const noticeAt = Date.now()
  await expect(notice).toContainText('加盟申请')
  await expect(notice).toContainText('您的申请正在审核中，请等待…')
  const sent = await standIn.requests('/user/appleClean')
  expect(sent.map((r) => r.form)).toEqual([{ legalPerson: '张三', idCard: VALID_ID, weixin: '' }])
  // Both roles use the same form page, so this makes sure the cleaner's application did not go to
  // the landlord's endpoint.
  expect(await standIn.requests('/user/appleLandlord')).toHaveLength(0)

  const dialog = page.getByTestId('join-dialog')
  await expect(dialog).toBeHidden()
  await expect(dialog).toBeVisible({ timeout: 4000 })
  // Not at once: the notice has its 2000 ms first (the margin is the test's own delay in seeing it).
  expect(Date.now() - noticeAt).toBeGreaterThanOrEqual(1200)
  await expect(notice).not.toHaveClass(/top-message--shown/)
  await expect(dialog).toContainText('加盟申请通过')
  await expect(dialog).toContainText('您可以在“我的”栏目点击“切换到服务模式”接受保洁订单')
  await expect(dialog.getByTestId('join-to-service')).toContainText('前往接单')
  await expect(dialog.getByTestId('join-confirm')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/join-role-dialog.png' })

  await dialog.getByTestId('join-training').click()
  await onPage(page, PLAN)
  await expect(topPage(page).getByTestId('growth-plan')).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'test-results/join-role-plan.png' })
  await device.back()
  await onPage(page, JOIN)
  // The plan was opened on top of the form, so coming back must find the dialog still open.
  await expect(dialog).toBeVisible()

  // Closing the dialog keeps the form: a second application repeats notice and dialog.
  await dialog.locator('.van-popup__close-icon').click()
  await expect(dialog).toBeHidden()
  await expect(form.getByTestId('join-name').locator('input')).toHaveValue('张三')
  await form.getByTestId('join-submit').click()
  await expect(dialog).toBeVisible({ timeout: 4000 })
  // One request for each of the two accepted submits; the empty one at the start added none.
  expect(await standIn.requests('/user/appleClean')).toHaveLength(2)

  // The role switch takes the application's place, above the role switch that opened it.
  await dialog.getByTestId('join-to-service').click()
  await onPage(page, CHANGE_PAGE)
  // The body carries data-page too, so data-page-id narrows the match to pages on the stack.
  await expect(page.locator(`[data-page="${JOIN}"][data-page-id]`)).toHaveCount(0)
  // One is the role switch that opened the application, the other is the one that replaced it.
  await expect(page.locator(`[data-page="${CHANGE_PAGE}"][data-page-id]`)).toHaveCount(2)
})

test('a landlord application: the agreements, a bad number, a refusal in the reply, then accepted', async ({
  page,
  device,
  standIn,
}) => {
  const form = await openLandlordApplication(page, device)
  await expect(form.getByTestId('join-title')).toHaveText('成为Quorin房东')
  await expect(form).toContainText('加盟成为Quorin房东，获得更多客户')

  await form.getByTestId('agreement-landlordReviewRules').click()
  await onPage(page, AGREEMENT)
  await device.back()
  await onPage(page, JOIN)

  await fill(form, '李四', VALID_ID, 'lisi_wx')
  await form.getByTestId('join-submit').click()
  // Opening an agreement and coming back does not count as accepting it, so a complete form is
  // still stopped here.
  await expect(toast(page)).toHaveText('请阅读并同意协议')

  await form.getByTestId('agreements-box').click()
  await expect(form.getByTestId('agreements-box')).toHaveAttribute('aria-checked', 'true')
  const idCard = form.getByTestId('join-id-card').locator('input')
  // Differs from the valid number only in its check digit, 5 instead of 4, so a test of length or
  // digits alone would let it through.
  await idCard.fill('430102199003071235')
  // The message is expected once the field loses focus, before any submit.
  await idCard.blur()
  await expect(form.getByTestId('join-id-card')).toContainText('证件号码不正确')
  await form.getByTestId('join-submit').click()
  await page.waitForTimeout(300)
  expect(await standIn.requests('/user/appleLandlord')).toHaveLength(0)

  await idCard.fill(VALID_ID)
  await expect(form.getByTestId('join-id-card')).not.toContainText('证件号码不正确')
  // A refusal inside a successful envelope: httpCode is 200, and flag 0 with its message must be
  // enough to stop the notice and the dialog.
  await standIn.script({
    path: '/user/appleLandlord',
    envelope: { httpCode: 200, data: { flag: 0, message: '您的申请已在审核中' } },
  })
  await form.getByTestId('join-submit').click()
  await expect(toast(page)).toHaveText('您的申请已在审核中')
  // Longer than the 2000 ms an accepted application waits before its dialog, so a dialog wrongly
  // scheduled would be open by now.
  await page.waitForTimeout(2500)
  await expect(page.getByTestId('join-notice')).not.toHaveClass(/top-message--shown/)
  await expect(page.getByTestId('join-dialog')).toBeHidden()

  await standIn.script({ path: '/user/appleLandlord', envelope: { httpCode: 500, message: '服务繁忙' } })
  await form.getByTestId('join-submit').click()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(form.getByTestId('join-weixin').locator('input')).toHaveValue('lisi_wx')

  await form.getByTestId('join-submit').click()
  const dialog = page.getByTestId('join-dialog')
  await expect(dialog).toBeVisible({ timeout: 4000 })
  await expect(dialog).toContainText('发布房源')
  await expect(dialog.getByTestId('join-to-service')).toContainText('前往发布房源')
  const sent = await standIn.requests('/user/appleLandlord')
  // The three are the flag 0 refusal, the 500 and the accepted one. The submits stopped by the
  // agreements and by the bad number never reached the server.
  expect(sent.map((r) => r.form)).toEqual(
    Array(3).fill({ legalPerson: '李四', idCard: VALID_ID, weixin: 'lisi_wx' }),
  )
  // This button exists in the landlord's dialog but not in the cleaner's, and it leads back to the
  // My tab.
  await dialog.getByTestId('join-confirm').click()
  await onPage(page, MY_TAB)
})

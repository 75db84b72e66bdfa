import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device, type StandIn } from './fixtures'
import { consoleLines, onPage, openMyTab, shot, start, toast, MY_TAB } from './accountSupport'

const LANDING = 'package-my/pages/miniLogin/miniLogin'
const PHONE_PAGE = 'package-my/pages/login/login'
const CODE_PAGE = 'package-my/pages/loginCode/loginCode'
const BASE_INFO = 'package-my/pages/baseInfo/baseInfo'
const CODE = '1234'
const PHONE = '13800000001'

/** Signed out, a marked tile on the My tab; the carrier's login falls back to the SMS pages. */
async function toPhonePage(page: Page, device: Device): Promise<void> {
  // The oaid given here has to turn up unchanged in the form of the code check, which the first
  // test compares field by field.
  await start(page, device, { channel: 'huawei', oaid: 'oa-77' })
  await openMyTab(page)
  // Queued before the tap, because the tap on the tile is what starts the carrier login that
  // consumes this reply.
  await device.next('carrierLogin', { code: 30002 })
  await topPage(page).getByTestId('my-tile-常用信息').click()
  await onPage(page, PHONE_PAGE)
}

async function typePhone(page: Page, digits: string): Promise<void> {
  const field = topPage(page).getByTestId('login-phone')
  await field.click()
  // Sends one key at a time, so the field's own input handling runs per character, as the grouping
  // needs; fill would set the whole value at once.
  await field.pressSequentially(digits)
}

async function toCodePage(page: Page, device: Device, standIn: StandIn): Promise<void> {
  await toPhonePage(page, device)
  await typePhone(page, '13800000001')
  await topPage(page).getByTestId('consent-box').click()
  await topPage(page).getByTestId('login-submit').click()
  await onPage(page, CODE_PAGE)
  // The page can change before the request is recorded, so this polls. Callers therefore start
  // with exactly one send on record.
  await expect.poll(async () => (await standIn.requests('/login/sendPhoneCode')).length).toBe(1)
}

test('through the login gate: the number grouped as typed, the code, two pages back to the tapped page', async ({
  page,
  device,
  standIn,
}) => {
  // Collected from before the app starts, so that the log check at the end covers the whole flow.
  const lines = consoleLines(page)
  await toPhonePage(page, device)
  const phonePage = topPage(page)
  // Eight digits are grouped 3-4-4, so 13800000 reads "138 0000 0". After the Backspace seven
  // digits remain, and typing 0001 completes the eleven of PHONE.
  await typePhone(page, '13800000')
  await expect(phonePage.getByTestId('login-phone')).toHaveValue('138 0000 0')
  // Deleting the eighth digit takes the blank before it too.
  await page.keyboard.press('Backspace')
  await expect(phonePage.getByTestId('login-phone')).toHaveValue('138 0000')
  await page.keyboard.type('0001')
  await expect(phonePage.getByTestId('login-phone')).toHaveValue('138 0000 0001')

  // Without the consent the button does nothing.
  await phonePage.getByTestId('login-submit').click()
  await expect(body(page)).toHaveAttribute('data-page', PHONE_PAGE)
  // This reads the record once, at this moment. The later check for exactly one send would also
  // catch a request from this click that arrived late.
  expect(await standIn.requests('/login/sendPhoneCode')).toEqual([])
  await phonePage.getByTestId('consent-box').click()
  await shot(page, 'sign-in-phone')
  await phonePage.getByTestId('login-submit').click()

  await onPage(page, CODE_PAGE)
  const codePage = topPage(page)
  await expect(codePage.getByTestId('code-subtitle')).toHaveText('验证码已发送至 +86 138 0000 0001')
  // The count-down may already have ticked once when the text is read, hence 60 or 59.
  await expect(codePage.getByTestId('code-countdown')).toContainText(/^(60|59)秒后重新获取验证码$/)
  await shot(page, 'sign-in-code')
  // The blanks are for display: the form carries the eleven bare digits.
  expect((await standIn.requests('/login/sendPhoneCode')).map((r) => r.form)).toEqual([{ phone: PHONE }])

  // No button is pressed here: the fourth character is what triggers the check.
  await codePage.getByTestId('code-input').pressSequentially(CODE)
  await expect(toast(page)).toHaveText('登录成功')
  await onPage(page, MY_TAB)
  expect(await device.storage('userToken')).toBeTruthy()
  // Signing in changes no role.
  expect(await device.storage('role')).toBe('')
  const [check] = await standIn.requests('/login/checkPhoneCode')
  expect(check.form).toEqual({
    phone: PHONE,
    loginCode: CODE,
    portId: '1',
    loginType: '1',
    channelId: '2',
    oaid: 'oa-77',
  })
  // Other statistics calls may be on record too, so this looks for one matching entry instead of
  // comparing the whole list.
  expect((await device.calls('statistics')).map((c) => c.args)).toContainEqual([
    { name: 'corvane1', data: { from: 'app' } },
  ])
  // The marked tile was dropped: the user is back where the tap happened.
  expect(await page.evaluate(() => document.body.dataset.page)).not.toBe(BASE_INFO)
  // Neither the number nor the code nor the token reach the log.
  const token = String(await device.storage('userToken'))
  // The code is searched with its field name, because a bare 1234 could occur in an unrelated
  // line. An empty token would match every line, which the truthy check above rules out.
  expect(
    lines.filter((l) => l.includes(PHONE) || l.includes(token) || l.includes(`loginCode=${CODE}`)),
  ).toEqual([])
})

/**
 * Declared below its first use, which works because test bodies run after the whole module has
 * been evaluated.
 */
const body = (page: Page) => page.locator('body')

test('a number that is no mobile number shows the tip and sends nothing', async ({
  page,
  device,
  standIn,
}) => {
  await toPhonePage(page, device)
  const phonePage = topPage(page)
  // Ticked first, so that the number is the sole reason left for the button to send nothing.
  await phonePage.getByTestId('consent-box').click()
  // The samples fail in different ways: eleven digits starting with 128, ten digits, and eleven
  // characters of which one is a letter.
  for (const digits of ['12800000001', '1380000000', '1380000a001']) {
    // typePhone adds to what the field holds, so the previous sample has to go first.
    await phonePage.getByTestId('login-phone').fill('')
    await typePhone(page, digits)
    await phonePage.getByTestId('login-submit').click()
    await expect(phonePage.getByTestId('login-tip')).toBeVisible()
  }
  expect(await standIn.requests('/login/sendPhoneCode')).toEqual([])
  await expect(body(page)).toHaveAttribute('data-page', PHONE_PAGE)
})

test('a wrong code keeps the page with what was typed; changing it checks again', async ({
  page,
  device,
  standIn,
}) => {
  await toCodePage(page, device, standIn)
  const codePage = topPage(page)
  await codePage.getByTestId('code-input').pressSequentially('9999')
  await expect(toast(page)).toHaveText('验证码错误，请重新输入')
  await expect(codePage.getByTestId('code-input')).toHaveValue('9999')
  expect(await device.storage('userToken')).toBe('')
  // Four deletions empty the field; without them the new code would be added to the old one.
  await codePage.getByTestId('code-input').press('Backspace')
  await codePage.getByTestId('code-input').press('Backspace')
  await codePage.getByTestId('code-input').press('Backspace')
  await codePage.getByTestId('code-input').press('Backspace')
  await codePage.getByTestId('code-input').pressSequentially(CODE)
  await onPage(page, MY_TAB)
  // One check for 9999 and one for 1234: the shorter values passed through while deleting and
  // retyping must not send a check.
  expect(await standIn.requests('/login/checkPhoneCode')).toHaveLength(2)
})

test('the four typed characters are sent as they are, letters included', async ({
  page,
  device,
  standIn,
}) => {
  await toCodePage(page, device, standIn)
  const codePage = topPage(page)
  // inputmode merely suggests a keyboard to the system and filters nothing, so a letter can still
  // reach the field.
  await expect(codePage.getByTestId('code-input')).toHaveAttribute('inputmode', 'numeric')
  await codePage.getByTestId('code-input').pressSequentially('12a4')
  await expect(toast(page)).toHaveText('验证码错误，请重新输入')
  await expect(codePage.getByTestId('code-input')).toHaveValue('12a4')
  const [check] = await standIn.requests('/login/checkPhoneCode')
  expect(check.form.loginCode).toBe('12a4')
  expect(await device.storage('userToken')).toBe('')
})

test('a resend: refused, then sent again with a new count-down; dropped, the link comes back', async ({
  page,
  device,
  standIn,
}) => {
  // Installed before the app opens, so that the count-down's timers belong to the controlled
  // clock.
  await page.clock.install()
  await toCodePage(page, device, standIn)
  const codePage = topPage(page)
  // Jumps past the 60 seconds. fastForward fires a due timer at most once, so the link appears
  // only if the count-down goes by the time and not by the number of ticks.
  await page.clock.fastForward(61_000)
  await expect(codePage.getByTestId('code-resend')).toBeVisible()

  // The refusal sits in the data, under a httpCode of 200. It covers a single reply, so the second
  // click below succeeds without further scripting.
  await standIn.script({ path: '/login/sendPhoneCode', envelope: { httpCode: 200, data: { flag: 0 } } })
  await codePage.getByTestId('code-resend').click()
  await expect(codePage.getByTestId('code-subtitle')).toHaveText('短信验证码发送失败，请点击重新获取验证码')
  await expect(codePage.getByTestId('code-resend')).toBeVisible()

  await codePage.getByTestId('code-resend').click()
  await expect(codePage.getByTestId('code-subtitle')).toHaveText('验证码已发送至 +86 138 0000 0001')
  await expect(codePage.getByTestId('code-countdown')).toContainText(/^(60|59)秒/)
  await expect(codePage.getByTestId('code-resend')).toHaveCount(0)

  // The successful resend started a new count-down, which has to run out before the link can be
  // clicked again.
  await page.clock.fastForward(61_000)
  await standIn.script({ path: '/login/sendPhoneCode', transportError: true })
  await codePage.getByTestId('code-resend').click()
  await expect(codePage.getByTestId('code-resend')).toBeVisible()
})

test('from the landing page: the consent first, then three pages back to where it was opened', async ({
  page,
  device,
}) => {
  await start(page, device)
  await openMyTab(page)
  // Opened on top of the My tab, so the way back covers the landing, phone and code pages.
  await device.open('/package-my/pages/miniLogin/miniLogin')
  await onPage(page, LANDING)
  const landing = topPage(page)
  await expect(landing.getByTestId('landing-close')).toBeVisible()
  await landing.getByTestId('landing-sms').click()
  await expect(toast(page)).toHaveText('请阅读并同意《Veltrano服务协议》和《隐私政策》')
  await onPage(page, LANDING)
  await shot(page, 'sign-in-landing')

  await landing.getByTestId('consent-box').click()
  await landing.getByTestId('landing-sms').click()
  await onPage(page, PHONE_PAGE)
  await typePhone(page, PHONE)
  // The consent given on the landing page does not carry over: the phone page has its own box, and
  // sending needs it ticked.
  await topPage(page).getByTestId('consent-box').click()
  await topPage(page).getByTestId('login-submit').click()
  await onPage(page, CODE_PAGE)
  await topPage(page).getByTestId('code-input').pressSequentially(CODE)
  await onPage(page, MY_TAB)
  await expect(topPage(page).getByTestId('my-name')).toHaveText('游客小王')
})

test('a shared membership link makes the landing corner lead home with the guest labels', async ({
  page,
  device,
}) => {
  // The stored registType has to be there before the app starts; the corner is then expected to
  // lead to the home tab, with no role stored.
  await start(page, device, { storage: { registType: 1 } })
  await openMyTab(page)
  await device.open('/package-my/pages/miniLogin/miniLogin')
  await topPage(page).getByTestId('landing-home').click()
  await onPage(page, 'pages/index/index')
  await expect(page.getByTestId('tab-bar').locator('button').nth(0)).toHaveText('首页')
  expect(await device.storage('role')).toBe('')
})

test('the agreement links open the agreements site', async ({ page, device }) => {
  await toPhonePage(page, device)
  await topPage(page).getByTestId('consent-privacy').click()
  await onPage(page, 'package-my/pages/agreement/agreement')
  // The pattern is anchored at the end only, so the test does not depend on the host that serves
  // the agreements.
  await expect(topPage(page).getByTestId('webview-frame')).toHaveAttribute(
    'src',
    /\/corvaneApp\/agreement\/#\/pages\/privacyAgreement\/privacyAgreement$/,
  )
})

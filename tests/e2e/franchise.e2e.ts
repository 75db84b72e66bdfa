/*
 * Drives the franchise application from the two pages that offer it, the landing and the samples
 * page, and checks what reaches the server. Both use the same popup, so they share the helpers
 * that fill in its fields and pick a city. The landing test goes through the refusals in turn,
 * then a failed, an unaccepted and a successful submission, and expects an empty form at each
 * opening. The samples test expects the opposite: the form keeps its contents after closing and
 * even after success. Native calls such as dialling and previewing are read back from the
 * simulated device.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openHome } from './road'

const LANDING = 'package-my/pages/joinCorvane/joinCorvane'
/**
 * Starts with a slash because `device.open` takes it that way; `data-page` holds the path without
 * one, hence the `slice(1)` below.
 */
const SAMPLES = '/package-my/pages/decorationEffect/decorationEffect'
const CHAT = 'package-my/pages/webView/webView'
const BUSINESS_PHONE = '18800000002'

const toast = (page: Page) => page.getByTestId('toast')
const onPage = (page: Page, path: string) => expect(page.locator('body')).toHaveAttribute('data-page', path)
/**
 * Gives the index of the active dot, or -1 when none is active. It reads the page once without
 * waiting, so callers that expect a change must poll it.
 */
const activeDot = (landing: Locator) =>
  landing.locator('.van-swipe__indicator').evaluateAll((dots) =>
    dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')),
  )

/**
 * Leave out `city` for a province that has none. The province is picked first because the second
 * column depends on it.
 */
async function chooseCity(page: Page, province: string, city?: string): Promise<void> {
  await page.getByTestId('franchise-city').click()
  await page.locator('.van-picker-column').first().getByText(province, { exact: true }).click()
  if (city) await page.locator('.van-picker-column').nth(1).getByText(city, { exact: true }).click()
  await page.getByTestId('picker-bottom-confirm').click()
  // Waits until the picker is gone, so that it cannot catch the next click on the popup.
  await expect(page.getByTestId('picker-bottom-confirm')).toBeHidden()
}

/**
 * Fills in the two typed fields only; the city, the need and the agreement tick are left to the
 * caller, which lets a test omit any of them.
 */
async function fillApplication(popup: Locator, name: string, contact: string): Promise<void> {
  await popup.getByTestId('franchise-name').locator('input').fill(name)
  await popup.getByTestId('franchise-phone').locator('input').fill(contact)
}

test('the franchise landing from the home banner: models, samples, the call, and applications', async ({
  page,
  device,
  standIn,
}) => {
  // The card strip is watched through three turns of 6000 ms.
  test.setTimeout(75_000)
  await openHome(page, device, false)
  // Both login outcomes are queued before the banner is tapped, because the tap signs the guest in
  // on the way to the landing; the stored token below confirms it.
  await device.next('preLogin', { ok: true })
  await device.next('carrierLogin', { ok: true, access_token: 'x', openid: 'y' })
  await page.getByTestId('join-banner').click()
  await onPage(page, LANDING)
  expect(await device.storage('userToken')).toBeTruthy()
  const landing = topPage(page)

  // The cards turn every 6000 ms and run on from the last to the first.
  await expect(landing.getByTestId('model-card')).toHaveCount(3)
  await expect(landing.getByTestId('model-card').first()).toContainText('房源免费入驻')
  await expect(landing.getByTestId('model-card').first()).toContainText('房东自行管理房源及订单')
  // Must be read before the first turn, while the strip is still on its first card.
  expect(await activeDot(landing)).toBe(0)
  // Polls every 100 ms, so the returned time is at most slightly late. The 9000 ms limit leaves
  // room for one turn of 6000 ms but not for two.
  const turnedTo = async (index: number): Promise<number> => {
    await expect.poll(() => activeDot(landing), { timeout: 9000, intervals: [100] }).toBe(index)
    return Date.now()
  }
  // The first turn serves as a starting mark, since it is unknown how long the strip had been
  // running. The gap to the second should be near 6000 ms, and the bounds of 5000 and 7500 allow
  // for a slow machine.
  const first = await turnedTo(1)
  const second = await turnedTo(2)
  expect(second - first).toBeGreaterThan(5000)
  expect(second - first).toBeLessThan(7500)
  await turnedTo(0)
  await expect(landing.getByTestId('sample-title')).toHaveText([
    '城市精品公寓',
    '城市极简公寓',
    '轻奢住宅平面方案',
    '现代风住宅平面方案',
    '爆款简约式住宅平面方案',
  ])

  // The bar hides through the middle of the page and shows again from twice the window height less 100 px.
  const scroller = landing.getByTestId('join-corvane-scroll')
  const bar = landing.getByTestId('join-corvane-bar')
  const scrollTo = (top: number) => scroller.evaluate((el, y) => el.scrollTo({ top: y }), top)
  await scrollTo(300)
  await expect(bar).toBeVisible()
  // One pixel past the last position that shows the bar: 300 still shows it, 301 hides it.
  await scrollTo(301)
  await expect(bar).toBeHidden()
  const height = await page.evaluate(() => innerHeight)
  // One pixel past the lower threshold. In a window 800 px high the threshold is 2 × 800 - 100 =
  // 1500, and this scrolls to 1501.
  await scrollTo(2 * height - 99)
  await expect(bar).toBeVisible()
  await scrollTo(560)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/join-landing.png' })
  await scrollTo(0)

  await landing.getByTestId('join-call').click()
  const sheet = page.getByTestId('go-phone')
  await expect(sheet).toContainText('呼叫 188 0000 0002')
  await device.next('permission:CALL_PHONE', 'granted')
  await sheet.getByTestId('go-phone-action').click()
  // Each recorded call keeps its arguments as an array, hence the nested list. Comparing the whole
  // list also proves that a single call was made.
  await expect.poll(async () => (await device.calls('phoneCall')).map((c) => c.args)).toEqual([[BUSINESS_PHONE]])
  await sheet.getByTestId('go-phone-cancel').click()
  await expect(sheet).toBeHidden()

  await landing.getByTestId('join-apply').click()
  const popup = page.getByTestId('join-landlord')
  await expect(popup).toBeVisible()
  // Submitting the empty form marks all three required fields at once, beside the toast.
  await popup.getByTestId('franchise-submit').click()
  await expect(toast(page)).toHaveText('请填写必填信息')
  await expect(popup.getByTestId('franchise-name')).toContainText('请填写姓名')
  await expect(popup.getByTestId('franchise-phone')).toContainText('请填写联系方式')
  await expect(popup.getByTestId('franchise-city')).toContainText('请填写城市')

  // The space in the contact breaks the letters-or-digits rule, while the name and city are valid,
  // so the contact is the one thing left to refuse.
  await fillApplication(popup, '王先生', 'wang xs')
  await chooseCity(page, '湖北省', '武汉市')
  await expect(popup.getByTestId('franchise-city').locator('input')).toHaveValue('湖北省 武汉市')
  await popup.getByTestId('franchise-submit').click()
  await expect(popup.getByTestId('franchise-phone')).toContainText('只能包含字母或数字')
  await popup.getByTestId('franchise-phone').locator('input').fill('wangxs2024')
  await popup.getByTestId('franchise-submit').click()
  await expect(toast(page)).toHaveText('请阅读并同意协议')
  // The three submissions so far were stopped in the popup: empty fields, a bad contact, and no
  // agreement.
  expect(await standIn.requests('/userApply/addUserApply')).toHaveLength(0)

  await popup.getByTestId('agreements-box').click()
  await popup.getByTestId('franchise-need').filter({ hasText: '代运营托管' }).click()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/join-franchise-popup.png' })
  await standIn.script({ path: '/userApply/addUserApply', envelope: { httpCode: 500, message: '服务繁忙' } })
  await popup.getByTestId('franchise-submit').click()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(popup).toBeVisible()
  // The request succeeds here but `flag` is 0, which the popup must not take for an accepted
  // application.
  await standIn.script({ path: '/userApply/addUserApply', envelope: { httpCode: 200, data: { flag: 0 } } })
  await popup.getByTestId('franchise-submit').click()
  // The failed and the unaccepted submission are both recorded, which makes two. No new toast is
  // expected, so the request count is what shows that the second one went out.
  await expect.poll(async () => (await standIn.requests('/userApply/addUserApply')).length).toBe(2)
  // Gives the popup time to close if it were going to; without the pause the visibility check
  // could pass too early.
  await page.waitForTimeout(300)
  await expect(popup).toBeVisible()
  await expect(popup.getByTestId('franchise-name').locator('input')).toHaveValue('王先生')

  await popup.getByTestId('franchise-submit').click()
  await expect(toast(page)).toHaveText('提交成功')
  // On this page the popup is removed from the DOM, not just hidden, which is why its next opening
  // starts empty.
  await expect(popup).toHaveCount(0)
  const sent = await standIn.requests('/userApply/addUserApply')
  // The last of the three requests is the accepted one. `applyType` is '1' for the need 代运营托管
  // chosen above, and the unfilled `ahrArea` is still sent, as an empty string.
  expect(sent.at(-1)?.form).toEqual({
    name: '王先生',
    regionalDesc: '湖北省 武汉市',
    phone: 'wangxs2024',
    ahrArea: '',
    applyType: '1',
  })
  // Three requests arrived but one application was kept: the scripted answers stored nothing.
  const kept = await standIn.state<{ applications: { kind: string; fields: Record<string, string> }[] }>()
  expect(kept.applications.filter((a) => a.kind === 'userApply').map((a) => a.fields.phone)).toEqual(['wangxs2024'])

  // Each opening starts afresh: typed input, the need and the tick are gone.
  await landing.getByTestId('join-apply').click()
  await expect(popup.getByTestId('franchise-name').locator('input')).toHaveValue('')
  await expect(popup.getByTestId('franchise-city').locator('input')).toHaveValue('')
  await expect(popup.getByTestId('franchise-need').filter({ hasText: '免费入驻' })).toHaveAttribute('aria-pressed', 'true')
  await expect(popup.getByTestId('agreements-box')).toHaveAttribute('aria-checked', 'false')
  await popup.getByTestId('franchise-name').locator('input').fill('赵')
  // Clicks near the top of the window, outside the popup, which closes it. The name typed just
  // before must be gone at the next opening, though it was never submitted.
  await page.mouse.click(180, 60)
  await expect(popup).toHaveCount(0)
  await landing.getByTestId('join-apply').click()
  await expect(popup.getByTestId('franchise-name').locator('input')).toHaveValue('')
  await page.mouse.click(180, 60)

  await landing.getByTestId('join-customer').click()
  await onPage(page, CHAT)
})

test('the samples page: hidden while loading, the preview of a group, and a form that outlives closing', async ({
  page,
  device,
  standIn,
}) => {
  await openHome(page, device, false)
  await device.open(SAMPLES)
  await onPage(page, SAMPLES.slice(1))
  const samples = topPage(page)
  const groups = samples.getByTestId('decoration-groups')
  await expect(samples.getByTestId('decoration-loading')).toBeVisible()
  // The groups are already laid out while loading and merely transparent. Playwright counts an
  // element with zero opacity as visible, so the computed style is checked instead.
  expect(await groups.evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
  await expect(samples.getByTestId('decoration-loading')).toBeHidden({ timeout: 3000 })
  await expect.poll(() => groups.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  await expect(samples.getByTestId('sample-title')).toHaveText([
    '公寓D户型平面方案一',
    '公寓D户型平面方案二',
    '住宅A户型平面方案',
    '住宅B户型平面方案',
    '住宅C户型平面方案',
  ])
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/join-samples.png' })

  // Both indexes count from zero: the third picture of the fourth group. The preview gets that
  // group's four pictures, 16 to 19, and `current` 2 points at 18.png.
  await samples.getByTestId('sample-group').nth(3).getByTestId('sample-picture').nth(2).click()
  await expect.poll(async () => (await device.calls('previewImage')).length).toBe(1)
  const [preview] = await device.calls('previewImage')
  const { urls, current } = (preview.args as [{ urls: string[]; current: number }])[0]
  expect(urls.map((u) => u.split('/').pop())).toEqual(['16.png', '17.png', '18.png', '19.png'])
  expect(current).toBe(2)
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await samples.getByTestId('decoration-call').click()
  await expect(page.getByTestId('go-phone')).toContainText('呼叫 188 0000 0002')
  await page.getByTestId('go-phone-cancel').click()

  await samples.getByTestId('decoration-apply').getByRole('button').click()
  const popup = page.getByTestId('join-landlord')
  await fillApplication(popup, '周女士', 'zhou88')
  await popup.getByTestId('franchise-need').filter({ hasText: '全包加盟' }).click()
  // A province without cities leaves the city unchosen.
  await chooseCity(page, '台湾省')
  await expect(popup.getByTestId('franchise-city').locator('input')).toHaveValue('')
  await popup.getByTestId('agreements-box').click()
  await popup.getByTestId('franchise-submit').click()
  // The name, contact, need and tick are all in place, so the missing city alone stops this
  // submission.
  await expect(popup.getByTestId('franchise-city')).toContainText('请填写城市')
  await page.mouse.click(180, 60)
  await expect(popup).toBeHidden()

  await samples.getByTestId('decoration-apply').getByRole('button').click()
  await expect(popup.getByTestId('franchise-name').locator('input')).toHaveValue('周女士')
  await expect(popup.getByTestId('franchise-need').filter({ hasText: '全包加盟' })).toHaveAttribute('aria-pressed', 'true')
  await chooseCity(page, '云南省', '大理白族自治州')
  // The agreement is not ticked again: the tick from before closing must have survived, or this
  // submission would be refused.
  await popup.getByTestId('franchise-submit').click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(popup).toBeHidden()
  // A single request, so the attempt without a city sent nothing. `applyType` is '2' for 全包加盟,
  // which also shows that the chosen need outlived the closing.
  expect((await standIn.requests('/userApply/addUserApply')).map((r) => r.form)).toEqual([
    { name: '周女士', regionalDesc: '云南省 大理白族自治州', phone: 'zhou88', ahrArea: '', applyType: '2' },
  ])

  await samples.getByTestId('decoration-apply').getByRole('button').click()
  // Even a successful submission leaves the form filled here, unlike on the landing page.
  await expect(popup.getByTestId('franchise-name').locator('input')).toHaveValue('周女士')
  await expect(popup.getByTestId('franchise-city').locator('input')).toHaveValue('云南省 大理白族自治州')
  await expect(popup.getByTestId('agreements-box')).toHaveAttribute('aria-checked', 'true')
})

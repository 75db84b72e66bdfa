import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { onPage, openMyTab, start, toast } from './accountSupport'

const PARTNER = 'package-my/pages/partner/partner'

const input = (form: Locator, id: string) => form.getByTestId(id).locator('input')

/** The pictures above the form have come, so the page has its full height. */
async function picturesLoaded(form: Locator): Promise<void> {
  // The count has to come first: `every` on an empty list is true, so the poll would pass before
  // an image existed. naturalHeight above 0 rules out a broken image, which also reports
  // `complete`.
  const pictures = form.locator('img')
  await expect(pictures).toHaveCount(4)
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalHeight > 0),
      ),
    )
    .toBe(true)
}

/** Distance in px between the page's end and the bottom of what is in view. */
function distanceToEnd(page: Page): Promise<number> {
  return topPage(page)
    .locator('.page__scroller')
    .evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)
}

test('a partner application, signed out: the checks in their order, a refusal, then sent and emptied', async ({
  page,
  device,
  standIn,
}) => {
  await start(page, device)
  const my = await openMyTab(page)
  await my.getByTestId('my-tile-加盟合伙人').click()
  await onPage(page, PARTNER)
  const form = topPage(page)
  await picturesLoaded(form)
  // The page must start well away from its end, or the check for less than 2 px below would pass
  // without the submit having scrolled anything.
  expect(await distanceToEnd(page)).toBeGreaterThan(100)

  await form.getByTestId('partner-submit').click()
  await expect(toast(page)).toHaveText('请输入姓名')
  await expect.poll(() => distanceToEnd(page)).toBeLessThan(2)

  // Three spaces get past the name check, so the next toast is already about the phone, which is
  // one digit short at ten.
  await input(form, 'partner-name').fill('   ')
  await input(form, 'partner-phone').fill('1370000222')
  await form.getByTestId('partner-submit').click()
  await expect(toast(page)).toHaveText('请输入正确的手机号')
  await input(form, 'partner-name').fill('赵六')
  await input(form, 'partner-phone').fill('13700002222')
  await form.getByTestId('partner-submit').click()
  await expect(toast(page)).toHaveText('请选择城市')
  expect(await standIn.requests('/userApply/addPartnerApply')).toHaveLength(0)

  await form.getByTestId('partner-city').click()
  await page.locator('.van-picker-column').first().getByText('广东省', { exact: true }).click()
  await page.locator('.van-picker-column').nth(1).getByText('深圳市', { exact: true }).click()
  await page.getByTestId('picker-bottom-confirm').click()
  await expect(input(form, 'partner-city')).toHaveValue('广东省 深圳市')

  // A 200 reply with flag 0 is neither success nor an error with a message: no toast appears and
  // the input stays. The 300 ms pause gives a late toast time to show, since toBeHidden passes at
  // once when there is none.
  await standIn.script({ path: '/userApply/addPartnerApply', envelope: { httpCode: 200, data: { flag: 0 } } })
  await form.getByTestId('partner-submit').click()
  await expect.poll(async () => (await standIn.requests('/userApply/addPartnerApply')).length).toBe(1)
  await page.waitForTimeout(300)
  await expect(toast(page)).toBeHidden()
  await expect(input(form, 'partner-name')).toHaveValue('赵六')
  await standIn.script({ path: '/userApply/addPartnerApply', envelope: { httpCode: 500, message: '服务繁忙' } })
  await form.getByTestId('partner-submit').click()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(input(form, 'partner-city')).toHaveValue('广东省 深圳市')
  await page.screenshot({ path: 'test-results/join-partner.png' })

  // Nothing is scripted for this submit, so it relies on each scripted envelope having been spent
  // on one request.
  await form.getByTestId('partner-submit').click()
  await expect(toast(page)).toHaveText('提交成功')
  for (const id of ['partner-name', 'partner-phone', 'partner-city']) await expect(input(form, id)).toHaveValue('')
  const sent = await standIn.requests('/userApply/addPartnerApply')
  expect(sent.map((r) => r.form)).toEqual(
    Array(3).fill({ name: '赵六', regionalDesc: '广东省 深圳市', phone: '13700002222', applyType: '4' }),
  )
  expect(sent.every((r) => r.userToken === null)).toBe(true)
  // toMatchObject also compares array length, so exactly one application was stored although three
  // requests arrived.
  const state = await standIn.state<{ applications: { kind: string; userId: number | null }[] }>()
  expect(state.applications).toMatchObject([{ kind: 'partnerApply', userId: null }])
})

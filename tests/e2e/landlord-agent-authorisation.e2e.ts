import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'
import { settle, shot } from './road'

const AGENT_PAGE = 'package-landlord/pages/operationAuthorization/operationAuthorization'
const HOUSE = 20
const OTHER_LANDLORD_PHONE = '13800000006'
const NO_ACCOUNT_PHONE = '13900000009'
const toast = (page: Page) => page.getByTestId('toast')

async function openAgentPage(page: Page) {
  await page
    .locator(`[data-testid="house-card"][data-house-id="${HOUSE}"]`)
    .getByTestId('house-card-more')
    .click()
  await page.getByTestId('sheet-entry').filter({ hasText: '授权运营' }).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', AGENT_PAGE)
  const agentPage = topPage(page)
  await settle(page)
  return agentPage
}

test.describe('authorising an operating agent', () => {
  test('digits only, a short number, an unknown one, then the agent: the popup, and back to the list', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    const agentPage = await openAgentPage(page)
    const input = agentPage.getByTestId('agent-phone')

    // Keys go in one at a time, so the field filters as a person types: of 1a3-8b0 the digits 1,
    // 3, 8 and 0 stay. Four digits are too few, so the submit below must stop before the lookup.
    await input.pressSequentially('1a3-8b0')
    await expect(input).toHaveValue('1380')
    await agentPage.getByTestId('agent-submit').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号码')
    expect(await standIn.requests('/mercResource/ahrSIdMercHouse')).toHaveLength(0)

    await input.fill(NO_ACCOUNT_PHONE)
    await page.waitForTimeout(2100)
    await agentPage.getByTestId('agent-submit').click()
    await expect(agentPage.getByTestId('agent-not-found')).toHaveText('注:找不到该Quorin房东账号')
    await expect(agentPage.getByTestId('agent-frame')).toHaveClass(/agent__frame--error/)
    expect(await standIn.requests('/mercResource/agent')).toHaveLength(0)
    await shot(page, 'landlord-agent-not-found')
    await input.fill('')
    await expect(agentPage.getByTestId('agent-not-found')).toHaveCount(0)
    await expect(agentPage.getByTestId('agent-frame')).not.toHaveClass(/agent__frame--error/)

    // Refused by the server: no popup, the page stays.
    await standIn.script({
      path: '/mercResource/agent',
      envelope: { httpCode: 200, data: { flag: 0, message: '该房源已授权运营' } },
    })
    await input.fill(OTHER_LANDLORD_PHONE)
    await page.waitForTimeout(2100)
    await agentPage.getByTestId('agent-submit').click()
    // The wait for the request comes first, then 300 ms for a popup to appear; a hidden check made
    // straight after the tap would pass before the reply came.
    await expect.poll(async () => (await standIn.requests('/mercResource/agent')).length).toBe(1)
    await page.waitForTimeout(300)
    await expect(agentPage.getByTestId('agent-popup-ok')).toBeHidden()

    await page.waitForTimeout(2100)
    await agentPage.getByTestId('agent-submit').click()
    await expect(agentPage.getByTestId('agent-popup-phone')).toHaveText(OTHER_LANDLORD_PHONE)
    const sent = await standIn.requests('/mercResource/agent')
    // The form carries the id 103 in place of the typed phone number. The refused request is also
    // in the list, so the last one is read.
    expect(sent.at(-1)?.form).toEqual({ agent: '103', ahrId: String(HOUSE) })
    await shot(page, 'landlord-agent-popup')

    // A tap beside the popup leaves it open; "知道了" goes back to the house list.
    await page.mouse.click(20, 780)
    await expect(agentPage.getByTestId('agent-popup-ok')).toBeVisible()
    await agentPage.getByTestId('agent-popup-ok').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
  })

  test('a dropped lookup shows the network notice and sends no authorisation', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    const agentPage = await openAgentPage(page)
    await shot(page, 'landlord-agent-page')
    await standIn.script({ path: '/mercResource/ahrSIdMercHouse', transportError: true })
    await agentPage.getByTestId('agent-phone').fill(OTHER_LANDLORD_PHONE)
    await agentPage.getByTestId('agent-submit').click()
    await expect(toast(page)).toHaveText('网络异常，请稍后重试')
    // A lookup that got no answer must not be reported as an unknown account.
    await expect(agentPage.getByTestId('agent-not-found')).toHaveCount(0)
    expect(await standIn.requests('/mercResource/agent')).toHaveLength(0)
  })
})

/*
 * Checks the landlord's order detail page, reached either from a desk card or directly by a path
 * carrying `id` and `type`. The first test follows a booking through an accepted and a failed
 * answer, counting detail reads to see when the order is fetched again. The others compare the
 * full view with the agent's reduced one and cover a first read that is refused.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openAsLandlord, openDesk, openPage } from './landlordSession'

/**
 * The same order is opened with type 3 and with type 2, so the differences between those two tests
 * come from the view and the account, not from the booking.
 */
const AGENT_HOUSE_ORDER = 1025
/**
 * Replaces the default sign-in token in the agent's test; the other tests leave that argument out.
 */
const ALL_ROLES_TOKEN = 'all-roles-token-1'
const detail = (page: Page) => page.getByTestId('landlord-order-detail')

test.describe('landlord order detail', () => {
  test('an own booking opened from the desk shows everything and answers; the order is read again', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    const pending = page.getByTestId('desk-house-card').filter({ hasText: '确认接单' }).first()
    // Read while the desk is still showing; the request path is checked against it after the page
    // has changed.
    const id = await pending.getAttribute('data-order-id')
    // The title is tapped because the card's "确认接单" would answer the booking right on the desk.
    await pending.locator('.desk-card__title').click()
    await expect(detail(page)).toBeVisible()
    await expect(page.getByTestId('lod-status')).toHaveText('待确认')
    await expect(page.getByTestId('lod-agent')).toHaveCount(0)
    await expect(page.getByTestId('lod-stay')).toContainText('入住')
    await expect(page.getByTestId('lod-stay')).toContainText('前退房')
    // In the full view part of the guest's data is masked with asterisks, whereas the agent's view
    // below must contain none.
    await expect(page.getByTestId('lod-guest')).toContainText('**********')
    await expect(page.getByTestId('lod-rule')).toBeVisible()
    // The date depends on the booking, so only its shape is fixed; the hour must be 12:00 or
    // 18:00.
    await expect(page.getByTestId('rule-bar-label')).toHaveText(/^\d\d月\d\d日 (12|18):00$/)
    await expect(page.getByTestId('price-fold')).toBeVisible()
    await page.getByTestId('price-fold').click()
    await expect(page.getByTestId('price-nights')).toContainText(/\d{4}\/\d\d\/\d\d/)
    await expect(page.getByTestId('price-nights')).toContainText(/星期[日一二三四五六]/)
    await expect(page.getByTestId('lod-fee')).toContainText('-￥')
    await page.screenshot({ path: '/tmp/shots23/detail-full.png', fullPage: true })

    // Opening the page has already read the order, so later reads are counted from this baseline.
    const reads = (await standIn.requests('/mercOrder/queryOrderDetail/')).length
    await page.getByTestId('lod-button').getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('接单成功')
    await expect(page.getByTestId('lod-status')).toHaveText('未出行')
    await expect(page.getByTestId('lod-button')).toHaveText(['入住', '退房', '联系住户'])
    const after = await standIn.requests('/mercOrder/queryOrderDetail/')
    // Exactly one further read is allowed. The new status and buttons were awaited first, so that
    // read is complete by now.
    expect(after).toHaveLength(reads + 1)
    expect(after.at(-1)?.path).toBe(`/mercOrder/queryOrderDetail/${id}/1`)

    // A failed answer leaves the order as it was, without a re-read.
    await standIn.script({
      path: '/mercOrder/confirmCheckin/',
      envelope: { httpCode: 500, message: '入住办理失败' },
    })
    await page.getByTestId('lod-button').getByText('入住').click()
    await expect(page.getByTestId('toast')).toHaveText('入住办理失败')
    // The count is taken after the failure toast, when a re-read triggered by the answer could
    // already show; it must still be the one from accepting.
    expect(await standIn.requests('/mercOrder/queryOrderDetail/')).toHaveLength(reads + 1)
    await expect(page.getByTestId('lod-status')).toHaveText('未出行')
  })

  test('the own house under an agent shows the tag and the full view', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    // Opened by path with `type=3`, so the test does not depend on where the order stands in the
    // desk's list.
    await openPage(
      page,
      `/package-landlord/pages/landlordOrderDetail/landlordOrderDetail?id=${AGENT_HOUSE_ORDER}&type=3`,
    )
    await expect(page.getByTestId('lod-agent')).toHaveText('代运营')
    await expect(page.getByTestId('lod-rule')).toBeVisible()
    await expect(page.getByTestId('lod-button')).toHaveText(['入住', '退房', '联系住户'])
  })

  test("the agent's view is reduced", async ({ page, device, standIn }) => {
    // The empty second argument keeps the defaults and only makes room for the token.
    await openAsLandlord({ page, device, standIn }, {}, ALL_ROLES_TOKEN)
    await openPage(
      page,
      `/package-landlord/pages/landlordOrderDetail/landlordOrderDetail?id=${AGENT_HOUSE_ORDER}&type=2`,
    )
    await expect(page.getByTestId('lod-agent')).toHaveText('代运营')
    await expect(page.getByTestId('lod-stay')).toContainText('入住日期')
    await expect(page.getByTestId('lod-stay')).toContainText('退房日期')
    await expect(page.getByTestId('lod-guest')).not.toContainText('*')
    await expect(page.getByTestId('lod-wx')).toHaveCount(0)
    await expect(page.getByTestId('lod-call')).toBeVisible()
    // A count of 0 means the parts are absent from the page, not merely hidden.
    for (const part of ['lod-rule', 'lod-actions', 'lod-deposit', 'lod-fee', 'lod-request', 'price-fold']) {
      await expect(page.getByTestId(part)).toHaveCount(0)
    }
    await expect(detail(page)).toContainText('2、订单完成后，6天后可前往钱包进行提现申请;')
    await page.screenshot({ path: '/tmp/shots23/detail-reduced.png', fullPage: true })
  })

  test('a refused first read leaves the title bar alone', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    // Scripted before the page opens, because opening it sends the first read.
    await standIn.script({
      path: '/mercOrder/queryOrderDetail/',
      envelope: { httpCode: 500, message: '订单不存在' },
    })
    await openPage(page, `/package-landlord/pages/landlordOrderDetail/landlordOrderDetail?id=1&type=1`)
    await expect(page.getByTestId('toast')).toHaveText('订单不存在')
    // The toast is awaited first, so the missing status is the result of the refusal and not of a
    // read still under way.
    await expect(page.getByTestId('lod-status')).toHaveCount(0)
  })
})

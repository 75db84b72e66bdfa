import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openAsLandlord, openDesk } from './landlordSession'

const houseCards = (page: Page) => page.getByTestId('desk-house-card')
const card = (page: Page, id: number) =>
  page.locator(`[data-testid="desk-house-card"][data-order-id="${id}"]`)

test.describe('landlord order desk', () => {
  test('filters, pages and answers a booking, which takes the re-read state', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(houseCards(page).first()).toBeVisible()
    await page.screenshot({ path: '/tmp/shots23/desk.png' })
    const first = await standIn.requests('/mercOrder/queryOrderList')
    expect(first[0].form).toEqual({ type: '0', orderStatus: '0', pageSize: '10', startRow: '0' })

    // A chip only writes the filter; "确定" loads.
    await page.getByTestId('desk-filter-status').click()
    await page.getByTestId('desk-chip').getByText('申请退款').click()
    await page.screenshot({ path: '/tmp/shots23/desk-panel.png' })
    expect(await standIn.requests('/mercOrder/queryOrderList')).toHaveLength(first.length)
    await page.getByTestId('desk-confirm').click()
    await expect(page.getByTestId('desk-panel')).toHaveCount(0)
    await expect
      .poll(async () => (await standIn.requests('/mercOrder/queryOrderList')).at(-1)?.form)
      .toEqual({
        type: '0',
        workStatus: '1',
        pageSize: '10',
        startRow: '0',
      })
    await expect(houseCards(page).first().getByTestId('desk-card-button')).toHaveText([
      '不同意退款',
      '同意退款',
    ])
    await expect(houseCards(page).first().getByTestId('desk-card-tip')).toContainText(
      '住户已提交取消订单申请',
    )

    // "确定" acts at most once a second.
    await page.waitForTimeout(1100)
    // Status "待确认": accept one; the card follows the re-read order and stays.
    await page.getByTestId('desk-filter-status').click()
    await page.getByTestId('desk-chip').getByText('待确认').click()
    await page.getByTestId('desk-confirm').click()
    const pending = houseCards(page).first()
    await expect(pending.getByTestId('desk-card-status')).toHaveText('待确认')
    const id = Number(await pending.getAttribute('data-order-id'))
    await pending.getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('接单成功')
    await expect(card(page, id).getByTestId('desk-card-status')).toHaveText('未出行')
    await expect(card(page, id).getByTestId('desk-card-button')).toHaveText(['入住', '退房', '联系住户'])
    expect((await standIn.requests('/mercOrder/queryOrderDetail/')).at(-1)?.path).toMatch(
      new RegExp(`/mercOrder/queryOrderDetail/${id}/[123]$`),
    )
  })

  test('a refused answer shows its message and the card is read again', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    const pending = houseCards(page).filter({ hasText: '确认接单' }).first()
    await expect(pending).toBeVisible()
    await standIn.script({
      path: '/mercOrder/confirmOrder/',
      envelope: { httpCode: 200, data: { flag: 0, message: '房态已满，无法接单' } },
    })
    await pending.getByText('确认接单').click()
    await expect(page.getByTestId('toast')).toHaveText('房态已满，无法接单')
    await expect(pending.getByTestId('desk-card-status')).toHaveText('待确认')
  })

  test('the cleaning orders: chips, call to the cleaner, and CALL_PHONE refused', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await page.getByTestId('desk-title-tab').nth(1).click()
    await expect(page.getByTestId('desk-clean-card').first()).toBeVisible()
    await page.screenshot({ path: '/tmp/shots23/desk-clean.png' })
    await page.getByTestId('desk-clean-chip').getByText('已接单').click()
    await expect
      .poll(async () => (await standIn.requests('/mercOrder/queryMercCleanOrderList')).at(-1)?.query)
      .toMatchObject({
        cleanStatus: '2',
        startRow: '0',
      })
    const taken = page.getByTestId('desk-clean-card').first()
    await expect(taken.getByTestId('desk-card-status')).toHaveText('已接单')
    await device.next('permission:CALL_PHONE', 'denied')
    await taken.getByTestId('desk-call-cleaner').click()
    await expect(page.getByTestId('go-phone').or(page.locator('.go-phone')).first()).toBeVisible()
  })

  test('a dropped list keeps its empty state hidden; 303 ends the sign-in', async ({
    page,
    device,
    standIn,
  }) => {
    await standIn.script({ path: '/mercOrder/queryOrderList', transportError: true })
    await openAsLandlord({ page, device, standIn })
    await openDesk(page)
    await expect(page.getByTestId('desk-house-list')).not.toContainText('暂无相关订单')
    await standIn.script({
      path: '/mercOrder/queryOrderList',
      envelope: { httpCode: 303, message: '登录已过期' },
    })
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    await page.getByTestId('desk-filter-type').click()
    await page.getByTestId('desk-confirm').click()
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
  })
})

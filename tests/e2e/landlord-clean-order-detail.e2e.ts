/*
 * Checks the page of a single cleaning order while it waits, once it is taken, with a typed
 * address, and when it cannot be read. The page reads the order when it opens and again after a
 * cancel the server accepts, so the tests count those reads to tell a refused cancel from an
 * accepted one. Taps that reach the phone itself, such as copying and dialling, are checked
 * through the calls the device fixture recorded. Scripted replies and permission answers are
 * queued before the step that uses them.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openPage } from './landlordSession'
import { shot } from './road'

const DETAIL = 'package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail'
const WAITING = 601
const TAKEN_WITH_WECHAT = 603
const TAKEN_WITHOUT_WECHAT = 618
const TYPED_ADDRESS = 610
const detailUrl = (id: number) => `/${DETAIL}?id=${id}`
const toast = (page: Page) => page.getByTestId('toast')

test.describe("a landlord's cleaning order", () => {
  test('opened from the desk, cancelled while it waits; the page shows what the server then holds', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await page.getByText('订单', { exact: true }).click()
    await page.getByTestId('desk-title-tab').nth(1).click()
    await page.getByTestId('desk-clean-chip').getByText('待确认').click()
    const card = page.locator(`[data-testid="desk-clean-card"][data-order-id="${WAITING}"]`)
    await card.click()
    await expect(page.locator('body')).toHaveAttribute('data-page', DETAIL)
    const detail = topPage(page)
    await expect(detail.getByTestId('lcd-status')).toHaveText('待确认')
    await expect(detail.getByTestId('lcd-placed')).toHaveText(
      /^下单时间：\d{4}年\d\d月\d\d日 \d\d:\d\d:\d\d$/,
    )
    await expect(detail.getByTestId('lcd-window')).toHaveText(/^上门时间：\d\d月\d\d日 13:55—14:05$/)
    await expect(detail.getByTestId('lcd-remark')).toContainText('客人12点退房，退房后打扫')
    await expect(detail.getByTestId('lcd-cleaner')).toHaveCount(0)
    await expect(detail.getByTestId('lcd-price')).toHaveText(/^¥\d+\.\d\d$/)
    await shot(page, 'landlord-clean-detail-waiting')

    // A long press on the number copies it.
    const number = detail.getByTestId('lcd-order-no')
    const box = (await number.boundingBox())!
    // Raw mouse steps are used because the press has to be held for 500 ms, which a plain click
    // would not do. The point lies 40 px in from the left edge, at mid height.
    await page.mouse.move(box.x + 40, box.y + box.height / 2)
    await page.mouse.down()
    await page.waitForTimeout(500)
    await page.mouse.up()
    await expect(toast(page)).toHaveText('复制成功')
    const copied = (await device.calls('clipboard')).at(-1)?.args as string[]
    // The clipboard gets the bare number, so the label is put back before comparing with the line
    // on screen.
    expect(`预订订单号：${copied[0]}`).toBe(await number.innerText())
    // The copy message has to be gone first, or the check below that a refused cancel shows
    // nothing would find it.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 })

    // Refused: nothing shows and nothing is read again.
    await standIn.script({
      path: '/mercOrder/cancalCleanOrder/',
      envelope: { httpCode: 200, data: { flag: 0, message: '无法取消' } },
    })
    await detail.getByTestId('lcd-cancel').click()
    await expect.poll(async () => (await standIn.requests('/mercOrder/cancalCleanOrder/')).length).toBe(1)
    await page.waitForTimeout(300)
    await expect(toast(page)).toHaveCount(0)
    // This one read is the one made on opening; the accepted cancel below adds the second.
    expect(await standIn.requests('/mercOrder/queryMercCleanOrderDetail/')).toHaveLength(1)

    await detail.getByTestId('lcd-cancel').click()
    await expect(toast(page)).toHaveText('保洁订单已取消')
    await expect(detail.getByTestId('lcd-status')).toHaveText('已取消')
    await expect(detail.getByTestId('lcd-cancel')).toHaveCount(0)
    const sent = await standIn.requests('/mercOrder/cancalCleanOrder/')
    // The order id travels in the path, so requests are looked up by the part before it.
    expect(sent.at(-1)?.path).toBe(`/mercOrder/cancalCleanOrder/${WAITING}`)
    expect(await standIn.requests('/mercOrder/queryMercCleanOrderDetail/')).toHaveLength(2)
  })

  test('a taken order shows its cleaner: WeChat and call, or the call alone; CALL_PHONE refused dials nothing', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openPage(page, detailUrl(TAKEN_WITH_WECHAT))
    const withWechat = topPage(page)
    await expect(withWechat.getByTestId('lcd-status')).toHaveText('已接单')
    await expect(withWechat.getByTestId('lcd-cleaner')).toContainText('姓名：')
    await expect(withWechat.getByTestId('lcd-cleaner')).toContainText('**********')
    await expect(withWechat.getByTestId('lcd-wx')).toBeVisible()
    await expect(withWechat.getByTestId('lcd-cancel')).toHaveCount(0)
    await withWechat.getByTestId('lcd-wx').click()
    await withWechat.getByTestId('go-phone-action').filter({ visible: true }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect((await device.calls('clipboard')).at(-1)?.args).toEqual(['zhang_clean'])
    await shot(page, 'landlord-clean-detail-taken')

    await device.back()
    await openPage(page, detailUrl(TAKEN_WITHOUT_WECHAT))
    const callOnly = topPage(page)
    await expect(callOnly.getByTestId('lcd-call')).toBeVisible()
    await expect(callOnly.getByTestId('lcd-wx')).toHaveCount(0)
    // Without a WeChat button the call button stands alone, so the row centres it.
    await expect(callOnly.getByTestId('lcd-contact')).toHaveCSS('justify-content', 'center')
    // The refusal is queued before the dial tap that asks for the permission. The 300 ms pause
    // then gives a wrong call time to be recorded, since a zero count would pass at once.
    await device.next('permission:CALL_PHONE', 'denied')
    await callOnly.getByTestId('lcd-call').click()
    await callOnly.getByTestId('go-phone-action').filter({ visible: true }).click()
    await page.waitForTimeout(300)
    expect(await device.calls('phoneCall')).toHaveLength(0)

    // Allowed on the next try from the sheet: the cleaner's own number is dialled.
    await device.next('permission:CALL_PHONE', 'granted')
    await callOnly.getByTestId('go-phone-action').filter({ visible: true }).click()
    await expect.poll(async () => (await device.calls('phoneCall')).length).toBe(1)
    expect((await device.calls('phoneCall'))[0].args).toEqual(['13800000004'])
  })

  test("a typed address shows the order's detail record, and rooms from the order", async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openPage(page, detailUrl(TYPED_ADDRESS))
    const detail = topPage(page)
    await expect(detail.getByTestId('lcd-address')).toHaveText('长沙市岳麓区麓谷小镇12栋2单元801')
    await expect(detail.getByTestId('lcd-rooms')).toHaveText('2室')
  })

  test('a dropped read keeps the placeholder with the network notice; 303 ends the sign-in', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // Set before the page opens, since opening it triggers the read. The skeleton stays, and with
    // no order loaded there is no cancel button.
    await standIn.script({ path: '/mercOrder/queryMercCleanOrderDetail/', transportError: true })
    await openPage(page, detailUrl(WAITING))
    const detail = topPage(page)
    await expect(detail.getByTestId('lcd-skeleton')).toBeVisible()
    await expect(detail.getByTestId('lcd-error')).toHaveText('网络异常，请稍后重试')
    await expect(detail.getByTestId('lcd-cancel')).toHaveCount(0)

    // Leaving and opening again makes the page read once more, this time meeting the 303.
    await device.back()
    await standIn.script({
      path: '/mercOrder/queryMercCleanOrderDetail/',
      envelope: { httpCode: 303, message: '登录已过期' },
    })
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    await openPage(page, detailUrl(WAITING))
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
  })
})

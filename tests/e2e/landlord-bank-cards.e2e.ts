/*
 * Walks through the landlord's bank card list and the form that adds a card, with fillCard and
 * chooseBank sharing the work of filling that form. The first test takes the form from empty,
 * through its field errors, to a saved card shown in the list. The second has a card refused and
 * then gives the list a failed and an empty reply. The list is read again when the page is
 * returned to, so a scripted list reply has to be set before going back.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'

const LIST = '/package-landlord/pages/myBankCard/myBankCard'

/**
 * Fills every field but the bank, which chooseBank sets, so the two can run in either order. The
 * phone is typed key by key and the field groups it 3-4-4: 13800000002 shows as 138 0000 0002.
 */
async function fillCard(page: Page, cardNo: string): Promise<void> {
  const form = topPage(page)
  await form.getByTestId('card-holder').locator('input').fill('李秀兰')
  await form.getByTestId('card-number').locator('input').fill(cardNo)
  await form.getByTestId('card-branch').locator('input').fill('工商银行长沙分行')
  const phone = form.getByTestId('card-phone').locator('input')
  await phone.pressSequentially('13800000002')
  await expect(phone).toHaveValue('138 0000 0002')
}

async function chooseBank(page: Page, name: string): Promise<void> {
  await topPage(page).getByTestId('card-bank').click()
  await page
    .getByTestId('bank-option')
    .filter({ hasText: `${name} 储蓄卡` })
    .click()
  await page.getByTestId('bank-confirm').click()
  await expect(topPage(page).getByTestId('card-bank')).toContainText(name)
}

test.describe('the landlord bank cards', () => {
  test('the saved cards, a form refused field by field, then a card added and listed', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await device.open(LIST)
    const list = topPage(page)
    await expect(list.getByTestId('bank-card-name')).toHaveText(['招商银行', '长沙银行'])
    await expect(list.getByTestId('bank-card-number')).toHaveText(['············4321', '············7891'])
    await page.screenshot({ path: '/tmp/shots/bank-cards.png' })

    await list.getByTestId('add-bank-card').click()
    const form = topPage(page)
    await expect(form).toContainText('请绑定持卡人本人的银行卡')
    await form.getByTestId('card-submit').click()
    for (const message of [
      '请填写真实持卡人姓名',
      '请填写卡号',
      '请选择所属银行',
      '请输入开户行',
      '请填写银行预留手机号',
    ]) {
      await expect(form).toContainText(message)
    }

    const holder = form.getByTestId('card-holder').locator('input')
    await holder.fill('Li')
    await holder.blur()
    await expect(form.getByTestId('card-holder')).toContainText('持卡人姓名不正确')
    const number = form.getByTestId('card-number').locator('input')
    // Fifteen digits, one short of the sixteen-digit number the second test submits. The message
    // is expected once the field loses focus, without a submit.
    await number.fill('622588013765432')
    await number.blur()
    await expect(form.getByTestId('card-number')).toContainText('卡号不正确')

    // A tick moved after confirming, with the sheet closed otherwise, sends the confirmed bank.
    await chooseBank(page, '工商银行')
    await form.getByTestId('card-bank').click()
    await page.getByTestId('bank-option').filter({ hasText: '招商银行 储蓄卡' }).click()
    // This tap lands outside the sheet and closes it without bank-confirm, so the tick on 招商银行 is
    // dropped and 工商银行 stays.
    await page.mouse.click(180, 60)
    await expect(page.getByTestId('bank-sheet')).toBeHidden()
    await expect(form.getByTestId('card-bank')).toContainText('工商银行')

    await fillCard(page, '6222020200112233445')
    await expect(number).toHaveValue('6222 0202 0011 2233 445')
    await page.screenshot({ path: '/tmp/shots/bank-card-form.png' })
    expect(await standIn.requests('/mercBank/editMercBank')).toHaveLength(0)
    await form.getByTestId('card-submit').click()
    // The second tap follows at once; the one-entry list checked below proves that it added no
    // second card.
    await form.getByTestId('card-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('添加成功')
    const sent = await standIn.requests('/mercBank/editMercBank')
    // Card and phone numbers travel as bare digits, without the spaces shown in the fields, and
    // the branch text goes out as province.
    expect(sent.map((r) => r.form)).toEqual([
      {
        cardHolder: '李秀兰',
        cardNo: '6222020200112233445',
        province: '工商银行长沙分行',
        bankId: '10',
        telephone: '13800000002',
      },
    ])
    await expect(page.locator('body')).toHaveAttribute('data-page', LIST.slice(1))
    await expect(topPage(page).getByTestId('bank-card-name')).toHaveText(['招商银行', '长沙银行', '工商银行'])
  })

  test('a refused card keeps the form filled; a failed or empty list', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await device.open(LIST)
    await topPage(page).getByTestId('add-bank-card').click()
    await fillCard(page, '6225880137654321')
    await chooseBank(page, '招商银行')
    await topPage(page).getByTestId('card-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('该银行卡已添加')
    await expect(topPage(page).getByTestId('card-number').locator('input')).toHaveValue('6225 8801 3765 4321')
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/addBankard/addBankard',
    )

    await standIn.script({
      path: '/mercBank/queryMercBankInfo',
      envelope: { httpCode: 500, message: '服务繁忙' },
    })
    await device.back()
    await expect(page.getByTestId('toast')).toHaveText('服务繁忙')
    // The failed read leaves the two cards loaded earlier on screen, while the empty reply further
    // down clears them.
    await expect(topPage(page).getByTestId('bank-card')).toHaveCount(2)

    await standIn.script({ path: '/mercBank/queryMercBankInfo', envelope: { httpCode: 200, data: [] } })
    await device.open('/package-landlord/pages/addBankard/addBankard')
    await device.back()
    await expect(topPage(page).getByTestId('bank-card')).toHaveCount(0)
    await expect(topPage(page).getByTestId('add-bank-card')).toBeVisible()
  })
})

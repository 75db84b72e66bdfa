/*
 * Tests the withdrawal form: choosing or adding a card, how an amount is read, when a request goes
 * out and what its reply changes. openWithdrawal signs in and opens the form, and chooseCard picks
 * a card through the sheet. The tests then type an amount, submit, and compare the form with the
 * requests recorded under APPLY. The balance starts at 3567.50 from the seed, and both the upper
 * limit and the balance after a request are reckoned from it.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage, type Device, type StandIn } from './fixtures'
import { settle } from './road'
import { openAsLandlord } from './landlordSession'

const WITHDRAWAL = '/package-landlord/pages/withdrawal/withdrawal'
const APPLY = '/merc/applyMercCash'

const toast = (page: Page) => page.getByTestId('toast')
const amountField = (page: Page) => topPage(page).getByTestId('withdrawal-amount')

/**
 * `label` must fit exactly one option, as a click on several matches fails. A tap in the sheet
 * takes effect on the form after the confirm, so the sheet has to be gone before the form is read.
 */
async function chooseCard(page: Page, label: string): Promise<void> {
  await topPage(page).getByTestId('withdrawal-card').click()
  await page.getByTestId('card-option').filter({ hasText: label }).click()
  await page.getByTestId('card-confirm').click()
  await expect(page.getByTestId('card-sheet')).toBeHidden()
  await expect(topPage(page).getByTestId('withdrawal-card')).toContainText(label)
}

/** Landlord 101 on the withdrawal form, with the card of `label` chosen when one is given. */
async function openWithdrawal(
  fixtures: { page: Page; device: Device; standIn: StandIn },
  label?: string,
): Promise<void> {
  await openAsLandlord(fixtures)
  await fixtures.device.open(WITHDRAWAL)
  // Without a label the form keeps its prompt to choose a card, which the first test looks for.
  if (label) await chooseCard(fixtures.page, label)
}

test.describe('a withdrawal', () => {
  test('to a card added from the sheet, the balance read again after the request', async ({
    page,
    device,
    standIn,
  }) => {
    await openWithdrawal({ page, device, standIn })
    const form = topPage(page)
    await expect(form.getByTestId('withdrawal-available')).toHaveText('可提现金额 ¥3567.50')
    await expect(form.getByTestId('withdrawal-card')).toContainText('选择银行卡')

    await form.getByTestId('withdrawal-card').click()
    // Passing a list checks the number and the order of the cards as well as their texts.
    await expect(page.getByTestId('card-option')).toHaveText(['招商银行 (4321)', '长沙银行 (7891)'])
    await page.getByTestId('card-option').first().click()
    await expect(page.getByTestId('card-tick')).toHaveCount(1)
    await page.screenshot({ path: 'test-results/withdrawal-sheet.png' })

    // A card added from the sheet is listed on return.
    await page.getByTestId('card-add').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/addBankard/addBankard',
    )
    const card = topPage(page)
    await card.getByTestId('card-holder').locator('input').fill('李秀兰')
    await card.getByTestId('card-number').locator('input').fill('6222020200112233445')
    await card.getByTestId('card-bank').click()
    await page.getByTestId('bank-option').filter({ hasText: '工商银行 储蓄卡' }).click()
    await page.getByTestId('bank-confirm').click()
    await card.getByTestId('card-branch').locator('input').fill('工商银行长沙分行')
    await card.getByTestId('card-phone').locator('input').pressSequentially('13800000002')
    await card.getByTestId('card-submit').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', WITHDRAWAL.slice(1))
    // The label ends in the last four digits of the number typed above. The new card is listed but
    // still has to be chosen.
    await chooseCard(page, '工商银行 (3445)')

    // Two decimals at most; the amount goes in fen.
    await amountField(page).pressSequentially('12.345')
    await expect(amountField(page)).toHaveValue('12.34')
    await expect(form.getByTestId('withdrawal-submit')).toHaveClass(/is-active/)
    await page.screenshot({ path: 'test-results/withdrawal-filled.png' })
    await form.getByTestId('withdrawal-submit').click()
    await expect(toast(page)).toHaveText('申请成功,审核中...')
    await expect(amountField(page)).toHaveValue('')
    // 3567.50 less 12.34 is 3555.16.
    await expect(form.getByTestId('withdrawal-available')).toHaveText('可提现金额 ¥3555.16')
    await expect(form.getByTestId('withdrawal-card')).toContainText('工商银行 (3445)')
    const state = await standIn.state<{ landlord: { bankCards: { id: number; cardNo: string }[] } }>()
    const added = state.landlord.bankCards.find((c) => c.cardNo === '6222020200112233445')
    expect((await standIn.requests(APPLY)).map((r) => r.form)).toEqual([
      { appleCash: '1234', bankId: String(added?.id), mercId: '101' },
    ])
  })

  test('an amount that is no clean number, or above the balance, sends nothing', async ({
    page,
    device,
    standIn,
  }) => {
    await openWithdrawal({ page, device, standIn }, '招商银行 (4321)')
    const submit = topPage(page).getByTestId('withdrawal-submit')
    // A negative amount, a point without digits, and an amount one hundredth above the balance of
    // 3567.50.
    for (const [typed, said] of [
      ['-5', '请输入正确的提现金额'],
      ['.', '请输入正确的提现金额'],
      ['3567.51', '超过最大提现金额'],
    ]) {
      // Pasted whole: typed key by key, a leading sign reads as no number and goes at once.
      await amountField(page).fill(typed)
      await submit.click()
      await expect(toast(page)).toHaveText(said)
      // The first two rounds expect the same words, so the toast of one gets time to go before the
      // next is read.
      await page.waitForTimeout(2000)
    }
    // A lone 0 shows nothing and leaves the button inactive.
    await amountField(page).fill('')
    await amountField(page).pressSequentially('0')
    await expect(amountField(page)).toHaveValue('')
    await expect(submit).not.toHaveClass(/is-active/)
    // Read after the loop and the lone 0, so it covers the three tapped amounts together.
    expect(await standIn.requests(APPLY)).toHaveLength(0)
  })

  test('a slow request takes no second tap; a refusal changes nothing and says nothing', async ({
    page,
    device,
    standIn,
  }) => {
    await openWithdrawal({ page, device, standIn }, '长沙银行 (7891)')
    await amountField(page).pressSequentially('100')
    const submit = topPage(page).getByTestId('withdrawal-submit')

    // Held for 3 seconds and then refused without a message, which leaves the page nothing to
    // show.
    await standIn.script({ path: APPLY, delayMs: 3000, envelope: { httpCode: 200, data: { flag: 0 } } })
    await submit.click()
    // At 2200 ms the first request is still open, so the next tap tests the lock kept while a
    // request runs and not a short guard against double taps.
    await page.waitForTimeout(2200)
    await submit.click()
    await settle(page)
    await submit.click()
    // 2200 and 1500 ms make 3700, so the delayed reply has arrived before the checks below.
    await page.waitForTimeout(1500)
    expect(await standIn.requests(APPLY)).toHaveLength(1)
    await expect(toast(page)).toBeHidden()
    await expect(amountField(page)).toHaveValue('100')
    await expect(topPage(page).getByTestId('withdrawal-available')).toHaveText('可提现金额 ¥3567.50')
  })

  test('a reply of 303 ends the sign-in and sends no second request', async ({ page, device, standIn }) => {
    await openWithdrawal({ page, device, standIn }, '招商银行 (4321)')
    // An amount within the balance, so that the request really goes out and meets the 303.
    await amountField(page).pressSequentially('1')
    await standIn.script({ path: APPLY, envelope: { httpCode: 303, message: '登录已过期' } })
    await topPage(page).getByTestId('withdrawal-submit').click()
    await expect(toast(page)).toHaveText('登录已过期')
    // Polled because storage is read from outside the page and may lag behind the toast.
    await expect.poll(() => device.storage('userToken')).toBeFalsy()
    expect(await standIn.requests(APPLY)).toHaveLength(1)
  })
})

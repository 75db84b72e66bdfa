import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'

/**
 * Both attributes sit on one element, so a card is found by its house id and not by its place in
 * the list.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
/**
 * A page's folder and file share one name: 'editHouse' expects
 * 'package-landlord/pages/editHouse/editHouse'. The assertion's promise is returned, so callers
 * must await it.
 */
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)
const row = (page: Page, name: string) => topPage(page).getByTestId('hub-row').filter({ hasText: name })

/**
 * Needs the house list on screen with the card of `id` in it. `name` is the text of the row to tap
 * and `step` the page it should lead to, so the two must be passed as a matching pair. On return
 * the step's page is on top and topPage can be taken at once.
 */
async function openStep(page: Page, id: number, name: string, step: string): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: '编辑' }).click()
  await onPage(page, 'editHouse')
  await row(page, name).click()
  await onPage(page, step)
}

test.describe('the price and rule steps of a listed house', () => {
  test('base prices: out of range or unreadable holds the save back; a complete step saves and goes back', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openStep(page, 2, '房价设置', 'setHousePrice')
    const step = topPage(page)
    await expect(step.getByTestId('step-submit')).toHaveText('保存')
    // Waits until the stored price has been loaded, since a load that ends after the typing could
    // overwrite it.
    await expect(step.getByTestId('price-ahrWeekdayPrice')).not.toHaveValue('')

    // 9 lies just under the lower bound of 10.
    await step.getByTestId('price-ahrWeekdayPrice').fill('9')
    await expect(step.getByTestId('block-ahrWeekdayPrice').getByTestId('range-hint')).toHaveText(
      '请输入10-99999',
    )
    await step.getByTestId('step-submit').click()
    // A lone point can be typed but gives no number, and it is treated like a price out of range.
    await step.getByTestId('price-ahrWeekdayPrice').fill('.')
    await expect(step.getByTestId('block-ahrWeekdayPrice').getByTestId('range-hint')).toBeVisible()
    await step.getByTestId('step-submit').click()
    // The third decimal is cut off as it is typed, so 12.345 stays as 12.34.
    await step.getByTestId('price-ahrWeekdayPrice').fill('12.345')
    await expect(step.getByTestId('price-ahrWeekdayPrice')).toHaveValue('12.34')
    await step.getByTestId('price-ahrFestivalPrice').fill('5')
    await expect(step.getByTestId('block-ahrFestivalPrice').getByTestId('range-hint')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/base-prices-hints.png' })
    // Covers both earlier taps on submit, the one at 9 and the one at the lone point.
    expect(await standIn.requests('/mercResource/priceMercHouse')).toHaveLength(0)

    // A refused save shows its message and the form stays as typed.
    await standIn.script({
      path: '/mercResource/priceMercHouse',
      envelope: { httpCode: 200, data: { flag: 0, message: '价格审核中' } },
    })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('价格审核中')
    await onPage(page, 'setHousePrice')
    await expect(step.getByTestId('price-ahrWeekdayPrice')).toHaveValue('12.34')

    // Sets the next tap well apart from the refused one, so that it counts as a save of its own.
    await page.waitForTimeout(2100)
    await step.getByTestId('step-submit').click()
    await onPage(page, 'editHouse')
    const saves = await standIn.requests('/mercResource/priceMercHouse')
    // The refused attempt was sent too, so the accepted save is the second entry.
    expect(saves).toHaveLength(2)
    // Prices go out in hundredths as strings: 12.34 becomes 1234 and 5 becomes 500.
    expect(saves[1].form).toMatchObject({ ahrId: '2', ahrWeekdayPrice: '1234', ahrFestivalPrice: '500' })
  })

  test('booking rules: a refused save keeps the page and hides the indicator; a saved one goes back', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openStep(page, 2, '预订设置', 'checkInRules')
    const step = topPage(page)
    await expect(step.getByTestId('step-submit')).toHaveText('保存')
    await expect(step.getByTestId('house-rule').first()).toBeVisible()
    await step.getByTestId('house-rule').first().getByTestId('answer-yes').click()
    await standIn.script({
      path: '/mercResource/scheduledMercHouse',
      envelope: { httpCode: 500, message: '规则保存失败' },
    })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('规则保存失败')
    await expect(page.getByTestId('loading')).toBeHidden()
    await onPage(page, 'checkInRules')

    await page.waitForTimeout(2100)
    // Nothing is answered again before this tap, so the form it sends shows that the answer
    // outlived the refusal.
    await step.getByTestId('step-submit').click()
    await onPage(page, 'editHouse')
    // The answers travel as one JSON string in the homeTags field, so they are parsed before the
    // check. The last request is the save that went through.
    const tags = JSON.parse(
      (await standIn.requests('/mercResource/homeTagsMercHouse')).at(-1)!.form.homeTags,
    ) as {
      tagId: number
      tagsNameType: string | null
    }[]
    // The first rule was answered with yes, which arrives as '1' under tag 7.
    expect(tags.find((t) => t.tagId === 7)?.tagsNameType).toBe('1')
  })

  test('cancellation rule: a dropped save hides the indicator, a refusal goes back with its message, a 303 ends the sign-in', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openStep(page, 2, '退订规则', 'setUnsubscribeRule')
    const step = topPage(page)
    await expect(step.getByTestId('rule-tab').first()).toHaveAttribute('aria-selected', 'true')
    await step.getByTestId('refund-rule').first().click()
    await standIn.script({ path: '/mercResource/unsubscribeMercHouse', transportError: true })
    await step.getByTestId('step-submit').click()
    // A dropped request brings no message to wait for. Seeing it arrive first matters, because the
    // indicator is also hidden before the tap and the next check would then pass too early.
    await expect
      .poll(async () => (await standIn.requests('/mercResource/unsubscribeMercHouse')).length)
      .toBe(1)
    await expect(page.getByTestId('loading')).toBeHidden()
    await onPage(page, 'setUnsubscribeRule')

    await page.waitForTimeout(2100)
    await standIn.script({
      path: '/mercResource/unsubscribeMercHouse',
      envelope: { httpCode: 200, data: { flag: 0, message: '退订规则审核中' } },
    })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('退订规则审核中')
    // A flag of 0 still leads back to the edit page here, whereas the price step stays where it is
    // on the same kind of reply.
    await onPage(page, 'editHouse')

    await row(page, '房价设置').click()
    await onPage(page, 'setHousePrice')
    await standIn.script({
      path: '/mercResource/priceMercHouse',
      envelope: { httpCode: 303, message: '登录已过期' },
    })
    await topPage(page).getByTestId('step-submit').click()
    // The token changes some time after the tap, once the reply has been handled, hence the
    // polling.
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
    await expect(page.getByTestId('loading')).toBeHidden()
  })

  test('a house waiting to be listed stays the pending house while a step is missing', async ({
    page,
    device,
    standIn,
  }) => {
    // The given storage is merged over the defaults of openAsLandlord, so the token and the role
    // stay and house 4 is the pending one from the start.
    await openAsLandlord({ page, device, standIn }, { storage: { addHouseId: 4 } })
    await openStep(page, 4, '退订规则', 'setUnsubscribeRule')
    // Seven steps are reported as done and picture as 0, which is enough to keep the house
    // incomplete.
    await standIn.script({
      path: '/mercResource/houseInfo/',
      envelope: {
        httpCode: 200,
        data: {
          position: 1,
          summarize: 1,
          facility: 1,
          describe: 1,
          picture: 0,
          price: 1,
          predetermine: 1,
          unsubscribe: 1,
        },
      },
    })
    // The second rule in the list, sent below as '2'.
    await topPage(page).getByTestId('refund-rule').nth(1).click()
    await topPage(page).getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('房源信息未补全')
    await onPage(page, 'editHouse')
    // String() makes the check hold whether storage gives back a number or a string.
    expect(String(await device.storage('addHouseId'))).toBe('4')
    // The rule itself was saved, so the message about missing information does not mean a refused
    // request.
    expect((await standIn.requests('/mercResource/unsubscribeMercHouse')).at(-1)!.form).toEqual({
      ahrId: '4',
      ahrUnsubscribe: '2',
    })
  })
})

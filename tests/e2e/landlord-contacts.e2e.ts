/*
 * Drives the landlord's contact page in a browser and checks both what the fields show and what
 * reaches the server. Each test signs in through openAsLandlord and talks to the standIn fixture,
 * whose script calls queue the next answer for a path and whose requests call lists what the page
 * has sent. A script therefore has to come before the step that makes the request. That list also
 * tells the page's own refusals from server errors: a refused save adds no entry, a failed one
 * does.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { shot, toast } from './accountSupport'
import { openAsLandlord, openMyTabTile } from './landlordSession'

const CONTACT = 'package-landlord/pages/landlordContact/landlordContact'

const numbers = (page: Page) => topPage(page).getByTestId('number-input')
/**
 * Reads the live input values in page order. evaluateAll takes whatever is there at that moment
 * without waiting, so callers wrap this in expect.poll.
 */
const shownNumbers = (page: Page) =>
  numbers(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))

test.describe("the landlord's contacts", () => {
  test('numbers added up to six, one deleted, refusals, and the save read back from the server', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openMyTabTile(page, '联系方式', CONTACT)
    const contact = topPage(page)
    await expect.poll(() => shownNumbers(page)).toEqual(['13800000002', '0731-8456212'])
    await expect(contact.getByTestId('weixin-input')).toHaveValue('lijie_minsu')
    await expect(contact.getByTestId('mail-input')).toHaveValue('lijie@example.com')
    // Two fields but one delete button: the first number can't be removed.
    await expect(contact.getByTestId('number-delete')).toHaveCount(1)
    await shot(page, 'landlord-contacts')

    // An added field takes the focus; left empty it blocks the save.
    await contact.getByTestId('number-add').click()
    await expect(numbers(page).nth(2)).toBeFocused()
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号')
    await numbers(page).nth(2).fill('13900000009')
    // Two numbers from the server, one typed above and three here make 2 + 1 + 3 = 6, where the
    // add button disappears.
    for (const number of ['13900000010', '13900000011', '13900000012']) {
      await contact.getByTestId('number-add').click()
      await numbers(page).last().fill(number)
    }
    await expect(numbers(page)).toHaveCount(6)
    await expect(contact.getByTestId('number-add')).toHaveCount(0)
    await shot(page, 'landlord-contacts-six')
    // The first delete button belongs to the second field, so 0731-8456212 goes and five numbers
    // remain. That brings the add button back.
    await contact.getByTestId('number-delete').first().click()
    await expect(contact.getByTestId('number-add')).toBeVisible()

    await contact.getByTestId('mail-input').fill('lijie.example.com')
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('请输入正确的邮箱地址')
    // The list covers the whole test so far, so this shows that neither the empty number nor the
    // malformed mail was sent.
    expect(await standIn.requests('/merc/editMercInfo')).toEqual([])

    await contact.getByTestId('mail-input').fill('')
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    const sent = await standIn.requests('/merc/editMercInfo')
    expect(sent.map((r) => r.form)).toEqual([
      {
        telephone: '13800000002,13900000009,13900000010,13900000011,13900000012',
        weixin: 'lijie_minsu',
        mail: '',
      },
    ])
    // The page reads the record again and shows what the server kept.
    await expect.poll(async () => (await standIn.requests('/merc/queryMercInfoById')).length).toBe(3)
    await expect
      .poll(() => shownNumbers(page))
      .toEqual(['13800000002', '13900000009', '13900000010', '13900000011', '13900000012'])
    await expect(page.locator('body')).toHaveAttribute('data-page', CONTACT)
  })

  test('with no number from the server the empty first field passes; a server error keeps what was typed', async ({
    page,
    device,
    standIn,
  }) => {
    await standIn.script({
      path: '/merc/queryMercInfoById',
      envelope: { httpCode: 200, data: { mercInfo: { id: 102, weixin: '', mail: '' }, telephones: [] } },
    })
    await openAsLandlord({ page, device, standIn }, {}, 'all-roles-token-1')
    await device.open(`/${CONTACT}`)
    const contact = topPage(page)
    await expect.poll(() => shownNumbers(page)).toEqual([''])
    // "新增" on an empty list makes the first field's own entry: no second field.
    await contact.getByTestId('number-add').click()
    await expect(numbers(page)).toHaveCount(1)
    await numbers(page).fill('13800000004')

    await standIn.script({ path: '/merc/editMercInfo', envelope: { httpCode: 500, message: '服务繁忙' } })
    await contact.getByTestId('weixin-input').fill('chenxiao_wx')
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect.poll(() => shownNumbers(page)).toEqual(['13800000004'])
    await expect(contact.getByTestId('weixin-input')).toHaveValue('chenxiao_wx')
    // A dropped connection says so, and keeps what was typed too.
    await standIn.script({ path: '/merc/editMercInfo', transportError: true })
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('网络异常，请稍后重试')
    await expect.poll(() => shownNumbers(page)).toEqual(['13800000004'])

    // Once the list has an entry, clearing it is refused, unlike the untouched blank field that
    // the next test saves.
    await numbers(page).fill('')
    await contact.getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('请输入正确的手机号')
    // The 500 and the dropped call both count as sent; the empty number adds nothing to them.
    expect(await standIn.requests('/merc/editMercInfo')).toHaveLength(2)
  })

  test('a landlord whose record has no numbers sends the empty text', async ({ page, device, standIn }) => {
    // Two answers are queued, one for opening the page and one for the read that follows a
    // successful save.
    await standIn.script({
      path: '/merc/queryMercInfoById',
      times: 2,
      envelope: { httpCode: 200, data: { mercInfo: { id: 102, weixin: '', mail: '' }, telephones: [] } },
    })
    await openAsLandlord({ page, device, standIn }, {}, 'all-roles-token-1')
    await device.open(`/${CONTACT}`)
    await topPage(page).getByTestId('contact-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    expect((await standIn.requests('/merc/editMercInfo')).map((r) => r.form)).toEqual([
      { telephone: '', weixin: '', mail: '' },
    ])
  })
})

import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { GUEST_TOKEN, onPage, openMyTab, shot, start, toast } from './accountSupport'

const LIST = 'package-my/pages/baseInfo/baseInfo'
const EDITOR = 'package-my/pages/editCardInfo/editCardInfo'

/**
 * Requiring exactly two rows proves the list has loaded and fixes the starting point for the later
 * counts of 3, 1 and 0.
 */
async function openList(page: Page, device: Device) {
  await start(page, device, { token: GUEST_TOKEN })
  const my = await openMyTab(page)
  await my.getByTestId('my-tile-常用信息').click()
  await onPage(page, LIST)
  const list = topPage(page)
  await expect(list.getByTestId('person-row')).toHaveCount(2)
  return list
}

/**
 * Works on whichever page is on top, so the editor must already be open when this is called.
 */
async function fill(page: Page, name: string, idCard: string, phone: string): Promise<void> {
  const editor = topPage(page)
  await editor.getByTestId('person-name').locator('input').fill(name)
  await editor.getByTestId('person-idCard').locator('input').fill(idCard)
  await editor.getByTestId('person-phone').locator('input').fill(phone)
}

test('the list masks identity numbers; adding checks the rules and sends the fields encoded', async ({
  page,
  device,
  standIn,
}) => {
  const list = await openList(page, device)
  await expect(list.getByTestId('person-row').first()).toContainText('王小明')
  // An 18-character number keeps its first four and last four characters, with ten asterisks
  // between them.
  await expect(list.getByTestId('person-row').first()).toContainText('身份证：4301**********1238')
  await shot(page, 'persons')

  await list.getByTestId('person-add').click()
  await onPage(page, EDITOR)
  const editor = topPage(page)
  await expect(editor.getByTestId('nav-title')).toHaveText('添加入住人')
  await expect(editor.getByTestId('person-tip')).toBeVisible()

  // Two fields are wrong at once, a one-character name and an eleven-digit number starting with 0,
  // and both messages must appear together. The identity number is not the cause: E1234 is
  // accepted in the next attempt.
  await fill(page, '赵', 'E1234', '07318456212')
  await editor.getByTestId('person-save').click()
  await expect(toast(page)).toHaveText('请正确填写信息')
  await expect(editor).toContainText('不低于2个字')
  await expect(editor).toContainText('手机号码不正确')
  expect(await standIn.requests('/userPermanent/editUserResident')).toEqual([])
  await shot(page, 'person-editor')

  // Unencoded, the & and = in this name would split the query string into extra parameters.
  // Getting the exact name back as one value shows that it was encoded.
  await fill(page, '赵&钱=孙', 'E1234', '13700000009')
  await page.waitForTimeout(2000)
  await editor.getByTestId('person-save').click()
  await onPage(page, LIST)
  // No request had been sent before the valid save, so the first entry is that save. Its fields
  // travel in the query and the form body stays empty.
  const [saved] = await standIn.requests('/userPermanent/editUserResident')
  expect(saved.query).toEqual({ idCard: 'E1234', name: '赵&钱=孙', phone: '13700000009' })
  expect(saved.form).toEqual({})
  await expect(list.getByTestId('person-row')).toHaveCount(3)
  await expect(list.getByTestId('person-row').last()).toContainText('赵&钱=孙')
  // Fewer than eight characters are shown whole.
  await expect(list.getByTestId('person-row').last()).toContainText('身份证：E1234')
})

test('editing keeps the person; swiping a row deletes it, the last one leaves the empty list', async ({
  page,
  device,
  standIn,
}) => {
  const list = await openList(page, device)
  await list.getByTestId('person-edit').first().click()
  await onPage(page, EDITOR)
  const editor = topPage(page)
  await expect(editor.getByTestId('nav-title')).toHaveText('编辑入住人')
  await expect(editor.getByTestId('person-name').locator('input')).toHaveValue('王小明')
  await editor.getByTestId('person-phone').locator('input').fill('13600000001')
  await editor.getByTestId('person-save').click()
  await onPage(page, LIST)
  const [saved] = await standIn.requests('/userPermanent/editUserResident')
  // The id marks this as a change to an existing person, and the row count staying at 2 confirms
  // that nobody was added.
  expect(saved.query).toMatchObject({ id: '1', name: '王小明', phone: '13600000001' })
  await expect(list.getByTestId('person-row')).toHaveCount(2)

  // The row locator is resolved afresh on each use, so after the first deletion `first()` means
  // the next person. The position is measured again in each pass for the same reason.
  for (const left of [1, 0]) {
    const row = list.getByTestId('person-row').first()
    const box = (await row.boundingBox())!
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
    await page.mouse.down()
    // The drag runs from 20 px inside the right edge to 40 px from the left one; on a row 375 px
    // wide at x = 0 that is from 355 to 40. Moving in 8 steps produces intermediate move events
    // instead of one jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    await row.getByTestId('person-delete').click()
    await expect(list.getByTestId('person-row')).toHaveCount(left)
  }
  await expect(list).toContainText('暂无常用入住人')
  await expect(list).toContainText('你可以点击新增入住人按钮添加信息')
  // The person's id is part of the path, so the requests are looked up by their common prefix.
  expect((await standIn.requests('/userPermanent/delUserResident/')).map((r) => r.path)).toEqual([
    '/userPermanent/delUserResident/1',
    '/userPermanent/delUserResident/2',
  ])
})

/*
 * Drives the landlord's house list in a browser and checks what the entries of a house's sheet do,
 * both on screen and in the requests that go out. The tests sign in through openAsLandlord, then
 * pick an entry with choose, which leaves the outcome to the assertions after it. Server replies
 * come from the standIn fixture and native results from the device fixture. Both are queued before
 * the click that uses them, because the app reads them as soon as it acts. Houses are addressed by
 * fixed ids, so the expectations depend on the data that standIn starts with.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openAsLandlord } from './landlordSession'

const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)

/**
 * The button is looked up inside one card, but the entry on the whole page, because the sheet is
 * not part of the card. hasText matches a substring, so the text passed must occur in a single
 * entry or the click fails as ambiguous. Nothing is awaited after the click.
 */
async function choose(page: Page, id: number, entry: string): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: entry }).click()
}

test.describe('what the sheet does to a house', () => {
  test('a delete refused for unfinished orders, an allowed one, and the house being created', async ({
    page,
    device,
    standIn,
  }) => {
    // House 16 is seeded as the pending house so that the last delete can show the stored id being
    // emptied, and the one before it can show the id left alone.
    await openAsLandlord({ page, device, standIn }, { storage: { addHouseId: 16 } })
    await choose(page, 1, '删除')
    await expect(page.getByTestId('delete-dialog')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/delete-dialog.png' })
    await page.getByRole('button', { name: '确认删除' }).click()
    await expect(page.getByTestId('toast')).toHaveText('该房源存在未完成订单，无法删除')
    // The toast alone would not prove that the card stayed, so the list is checked as well.
    await expect(card(page, 1)).toHaveCount(1)

    await choose(page, 5, '删除')
    await page.getByRole('button', { name: '确认删除' }).click()
    await expect(page.getByTestId('toast')).toHaveText('房源已删除')
    await expect(card(page, 5)).toHaveCount(0)
    // House 5 was the one delisted house: 1 + 8 + 1 = 10 becomes 1 + 8 = 9, and a tab whose count
    // falls to zero drops its number altogether.
    await expect(page.getByTestId('house-tab')).toHaveText(['全部·9', '待上架·1', '已上架·8', '已下架'])
    expect(await device.storage('addHouseId')).toBe(16)

    await choose(page, 16, '删除')
    await page.getByRole('button', { name: '确认删除' }).click()
    await expect(card(page, 16)).toHaveCount(0)
    expect(await device.storage('addHouseId')).toBe('')
    const sent = await standIn.requests('/mercResource/deleteMercHouse')
    // The refused delete of house 1 is in the list too, since the refusal came from the server and
    // not from a check in the app. Form values arrive as strings.
    expect(sent.map((r) => r.form)).toEqual([
      { ahrId: '1', ahrShow: '0' },
      { ahrId: '5', ahrShow: '0' },
      { ahrId: '16', ahrShow: '0' },
    ])
  })

  test('any other reply to a delete says it failed', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    // The reply is a success at HTTP level; flag 0 without a message is what makes the app fall
    // back to its general failure text.
    await standIn.script({
      path: '/mercResource/deleteMercHouse',
      envelope: { httpCode: 200, data: { flag: 0 } },
    })
    await choose(page, 4, '删除')
    await page.getByRole('button', { name: '确认删除' }).click()
    await expect(page.getByTestId('toast')).toHaveText('房源删除失败')
    await expect(card(page, 4)).toHaveCount(1)
  })

  test('a copy reads the house, saves five parts of the new one and opens its position step', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await choose(page, 2, '复制')
    await expect(page.getByTestId('copy-dialog')).toBeVisible()
    await page.getByRole('button', { name: '确认复制' }).click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/housePlace/housePlace',
    )
    const created = (await standIn.requests('/mercResource/addMercHouse')).length
    expect(created).toBe(1)
    const summary = (await standIn.requests('/mercResource/summarizeMercHouse'))[0].form
    // The number is exact, so a field added to or dropped from the summary form has to be
    // reflected here.
    expect(Object.keys(summary)).toHaveLength(40)
    // The id sent with the summary serves as the reference: the four part requests below must
    // carry the same one, which shows that the parts all went to one new house.
    const copyId = summary.ahrId
    expect(copyId).not.toBe('2')
    for (const path of [
      '/mercResource/priceMercHouse',
      '/mercResource/homeBedMercHouse',
      '/mercResource/homeTagsMercHouse',
      '/mercResource/storePicMercHouse',
    ]) {
      expect((await standIn.requests(path))[0].form.ahrId).toBe(copyId)
    }
    // The copied pictures got ids of their own.
    const state = await standIn.state<{ houses: { ahrId: number; pictures: { id: number }[] }[] }>()
    // ahrId is a number in the server state but a string in the forms, hence the String()
    // conversion when looking up the copy.
    const source = state.houses.find((h) => h.ahrId === 2)!
    const copy = state.houses.find((h) => String(h.ahrId) === copyId)!
    expect(copy.pictures).toHaveLength(source.pictures.length)
    expect(copy.pictures.some((p) => source.pictures.some((s) => s.id === p.id))).toBe(false)
    // Unlike a house begun with the add button, a copy does not become the pending house.
    expect(await device.storage('addHouseId')).toBe('')
    // The copy is led through every step from the first: the position was not copied.
    await expect(page.getByTestId('step-submit').filter({ visible: true })).toHaveText('下一步')
    await expect(page.getByTestId('place-community').filter({ visible: true })).toHaveValue('')
  })

  test('a copy that fails on the way hides its indicator and stays', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: '/mercResource/houseTags', transportError: true })
    await choose(page, 2, '复制')
    await page.getByRole('button', { name: '确认复制' }).click()
    await expect(page.getByTestId('loading')).toBeHidden()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    // The failing tags request comes before the first part is saved, so no summary may have been
    // sent.
    expect(await standIn.requests('/mercResource/summarizeMercHouse')).toHaveLength(0)
  })

  test('withdrawing the agent asks at once and reloads the list', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    // No dialog is confirmed between this choice and the toast, in contrast to deleting and
    // copying.
    await choose(page, 18, '取消授权')
    await expect(page.getByTestId('toast')).toHaveText('成功取消授权')
    expect((await standIn.requests('/mercResource/closeAgent'))[0].form).toEqual({
      agent: '102',
      ahrId: '18',
    })
    // The sheet is opened by hand because choose would also click an entry. With the agent gone,
    // it offers to authorise one again.
    await card(page, 18).getByTestId('house-card-more').click()
    await expect(page.getByTestId('sheet-entry-title').filter({ hasText: '授权运营' })).toHaveCount(1)
  })

  test('sharing sends the card, once more with the default picture, and tells a missing client', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // The two results are used up in order: the first share fails with -2, which makes the app try
    // again, and the second succeeds.
    await device.next('share', { code: -2 })
    await device.next('share', { ok: true })
    await choose(page, 20, '分享')
    await expect(page.getByTestId('house-share')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/share.png' })
    await page.getByTestId('share-friend').click()
    await expect(page.getByTestId('house-share')).toBeHidden()
    const shares = (await device.calls('share')).map(
      (c) => (c.args as { imageUrl: string; miniProgram: { path: string } }[])[0],
    )
    expect(shares).toHaveLength(2)
    expect(shares[0].miniProgram.path).toBe('/package-index/pages/detail/detail?id=20&goHome=1')
    // The second attempt is the one with the default picture; its address is matched by its ending
    // so that the host does not matter.
    expect(shares[1].imageUrl).toMatch(/\/corvane-smallImg\/new-index\/top\.png$/)

    // A single result is queued this time, and -8 leads to the message about the client.
    await device.next('share', { code: -8 })
    await choose(page, 20, '分享')
    await page.getByTestId('share-friend').click()
    await expect(page.getByTestId('toast')).toHaveText('未安装客户端')
  })
})

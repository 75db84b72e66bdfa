import type { Page } from '@playwright/test'
import { expect, test, topPage, type StandIn } from './fixtures'
import { openAsLandlord } from './landlordSession'

const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)
const row = (page: Page, name: string) => topPage(page).getByTestId('hub-row').filter({ hasText: name })

async function openHub(page: Page, id: number): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: '编辑' }).click()
  await onPage(page, 'editHouse')
}

async function lastForm(standIn: StandIn, path: string): Promise<Record<string, string>> {
  await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0)
  return (await standIn.requests(path)).at(-1)!.form
}

test.describe('editing a house through the hub', () => {
  test('a complete step saves and goes back; the card shows the new title without a reload', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 3)
    await expect(row(page, '房源描述')).toHaveAttribute('data-done', '1')
    await row(page, '房源描述').click()
    await onPage(page, 'propertyDescription')
    const step = topPage(page)
    await expect(step.getByTestId('step-submit')).toHaveText('保存')
    await expect(step.getByTestId('describe-title')).not.toHaveValue('')
    await expect(step.getByTestId('describe-count')).not.toHaveText('0/500')
    await step.getByTestId('describe-title').fill('岳麓山·新名字')
    // The server takes the save without storing it: only the card changed in place can show the new title.
    await standIn.script({
      path: '/mercResource/describeMercHouse',
      envelope: { httpCode: 200, data: { flag: 1 } },
    })
    await step.getByTestId('step-submit').click()
    await onPage(page, 'editHouse')
    await device.back()
    await expect(card(page, 3).getByTestId('house-card-title')).toHaveText('岳麓山·新名字')
  })

  test('a description carrying script runs none of it, and what is saved is clean', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 2)
    const hostile =
      '<p>好房<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=2</script><p><a href="javascript:window.__pwned=3">点我</a></p>'
    const details = (await (
      await page.request.get('/app/mercResource/houseDetails/2', {
        headers: { userToken: 'landlord-token-1' },
      })
    ).json()) as {
      data: { info: Record<string, unknown> }
    }
    await standIn.script({
      path: '/mercResource/houseDetails/2',
      envelope: {
        httpCode: 200,
        data: { ...details.data, info: { ...details.data.info, ahrContent: hostile } },
      },
    })
    await row(page, '房源描述').click()
    await onPage(page, 'propertyDescription')
    const step = topPage(page)
    await expect(step.locator('.tiptap')).toContainText('好房')
    await step.locator('.tiptap').click()
    await page.keyboard.press('End')
    await page.keyboard.type('！')
    await step.getByTestId('step-submit').click()
    const saved = await lastForm(standIn, '/mercResource/describeMercHouse')
    expect(saved.ahrContent).toContain('好房')
    expect(saved.ahrContent).not.toMatch(/onerror|<script|javascript:/i)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  test('a description of 500 characters pauses the editor on leaving it; a bedroom count of 0 is refused', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 2)
    await row(page, '房源描述').click()
    await onPage(page, 'propertyDescription')
    const describe = topPage(page)
    const editor = describe.locator('.tiptap')
    await expect(editor).not.toBeEmpty()
    await editor.click()
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.insertText('房'.repeat(500))
    await expect(describe.getByTestId('describe-count')).toHaveText('500/500')
    await describe.getByTestId('describe-title').click()
    await expect(page.getByTestId('toast')).toHaveText('已超过字数最大限制，请减少描述字数')
    await expect(editor).toHaveAttribute('contenteditable', 'false')
    await expect(editor).toHaveAttribute('contenteditable', 'true', { timeout: 3000 })

    await describe.getByTestId('nav-back').click()
    await describe.getByRole('button', { name: '确认离开' }).click()
    await onPage(page, 'editHouse')
    await row(page, '房源概况').click()
    await onPage(page, 'houseRentalInfo')
    const rental = topPage(page)
    await expect(rental.getByTestId('row-housingType')).not.toHaveText(/选择户型/)
    await rental.getByTestId('row-housingType').click()
    const counts = page.getByTestId('room-counts')
    const bedrooms = counts.getByTestId('count-ahrHomeNum')
    while (Number(await bedrooms.getByTestId('count-value').textContent()) > 0) {
      await bedrooms.getByTestId('count-minus').click()
    }
    await counts.getByTestId('counts-confirm').click()
    await expect(rental.getByTestId('row-housingType')).not.toContainText('室')
    await rental.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('卧室不能为0')
    expect(await standIn.requests('/mercResource/summarizeMercHouse')).toHaveLength(0)
  })

  test('pictures: a failed upload, the 5 MB limit, a refused camera and no cover', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 5)
    await row(page, '房源照片').click()
    await onPage(page, 'houseImg')
    const step = topPage(page)
    const bedroom = step.getByTestId('picture-kind').first()
    const before = await bedroom.getByTestId('picture-item').count()

    await device.next('chooseImage', {
      files: [{ name: 'a.png' }, { name: 'big.png', size: 5 * 1024 * 1024 }],
    })
    await bedroom.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('图片中包含5MB以上的图片，请重新选择')
    expect(await standIn.requests('/attachment/uploadFile')).toHaveLength(0)

    await standIn.script({
      path: '/attachment/uploadFile',
      envelope: { httpCode: 500, message: '存储失败', data: [{ path: { path: '/x.png' } }] },
    })
    await device.next('chooseImage', {
      files: [{ name: 'first.png' }, { name: 'second.png' }, { name: 'third.png' }],
    })
    await bedroom.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('上传失败')
    await expect(bedroom.getByTestId('picture-item')).toHaveCount(before + 2)
    const uploads = await standIn.requests('/attachment/uploadFile')
    expect(uploads).toHaveLength(3)
    expect(uploads[0].form).toMatchObject({ ahrId: '5', fileType: 'img', needCompress: '1' })
    await expect(page.getByTestId('loading')).toBeHidden()

    await device.next('chooseImage', { code: 11 })
    await bedroom.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('摄像头已禁止,请打开摄像头权限')

    const video = step.getByTestId('picture-kind').last()
    await expect(video.getByTestId('kind-title')).toContainText('（0/1）')
    await device.next('chooseVideo', { file: { name: 'tour.mp4', size: 100 * 1024 * 1024 } })
    await video.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('视频大小不能超过100M')
    await device.next('chooseVideo', { file: { name: 'tour.mp4', size: 2048 } })
    await video.getByTestId('picture-add').click()
    await expect(video.getByTestId('kind-title')).toContainText('（1/1）')
    await expect(video.getByTestId('picture-add')).toHaveCount(0)
    expect((await standIn.requests('/attachment/uploadFile')).at(-1)?.form.fileType).toBe('video')

    // Deleting the cover leaves the set without one; the required kinds filled, saving says so and sends nothing.
    await step.getByTestId('cover-badge').locator('..').getByTestId('picture-delete').click()
    await expect(step.getByTestId('cover-badge')).toHaveCount(0)
    for (const index of [1, 2, 3]) {
      const kind = step.getByTestId('picture-kind').nth(index)
      if ((await kind.getByTestId('picture-item').count()) > 0) continue
      await device.next('chooseImage', { files: [{ name: `kind-${index}.png` }] })
      await kind.getByTestId('picture-add').click()
      await expect(kind.getByTestId('picture-item')).toHaveCount(1)
    }
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('未设置封面')
    expect(await standIn.requests('/mercResource/storePicMercHouse')).toHaveLength(0)

    await bedroom.getByTestId('set-cover').first().click()
    // The button acts at most once every 2000 ms.
    await page.waitForTimeout(2100)
    await step.getByTestId('step-submit').click()
    const stored = JSON.parse((await lastForm(standIn, '/mercResource/storePicMercHouse')).storePics) as {
      picType: number
      isCover: number
      picPath: string
    }[]
    expect(stored.filter((p) => p.isCover === 1)).toHaveLength(1)
    expect(stored.at(-1)?.picType).toBe(3)
    // Opened as incomplete, the step leads on to the prices; back from there (or from here) to the list.
    await page.waitForTimeout(500)
    if ((await page.locator('body').getAttribute('data-page'))?.includes('houseImg')) {
      await step.getByTestId('nav-back').click()
      await step.getByRole('button', { name: '确认离开' }).click()
    } else {
      await device.back()
    }
    await onPage(page, 'editHouse')
    await device.back()
    await expect(card(page, 5).getByTestId('house-card-cover')).toHaveAttribute(
      'src',
      stored.find((p) => p.isCover === 1)!.picPath,
    )
  })

  test('a dropped save hides the indicator and the step stays; a failed map reading says so', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 2)
    await row(page, '房源位置').click()
    await onPage(page, 'housePlace')
    const step = topPage(page)
    await expect(step.getByTestId('place-community')).not.toHaveValue('')
    await standIn.script({ path: '/mercResource/positionMercHouse', transportError: true })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('loading')).toBeHidden()
    await onPage(page, 'housePlace')
    await expect(step.getByTestId('place-community')).not.toHaveValue('')

    await page.waitForTimeout(2100)
    await device.next('mapCenter', { errMsg: 'no map' })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('定位失败，请重试')
    await onPage(page, 'housePlace')

    await page.waitForTimeout(2100)
    await device.next('mapCenter', { longitude: 112.99, latitude: 28.2 })
    await step.getByTestId('step-submit').click()
    await onPage(page, 'editHouse')
    expect(await lastForm(standIn, '/mercResource/positionMercHouse')).toMatchObject({
      ahrLng: '112.99',
      ahrLat: '28.2',
    })
  })

  test('a complete house is listed from the hub; a refusal shows its message', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn }, { storage: { addHouseId: 4 } })
    await openHub(page, 4)
    await expect(topPage(page).locator('[data-testid="hub-row"][data-done="1"]')).toHaveCount(8)
    await page.screenshot({ path: '/tmp/shots/hub-complete.png' })
    await standIn.script({
      path: '/mercResource/editMercHouse',
      envelope: { httpCode: 200, data: { flag: 0, message: '审核中，暂不能上架' } },
    })
    await topPage(page).getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('审核中，暂不能上架')
    await onPage(page, 'editHouse')
    await page.waitForTimeout(2100)
    await topPage(page).getByTestId('step-submit').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    await expect(card(page, 4).getByTestId('house-card-state')).toHaveText('已上架')
    expect(await device.storage('addHouseId')).toBe('')
  })
})

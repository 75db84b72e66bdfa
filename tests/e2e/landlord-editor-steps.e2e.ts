import type { Page } from '@playwright/test'
import { expect, test, topPage, type StandIn } from './fixtures'
import { openAsLandlord } from './landlordSession'

/**
 * Found by house id and not by position, so the order of the list doesn't matter.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)
/**
 * The name fills both parts of the path: editHouse gives
 * package-landlord/pages/editHouse/editHouse. It returns the assertion's promise, so a call
 * without await checks nothing.
 */
const onPage = (page: Page, name: string) =>
  expect(page.locator('body')).toHaveAttribute('data-page', `package-landlord/pages/${name}/${name}`)
/**
 * hasText matches part of the row's text, so a name must not also occur in another row.
 */
const row = (page: Page, name: string) => topPage(page).getByTestId('hub-row').filter({ hasText: name })

/**
 * Needs the house list on screen with this card in it, and returns once the hub is the current
 * page.
 */
async function openHub(page: Page, id: number): Promise<void> {
  await card(page, id).getByTestId('house-card-more').click()
  await page.getByTestId('sheet-entry').filter({ hasText: '编辑' }).click()
  await onPage(page, 'editHouse')
}

/**
 * A click returns before its request is logged, hence the poll. It waits only for a first request:
 * where the path was already called in the same test, wait for a visible result of the new save
 * before calling this, or the older form may come back.
 */
async function lastForm(standIn: StandIn, path: string): Promise<Record<string, string>> {
  await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0)
  return (await standIn.requests(path)).at(-1)!.form
}

/** The house's next details carry this description as the server holds it. */
async function describedAs(page: Page, standIn: StandIn, id: number, ahrContent: string): Promise<void> {
  // The real details are fetched first and only ahrContent is swapped, so the rest of the step
  // loads as usual. The order matters: a script queued earlier would be used up by this very
  // fetch. The call bypasses the app's own code, so the sign-in token is passed by hand. Callers
  // run this right before tapping the row, whose page then takes the scripted answer.
  const details = (await (
    await page.request.get(`/app/mercResource/houseDetails/${id}`, {
      headers: { userToken: 'landlord-token-1' },
    })
  ).json()) as { data: { info: Record<string, unknown> } }
  await standIn.script({
    path: `/mercResource/houseDetails/${id}`,
    envelope: { httpCode: 200, data: { ...details.data, info: { ...details.data.info, ahrContent } } },
  })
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
    // A step that was already done offers to save and returns to the hub; an incomplete one leads
    // on to the next step instead.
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
    // Back from the hub lands on the list that was left open earlier, still holding the cards it
    // had.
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
    // An event handler, a script element and a javascript: link each set __pwned to a different
    // number, so a failure tells which of them ran.
    await describedAs(
      page,
      standIn,
      2,
      '<p>好房<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=2</script><p><a href="javascript:window.__pwned=3">点我</a></p>',
    )
    await row(page, '房源描述').click()
    await onPage(page, 'propertyDescription')
    const step = topPage(page)
    await expect(step.locator('.tiptap')).toContainText('好房')
    await step.locator('.tiptap').click()
    await page.keyboard.press('End')
    // One typed mark makes this a save of edited text and not of an untouched field.
    await page.keyboard.type('！')
    await step.getByTestId('step-submit').click()
    const saved = await lastForm(standIn, '/mercResource/describeMercHouse')
    expect(saved.ahrContent).toContain('好房')
    expect(saved.ahrContent).not.toMatch(/onerror|<script|javascript:/i)
    // Read last, so that loading, editing and saving have all had their chance to run something.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  test('a description with pictures, links, bold and line breaks is saved back as it came', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 2)
    // Taken from the app's own origin, so the picture loads without reaching another host.
    const picture = `${new URL(page.url()).origin}/corvaneApp/corvane-bigImg/logo.png`
    // The saved text is compared character by character at the end, so the attributes and their
    // order here must be just what the editor writes.
    const link = (href: string, text: string) =>
      `<a href="${href}" target="_blank" rel="noopener noreferrer nofollow">${text}</a>`
    const description =
      `<p><img src="${picture}"></p>` +
      `<p>${link('https://guide.example.com/yuelu', '周边攻略')}</p>` +
      `<p><strong>近地铁</strong><br>步行五分钟，${link('https://guide.example.com/metro', '线路图')}</p>`
    await describedAs(page, standIn, 2, description)
    await row(page, '房源描述').click()
    await onPage(page, 'propertyDescription')
    const step = topPage(page)
    const editor = step.locator('.tiptap')
    await expect(editor.locator(`img[src="${picture}"]`)).toBeVisible()
    await expect(editor.getByRole('link', { name: '周边攻略' })).toHaveAttribute(
      'href',
      'https://guide.example.com/yuelu',
    )
    await expect(editor.locator('strong')).toHaveText('近地铁')
    // The visible text has 4 + 3 + 6 + 3 = 16 characters, and the counter shows 19. It counts
    // three more than the text itself, so a counter of plain text alone would fail here.
    await expect(step.getByTestId('describe-count')).toHaveText('19/500')

    // A tap on a link while writing neither leaves the app nor opens another window.
    const opened = page
      .context()
      .waitForEvent('page', { timeout: 1000 })
      .catch(() => null)
    // The wait for a new window is already running when the tap comes. If none opens within 1000
    // ms it gives null, the result wanted here, and that second also leaves time for an unwanted
    // page change to show.
    await editor.getByRole('link', { name: '周边攻略' }).click()
    expect(await opened).toBeNull()
    await onPage(page, 'propertyDescription')
    // Waits for the picture's data so the screenshot isn't taken half loaded. A decoding error is
    // swallowed, as this line only serves the screenshot.
    await editor
      .locator(`img[src="${picture}"]`)
      .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined))
    await editor.scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/describe-picture-link.png' })

    await step.getByTestId('step-submit').click()
    expect((await lastForm(standIn, '/mercResource/describeMercHouse')).ahrContent).toBe(description)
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
    // The stored description has to be in place before it is replaced, or a late answer could land
    // on top of the new text.
    await expect(editor).not.toBeEmpty()
    await editor.click()
    await page.keyboard.press('ControlOrMeta+A')
    // Inserts the text in one input, not 500 key presses. Exactly 500 is the edge case: reaching
    // the limit is enough for the notice, without going over it.
    await page.keyboard.insertText('房'.repeat(500))
    await expect(describe.getByTestId('describe-count')).toHaveText('500/500')
    // Moving to the title takes the focus off the editor, and that is what sets off the notice and
    // the pause. The lock is short, so it has to be checked before its end.
    await describe.getByTestId('describe-title').click()
    await expect(page.getByTestId('toast')).toHaveText('已超过字数最大限制，请减少描述字数')
    await expect(editor).toHaveAttribute('contenteditable', 'false')
    await expect(editor).toHaveAttribute('contenteditable', 'true', { timeout: 3000 })

    await describe.getByTestId('nav-back').click()
    // Leaving with unsaved changes asks first; nothing of the 500 characters is kept.
    await describe.getByRole('button', { name: '确认离开' }).click()
    await onPage(page, 'editHouse')
    await row(page, '房源概况').click()
    await onPage(page, 'houseRentalInfo')
    const rental = topPage(page)
    // Wait until the stored room counts have replaced the prompt, otherwise the dialog might open
    // with nothing to count down from.
    await expect(rental.getByTestId('row-housingType')).not.toHaveText(/选择户型/)
    await rental.getByTestId('row-housingType').click()
    const counts = page.getByTestId('room-counts')
    const bedrooms = counts.getByTestId('count-ahrHomeNum')
    // The starting count belongs to the stored house, so the loop reads it each time: a house with
    // 3 bedrooms takes three taps.
    while (Number(await bedrooms.getByTestId('count-value').textContent()) > 0) {
      await bedrooms.getByTestId('count-minus').click()
    }
    await counts.getByTestId('counts-confirm').click()
    await expect(rental.getByTestId('row-housingType')).not.toContainText('室')
    await rental.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('卧室不能为0')
    // The refusal comes from the page itself, before any request.
    expect(await standIn.requests('/mercResource/summarizeMercHouse')).toHaveLength(0)
  })

  test('the area takes at most 7 characters as typed, and those are what is saved', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 2)
    await row(page, '房源概况').click()
    await onPage(page, 'houseRentalInfo')
    const step = topPage(page)
    const area = step.getByTestId('row-ahrArea')
    await expect(area).not.toHaveValue('')
    await expect(area).toHaveAttribute('inputmode', 'decimal')
    await area.clear()
    // Key by key, because the rule works on each character typed. The first seven of 123456789
    // stay.
    await area.pressSequentially('123456789')
    await expect(area).toHaveValue('1234567')
    await page.screenshot({ path: 'test-results/rental-area.png' })
    await area.clear()
    // The letter is dropped and the dot kept: 12a3.5 becomes 123.5.
    await area.pressSequentially('12a3.5')
    await expect(area).toHaveValue('123.5')
    await area.clear()
    // Seven digits use up the whole length, so neither the dot nor the 8 gets in.
    await area.pressSequentially('1234567.8')
    await expect(area).toHaveValue('1234567')
    await step.getByTestId('step-submit').click()
    expect((await lastForm(standIn, '/mercResource/summarizeMercHouse')).ahrArea).toBe('1234567')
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
    // The seeded count is the baseline, so the checks below hold whatever number of pictures the
    // house starts with.
    const before = await bedroom.getByTestId('picture-item').count()

    // A file of exactly 5 MB is refused, and a.png with it. The size check comes before any
    // upload, as the empty request list shows.
    await device.next('chooseImage', {
      files: [{ name: 'a.png' }, { name: 'big.png', size: 5 * 1024 * 1024 }],
    })
    await bedroom.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('图片中包含5MB以上的图片，请重新选择')
    expect(await standIn.requests('/attachment/uploadFile')).toHaveLength(0)

    // The failing answer also carries a picture path, so the page has to go by httpCode and not by
    // the presence of data.
    await standIn.script({
      path: '/attachment/uploadFile',
      envelope: { httpCode: 500, message: '存储失败', data: [{ path: { path: '/x.png' } }] },
    })
    await device.next('chooseImage', {
      files: [{ name: 'first.png' }, { name: 'second.png' }, { name: 'third.png' }],
    })
    await bedroom.getByTestId('picture-add').click()
    await expect(page.getByTestId('toast')).toHaveText('上传失败')
    // Three files with one failure add two. All three requests were still made, so a failure
    // doesn't stop the rest of the pick.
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
    // 100 MB to the byte is already too large; the 2048 bytes used next pass and fill the single
    // place for a video.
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
    // Kinds that already have a picture are skipped and the others get one, so the missing cover
    // is the only thing left for the save to refuse.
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
    // The whole set travels as JSON text in one form field, so it is parsed before its entries can
    // be checked.
    const stored = JSON.parse((await lastForm(standIn, '/mercResource/storePicMercHouse')).storePics) as {
      picType: number
      isCover: number
      picPath: string
    }[]
    expect(stored.filter((p) => p.isCover === 1)).toHaveLength(1)
    expect(stored.at(-1)?.picType).toBe(3)
    // Opened as incomplete, the step leads on to the prices; back from there (or from here) to the list.
    await page.waitForTimeout(500)
    // Which page is open at this moment isn't fixed. Still on the pictures, the back button asks
    // before leaving; on the following step, the device's back key is enough. Both ways end at the
    // hub.
    if ((await page.locator('body').getAttribute('data-page'))?.includes('houseImg')) {
      await step.getByTestId('nav-back').click()
      await step.getByRole('button', { name: '确认离开' }).click()
    } else {
      await device.back()
    }
    await onPage(page, 'editHouse')
    await device.back()
    // The card must show the same address that was sent as the cover.
    await expect(card(page, 5).getByTestId('house-card-cover')).toHaveAttribute(
      'src',
      stored.find((p) => p.isCover === 1)!.picPath,
    )
  })

  test('each failed file of a pick gets its own "上传失败"; the stored one is added', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openHub(page, 5)
    await row(page, '房源照片').click()
    await onPage(page, 'houseImg')
    const bedroom = topPage(page).getByTestId('picture-kind').first()
    const before = await bedroom.getByTestId('picture-item').count()
    // Every notice that comes up, in order, whatever replaces it later.
    await page.evaluate(() => {
      // A later notice can replace an earlier one, so looking at the page would miss some. The
      // observer has to be installed before the pick, and window keeps the same array it fills, so
      // later reads see each addition.
      const seen: string[] = []
      ;(window as unknown as { __notices: string[] }).__notices = seen
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement) {
              // The notice may be the added node itself or sit inside a larger one.
              const toast = node.matches('[data-testid="toast"]')
                ? node
                : node.querySelector('[data-testid="toast"]')
              if (toast) seen.push(toast.textContent ?? '')
            }
      }).observe(document.body, { childList: true, subtree: true })
    })
    // Two of the three uploads are dropped, so one picture is added and two notices are due.
    await standIn.script({ path: '/attachment/uploadFile', times: 2, transportError: true })
    await device.next('chooseImage', {
      files: [{ name: 'first.png' }, { name: 'second.png' }, { name: 'third.png' }],
    })
    await bedroom.getByTestId('picture-add').click()
    await expect(bedroom.getByTestId('picture-item')).toHaveCount(before + 1)
    const notices = () => page.evaluate(() => (window as unknown as { __notices: string[] }).__notices)
    await expect.poll(notices, { timeout: 5000 }).toEqual(['上传失败', '上传失败'])
    // The poll stops as soon as two notices are there; this pause and the second look catch a
    // third one that comes late.
    await page.waitForTimeout(2000)
    expect(await notices()).toEqual(['上传失败', '上传失败'])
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
    // The typed place survives the failed save, so the landlord can simply try again.
    await expect(step.getByTestId('place-community')).not.toHaveValue('')

    // A tap within 2000 ms of the last one would be ignored, and the map would never be asked.
    await page.waitForTimeout(2100)
    // An answer without coordinates: the page reports it and stays on the step.
    await device.next('mapCenter', { errMsg: 'no map' })
    await step.getByTestId('step-submit').click()
    await expect(page.getByTestId('toast')).toHaveText('定位失败，请重试')
    await onPage(page, 'housePlace')

    await page.waitForTimeout(2100)
    await device.next('mapCenter', { longitude: 112.99, latitude: 28.2 })
    await step.getByTestId('step-submit').click()
    // The dropped save already used this path, so the return to the hub is awaited before the last
    // form is read.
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
    // Storage starts with this house noted under addHouseId; the last line of the test expects the
    // note to be emptied once the house is listed.
    await openAsLandlord({ page, device, standIn }, { storage: { addHouseId: 4 } })
    await openHub(page, 4)
    await expect(topPage(page).locator('[data-testid="hub-row"][data-done="1"]')).toHaveCount(8)
    await page.screenshot({ path: '/tmp/shots/hub-complete.png' })
    // httpCode 200 alone doesn't mean success: flag 0 makes it a refusal, and the message is shown
    // while the hub stays open.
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

import type { Page } from '@playwright/test'
import { expect, test, topPage, type StandIn } from './fixtures'
import { shot, toast } from './accountSupport'
import { openAsLandlord } from './landlordSession'

const INFO = 'package-landlord/pages/landlordInfo/landlordInfo'
const DOCUMENTS = 'package-landlord/pages/mercInfo/mercInfo'
const UPLOAD = '/attachment/uploadFile'
const SAVE = '/merc/uploadMercMaterial'
const FIVE_MB = 5242880

interface DocumentsState {
  landlord: { documents: { mercId: number; legalCardBefor: string; leaseContractUrl: string[] }[] }
}

const slot = (page: Page, side: string) => topPage(page).getByTestId(`slot-${side}`)
const list = (page: Page, name: string) => topPage(page).getByTestId(`list-${name}`)
const saveButton = (page: Page) => topPage(page).getByTestId('documents-save')

/**
 * Queues the answer to the next chooseImage call, so it goes before the tap and serves one tap.
 * Size is given only where the limit matters.
 */
async function pick(page: Page, files: { name: string; size?: number }[]): Promise<void> {
  await page.evaluate(
    (f) =>
      (window as unknown as { __device: { next(s: string, o: unknown): void } }).__device.next(
        'chooseImage',
        { files: f },
      ),
    files,
  )
}

/**
 * Gives undefined for a landlord who has no documents stored yet.
 */
async function documentsOf(standIn: StandIn, mercId: number) {
  return (await standIn.state<DocumentsState>()).landlord.documents.find((d) => d.mercId === mercId)
}

test.describe("the landlord's documents", () => {
  test('a landlord without documents saves both sides and one lease contract, then goes back', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn }, {}, 'all-roles-token-1')
    await device.open(`/${INFO}`)
    await topPage(page).getByTestId('info-documents').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', DOCUMENTS)
    // An empty slot still shows a placeholder picture, so data-filled, not the presence of an img,
    // tells whether a side was chosen.
    for (const side of ['legalCardBefor', 'legalCardAfter']) {
      await expect(slot(page, side).locator('img')).toHaveAttribute('data-filled', 'false')
    }
    await expect(slot(page, 'legalCardBefor').locator('img')).toHaveAttribute('src', /index\/12\.png$/)
    await expect(slot(page, 'legalCardAfter').locator('img')).toHaveAttribute('src', /index\/8\.png$/)
    await expect(topPage(page).getByTestId('grid-add')).toHaveCount(3)
    await expect(saveButton(page)).toHaveAttribute('data-ready', 'false')
    await shot(page, 'landlord-documents-empty')
    // Grey: the button does nothing.
    await saveButton(page).getByRole('button').click()

    // The button turns ready in steps: with both card sides it is still false, and the first lease
    // picture makes it true. The property and licence lists stay empty throughout, so they are
    // optional.
    await pick(page, [{ name: 'front.png' }])
    await slot(page, 'legalCardBefor').click()
    await expect(slot(page, 'legalCardBefor').locator('img')).toHaveAttribute('data-filled', 'true')
    await pick(page, [{ name: 'back.png' }])
    await slot(page, 'legalCardAfter').click()
    await expect(slot(page, 'legalCardAfter').locator('img')).toHaveAttribute('data-filled', 'true')
    await expect(saveButton(page)).toHaveAttribute('data-ready', 'false')
    await pick(page, [{ name: 'lease.png' }])
    await list(page, 'leaseContractUrl').getByTestId('grid-add').click()
    await expect(list(page, 'leaseContractUrl').getByTestId('grid-picture')).toHaveCount(1)
    await expect(saveButton(page)).toHaveAttribute('data-ready', 'true')
    await shot(page, 'landlord-documents-ready')

    const uploads = await standIn.requests(UPLOAD)
    expect(uploads.map((u) => u.form)).toEqual(
      ['front.png', 'back.png', 'lease.png'].map((file) => ({ file, fileType: 'img', needCompress: '1' })),
    )
    // Three uploads have been made by now, yet nothing is saved until the button is tapped.
    expect(await standIn.requests(SAVE)).toEqual([])
    await saveButton(page).getByRole('button').click()
    // A second tap right after the first must not send the form twice; the length check below
    // expects one request.
    await saveButton(page).getByRole('button').click()
    await expect(toast(page)).toHaveText('上传成功')
    await expect(page.locator('body')).toHaveAttribute('data-page', INFO)
    const sent = await standIn.requests(SAVE)
    expect(sent).toHaveLength(1)
    expect(sent[0].form).toMatchObject({
      mercId: '102',
      propertyCertificateUrl: '',
      businessLicenseUrl: '',
    })
    expect(sent[0].form.legalCardBefor).toMatch(/\/uploads\//)
    expect(sent[0].form.leaseContractUrl).toMatch(/\/uploads\//)
    // One address in the form becomes a list of one in the stored record.
    expect((await documentsOf(standIn, 102))?.leaseContractUrl).toEqual([sent[0].form.leaseContractUrl])
  })

  test('the saved set, a list full at five, refused picks and an upload answered 500', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await device.open(`/${DOCUMENTS}`)
    const property = list(page, 'propertyCertificateUrl')
    await expect(property.getByTestId('grid-picture')).toHaveCount(2)
    await expect(list(page, 'leaseContractUrl').getByTestId('grid-picture')).toHaveCount(1)
    await expect(saveButton(page)).toHaveAttribute('data-ready', 'true')
    await shot(page, 'landlord-documents-saved')

    // Of two pictures, the second upload is refused by the server: the first is kept, and it says so.
    await standIn.script({ path: UPLOAD, envelope: { httpCode: 500, message: '存储失败' } })
    // Two pictures are held and the limit is five, so the chooser is offered 5 - 2 = 3. One of the
    // two uploads fails, which leaves 2 + 1 = 3.
    await pick(page, [{ name: 'p3.png' }, { name: 'p4.png' }])
    await property.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('上传失败')
    await expect(property.getByTestId('grid-picture')).toHaveCount(3)
    expect((await device.calls('chooseImage')).at(-1)?.args).toEqual([{ count: 3 }])

    // A pick holding one file of exactly 5 MB is refused whole.
    await pick(page, [{ name: 'small.png' }, { name: 'big.png', size: FIVE_MB }])
    await property.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('图片中包含5MB以上的图片，请重新选择')
    await expect(property.getByTestId('grid-picture')).toHaveCount(3)

    await device.next('chooseImage', { code: 11 })
    await property.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('摄像头已禁止,请打开摄像头权限')

    // 3 + 2 = 5 fills the list, and the add button goes away until a picture is deleted.
    await pick(page, [{ name: 'p5.png' }, { name: 'p6.png' }])
    await property.getByTestId('grid-add').click()
    await expect(property.getByTestId('grid-picture')).toHaveCount(5)
    await expect(property.getByTestId('grid-add')).toHaveCount(0)
    await shot(page, 'landlord-documents-full')
    // The addresses are noted before the deletion because the expected form is built from them:
    // without index 2, those at 0, 1, 3 and 4 remain, joined by commas in the order shown.
    const shown = await property
      .getByTestId('grid-picture')
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
    await property.getByTestId('grid-delete').nth(2).click()
    await expect(property.getByTestId('grid-add')).toHaveCount(1)

    await saveButton(page).getByRole('button').click()
    await expect(toast(page)).toHaveText('上传成功')
    const [sent] = await standIn.requests(SAVE)
    expect(sent.form.propertyCertificateUrl).toBe([...shown.slice(0, 2), ...shown.slice(3)].join(','))
  })

  test('a save refused without notice stays; 303 ends the sign-in and keeps the saved set', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await device.open(`/${DOCUMENTS}`)
    await expect(list(page, 'propertyCertificateUrl').getByTestId('grid-picture')).toHaveCount(2)
    const before = await documentsOf(standIn, 101)

    await standIn.script({
      path: SAVE,
      envelope: { httpCode: 200, data: { flag: 0, message: '资料审核中' } },
    })
    await saveButton(page).getByRole('button').click()
    // Absence can't be polled for: a check made at once would pass before the answer arrived. The
    // pause gives a notice or a page change time to happen.
    await page.waitForTimeout(1200)
    await expect(toast(page)).toHaveCount(0)
    await expect(page.locator('body')).toHaveAttribute('data-page', DOCUMENTS)

    // An unsaved deletion makes the last comparison meaningful, since the screen now differs from
    // the stored set.
    await list(page, 'leaseContractUrl').getByTestId('grid-delete').click()
    await page.waitForTimeout(1000)
    await standIn.script({ path: SAVE, envelope: { httpCode: 303, message: '登录已过期' } })
    // The 303 starts a new sign-in that asks the device for these two answers, so they are queued
    // before the save.
    await device.next('preLogin', { ok: true })
    await device.next('carrierLogin', { ok: true, access_token: 'a', openid: '13800000002' })
    await saveButton(page).getByRole('button').click()
    await expect(toast(page)).toHaveText('登录已过期')
    await expect.poll(() => device.storage('userToken')).not.toBe('landlord-token-1')
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    expect(await documentsOf(standIn, 101)).toEqual(before)
  })
})

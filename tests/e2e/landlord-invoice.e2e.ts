/*
 * Follows the invoice page of an approved withdrawal: pictures are picked and uploaded one by one,
 * kept in a grid, and handed in together as one comma-separated value. The page is reached from
 * the expenditure records or opened directly with a withdrawal id. The native picker is simulated
 * by queueing its result with device.next before the add button is clicked. The tests also cover
 * refused uploads and saves, and the copying of the invoice header to the clipboard.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage, type Device } from './fixtures'
import { openAsLandlord } from './landlordSession'

const RECORDS = '/package-landlord/pages/expenditureDetails/expenditureDetails'
const INVOICE_PATH = 'package-landlord/pages/uploadInvoice/uploadInvoice'
const UPLOAD = '/attachment/uploadFile'
const SAVE = '/merc/uploadInvoice'

/**
 * Records and pictures are looked up on the top page, so those of a page underneath do not match;
 * the toast is looked up in the whole document.
 */
const record = (page: Page, id: number) => topPage(page).locator(`[data-record="${id}"]`)
const grid = (page: Page) => topPage(page).getByTestId('grid-picture')
const toast = (page: Page) => page.getByTestId('toast')

/**
 * Queues a result for the picker but does not open it, so it must come before the click on
 * grid-add. A count of 3 yields invoice-0.png to invoice-2.png.
 */
async function pick(device: Device, count: number): Promise<void> {
  await device.next('chooseImage', {
    files: Array.from({ length: count }, (_, i) => ({ name: `invoice-${i}.png` })),
  })
}

async function withdrawalsOnly(page: Page, device: Device): Promise<void> {
  await device.open(RECORDS)
  await topPage(page).getByTestId('filter-tab-2').click()
  await topPage(page).getByTestId('filter-chip-walletOriginType-2').click()
  await topPage(page).getByTestId('filter-confirm').click()
  // Waiting for the five filtered records keeps the callers from acting on the unfiltered list.
  await expect(topPage(page).getByTestId('record')).toHaveCount(5)
}

test.describe("an approved withdrawal's invoices", () => {
  test('handed in from the records, which then read "修改发票" without asking again', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await withdrawalsOnly(page, device)
    await record(page, 10).getByTestId('record-invoice').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', INVOICE_PATH)
    const invoice = topPage(page)
    await expect(invoice.getByTestId('invoice-amount')).toHaveText('¥950.5')
    await expect(invoice.getByTestId('invoice-card')).toHaveText('招商银行 (4321)')

    // Saving an empty grid is answered by the page itself with a prompt to choose an invoice.
    await invoice.getByTestId('invoice-save').click()
    await expect(toast(page)).toHaveText('请选择发票')

    // One of three uploads is refused: the other two are added in picking order.
    await standIn.script({ path: UPLOAD, envelope: { httpCode: 500, message: '存储失败' } })
    await pick(device, 3)
    await invoice.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('上传失败')
    // Three picked, one refused: 3 - 1 = 2. A failed upload does not undo the others.
    await expect(grid(page)).toHaveCount(2)
    // The scripted refusal has been used up, so this upload succeeds and is added to the two
    // already there.
    await pick(device, 1)
    await invoice.getByTestId('grid-add').click()
    await expect(grid(page)).toHaveCount(3)
    // Index 1 is the middle picture of three, so the first and the last remain.
    await invoice.getByTestId('grid-delete').nth(1).click()
    await expect(grid(page)).toHaveCount(2)
    await page.screenshot({ path: 'test-results/invoice-upload.png' })
    // The addresses are read before saving because the page closes afterwards. Their order in the
    // grid is the order expected in the saved value.
    const kept = await grid(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))

    // Taken before saving and compared after the return, so that a reload of the records would
    // show up as a higher count.
    const asked = (await standIn.requests('/merc/queryMercWalletRecord')).length
    await page.waitForTimeout(2000)
    await invoice.getByTestId('invoice-save').click()
    await expect(toast(page)).toHaveText('上传成功')
    // The route constant begins with a slash while data-page does not, hence the slice.
    await expect(page.locator('body')).toHaveAttribute('data-page', RECORDS.slice(1))
    await expect(record(page, 10).getByTestId('record-invoice')).toHaveText('修改发票')
    expect(await standIn.requests('/merc/queryMercWalletRecord')).toHaveLength(asked)
    const saved = await standIn.requests(SAVE)
    // The record's id is 10 but the withdrawal's is 3, and it is the latter that has to be sent.
    expect(saved.map((r) => r.form)).toEqual([{ withdrawId: '3', invoiceUrl: kept.join(',') }])
    for (const upload of await standIn.requests(UPLOAD)) {
      // toMatchObject lets other form fields pass; these two and the token are required of each
      // upload.
      expect(upload.form).toMatchObject({ fileType: 'img', needCompress: '1' })
      expect(upload.userToken).toBe('landlord-token-1')
    }

    // Opened again, the page shows the set handed in.
    await record(page, 10).getByTestId('record-invoice').click()
    await expect(grid(page)).toHaveCount(2)
  })

  test('a set handed in before opens with its pictures; a refused save stays; the header copies eleven lines', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // The id in the address is that of the withdrawal, which lets the test skip the records page.
    await device.open('/package-landlord/pages/uploadInvoice/uploadInvoice?id=1')
    const invoice = topPage(page)
    await expect(grid(page)).toHaveCount(2)
    await expect(invoice.getByTestId('invoice-amount')).toHaveText('¥3200')
    await invoice.getByTestId('grid-delete').first().click()

    await standIn.script({ path: SAVE, envelope: { httpCode: 200, data: { flag: 0, message: '不予受理' } } })
    await invoice.getByTestId('invoice-save').click()
    // The checks below are about things that must not happen and would pass at once, so the test
    // first makes sure the save was sent and then allows time for a wrong move to show.
    await expect.poll(async () => (await standIn.requests(SAVE)).length).toBe(1)
    await page.waitForTimeout(1200)
    await expect(page.locator('body')).toHaveAttribute('data-page', INVOICE_PATH)
    await expect(toast(page)).toBeHidden()
    // Two pictures were loaded and one deleted, so one address is sent.
    expect((await standIn.requests(SAVE))[0].form.invoiceUrl.split(',')).toHaveLength(1)

    // A picture of 5 MB is refused whole; a refused camera says so.
    await device.next('chooseImage', { files: [{ name: 'a.png' }, { name: 'b.png', size: 5 * 1024 * 1024 }] })
    await invoice.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('图片中包含5MB以上的图片，请重新选择')
    await device.next('chooseImage', { code: 11 })
    await invoice.getByTestId('grid-add').click()
    await expect(toast(page)).toHaveText('摄像头已禁止,请打开摄像头权限')
    // Still the one picture left from before: a.png was refused along with the one of 5 × 1024 ×
    // 1024 = 5242880 bytes, and the refused camera added nothing.
    await expect(grid(page)).toHaveCount(1)

    await invoice.getByTestId('invoice-header').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/invoiceHeader/invoiceHeader',
    )
    const header = topPage(page)
    await expect(header.getByTestId('invoice-row')).toHaveCount(5)
    await expect(header.getByTestId('invoice-row').first()).toContainText('税号')
    await page.screenshot({ path: 'test-results/invoice-header.png' })
    await header.getByTestId('invoice-copy').getByRole('button').click()
    await expect(toast(page)).toHaveText('复制成功')
    const [copied] = await device.calls('clipboard')
    const lines = String((copied.args as string[])[0]).split('\n')
    expect(lines).toHaveLength(11)
    expect(lines[0]).toBe(await header.getByTestId('invoice-company').textContent())
    // The copied text is the company name followed by label and value in turn, 1 + 5 × 2 = 11
    // lines, so the labels sit at the odd indexes 1, 3, 5, 7 and 9.
    expect(lines.filter((_, i) => i % 2 === 1)).toEqual(['税号', '单位地址', '电话', '开户银行', '银行账户'])
  })

  test('a withdrawal that does not load leaves the two buttons, and saving says "请选择发票"', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    // Scripted before the page opens, since the page asks for the withdrawal on loading.
    await standIn.script({ path: '/merc/queryWithdrawsDetail', transportError: true })
    await device.open('/package-landlord/pages/uploadInvoice/uploadInvoice?id=3')
    const invoice = topPage(page)
    await expect(invoice.getByTestId('invoice-save')).toBeVisible()
    await expect(invoice.getByTestId('picture-grid')).toHaveCount(0)
    await invoice.getByTestId('invoice-save').click()
    await expect(toast(page)).toHaveText('请选择发票')
    // The prompt came from the page, so no save request may have left it.
    expect(await standIn.requests(SAVE)).toHaveLength(0)
  })
})

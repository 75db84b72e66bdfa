import type { Page } from '@playwright/test'
import { expect, test, topPage, type Device, type StandIn } from './fixtures'
import { openAsLandlord } from './landlordSession'

const RECORDS = '/package-landlord/pages/expenditureDetails/expenditureDetails'
/**
 * device.open takes the path with its leading slash, while data-page carries it without one.
 */
const RECORDS_PATH = RECORDS.slice(1)
const WALLET_PATH = '/merc/queryMercWalletRecord'

const records = (page: Page) => topPage(page).getByTestId('record')
/**
 * Finds a record by its id, so a check does not depend on where a filter places the record.
 */
const record = (page: Page, id: number) => topPage(page).locator(`[data-record="${id}"]`)

/**
 * The length of the result tells how many reads were made, and startRow tells which page each of
 * them wanted.
 */
async function asked(standIn: StandIn) {
  return (await standIn.requests(WALLET_PATH)).map((r) => r.query)
}

/**
 * Returns as soon as the page is on top and does not wait for records, so callers can look at the
 * page while its first reply is still on the way.
 */
async function openRecords(page: Page, device: Device): Promise<void> {
  await device.open(RECORDS)
  await expect(page.locator('body')).toHaveAttribute('data-page', RECORDS_PATH)
}

/** Landlord 101 signed in, on the records page. */
async function openRecordsSignedIn(fixtures: {
  page: Page
  device: Device
  standIn: StandIn
}): Promise<void> {
  await openAsLandlord(fixtures)
  await openRecords(fixtures.page, fixtures.device)
}

/**
 * Needs at least one record on the page. The pointer is put over the list first because a wheel
 * event goes to whatever lies under it, and 4000 pixels carry the scroll past the end of a page of
 * records.
 */
async function toBottom(page: Page): Promise<void> {
  await records(page).last().scrollIntoViewIfNeeded()
  await page.mouse.move(180, 500)
  await page.mouse.wheel(0, 4000)
}

test.describe("the landlord's wallet records", () => {
  test('the totals and records by page, the filters that exclude each other, each audit state', async ({
    page,
    device,
    standIn,
  }) => {
    await openRecordsSignedIn({ page, device, standIn })
    const view = topPage(page)
    await expect(view.getByTestId('total-income')).toHaveText('¥12686.00')
    await expect(view.getByTestId('total-cash')).toHaveText('¥3567.50')
    await expect(view.getByTestId('total-waiting')).toHaveText('¥1512.00')
    await expect(records(page)).toHaveCount(10)
    await page.screenshot({ path: 'test-results/wallet-records.png' })

    // Fifteen records: the second page is asked at 10 and the list then ends.
    await toBottom(page)
    await expect(records(page)).toHaveCount(15)
    // This pull must ask nothing: the second page brought 5 records of a possible 10, so an offset
    // of 20 is missing from the list below.
    await toBottom(page)
    await page.waitForTimeout(300)
    expect((await asked(standIn)).map((q) => q.startRow)).toEqual(['0', '10'])
    // Filters that are not set are sent as empty strings and not left out, and comparing the whole
    // query checks that.
    expect((await asked(standIn))[0]).toEqual({
      pageSize: '10',
      startRow: '0',
      walletAccountType: '2',
      walletPaymentType: '',
      walletOriginType: '',
      walletCashStatus: '',
    })

    // "收入", then a kind in the other panel: the direction is cleared. The overlay closes without asking.
    await view.getByTestId('filter-tab-1').click()
    // Chosen but not confirmed, so that the choice in the other panel has something to clear.
    await view.getByTestId('filter-chip-walletPaymentType-1').click()
    await view.getByTestId('filter-tab-2').click()
    await view.getByTestId('filter-chip-walletOriginType-2').click()
    await view.getByTestId('filter-chip-walletCashStatus-2').click()
    await expect(view.getByTestId('filter-chip-walletCashStatus-2')).toHaveClass(/is-chosen/)
    await page.screenshot({ path: 'test-results/wallet-records-panel.png' })
    // The tap is aimed low on the overlay so that it lands there and not on the panel.
    await page.getByTestId('filter-overlay').click({ position: { x: 180, y: 700 } })
    await expect(view.getByTestId('filter-panel')).toBeHidden()
    // Still the two reads of paging: neither choosing a chip nor closing the panel sends one.
    expect(await asked(standIn)).toHaveLength(2)

    // Nothing is chosen again here, so the query that follows shows that the choices outlived the
    // closing by the overlay.
    await view.getByTestId('filter-tab-2').click()
    await view.getByTestId('filter-confirm').click()
    await expect(records(page)).toHaveCount(5)
    // A confirmed filter starts again at offset 0, and the direction tapped first goes out empty.
    expect((await asked(standIn)).at(-1)).toMatchObject({
      startRow: '0',
      walletPaymentType: '',
      walletOriginType: '2',
      walletCashStatus: '2',
    })

    // One withdrawal of each state.
    await expect(record(page, 12).getByTestId('record-pending')).toHaveText('审核中')
    // The sign is the full-width minus, not a hyphen, and whole amounts carry no decimals.
    await expect(record(page, 12).getByTestId('record-amount')).toHaveText('－600')
    await expect(record(page, 13).getByTestId('record-audit')).toHaveText('审核不通过(未结算)')
    // The returned mark belongs to the rejection whose money went back, as on record 8 below. This
    // one was not settled, so the mark must be absent.
    await expect(record(page, 13).getByTestId('record-returned')).toHaveCount(0)
    await expect(record(page, 13).getByTestId('record-reason')).toHaveText(
      '收款账户信息有误，请更换银行卡后重新申请',
    )
    await expect(record(page, 8).getByTestId('record-audit')).toHaveText('审核不通过(返还)')
    await expect(record(page, 8).getByTestId('record-returned')).toHaveText('返还')
    await expect(record(page, 10).getByTestId('record-audit')).toHaveText('审核通过')
    await expect(record(page, 10).getByTestId('record-invoice')).toHaveText('提交发票')
    await expect(record(page, 5).getByTestId('record-invoice')).toHaveText('修改发票')
    await expect(record(page, 5).getByTestId('record-amount')).toHaveText('－3200')
    await page.screenshot({ path: 'test-results/wallet-records-withdrawals.png' })

    // A withdrawal's record opens nothing; "清空" asks every record again.
    await record(page, 12).click()
    // A page that does not open cannot be waited for, so a wrong navigation gets this long to show
    // itself.
    await page.waitForTimeout(300)
    await expect(page.locator('body')).toHaveAttribute('data-page', RECORDS_PATH)
    await view.getByTestId('filter-tab-1').click()
    // Clearing sends the query without a confirm, and from the first panel it also resets what was
    // chosen in the second.
    await view.getByTestId('filter-clear').click()
    await expect(records(page)).toHaveCount(10)
    expect((await asked(standIn)).at(-1)).toMatchObject({ walletOriginType: '', walletCashStatus: '' })
  })

  test("a room fee opens its order; the invoice button opens the withdrawal's invoice page", async ({
    page,
    device,
    standIn,
  }) => {
    await openRecordsSignedIn({ page, device, standIn })
    await record(page, 102).click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/landlordOrderDetail/landlordOrderDetail',
    )
    // The path given here is a prefix. The ids at its end are read from the recorded path.
    const detail = await standIn.requests('/mercOrder/queryOrderDetail/')
    // Record and order have different ids: record 102 leads to order 1020.
    expect(detail.at(-1)?.path).toBe('/mercOrder/queryOrderDetail/1020/1')

    await device.back()
    await expect(page.locator('body')).toHaveAttribute('data-page', RECORDS_PATH)
    // Coming back does not reload.
    expect(await asked(standIn)).toHaveLength(1)
    await record(page, 10).getByTestId('record-invoice').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-landlord/pages/uploadInvoice/uploadInvoice',
    )
    // The page is asked for by the withdrawal's own id, 3, and not by the record's id, 10.
    expect((await standIn.requests('/merc/queryWithdrawsDetail')).map((r) => r.query)).toEqual([
      { withdrawId: '3' },
    ])
  })

  test('a dropped page is asked again at its offset; a refused first page shows the message and keeps the records', async ({
    page,
    device,
    standIn,
  }) => {
    await openRecordsSignedIn({ page, device, standIn })
    await expect(records(page)).toHaveCount(10)
    // The first page has already been loaded above, so the error falls on the read at offset 10.
    await standIn.script({ path: WALLET_PATH, transportError: true })
    await toBottom(page)
    await expect.poll(async () => (await asked(standIn)).length).toBe(2)
    await page.waitForTimeout(300)
    await expect(records(page)).toHaveCount(10)
    // Scrolling up first takes the list away from its end, so that reaching it again counts as a
    // new pull.
    await page.mouse.move(180, 500)
    await page.mouse.wheel(0, -600)
    await page.waitForTimeout(200)
    await toBottom(page)
    await expect(records(page)).toHaveCount(15)
    // 10 stands twice because the dropped reply did not move the offset on. Had it moved, records
    // 11 to 15 would have been skipped.
    expect((await asked(standIn)).map((q) => q.startRow)).toEqual(['0', '10', '10'])

    await device.back()
    await standIn.script({ path: WALLET_PATH, envelope: { httpCode: 500, message: '服务繁忙' } })
    await openRecords(page, device)
    await expect(page.getByTestId('toast')).toHaveText('服务繁忙')
    // The store still holds the previous visit's records.
    await expect(records(page)).toHaveCount(15)
  })

  test('a reply of 303 ends the sign-in', async ({ page, device, standIn }) => {
    // The sign-in and the opening are separate calls here, so that the reply of 303 can be
    // scripted between them.
    await openAsLandlord({ page, device, standIn })
    await standIn.script({ path: WALLET_PATH, envelope: { httpCode: 303, message: '登录已过期' } })
    await openRecords(page, device)
    await expect(page.getByTestId('toast')).toHaveText('登录已过期')
    await expect.poll(() => device.storage('userToken')).toBeFalsy()
    await expect(topPage(page).getByTestId('records-totals')).toHaveCount(0)
  })
})

// Both sign-ins take place in one running app, through its own pages and without a reload. A
// reload would empty what the app holds in memory, and the test would then pass without proving
// anything about the sign-out.
test('landlord 102, signed in after 101 signed out, sees none of 101’s totals or records', async ({
  page,
  device,
  standIn,
}) => {
  await openRecordsSignedIn({ page, device, standIn })
  await expect(records(page)).toHaveCount(10)
  await expect(topPage(page).getByTestId('total-income')).toHaveText('¥12686.00')

  await device.open('/package-my/pages/setting/setting')
  await topPage(page).getByTestId('setting-sign-out').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/my/my', { timeout: 5000 })
  expect(await device.storage('userToken')).toBeFalsy()

  await device.open('/package-my/pages/login/login')
  const login = topPage(page)
  await login.getByTestId('login-phone').click()
  await login.getByTestId('login-phone').pressSequentially('13800000004')
  await login.getByTestId('consent-box').click()
  await login.getByTestId('login-submit').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', 'package-my/pages/loginCode/loginCode')
  await topPage(page).getByTestId('code-input').pressSequentially('1234')
  // Waiting for the success message makes sure that the new sign-in is complete before the records
  // page is opened.
  await expect(page.getByTestId('toast')).toHaveText('登录成功')

  // While 102's first page is on its way, nothing of 101's shows.
  await standIn.script({ path: WALLET_PATH, delayMs: 1500 })
  await openRecords(page, device)
  const view = topPage(page)
  // Both absences are checked inside the 1.5 seconds for which the reply is held back.
  await expect(view.getByTestId('records-totals')).toHaveCount(0)
  await expect(records(page)).toHaveCount(0)
  // The timeout leaves room for the delay of 1500 ms. A shown zero, unlike a missing total, proves
  // that the reply for 102 has arrived.
  await expect(view.getByTestId('total-income')).toHaveText('¥0.00', { timeout: 4000 })
  await expect(view).toContainText('暂无收支明细')
  await page.screenshot({ path: 'test-results/wallet-records-empty.png' })
  const last = (await standIn.requests(WALLET_PATH)).at(-1)
  // Asked with the new sign-in's token, not 101's.
  expect(last?.userToken).toBe(await device.storage('userToken'))
  expect(last?.userToken).not.toBe('landlord-token-1')
})

/*
 * Opens a cleaner's wallet records and checks the paging, the two filters and the empty state.
 * `openWallet` returns the page on top, and the tests compare the rows shown with the queries
 * logged for `/clean/queryCleanWalletRecord`. The list can ask for its next page by itself while
 * its end is in view, so the number of requests is not fixed by the taps alone. Counts are
 * therefore taken after the list has settled, and single requests are picked out by position or by
 * `startRow`.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device } from './fixtures'
import { ALL_ROLES_TOKEN, CLEANER_TOKEN, onPage, shot, start } from './accountSupport'

const WALLET = 'package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails'

/**
 * The role is 4 whichever token is given; the last test passes another token to reach a wallet
 * without lines.
 */
async function openWallet(page: Page, device: Device, token = CLEANER_TOKEN) {
  await start(page, device, { token, role: 4 })
  expect(await device.open(`/${WALLET}`)).toEqual({ ok: true })
  await onPage(page, WALLET)
  return topPage(page)
}

async function scrollDown(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(187, 500)
  await page.mouse.wheel(0, 4000)
}

test('the lines come six at a time, each page once, until all 13 are shown', async ({
  page,
  device,
  standIn,
}) => {
  const wallet = await openWallet(page, device)
  const lines = wallet.getByTestId('record')
  await expect(lines.first()).toBeVisible()
  // One scroll may load just one page, so the whole block is repeated, scroll included, until 13
  // rows are there. The short inner timeout makes a failed round end soon and scroll again.
  await expect(async () => {
    await scrollDown(page)
    await expect(lines).toHaveCount(13, { timeout: 500 })
  }).toPass()
  await page.waitForTimeout(300)
  const asked = await standIn.requests('/clean/queryCleanWalletRecord')
  // With six rows a page, the offsets 0, 6 and 12 bring 6 + 6 + 1 = 13 rows. The pause above lets
  // a needless fourth request show up here.
  expect(asked.map((r) => r.query.startRow)).toEqual(['0', '6', '12'])
  expect(asked[0].query).toEqual({
    pageSize: '6',
    startRow: '0',
    walletCashStatus: '',
    walletOriginType: '',
    walletPaymentType: '',
    walletAccountType: '3',
  })
  // No line shown twice.
  const ids = await lines.evaluateAll((els) => els.map((e) => e.getAttribute('data-record')))
  // A `Set` drops repeated ids, so a size of 13 for 13 rows means that no two share an id.
  expect(new Set(ids).size).toBe(13)

  const refused = wallet.locator('[data-testid=record][data-record="7"]')
  await expect(refused.getByTestId('record-audit')).toHaveText('审核不通过')
  await expect(refused.getByTestId('record-reason')).toHaveText('收款账户姓名与实名信息不一致')
  // The sign is the full-width character, here and in "＋120.5"; an ASCII minus or plus would not
  // match.
  await expect(refused.getByTestId('record-amount')).toHaveText('－150')
  const pending = wallet.locator('[data-testid=record][data-record="11"]')
  await expect(pending.getByTestId('record-audit')).toHaveText('审核中')
  await expect(pending.getByTestId('record-reason')).toHaveCount(0)
  await expect(
    wallet.locator('[data-testid=record][data-record="9"]').getByTestId('record-amount'),
  ).toHaveText('＋120.5')
})

test('the two filters exclude each other; "确定" sends the one chosen and closes the panel', async ({
  page,
  device,
  standIn,
}) => {
  const wallet = await openWallet(page, device)
  await expect(wallet.getByTestId('record').first()).toBeVisible()
  await wallet.getByTestId('filter-tab-1').click()
  await wallet.getByTestId('filter-chip-walletPaymentType-1').click()
  await wallet.getByTestId('filter-tab-2').click()
  await wallet.getByTestId('filter-chip-walletOriginType-3').click()
  await shot(page, 'cleaner-wallet-panel')
  await wallet.getByTestId('filter-confirm').click()
  await expect(wallet.getByTestId('filter-panel')).toHaveCount(0)
  await expect(wallet.getByTestId('record')).toHaveCount(2)
  let last = (await standIn.requests('/clean/queryCleanWalletRecord')).at(-1)!
  // The payment chip was tapped first, yet its field is empty: choosing an origin cleared it
  // before anything was sent.
  expect(last.query).toMatchObject({ walletOriginType: '3', walletPaymentType: '', startRow: '0' })

  // "全部" of "收支" counts as set and clears the kind.
  await wallet.getByTestId('filter-tab-1').click()
  await wallet.getByTestId('filter-chip-walletPaymentType-0').click()
  await wallet.getByTestId('filter-confirm').click()
  await expect(wallet.getByTestId('filter-panel')).toHaveCount(0)
  last = (await standIn.requests('/clean/queryCleanWalletRecord')).at(-1)!
  // "全部" is sent as "0", which differs from the empty string of a filter that was not chosen.
  expect(last.query).toMatchObject({ walletOriginType: '', walletPaymentType: '0' })

  // The overlay closes without a load; "清空" empties both and loads.
  // The new list may ask its next page by itself while its end is in view: count once that has settled.
  await expect(wallet.getByTestId('record')).toHaveCount(12)
  const count = (await standIn.requests('/clean/queryCleanWalletRecord')).length
  await wallet.getByTestId('filter-tab-2').click()
  // Taps by coordinates, at a point the panel leaves to the overlay.
  await page.mouse.click(180, 700)
  await expect(wallet.getByTestId('filter-panel')).toHaveCount(0)
  expect(await standIn.requests('/clean/queryCleanWalletRecord')).toHaveLength(count)
  await wallet.getByTestId('filter-tab-2').click()
  await wallet.getByTestId('filter-clear').click()
  await expect(wallet.getByTestId('filter-panel')).toHaveCount(0)
  // The list starts again from 0 (and may go on by itself while its end is in view).
  last = (await standIn.requests('/clean/queryCleanWalletRecord'))
    .slice(count)
    .find((r) => r.query.startRow === '0')!
  // `slice(count)` skips the earlier requests, several of which also have `startRow` "0", so the
  // one found belongs to "清空".
  expect(last.query).toMatchObject({ walletOriginType: '', walletPaymentType: '', startRow: '0' })
})

test('a cleaner without lines sees "暂无收支明细"', async ({ page, device }) => {
  const wallet = await openWallet(page, device, ALL_ROLES_TOKEN)
  await expect(wallet).toContainText('暂无收支明细')
  await expect(wallet.getByTestId('record')).toHaveCount(0)
})

/*
 * Checks the landlord's My tab: how the wallet amounts are shown, which page the cash button leads
 * to, and switching back to the guest role. What the tab shows depends on the merchant record, so
 * the tests about money script that record with withRecord before the app opens. Navigation is
 * judged by openedPages, which must start listening before the click it is to judge. The last two
 * tests set an accepted and a refused role switch against each other.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './fixtures'
import { openAsLandlord } from './landlordSession'

/**
 * No test compares these fields; what counts is whether mercBanks holds a card or is empty.
 */
const CARD = { id: 1, bankName: '招商银行', cardNo: '6225880011112222' }
const DOCS = { legalCardBefor: '/a.png', legalCardAfter: '/b.png' }

/**
 * The reply is prepared five times because the app may read the record more than once while it
 * opens and shows the tab.
 */
async function withRecord(standIn: StandIn, record: Record<string, unknown>): Promise<void> {
  await standIn.script({
    path: '/merc/queryMercInfoById',
    times: 5,
    envelope: { httpCode: 200, data: record },
  })
}

/**
 * Whether the app asked to open a page: it shows, or, while the page is still to be built, the
 * navigation logged its failed loading.
 */
function openedPages(page: Page): (path: string) => Promise<boolean> {
  // Messages are collected from this call on, so one logged earlier is lost. The returned function
  // looks at the page and the lines afresh on each call, which makes it fit for polling.
  const lines: string[] = []
  page.on('console', (msg) => lines.push(msg.text()))
  return async (path) =>
    (await page.locator('body').getAttribute('data-page')) === path ||
    lines.some((line) => line.includes(`page "${path}" is not built`))
}

async function openMy(page: Page): Promise<void> {
  // Tab indexes start at 0, so this is the fourth tab.
  await page.getByTestId('tab-item-3').click()
  await expect(page.getByTestId('landlord-my')).toBeVisible()
}

test.describe("landlord's My tab", () => {
  // Each row gives the words for the title, the part of the record that varies, and the page
  // expected. The first row has documents but no card and still leads to the card page, so the
  // card is asked for first.
  const routes: [string, Record<string, unknown>, string][] = [
    ['no card', { mercBanks: [], mercDetail: DOCS }, 'myBankCard'],
    ['a card and no documents', { mercBanks: [CARD], mercDetail: null }, 'mercInfo'],
    ['a card and the documents', { mercBanks: [CARD], mercDetail: DOCS }, 'withdrawal'],
  ]
  for (const [what, record, target] of routes) {
    test(`with ${what}, "提现" opens ${target}; the amounts are plain numbers`, async ({
      page,
      device,
      standIn,
    }) => {
      const opened = openedPages(page)
      // The row is spread last, so that its card and documents are added to the common wallet and
      // would win over a field of the same name.
      await withRecord(standIn, {
        mercWallet: { totalBlance: 550, cashBlance: 250, waitBlance: 300 },
        updateInvoiceList: [],
        ...record,
      })
      await openAsLandlord({ page, device, standIn })
      await openMy(page)
      // Amounts are held in hundredths and shown without trailing zeros: 250 becomes 2.5 and 300
      // becomes 3. The total of 550 is not what the balance shows.
      await expect(page.getByTestId('landlord-my-balance')).toHaveText('¥2.5')
      await expect(page.getByTestId('landlord-my-waiting')).toHaveText('¥3')
      await expect(page.getByTestId('landlord-my-cash-button')).toHaveText('提现')
      if (target === 'myBankCard') await page.screenshot({ path: '/tmp/shots23/landlord-my.png' })
      await page.getByTestId('landlord-my-cash-button').click()
      // Polled because both the new page and the logged message arrive some time after the click.
      await expect.poll(() => opened(`package-landlord/pages/${target}/${target}`)).toBe(true)
    })
  }

  test('a withdrawal waiting for its invoice offers "上传发票" for the first one', async ({
    page,
    device,
    standIn,
  }) => {
    const opened = openedPages(page)
    await withRecord(standIn, {
      mercWallet: { cashBlance: 199 },
      mercBanks: [CARD],
      updateInvoiceList: [{ id: 31 }, { id: 32 }],
    })
    await openAsLandlord({ page, device, standIn })
    await openMy(page)
    await expect(page.getByTestId('landlord-my-balance')).toHaveText('¥1.99')
    // The same test id is used for the button whatever it says, so its text selects the one for
    // uploading.
    await page.getByTestId('landlord-my-cash-button').filter({ hasText: '上传发票' }).click()
    await expect.poll(() => opened('package-landlord/pages/uploadInvoice/uploadInvoice')).toBe(true)
  })

  test('switches back to the guest: the role is emptied, the tabs read 首页 and 服务, the home shows', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openMy(page)
    await page.getByTestId('landlord-my-switch').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    await expect.poll(() => device.storage('role')).toBe('')
    await expect(page.getByTestId('user-home')).toBeVisible()
    // The guest's home opens with a popup, which is closed before the tabs are read.
    await page.getByTestId('popup-close').click()
    await expect(page.getByTestId('tab-item-0')).toHaveText('首页')
    await expect(page.getByTestId('tab-item-1')).toHaveText('服务')
    const asked = await standIn.requests('/login/switchIdentity')
    // The switch type travels in the query string, not in the form.
    expect(asked.at(-1)?.query).toEqual({ switchType: '1' })
  })

  test('a refused switch leaves the role and the tab as they are', async ({ page, device, standIn }) => {
    await openAsLandlord({ page, device, standIn })
    await openMy(page)
    // A reply without anything in data counts as a refusal, even with httpCode 200.
    await standIn.script({ path: '/login/switchIdentity', envelope: { httpCode: 200, data: {} } })
    await page.getByTestId('landlord-my-switch').click()
    // Nothing is supposed to change, so the test waits for the request first; otherwise the checks
    // below could pass before the click had any effect.
    await expect.poll(async () => (await standIn.requests('/login/switchIdentity')).length).toBe(1)
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/my/my')
    expect(await device.storage('role')).toBe(2)
    // The second tab tells the roles apart: it reads 订单 for the landlord and 服务 for the guest.
    await expect(page.getByTestId('tab-item-1')).toHaveText('订单')
  })
})

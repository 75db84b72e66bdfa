/*
 * The landlord's pages under faults: house actions, editor saves, prices and closing days, the order desk's
 * confirmations, cleaning, bank cards, withdrawal, invoice, contacts and documents. faultTable.ts plays it.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { dayKey } from './road'
import { recordTable, tapTable, type Scene, type TapCase, type RecordCase } from './faultTable'

/**
 * Matches the card by its house id, not by its place in the list, so reordering the list does not
 * change which house a case acts on.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="house-card"][data-house-id="${id}"]`)

/** A house's sheet entry, then its dialog's button when it asks. */
const sheetEntry =
  (id: number, entry: string, confirm?: string) =>
  async ({ page }: Scene) => {
    // The "more" button is looked up inside the card, while the sheet and the dialog are looked up
    // on the whole page.
    await card(page, id).getByTestId('house-card-more').click()
    await page.getByTestId('sheet-entry').filter({ hasText: entry }).click()
    // Pass `confirm` only for an entry that opens a dialog; without such a button the click would
    // wait until it times out.
    if (confirm) await page.getByRole('button', { name: confirm }).click()
  }

/**
 * Holds for the house-list cases because their `tap` is the whole path: calling it twice reopens
 * the card's sheet and picks the entry again.
 */
const SHEET = 'the sheet closes with the tap: a second one is a new choice from a new sheet'

/** The desk's first order card that offers `action`, opened on its detail. */
const deskOrderWith =
  (action: string) =>
  async ({ page }: Omit<Scene, 'top'>) => {
    await page.getByTestId('tab-item-1').click()
    // `hasText` matches text anywhere in the card, and several orders may carry it; `first()`
    // keeps the click from failing on more than one match.
    const order = page.getByTestId('desk-house-card').filter({ hasText: action }).first()
    // The title is clicked rather than the action's own label, so the order opens and the action
    // is still untaken when `tap` runs.
    await order.locator('.desk-card__title').click()
    await expect(page.getByTestId('lod-status')).toBeVisible()
  }

/**
 * The dates are worked out when the file loads, so the form never goes stale. `dateEnd` is a
 * millisecond timestamp 80 days ahead: 80 × 86,400,000 = 6,912,000,000 ms after now. The title is
 * encoded because it sits in a query string.
 */
const closingForm = `/package-landlord/pages/closeOpenHouse/closeOpenHouse?ahrId=1&start=${dayKey(8)}&end=${dayKey(9)}&dateEnd=${Date.now() + 80 * 86_400_000}&title=${encodeURIComponent('house')}`

/**
 * `open` is either a page URL or a function that walks there. `prepare` fills in what the tap
 * needs beforehand, `coveredBy` names the spec that holds a given fault for that case, and
 * `eachTapActs` records why a second tap is a new action.
 */
const taps: TapCase[] = [
  {
    name: 'house list: 下架 from the sheet',
    role: 'landlord',
    open: async ({ page }) => {
      await expect(card(page, 1)).toBeVisible()
    },
    endpoint: '/mercResource/editMercHouse',
    tap: sheetEntry(1, '下架'),
    eachTapActs: SHEET,
  },
  {
    name: 'house list: 删除, confirmed',
    role: 'landlord',
    // The deletion uses house 4, apart from houses 1 and 18 of the neighbouring cases.
    open: async ({ page }) => {
      await expect(card(page, 4)).toBeVisible()
    },
    endpoint: '/mercResource/deleteMercHouse',
    tap: sheetEntry(4, '删除', '确认删除'),
    eachTapActs: SHEET,
  },
  {
    name: 'house list: 取消授权',
    role: 'landlord',
    open: async ({ page }) => {
      await expect(card(page, 18)).toBeVisible()
    },
    endpoint: '/mercResource/closeAgent',
    tap: sheetEntry(18, '取消授权'),
    eachTapActs: SHEET,
  },
  {
    name: 'closing days: 确定',
    role: 'landlord',
    open: closingForm,
    endpoint: '/mercResource/closeMercHouse',
    tap: ({ top }) => top.getByTestId('close-confirm').click(),
    coveredBy: { 'dropped connection': 'landlord-closing-days.e2e.ts' },
  },
  {
    name: 'order detail: 确认接单',
    role: 'landlord',
    open: deskOrderWith('确认接单'),
    endpoint: '/mercOrder/confirmOrder/',
    tap: ({ page }) => page.getByTestId('lod-button').getByText('确认接单').click(),
  },
  {
    name: 'order detail: 入住',
    role: 'landlord',
    open: deskOrderWith('入住'),
    endpoint: '/mercOrder/confirmCheckin/',
    // `exact` matters here: `getByText` matches substrings by default, so a longer label
    // containing 入住 would match too and the click would fail on two elements.
    tap: ({ page }) => page.getByTestId('lod-button').getByText('入住', { exact: true }).click(),
    coveredBy: { refusal: 'landlord-order-detail.e2e.ts' },
  },
  {
    name: 'clean order detail: 取消订单',
    role: 'landlord',
    open: '/package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail?id=601',
    endpoint: '/mercOrder/cancalCleanOrder/',
    tap: async ({ page, top }) => {
      await top.getByTestId('lcd-cancel').click()
      // Filtering by visibility skips confirm buttons of modals that are in the DOM but not shown.
      const confirm = page.getByTestId('u-modal-confirm').filter({ visible: true })
      // `count()` answers at once instead of waiting, so a tap that raises no dialog passes
      // straight on rather than timing out.
      if (await confirm.count()) await confirm.click()
    },
    eachTapActs: 'cancelling a cleaning order has no tap guard; the server refuses a second cancel',
  },
  {
    name: 'bank card: 提交',
    role: 'landlord',
    open: '/package-landlord/pages/addBankard/addBankard',
    endpoint: '/mercBank/editMercBank',
    // The form's fields belong to the page on top, but the bank picker's options and its confirm
    // button are looked up on the whole page. The picker has to be confirmed before the fields
    // after it are filled.
    prepare: async ({ page, top }) => {
      await top.getByTestId('card-holder').locator('input').fill('李秀兰')
      await top.getByTestId('card-number').locator('input').fill('6222020200112233445')
      await top.getByTestId('card-bank').click()
      await page.getByTestId('bank-option').filter({ hasText: '工商银行 储蓄卡' }).click()
      await page.getByTestId('bank-confirm').click()
      await top.getByTestId('card-branch').locator('input').fill('工商银行长沙分行')
      // Types key by key, so the field gets keyboard events for each digit; `fill` would set the
      // whole value in one input event.
      await top.getByTestId('card-phone').locator('input').pressSequentially('13800000002')
    },
    tap: ({ top }) => top.getByTestId('card-submit').click(),
  },
  {
    name: 'withdrawal: 提现',
    role: 'landlord',
    open: '/package-landlord/pages/withdrawal/withdrawal',
    endpoint: '/merc/applyMercCash',
    // A card is chosen and confirmed before the amount goes in; the first card offered will do, as
    // the case does not depend on which one it is.
    prepare: async ({ page, top }) => {
      await top.getByTestId('withdrawal-card').click()
      await page.getByTestId('card-option').first().click()
      await page.getByTestId('card-confirm').click()
      await top.getByTestId('withdrawal-amount').fill('1')
    },
    tap: ({ top }) => top.getByTestId('withdrawal-submit').click(),
  },
  {
    name: 'contacts: 保存',
    role: 'landlord',
    open: '/package-landlord/pages/landlordContact/landlordContact',
    endpoint: '/merc/editMercInfo',
    // There is no `prepare`: the contacts are saved just as the page loaded them.
    tap: ({ top }) => top.getByTestId('contact-save').click(),
    coveredBy: {
      'status 500': 'landlord-contacts.e2e.ts',
      'dropped connection': 'landlord-contacts.e2e.ts',
    },
  },
  {
    name: 'landlord info: 保存',
    role: 'landlord',
    open: '/package-landlord/pages/landlordInfo/landlordInfo',
    endpoint: '/merc/editMercInfo',
    // Posts to the same endpoint as the contacts case, from another page, so a change to that
    // endpoint touches both cases.
    tap: ({ top }) => top.getByTestId('info-save').click(),
  },
  {
    name: 'documents: 保存',
    role: 'landlord',
    open: '/package-landlord/pages/mercInfo/mercInfo',
    endpoint: '/merc/uploadMercMaterial',
    tap: ({ top }) => top.getByTestId('documents-save').click(),
  },
  {
    name: 'invoice: 保存',
    role: 'landlord',
    open: '/package-landlord/pages/uploadInvoice/uploadInvoice?id=1',
    endpoint: '/merc/uploadInvoice',
    tap: ({ top }) => top.getByTestId('invoice-save').click(),
  },
  {
    name: 'editor, booking rules: 下一步',
    role: 'landlord',
    open: '/package-landlord/pages/setUnsubscribeRule/setUnsubscribeRule?id=1',
    endpoint: '/mercResource/unsubscribeMercHouse',
    // Picks the first refund rule, so the step is submitted with a rule chosen.
    prepare: ({ top }) => top.getByTestId('refund-rule').first().click(),
    tap: ({ top }) => top.getByTestId('step-submit').click(),
    coveredBy: { 'dropped connection': 'landlord-rule-steps.e2e.ts' },
  },
]

// Runs while the file loads, which is when Playwright collects tests, so the table has to be
// complete by this point.
tapTable(taps)

/**
 * These cases open a page that reads a record and tap nothing. `loaded` returns the element that
 * stands for the page having its data.
 */
const records: RecordCase[] = [
  {
    name: 'clean order detail',
    role: 'landlord',
    open: '/package-landlord/pages/landlordCleanOrderDetail/landlordCleanOrderDetail?id=601',
    endpoint: '/mercOrder/queryMercCleanOrderDetail/',
    loaded: (top) => top.getByTestId('lcd-order-no'),
    coveredBy: { 'dropped connection': 'landlord-clean-order-detail.e2e.ts' },
  },
  {
    name: 'invoice of a withdrawal',
    role: 'landlord',
    open: '/package-landlord/pages/uploadInvoice/uploadInvoice?id=1',
    endpoint: '/merc/queryWithdrawsDetail',
    loaded: (top) => top.getByTestId('picture-grid'),
  },
  {
    name: 'holiday list',
    role: 'landlord',
    open: '/package-landlord/pages/vacationTable/vacationTable',
    endpoint: '/mercResource/holidaysMercHouse',
    // The list can hold many holidays; `first()` keeps the locator to one element, as strict
    // assertions require.
    loaded: (top) => top.getByTestId('holiday').first(),
  },
]

recordTable(records)

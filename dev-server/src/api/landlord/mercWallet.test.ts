// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { ALL_ROLES_TOKEN, LANDLORD_MERC_ID, LANDLORD_TOKEN } from '../../seed/users'
import { getState, resetState } from '../../state'
import { callEnvelope } from '../../testing/client'

/**
 * The app is built once for all tests; what changes between them lives in the state module and is
 * put back by the beforeEach hook.
 */
const app = createApp()

/**
 * Sends the form as the seeded landlord unless a test passes another token.
 */
function post(path: string, form: Record<string, string>, userToken = LANDLORD_TOKEN) {
  return callEnvelope(app, `/app${path}`, { form, userToken })
}

/**
 * Looks the wallet up anew on each call, so a read after a request sees the balance of that moment
 * and not of a record held from before a reset.
 */
function wallet() {
  return getState().landlord.wallets.find((w) => w.mercId === LANDLORD_MERC_ID)
}

/**
 * A complete card that the server accepts. The refusal cases override one field each, so a 400 can
 * be put down to that field.
 */
const NEW_CARD = {
  cardHolder: '李秀兰',
  cardNo: '6222021001112223334',
  province: '工商银行长沙芙蓉支行',
  bankId: '10',
  telephone: '13800000002',
}

// The handlers change the shared state in place, so without this reset a withdrawal or a card from
// one test would alter the balances and counts of the next.
beforeEach(() => resetState())

describe('a withdrawal application', () => {
  it('takes the amount off what may be withdrawn and lists it as 审核中', async () => {
    // The balance is a plain number, so it keeps its old value while the request changes the
    // wallet.
    const before = wallet()?.cashBlance ?? 0
    const reply = await post('/merc/applyMercCash', {
      appleCash: '10000',
      bankId: '1',
      mercId: String(LANDLORD_MERC_ID),
    })
    expect(reply.data).toEqual({ flag: 1, message: '申请成功,审核中...' })
    expect(wallet()?.cashBlance).toBe(before - 10000)

    // The same withdrawal is now read back through the API. Origin 2 and account 2 match the line
    // that applyMercCash writes; the empty filters leave status and payment type open.
    const records = await callEnvelope(
      app,
      '/app/merc/queryMercWalletRecord?pageSize=10&startRow=0&walletCashStatus=&walletOriginType=2&walletPaymentType=&walletAccountType=2',
      { userToken: LANDLORD_TOKEN },
    )
    const { mercWalletRecord, mercWallet } = records.data as {
      mercWalletRecord: {
        list: { cash: number; walletPaymentType: number; withdraw: { auditStatus: number } }[]
      }
      mercWallet: { cashBlance: number }
    }
    // Index 0 relies on the wallet records being sorted newest first.
    expect(mercWalletRecord.list[0]).toMatchObject({
      cash: 10000,
      walletPaymentType: 2,
      withdraw: { auditStatus: 1 },
    })
    expect(mercWallet.cashBlance).toBe(before - 10000)
  })

  // The cases depend on the seed: 99999999 has to exceed the seeded balance, and 999 must not be
  // the id of one of the landlord's cards. The last one expects 404 because the card is looked up
  // before the balance is compared.
  it.each([
    ['more than may be withdrawn', { appleCash: '99999999', bankId: '1' }, 400],
    ['nothing', { appleCash: '0', bankId: '1' }, 400],
    ['a card that is not the landlord’s', { appleCash: '100', bankId: '999' }, 404],
  ])('refuses %s and leaves the wallet alone', async (_case, fields, httpCode) => {
    // A deep copy is needed, since the handlers mutate the state in place and a mere reference
    // would be compared with itself. Comparing the whole landlord state also catches a stray
    // withdrawal or wallet line.
    const before = structuredClone(getState().landlord)
    const reply = await post('/merc/applyMercCash', { ...fields, mercId: String(LANDLORD_MERC_ID) })
    expect(reply.httpCode).toBe(httpCode)
    expect(getState().landlord).toEqual(before)
  })

  // The form names the first landlord while the token belongs to another account. The card and the
  // amount are otherwise valid, so the 403 comes from the comparison of mercId.
  it('refuses to withdraw from another landlord’s wallet', async () => {
    const reply = await post(
      '/merc/applyMercCash',
      { appleCash: '100', bankId: '1', mercId: String(LANDLORD_MERC_ID) },
      ALL_ROLES_TOKEN,
    )
    expect(reply.httpCode).toBe(403)
  })
})

describe('bank cards', () => {
  it('adds a card that the card list and the withdrawal then offer', async () => {
    // The number is sent in groups with spaces, and the list below is expected to hold it without
    // them.
    const reply = await post('/mercBank/editMercBank', { ...NEW_CARD, cardNo: '6222 0210 0111 2223 334' })
    expect(reply.data).toMatchObject({ flag: 1 })
    const cards = await callEnvelope(app, '/app/mercBank/queryMercBankInfo', {
      method: 'POST',
      userToken: LANDLORD_TOKEN,
    })
    expect(cards.data).toContainEqual(expect.objectContaining({ bankId: '10', cardNo: NEW_CARD.cardNo }))
  })

  // The last case needs a card with that number in the seed; the other three fail on the form of
  // the field itself.
  it.each([
    ['a card number of 15 digits', { cardNo: '622202100111222' }],
    ['a bank outside the table', { bankId: '21' }],
    ['a phone that is no mobile number', { telephone: '0731845621' }],
    ['a card already saved', { cardNo: '6225880137654321' }],
  ])('refuses %s', async (_case, change) => {
    // The length is stored as a number because the array itself may be pushed to.
    const count = getState().landlord.bankCards.length
    const reply = await post('/mercBank/editMercBank', { ...NEW_CARD, ...change })
    expect(reply.httpCode).toBe(400)
    expect(getState().landlord.bankCards).toHaveLength(count)
  })
})

describe('invoices of a withdrawal', () => {
  it('take an approved withdrawal off the list that waits for invoices', async () => {
    // Picks any approved withdrawal that lacks invoices, so the test doesn't depend on a fixed id.
    const waiting = getState().landlord.withdrawals.find((w) => w.auditStatus === 2 && w.invoiceStatus === 1)
    // Stops with a clear reason if the seed changes, and narrows the type for the lines that
    // follow.
    if (!waiting) throw new Error('the seed has no approved withdrawal without invoice')
    const urls = '/corvaneApp/upload/a.png,/corvaneApp/upload/b.png'
    const reply = await post('/merc/uploadInvoice', { invoiceUrl: urls, withdrawId: String(waiting.id) })
    expect(reply.data).toMatchObject({ flag: 1 })
    const info = await callEnvelope(app, '/app/merc/queryMercInfoById', { userToken: LANDLORD_TOKEN })
    expect(
      (info.data as { updateInvoiceList: { id: number }[] }).updateInvoiceList.map((w) => w.id),
    ).not.toContain(waiting.id)
    // The detail has to return the addresses one by one and in the order sent, which is why the
    // comparison uses the split list.
    const detail = await callEnvelope(app, `/app/merc/queryWithdrawsDetail?withdrawId=${waiting.id}`, {
      userToken: LANDLORD_TOKEN,
    })
    expect(
      (detail.data as { withdrawInvoices: { invoiceUrl: string }[] }).withdrawInvoices.map(
        (i) => i.invoiceUrl,
      ),
    ).toEqual(urls.split(','))
  })

  // The invoice address is well formed, so the request gets past the field checks and meets the
  // audit status.
  it('are refused for a withdrawal still in audit', async () => {
    const inAudit = getState().landlord.withdrawals.find((w) => w.auditStatus === 1)
    const reply = await post('/merc/uploadInvoice', {
      invoiceUrl: '/corvaneApp/upload/a.png',
      withdrawId: String(inAudit?.id),
    })
    expect(reply.httpCode).toBe(400)
  })
})

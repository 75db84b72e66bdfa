/* The landlord's wallet: its lines, withdrawals to a saved card, and the invoices of a withdrawal. */
import { fail, ok } from '../../envelope'
import type { StandInState } from '../../records'
import type { LandlordWalletLineRecord } from '../../seed/landlord'
import { choice, intField, pictureAddresses } from './fieldValues'
import { orderTypeFor } from './landlordOrders'
import { landlordRoute } from './landlordRoute'
import { bankCardView, walletTotals, withdrawSummary } from './mercViews'
import { pageOf, readPage } from './paging'
import { takeLandlordId, walletOf } from './walletBook'
import { walletFilter } from './walletFilter'

const MAX_INVOICES = 20

/**
 * Used both for an unknown id and for a withdrawal of another landlord, so the reply doesn't tell
 * the two apart.
 */
function withdrawalNotFound() {
  return fail(404, '提现记录不存在')
}

/** The landlord's `type` of the order a line belongs to, which the order detail is opened with. */
function walletTypeOf(state: StandInState, mercId: number, orderId: number | null): number | null {
  // Follows the line to its order and on to the house. A line without an order, such as a
  // withdrawal, or one whose order or house isn't found, ends in null.
  const order = orderId === null ? undefined : state.orders.find((o) => o.orderId === orderId)
  const house = order ? state.houses.find((h) => h.ahrId === order.houseId) : undefined
  return house ? orderTypeFor(house, mercId) : null
}

/**
 * Joins a wallet line with the withdrawal it came from, if there is one, and with the type of its
 * order. walletAccountType is fixed at 2, the one value that queryMercWalletRecord accepts.
 */
function lineView(state: StandInState, mercId: number, line: LandlordWalletLineRecord) {
  const withdrawal =
    line.withdrawId === null ? undefined : state.landlord.withdrawals.find((w) => w.id === line.withdrawId)
  return {
    id: line.id,
    walletAccountType: 2,
    walletPaymentType: line.walletPaymentType,
    walletOriginType: line.walletOriginType,
    walletCashStatus: line.walletCashStatus,
    cash: line.cash,
    createTime: line.createTime,
    orderId: line.orderId,
    walletType: walletTypeOf(state, mercId, line.orderId),
    withdrawId: line.withdrawId,
    withdraw: withdrawal ? withdrawSummary(withdrawal) : null,
  }
}

export const queryMercWalletRecord = landlordRoute(
  {
    method: 'GET',
    path: '/merc/queryMercWalletRecord',
    query: [
      'pageSize',
      'startRow',
      'walletCashStatus',
      'walletOriginType',
      'walletPaymentType',
      'walletAccountType',
    ],
  },
  ({ query, state, mercId }) => {
    // Called for its check alone; the result isn't needed because 2 is the single permitted value.
    choice('walletAccountType', query.walletAccountType, [2] as const)
    const page = readPage(query)
    // The filter fields are read once, before the loop, and passes is then applied to each line.
    const passes = walletFilter(query)
    // Newest first, with the higher id first when two lines share a time, so the order is stable
    // from page to page. filter has already made a new array, so sorting doesn't touch the stored
    // lines.
    const lines = state.landlord.walletLines
      .filter((l) => l.mercId === mercId && passes(l))
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
    return ok({
      mercWalletRecord: pageOf(
        lines.map((l) => lineView(state, mercId, l)),
        page,
      ),
      mercWallet: walletTotals(state, mercId),
    })
  },
)

export const applyMercCash = landlordRoute(
  { method: 'POST', path: '/merc/applyMercCash', form: ['appleCash', 'bankId', 'mercId'] },
  ({ form, state, mercId }) => {
    // The landlord is fixed by the route; the form's mercId only has to agree with it and can't
    // select another wallet.
    if (intField('mercId', form.mercId) !== mercId) return fail(403, '只能从自己的钱包提现')
    const amount = intField('appleCash', form.appleCash)
    if (amount <= 0) return fail(400, '提现金额须大于0')
    const cardId = intField('bankId', form.bankId)
    // bankId is here the id of a saved card, not the number of a bank. Matching mercId as well
    // means that another landlord's card is answered as not found.
    const card = state.landlord.bankCards.find((c) => c.id === cardId && c.mercId === mercId)
    if (!card) return fail(404, '银行卡不存在，请重新选择')
    const wallet = walletOf(state, mercId)
    // Withdrawing the full balance is allowed: with 50000 available, 50000 passes and leaves 0,
    // while 50001 is refused.
    if (amount > wallet.cashBlance) return fail(400, '超过最大提现金额')
    // One timestamp serves the withdrawal and its wallet line, so both show the same moment.
    const now = Date.now()
    const withdrawal = {
      id: takeLandlordId(state, 'withdrawal'),
      mercId,
      withdrawCash: amount,
      bankCardId: card.id,
      createTime: now,
      auditStatus: 1 as const,
      auditReason: '',
      transferStatus: 1 as const,
      invoiceStatus: 1 as const,
      invoiceUrls: [],
    }
    // All refusals lie above this point. The withdrawal, the lower balance and the wallet line
    // belong together, so a new check should go before the first write.
    state.landlord.withdrawals.push(withdrawal)
    // Only cashBlance goes down, for example from 50000 to 40000 for 10000; totalBlance and
    // waitBlance stay as they are.
    wallet.cashBlance -= amount
    // withdrawId ties the line to its withdrawal, and lineView uses it to show the audit status.
    // orderId is null because no order stands behind the payment.
    state.landlord.walletLines.push({
      id: takeLandlordId(state, 'walletLine'),
      mercId,
      walletPaymentType: 2,
      walletOriginType: 2,
      walletCashStatus: 2,
      cash: amount,
      createTime: now,
      orderId: null,
      withdrawId: withdrawal.id,
    })
    return ok({ flag: 1, message: '申请成功,审核中...' })
  },
)

export const queryWithdrawsDetail = landlordRoute(
  { method: 'GET', path: '/merc/queryWithdrawsDetail', query: ['withdrawId'] },
  ({ query, state, mercId }) => {
    const id = intField('withdrawId', query.withdrawId)
    const withdrawal = state.landlord.withdrawals.find((w) => w.id === id && w.mercId === mercId)
    if (!withdrawal) return withdrawalNotFound()
    // The card needs no owner check, since the withdrawal was already matched to the landlord and
    // its card was checked on application. If the card can't be found, backInfo is null.
    const card = state.landlord.bankCards.find((c) => c.id === withdrawal.bankCardId)
    // Invoice ids are made from the position: withdrawal 7 gives 701 and 702. MAX_INVOICES keeps
    // the position at 20 or below, so ids of different withdrawals don't overlap.
    return ok({
      ...withdrawSummary(withdrawal),
      backInfo: card ? bankCardView(card) : null,
      withdrawInvoices: withdrawal.invoiceUrls.map((invoiceUrl, i) => ({
        id: withdrawal.id * 100 + i + 1,
        invoiceUrl,
      })),
    })
  },
)

/** The whole set of a withdrawal's invoice pictures; it replaces what was handed in before. */
export const uploadInvoice = landlordRoute(
  { method: 'POST', path: '/merc/uploadInvoice', form: ['invoiceUrl', 'withdrawId'] },
  ({ form, state, mercId }) => {
    const id = intField('withdrawId', form.withdrawId)
    const urls = pictureAddresses('invoiceUrl', form.invoiceUrl, MAX_INVOICES)
    // An empty list is refused, so a set already handed in can be replaced but not emptied.
    if (urls.length === 0) return fail(400, '请选择发票')
    const withdrawal = state.landlord.withdrawals.find((w) => w.id === id && w.mercId === mercId)
    if (!withdrawal) return withdrawalNotFound()
    // Only the audit status is tested, so an approved withdrawal accepts another upload after its
    // first one.
    if (withdrawal.auditStatus !== 2) return fail(400, '提现审核通过后才能上传发票')
    // Setting invoiceStatus to 2 along with the addresses is what takes the withdrawal off
    // updateInvoiceList in mercRecordView, which selects status 1.
    withdrawal.invoiceUrls = urls
    withdrawal.invoiceStatus = 2
    return ok({ flag: 1, message: '上传成功' })
  },
)

/* The landlord's own record as `queryMercInfoById` answers it, and the pieces other replies share. */
import type { MercRecord, StandInState } from '../../records'
import type { BankCardRecord, WithdrawalRecord } from '../../seed/landlord'
import { walletOf } from './walletBook'

/**
 * Leaves the owner's id out of the reply and gives bankId as text. queryWithdrawsDetail uses the
 * same view, so a change here shows in both replies.
 */
export function bankCardView(card: BankCardRecord) {
  return {
    id: card.id,
    bankId: String(card.bankId),
    cardNo: card.cardNo,
    cardHolder: card.cardHolder,
    province: card.province,
    telephone: card.telephone,
  }
}

/**
 * The short form of a withdrawal, shared by the wallet lines, the withdrawal detail and the
 * landlord's record. The card id and the invoice addresses stay out; queryWithdrawsDetail adds
 * them in resolved form.
 */
export function withdrawSummary(withdrawal: WithdrawalRecord) {
  return {
    id: withdrawal.id,
    withdrawCash: withdrawal.withdrawCash,
    createTime: withdrawal.createTime,
    auditStatus: withdrawal.auditStatus,
    auditReason: withdrawal.auditReason,
    transferStatus: withdrawal.transferStatus,
    invoiceStatus: withdrawal.invoiceStatus,
  }
}

/**
 * Copies the balances into a new object, so the reply carries neither the rest of the wallet
 * record nor a reference through which it could be changed.
 */
export function walletTotals(state: StandInState, mercId: number) {
  const { totalBlance, cashBlance, waitBlance } = walletOf(state, mercId)
  return { totalBlance, cashBlance, waitBlance }
}

/**
 * Gathers one landlord's data from several lists of the state. The user's phone comes first, then
 * the first saved telephone, then an empty string. Telephone ids are made from the position:
 * landlord 3 gets 31 and 32, so they shift when an earlier number is removed. Without a documents
 * record mercDetail is null, and readers have to allow for that. The withdrawals are filtered
 * before they are sorted, oldest first, so the stored order isn't disturbed.
 */
export function mercRecordView(state: StandInState, merc: MercRecord) {
  const user = state.users.find((u) => u.id === merc.userId)
  const documents = state.landlord.documents.find((d) => d.mercId === merc.id)
  return {
    mercInfo: {
      id: merc.id,
      legalPerson: merc.legalPerson,
      idCard: merc.idCard,
      telephone: user?.phone ?? merc.telephones[0] ?? '',
      weixin: merc.weixin,
      mail: merc.mail,
      regionalProvince: merc.regionalProvince,
      regionalCity: merc.regionalCity,
      createTime: merc.createTime,
    },
    telephones: merc.telephones.map((telephone, i) => ({ id: merc.id * 10 + i + 1, telephone })),
    mercDetail: documents
      ? {
          legalCardBefor: documents.legalCardBefor,
          legalCardAfter: documents.legalCardAfter,
          propertyCertificateUrl: documents.propertyCertificateUrl.join(','),
          leaseContractUrl: documents.leaseContractUrl.join(','),
          businessLicenseUrl: documents.businessLicenseUrl.join(','),
        }
      : null,
    mercWallet: walletTotals(state, merc.id),
    mercBanks: state.landlord.bankCards.filter((c) => c.mercId === merc.id).map(bankCardView),
    // Approved withdrawals that still wait for their invoices.
    updateInvoiceList: state.landlord.withdrawals
      .filter((w) => w.mercId === merc.id && w.auditStatus === 2 && w.invoiceStatus === 1)
      .sort((a, b) => a.createTime - b.createTime)
      .map(withdrawSummary),
  }
}

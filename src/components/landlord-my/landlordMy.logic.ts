/* The landlord's cash box: which button it offers and where a withdrawal starts. */
import type { PageUrl } from '@/platform'
import type { LandlordRecord } from '@/types'
import { uploadInvoiceUrl } from '@/package-landlord/pages/uploadInvoice/address'

export type CashButton = { text: '提现'; kind: 'withdraw' } | { text: '上传发票'; kind: 'invoice' }

/** "提现" only once the record says no withdrawal waits for its invoice. */
export function cashButton(record: Partial<LandlordRecord> | undefined): CashButton {
  const waiting = record?.updateInvoiceList
  return Array.isArray(waiting) && waiting.length === 0
    ? { text: '提现', kind: 'withdraw' }
    : { text: '上传发票', kind: 'invoice' }
}

/** A card first, then the documents, then the withdrawal itself. */
export function withdrawalTarget(record: Partial<LandlordRecord> | undefined): PageUrl {
  if (!record?.mercBanks?.length) return '/package-landlord/pages/myBankCard/myBankCard'
  if (!record.mercDetail) return '/package-landlord/pages/mercInfo/mercInfo'
  return '/package-landlord/pages/withdrawal/withdrawal'
}

/** The invoice upload of the first waiting withdrawal; none while none waits. */
export function invoiceTarget(record: Partial<LandlordRecord> | undefined): PageUrl | undefined {
  const first = record?.updateInvoiceList?.[0]
  return first ? uploadInvoiceUrl(first.id) : undefined
}

/* The operator's invoicing details as the header page shows and copies them. */
import { invoiceSettings } from '@/config'

export interface InvoiceDetails {
  companyName: string
  rows: readonly { label: string; value: string }[]
}

export function invoiceDetails(settings: typeof invoiceSettings = invoiceSettings): InvoiceDetails {
  return {
    companyName: settings.companyName,
    rows: [
      { label: '税号', value: settings.taxNumber },
      { label: '单位地址', value: settings.address },
      { label: '电话', value: settings.telephone },
      { label: '开户银行', value: settings.bank },
      { label: '银行账户', value: settings.account },
    ],
  }
}

/** Eleven lines: the company name, then each label with its value on the next line. */
export function clipboardText({ companyName, rows }: InvoiceDetails): string {
  return [companyName, ...rows.flatMap(({ label, value }) => [label, value])].join('\n')
}

/* The invoice page's address and the query it reads: one withdrawal's id. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function uploadInvoiceUrl(withdrawId: Id): PageUrl {
  return pageUrl('/package-landlord/pages/uploadInvoice/uploadInvoice', { id: withdrawId })
}

export function readUploadInvoiceQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}

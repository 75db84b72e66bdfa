/* The cleaning form's address, for the pages that open it. */
import type { Id } from '@/types'
import { pageUrl, type PageUrl } from '@/platform'
import { openPage } from '@/utils/openPage'

/**
 * A missing houseId is handed to pageUrl as empty text, not as undefined.
 */
function cleanFillOrderUrl(orderId: Id, houseId: Id | undefined): PageUrl {
  return pageUrl('/package-servise/pages/cleanFillOrder/cleanFillOrder', { orderId, houseId: houseId ?? '' })
}

export function openCleanForm(orderId: Id, houseId: Id | undefined): void {
  const url = cleanFillOrderUrl(orderId, houseId)
  // The result is dropped, so a caller cannot tell from here whether the form opened.
  void openPage(url, `the cleaning form ${url}`)
}

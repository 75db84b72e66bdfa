/* The cleaner's check-in card's address: the cleaning job whose door password it shows. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function cleanSmartHomeUrl(orderCleanId: Id): PageUrl {
  return pageUrl('/package-clean/pages/smartHome/smartHome', { id: orderCleanId })
}

export function readCleanSmartHomeQuery(query: RawQuery): { id: string } {
  return { id: decodeQueryText(query.id) }
}

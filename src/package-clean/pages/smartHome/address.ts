/* The cleaner's check-in card's address: the cleaning job whose door password it shows. */
import type { PageUrl, RawQuery } from '@/platform'
import type { Id } from '@/types'

export function cleanSmartHomeUrl(orderCleanId: Id): PageUrl {
  return `/package-clean/pages/smartHome/smartHome?id=${encodeURIComponent(String(orderCleanId))}`
}

export function readCleanSmartHomeQuery(query: RawQuery): { id: string } {
  return { id: query.id ?? '' }
}

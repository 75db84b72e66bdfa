/* The cleaner's day job list's address: the day as "yyyy-MM-dd". */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export function cleanOrderListUrl(day: string): PageUrl {
  return pageUrl('/package-clean/pages/cleanOrderList/cleanOrderList', { date: day })
}

export function readCleanOrderListQuery(query: RawQuery): { day: string } {
  return { day: decodeQueryText(query.date) }
}

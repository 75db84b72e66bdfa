/* The cleaner's day job list's address: the day as "yyyy-MM-dd". */
import type { PageUrl } from '@/platform'

export function cleanOrderListUrl(day: string): PageUrl {
  return `/package-clean/pages/cleanOrderList/cleanOrderList?date=${day}`
}

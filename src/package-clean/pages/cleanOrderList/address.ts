/* The cleaner's day job list's address: the day as "yyyy-MM-dd". */
export function cleanOrderListUrl(day: string): string {
  return `/package-clean/pages/cleanOrderList/cleanOrderList?date=${day}`
}

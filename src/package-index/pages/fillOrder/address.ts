/* The order form's address: the house and the stay (every day from check-in to check-out). */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'

export function fillOrderUrl(houseId: Id, stay: readonly string[]): PageUrl {
  return pageUrl('/package-index/pages/fillOrder/fillOrder', { id: houseId, date: stay })
}

const isDayList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((day) => typeof day === 'string')

/** The stay handed over: a list of day texts, or none when the query's is unreadable. */
export function readFillOrderStay(query: RawQuery): string[] {
  return readQueryJSON(query.date, isDayList, [])
}

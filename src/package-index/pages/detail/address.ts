/* The detail page's address and its query: the house, the stay (completed to today and tomorrow), and how back behaves. */
import { decodeQueryText, pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { Id } from '@/types'
import { addDays, todayKey } from '@/kit/calendar/dayKey'

export interface DetailQuery {
  detailId: string
  selectDates: string[]
  /** Back switches to the home tab. */
  goIndex: boolean
  /** Opened from a shared card: the home icon replaces the back arrow. */
  goHome: boolean
}

function stayOf(raw: string | undefined): string[] {
  const value = readQueryJSON<unknown[]>(raw, Array.isArray, [])
  return value.map((day) => (typeof day === 'string' ? day : String(day ?? '')))
}

export function readDetailQuery(query: RawQuery, now = Date.now()): DetailQuery {
  const selectDates = stayOf(query.date)
  if (!selectDates[0]) selectDates[0] = todayKey(now)
  if (!selectDates[1]) selectDates[1] = addDays(todayKey(now), 1)
  return {
    detailId: decodeQueryText(query.id),
    selectDates,
    goIndex: Boolean(query.goIndex),
    goHome: query.goHome === '1',
  }
}

export interface DetailAddress {
  id: Id
  /** The stay; without one the detail takes today and tomorrow. */
  date?: readonly string[]
  /** Back switches to the home tab. */
  goIndex?: boolean
  /** Opened from a shared card: the home icon replaces the back arrow. */
  goHome?: boolean
}

/** The one way to address a house's detail. */
export function detailUrl({ id, date, goIndex, goHome }: DetailAddress): PageUrl {
  return pageUrl('/package-index/pages/detail/detail', {
    id,
    date,
    goIndex: goIndex ? 1 : undefined,
    goHome: goHome ? 1 : undefined,
  })
}

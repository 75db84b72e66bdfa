/* The closing form's address: the house, the period, the last day it may end on and the house's title. */
import { decodeQueryText, type PageUrl, type RawQuery } from '@/platform'

export interface ClosePeriod {
  ahrId: string
  /** "yyyy-MM-dd" */
  start: string
  /** "yyyy-MM-dd" */
  end: string
  /** Epoch ms of the last day the period may end on. */
  dateEnd: number
  /** The title as the closing calendar received it, still URI-encoded. */
  title: string
}

export function closeOpenHouseUrl(period: ClosePeriod): PageUrl {
  const { ahrId, start, end, dateEnd, title } = period
  return `/package-landlord/pages/closeOpenHouse/closeOpenHouse?ahrId=${encodeURIComponent(ahrId)}&start=${start}&end=${end}&dateEnd=${dateEnd}&title=${title}`
}

export function readCloseOpenHouseQuery(query: RawQuery): Omit<ClosePeriod, 'title'> & { title: string } {
  const dateEnd = Number(query.dateEnd)
  return {
    ahrId: decodeQueryText(query.ahrId),
    start: query.start ?? '',
    end: query.end ?? '',
    dateEnd: Number.isFinite(dateEnd) ? dateEnd : 0,
    title: decodeQueryText(query.title),
  }
}

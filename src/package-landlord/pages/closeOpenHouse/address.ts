/* The closing form's address: the house, the period, the last day it may end on and the house's title. */
import { decodeQueryText, pageUrl, type PageUrl, type RawQuery } from '@/platform'

export interface ClosePeriod {
  ahrId: string
  /** "yyyy-MM-dd" */
  start: string
  /** "yyyy-MM-dd" */
  end: string
  /** Epoch ms of the last day the period may end on. */
  dateEnd: number
  title: string
}

export function closeOpenHouseUrl({ ahrId, start, end, dateEnd, title }: ClosePeriod): PageUrl {
  return pageUrl('/package-landlord/pages/closeOpenHouse/closeOpenHouse', {
    ahrId,
    start,
    end,
    dateEnd,
    title,
  })
}

export function readCloseOpenHouseQuery(query: RawQuery): ClosePeriod {
  const dateEnd = Number(query.dateEnd)
  return {
    ahrId: decodeQueryText(query.ahrId),
    start: decodeQueryText(query.start),
    end: decodeQueryText(query.end),
    dateEnd: Number.isFinite(dateEnd) ? dateEnd : 0,
    title: decodeQueryText(query.title),
  }
}

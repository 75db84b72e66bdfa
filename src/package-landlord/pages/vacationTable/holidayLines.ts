/* The holiday list's lines: each holiday's day in UTC+8 as "yyyy年MM月dd日", in the order of the reply. */
import type { Holiday } from '@/types'
import { formatDate, formatToYMD } from '@/utils/tool'

export function holidayLines(holidays: readonly Holiday[] | null | undefined): string[] {
  return (Array.isArray(holidays) ? holidays : []).map(
    (h) => formatToYMD(formatDate(Number(h.date), 'yyyy-MM-dd'), false, true) ?? '',
  )
}

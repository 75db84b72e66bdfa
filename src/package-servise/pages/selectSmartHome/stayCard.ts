/* The stay picker's date line: 3月5日-3月8日 共3晚. */
import type { Stay } from '@/types'
import { formatDate, formatToYMD } from '@/utils/tool'

function orderDate(ms: number | undefined): string {
  // A nullish result becomes empty text, and trimming keeps outer spaces away from the dash.
  return (formatToYMD(formatDate(ms, 'yyyy-MM-dd'), false, false, true) ?? '').trim()
}

export function stayLine(stay: Pick<Stay, 'dateCheckIn' | 'getDateCheckOut' | 'numberNight'>): string {
  // The nights come from numberNight, never from the two dates; without it the line ends in 共晚.
  return `${orderDate(stay.dateCheckIn)}-${orderDate(stay.getDateCheckOut)} 共${stay.numberNight ?? ''}晚`
}

/* What a card of the stays open for cleaning shows. */
import type { CleanableStay } from '@/types'
import { formatDate, formatToYMD } from '@/utils/tool'
import { yuanPlain } from '@/utils/money'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const day = (instant: unknown) =>
  formatToYMD(formatDate(Number(instant), 'yyyy-MM-dd'), false, false, true) ?? ''

/** "5月1日-5月3日 共2晚". */
export function stayLine(stay: CleanableStay): string {
  return `${day(stay.dateCheckIn)}-${day(stay.dateCheckOut)} 共${text(stay.numberNight)}晚`
}

export function stayAddress(stay: CleanableStay): string {
  return `${text(stay.ahrProvince)}${text(stay.ahrCity)}${text(stay.ahrZone)}${text(stay.ahrCommunity)}${text(stay.ahrAddress)}`
}

/** One visit's price in yuan; empty when the stay carries no price record. */
export function visitPrice(stay: CleanableStay): string {
  const record = stay.cleanHousePrice
  const fen = typeof record === 'object' && record !== null ? Number(record.price) : NaN
  return Number.isFinite(fen) ? yuanPlain(fen) : ''
}

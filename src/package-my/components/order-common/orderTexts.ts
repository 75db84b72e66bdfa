/* Texts the guest's order pages make from an order record: the house line, dates in UTC+8, money. */
import type { HouseOrder } from '@/types'
import { chineseDay, chineseDayTime, chineseMonthDay } from '@/utils/chineseDay'
import { formatDate, type DateInput } from '@/utils/tool'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** A flag field as the server sends it: 1, "1", true. */
export function isSetFlag(value: unknown): boolean {
  return (
    value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0' && value !== false
  )
}

type RoomFields = Pick<HouseOrder, 'ahrArea' | 'ahrNumber' | 'ahrHomeNum' | 'window' | 'bed_type'>

/** "58m² 2人 1室 有窗 大床": the window and the bed only when the order has them. */
export function orderRoomLine(order: RoomFields): string {
  const head = `${text(order.ahrArea)}m² ${text(order.ahrNumber)}人 ${text(order.ahrHomeNum)}室`
  const tail = [isSetFlag(order.window) ? '有窗' : '', text(order.bed_type)].filter(Boolean)
  return tail.length ? `${head} ${tail.join(' ')}` : head
}

const absent = (instant: unknown) => instant === null || instant === undefined || instant === ''

function parts(instant: unknown): [string, string, string, string] | null {
  if (absent(instant)) return null
  const full = formatDate(instant as number | string, 'yyyy-MM-dd HH:mm')
  if (!full) return null
  const [day = '', time = ''] = full.split(' ')
  const [year = '', month = '', date = ''] = day.split('-')
  return [year, month, date, time]
}

/** "2024年05月03日 14:30" (two-digit month and day). */
export function placedTimeText(instant: unknown): string {
  return absent(instant) ? '' : chineseDayTime(instant as DateInput, 'HH:mm')
}

/** "2024年05月03日" (two-digit month and day). */
export function fullDayText(instant: unknown): string {
  return absent(instant) ? '' : chineseDay(instant as DateInput)
}

/** "5月3日", without leading zeros. */
export function shortDayText(instant: unknown): string {
  const p = parts(instant)
  return p ? `${Number(p[1])}月${Number(p[2])}日` : ''
}

/** "5月3日 10:00", without leading zeros on the day. */
export function shortDayTimeText(instant: unknown): string {
  const p = parts(instant)
  return p ? `${Number(p[1])}月${Number(p[2])}日 ${p[3]}` : ''
}

/** "05月03日" (two-digit month and day). */
export function monthDayText(instant: unknown): string {
  return absent(instant) ? '' : chineseMonthDay(instant as DateInput)
}

/** A fen amount read from a record field; anything unreadable counts as 0. */
export function fenOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/* What the guest's cleaning-order detail shows of the order, and whether the stay may get another visit. */
import type { HouseOrder } from '@/types'
import { houseRule } from '@/static/json/houseRule'
import { chineseDayTime, chineseMonthDay } from '@/utils/chineseDay'
import { formatDate, formatToYMD } from '@/utils/tool'
import {
  CLEAN_CANCELLED,
  CLEAN_DONE,
  CLEAN_EXPIRED,
  CLEAN_REFUNDED,
  CLEAN_TAKEN,
  CLEAN_UNCONFIRMED,
} from '@/utils/states'

const HOUR_MS = 3_600_000
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export interface CleanStateHead {
  name: string
  /** The line under the name; empty for none. */
  note: string
  dimmed: boolean
}

const HEADS: Record<number, CleanStateHead> = {
  [CLEAN_UNCONFIRMED]: { name: '待确认', note: '', dimmed: false },
  [CLEAN_TAKEN]: { name: '已接单', note: '', dimmed: false },
  [CLEAN_DONE]: { name: '已完成', note: '交易完成，订单结束', dimmed: false },
  [CLEAN_CANCELLED]: { name: '订单已取消', note: '', dimmed: true },
  [CLEAN_REFUNDED]: { name: '过期并退款', note: '', dimmed: true },
  [CLEAN_EXPIRED]: { name: '已过期', note: '', dimmed: true },
}

/** The header of a `cleanStatus`; no name for any other value. */
export function stateHead(status: unknown): CleanStateHead {
  return HEADS[Number(status)] ?? { name: '', note: '', dimmed: false }
}

/** "5月3日 14:20-14:30": the start's day without leading zeros and both clock times, in UTC+8. */
export function visitWindowText(start: unknown, end: unknown): string {
  const day = formatToYMD(formatDate(Number(start), 'yyyy-MM-dd'), false, false, true)
  return `${day} ${formatDate(Number(start), 'HH:mm')}-${formatDate(Number(end), 'HH:mm')}`
}

/** "2024年05月03日 14:20" in UTC+8. */
export function placedText(instant: unknown): string {
  return chineseDayTime(Number(instant), 'HH:mm')
}

/** "05月03日" of an instant in UTC+8. */
export function stayDay(instant: unknown): string {
  return chineseMonthDay(Number(instant))
}

const ruleText = (list: readonly string[], code: unknown) => list[Number(code) - 1] ?? ''

export function checkInText(order: Pick<HouseOrder, 'ahrEarliestTime'>): string {
  return `${ruleText(houseRule.beforeEnter, order.ahrEarliestTime)}入住`
}

export function checkOutText(order: Pick<HouseOrder, 'ahrCheckIn'>): string {
  return `${ruleText(houseRule.afterLeave, order.ahrCheckIn)}前退房`
}

/** "58m² 2人 1室 有窗 1.8米大床". */
export function houseLine(order: HouseOrder): string {
  const windowText = order.window && String(order.window) !== '0' ? '有窗' : ''
  return `${text(order.ahrArea)}m² ${text(order.ahrNumber)}人 ${text(order.ahrHomeNum)}室 ${windowText} ${text(order.bed_type)}`.trim()
}

/** The five address parts joined without separators: what "复制" copies. */
export function fullAddress(order: HouseOrder): string {
  return ['ahrProvince', 'ahrCity', 'ahrZone', 'ahrCommunity', 'ahrAddress']
    .map((f) => text(order[f as keyof HouseOrder]))
    .join('')
}

export const PAY_METHODS: Readonly<Record<number, string>> = {
  1: '微信',
  2: '支付宝',
  3: '其他',
  4: '礼品卡',
}

/** Another visit may be booked until 4 hours after the stay's check-out instant. */
export function canBookAgain(dateCheckOut: unknown, now: number): boolean {
  const checkOut = Number(dateCheckOut)
  return Number.isFinite(checkOut) && now + 12 * HOUR_MS < checkOut + 16 * HOUR_MS
}

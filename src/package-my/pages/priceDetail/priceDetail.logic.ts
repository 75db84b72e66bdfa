/* The price breakdown of a placed order: its nights by day and weekday, the refund asked, pick-up and deposit. */
import type { HouseOrder, OrderNight } from '@/types'
import { formatDate } from '@/utils/tool'
import { hasRefundRequest, REQUEST_AGREED, REQUEST_PENDING, REQUEST_REFUSED } from '@/utils/states'
import { fenOf, isSetFlag, monthDayText } from '@/package-my/components/order-common/orderTexts'

const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const
const UTC8_OFFSET_MS = 8 * 3_600_000

export interface NightEntry extends Record<string, unknown> {
  date: string
  week: string
  expectPrice: number
}

function instantOf(date: OrderNight['date']): number {
  if (typeof date === 'number') return date
  const text = String(date).trim()
  if (/^-?\d+$/.test(text)) return Number(text)
  // A day given as text is that calendar day in UTC+8.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00+08:00`) : Date.parse(text)
}

/** Each night as "2024/05/03" with that calendar day's weekday, both in UTC+8. */
export function nightEntries(order: Pick<HouseOrder, 'orderHouseDetail'>): NightEntry[] {
  const nights = Array.isArray(order.orderHouseDetail) ? order.orderHouseDetail : []
  return nights.map((night) => {
    const instant = instantOf(night.date)
    const readable = Number.isFinite(instant)
    return {
      ...night,
      date: readable ? (formatDate(instant, 'yyyy-MM-dd', '/') ?? '') : '',
      week: readable ? WEEK_NAMES[new Date(instant + UTC8_OFFSET_MS).getUTCDay()] : '',
      expectPrice: fenOf(night.expectPrice),
    }
  })
}

const WORK_STATES: Readonly<Record<number, string>> = {
  [REQUEST_PENDING]: '待房东同意',
  [REQUEST_AGREED]: '房东已同意',
  [REQUEST_REFUSED]: '房东未同意',
}

export interface RefundRows {
  state: string
  checkOutDay: string
  /** Fen. */
  amount: number
}

/** The negotiated refund asked, only while the order carries a request. */
export function refundRows(
  order: Pick<HouseOrder, 'workStatus' | 'checkOutTime' | 'refundAmount'>,
): RefundRows | null {
  if (!hasRefundRequest(order)) return null
  const checkOut = order.checkOutTime ? instantOf(order.checkOutTime) : NaN
  return {
    state: WORK_STATES[Number(order.workStatus)] ?? '',
    checkOutDay: Number.isFinite(checkOut) ? monthDayText(checkOut) : '',
    amount: fenOf(order.refundAmount),
  }
}

export interface PickUp {
  distance: string
  /** Fen. */
  price: number
  /** Fen; 0 shows no discount row. */
  discount: number
}

export function pickUpOf(
  order: Pick<HouseOrder, 'isDriver' | 'orderDriver' | 'driverExpectPrice' | 'driverCouponPrice'>,
): PickUp | null {
  if (!isSetFlag(order.isDriver)) return null
  const distance = order.orderDriver?.distance
  return {
    distance: distance === null || distance === undefined ? '' : String(distance),
    price: fenOf(order.driverExpectPrice),
    discount: fenOf(order.driverCouponPrice),
  }
}

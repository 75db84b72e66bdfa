/* What the landlord order detail reads from a booking: the view it gets, the nights, the house's times. */
import type { HouseOrder, NumberOrText } from '@/types'
import type { PriceNight } from '@/components/my-price-info/priceInfo'
import { houseRule } from '@/static/json/houseRule'
import { addDays, weekdayOf } from '@/kit/calendar/dayKey'
import { formatDate, formatToYMD } from '@/utils/tool'

/** Own bookings (1) and own houses under an agent (3) show everything; the agent's view (2) less. */
export function isFullView(type: unknown): boolean {
  return Number(type) === 1 || Number(type) === 3
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const

export type DetailNight = PriceNight & { date: string; week: string; expectPrice?: number }

/** The nights as yyyy/MM/dd with their weekday, in UTC+8. */
export function priceNights(order: Pick<HouseOrder, 'orderHouseDetail'>): DetailNight[] {
  return (order.orderHouseDetail ?? []).map((night) => {
    const day = formatDate(night.date, 'yyyy-MM-dd') ?? ''
    return {
      date: day.replaceAll('-', '/'),
      week: WEEKDAYS[weekdayOf(day)] ?? '',
      expectPrice: night.expectPrice,
    }
  })
}

/** The text at a 1-based position of a rule list, empty when out of range. */
function ruleText(list: readonly string[], position: unknown): string {
  const i = Number(position) - 1
  return Number.isInteger(i) && i >= 0 ? (list[i] ?? '') : ''
}

export function arrivalText(order: Pick<HouseOrder, 'ahrEarliestTime'> & { type?: unknown }): string {
  return isFullView(order.type) ? `${ruleText(houseRule.beforeEnter, order.ahrEarliestTime)}入住` : '入住日期'
}

export function departureText(order: Pick<HouseOrder, 'ahrCheckIn'> & { type?: unknown }): string {
  return isFullView(order.type) ? `${ruleText(houseRule.afterLeave, order.ahrCheckIn)}前退房` : '退房日期'
}

/** The expected income: the agent's view reads the settled amount. */
export function incomeFen(
  order: Pick<HouseOrder, 'type' | 'settlementAmount' | 'settlePrice'>,
): number | undefined {
  return Number(order.type) === 2 ? order.settlementAmount : order.settlePrice
}

/** "入住前1天12点前..." for the house's rule. */
export function refundRuleText(ahrUnsubscribe: unknown): string {
  return ruleText(houseRule.refundRule, ahrUnsubscribe)
}

/** The calendar day before the check-in day in UTC+8, as 02月28日. */
export function dayBefore(dateCheckIn: NumberOrText | null | undefined): string {
  if (dateCheckIn === null || dateCheckIn === undefined || dateCheckIn === '') return ''
  return formatToYMD(addDays(formatDate(dateCheckIn, 'yyyy-MM-dd') ?? '', -1)) ?? ''
}

/** The 0-based position of the house's cancellation rule, none when it has no rule. */
export function rulePosition(ahrUnsubscribe: unknown): number | undefined {
  const p = Number(ahrUnsubscribe) - 1
  return Number.isInteger(p) && p >= 0 ? p : undefined
}

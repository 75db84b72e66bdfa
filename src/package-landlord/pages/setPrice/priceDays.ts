/*
 * The price calendar's days: each drawn day's label and whether it can be chosen, and the nights a special
 * price changes. Days are matched as "yyyy-MM-dd" in UTC+8.
 */
import type { CalendarDay } from '@/kit/calendar/months'
import type { NightPrice, NumberOrText, PriceDay } from '@/types'
import { formatToYMD } from '@/utils/tool'
import { toDayKey } from '@/kit/calendar/dayKey'
import { yuanPlain, yuanToFen } from '@/utils/money'
import { isBlank, isErr } from '../../components/prices/moneyTyping'

const DAY_MS = 24 * 60 * 60 * 1000
const NO_ROOM = '无房'

/** The list by day; null until it has arrived. */
export type PriceDayIndex = ReadonlyMap<string, PriceDay> | null

export function indexPriceDays(list: readonly PriceDay[] | null | undefined): Map<string, PriceDay> {
  return new Map((Array.isArray(list) ? list : []).map((d) => [toDayKey(Number(d.date)), d]))
}

const stocked = (day: PriceDay | undefined) => day !== undefined && Boolean(Number(day.stock))

/**
 * A stocked day shows its price; the day after a stocked one shows "无房" but can end a run; any other day
 * shows "无房" and is disabled, as every day is until the list has arrived.
 */
export function priceDayLook(
  index: PriceDayIndex,
  instant: number,
): { bottomInfo: string; disabled: boolean } {
  const entry = index?.get(toDayKey(instant))
  if (entry && stocked(entry)) return { bottomInfo: `¥${yuanPlain(entry.price)}`, disabled: false }
  const before = index?.get(toDayKey(instant - DAY_MS))
  return { bottomInfo: NO_ROOM, disabled: !stocked(before) }
}

export function priceFormatter(index: () => PriceDayIndex): (day: CalendarDay) => CalendarDay {
  return (day) => {
    const look = priceDayLook(index(), day.date.getTime())
    day.bottomInfo = look.bottomInfo
    day.disabled = day.disabled || look.disabled
    return day
  }
}

/** The popup's dates: the first and the last selected day, "yyyy年MM月dd日", joined by " 至 ". */
export function runLabel(selected: readonly string[]): string {
  const label = (day: string | undefined) => formatToYMD(day, false, true) ?? ''
  return `${label(selected[0])} 至 ${label(selected[selected.length - 1])}`
}

/** A price typed and within 10 to 99999. */
export function canSend(price: NumberOrText | null | undefined): boolean {
  return !isBlank(price) && !isErr(price)
}

/** Every selected day but the last, which ends the run of nights and keeps its price. */
export function runNights(selected: readonly string[], yuan: NumberOrText): NightPrice[] {
  const fen = yuanToFen(yuan)
  return selected.slice(0, -1).map((date) => ({ date, price: typeof fen === 'number' ? fen : '' }))
}

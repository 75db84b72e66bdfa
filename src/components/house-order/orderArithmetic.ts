/*
 * The order's money, in fen: which nights are priced, their total, whether and how much the first house
 * coupon takes off, and the amounts before and after coupons. The price detail page uses the same rules.
 */
import type { Coupon, HouseDetail, PriceDay } from '@/types'
import { isOn } from '@/components/user-detail/flags'
import { toDayKey } from '@/kit/calendar/dayKey'
import { formatToYMD } from '@/utils/tool'

/** Coupon suit types of the order pages: house coupons and pick-up coupons. */
export const HOUSE_SUIT_TYPE = 1
export const PICK_UP_SUIT_TYPE = 4

const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const
type WeekName = (typeof WEEK_NAMES)[number]

/** A night as the breakdown lists it: its date as "2024/05/03" and its weekday. */
export type NightRow = Omit<PriceDay, 'date'> & {
  date: string
  week: WeekName
}

const UTC8_OFFSET_MS = 8 * 3_600_000

/** A number read from a record field; anything unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** For each night of the stay, in stay order, the calendar's entries of that day; a night without one adds none. */
export function priceList(selectDates: readonly string[], datePriceList: readonly PriceDay[]): PriceDay[] {
  return selectDates
    .slice(0, -1)
    .flatMap((night) => datePriceList.filter((entry) => toDayKey(Number(entry.date)) === night))
}

function weekOf(instant: number): WeekName {
  return WEEK_NAMES[new Date(instant + UTC8_OFFSET_MS).getUTCDay()]
}

export function getPriceList(nights: readonly PriceDay[]): NightRow[] {
  return nights.map((entry) => ({
    ...entry,
    date: formatToYMD(toDayKey(Number(entry.date)), true, true) ?? '',
    week: weekOf(Number(entry.date)),
  }))
}

/** The nights' total. */
function nightsTotal(nights: readonly { price?: unknown }[]): number {
  return nights.reduce((sum, night) => sum + amountOf(night.price), 0)
}

/** House coupons apply to a stay with a Friday or Saturday night, or to any stay of a house not on special offer. */
export function couponShow(
  nights: readonly { week: string }[],
  house: Pick<HouseDetail, 'ahr_nine_house'>,
): boolean {
  if (nights.some((n) => n.week === '星期五' || n.week === '星期六')) return true
  return !isOn(house.ahr_nine_house)
}

/**
 * What the first coupon takes off a total: its `freeAmount`, at most the total, when the coupons apply and
 * its threshold is not above the total; otherwise nothing. Its kind plays no part.
 */
export function houseCouponAmount(coupons: readonly Coupon[], total: number, applies: boolean): number {
  const first = coupons[0]
  if (!first || total === 0 || !applies) return 0
  if (amountOf(first.thresholdAmount) > total) return 0
  return Math.min(amountOf(first.freeAmount), total)
}

/** An amount less its deductions; never 0, since an order of nothing cannot be paid. */
export function amountToPay(before: number, ...deductions: number[]): number {
  const rest = deductions.reduce((left, d) => left - d, before)
  return rest === 0 ? 1 : rest
}

/** A house without a deposit may send none: it counts as 0. */
function depositOf(house: Pick<HouseDetail, 'ahr_deposit'>): number {
  return amountOf(house.ahr_deposit)
}

export interface OrderInput {
  selectDates: readonly string[]
  datePriceList: readonly PriceDay[]
  detail: Pick<HouseDetail, 'ahr_nine_house' | 'ahr_deposit'>
  couponList: readonly Coupon[]
  carCouponList: readonly Coupon[]
}

export interface OrderFigures {
  priceList: PriceDay[]
  getPriceList: NightRow[]
  getPriceListAllPrice: number
  couponShow: boolean
  houseCouponPrice: number
  couponPrice: number
  payPriceBefore: number
  payPrice: number
  deposit: number
}

/** The form offers no pick-up service: its price and its coupon are always 0. */
const DRIVER_PRICE = 0
const DRIVER_COUPON_PRICE = 0

export function orderFigures(input: OrderInput): OrderFigures {
  const nights = priceList(input.selectDates, input.datePriceList)
  const rows = getPriceList(nights)
  const total = nightsTotal(nights)
  const show = couponShow(rows, input.detail)
  const houseCoupon = houseCouponAmount(input.couponList, total, show)
  const hasHouseCoupons = input.couponList.length > 0
  const hasCarCoupons = input.carCouponList.length > 0
  const deposit = depositOf(input.detail)
  const before = total + DRIVER_PRICE + deposit
  return {
    priceList: nights,
    getPriceList: rows,
    getPriceListAllPrice: total,
    couponShow: show,
    houseCouponPrice: houseCoupon,
    couponPrice: (hasCarCoupons ? DRIVER_COUPON_PRICE : 0) + (hasHouseCoupons ? houseCoupon : 0),
    payPriceBefore: before,
    payPrice: amountToPay(before, hasHouseCoupons ? houseCoupon : 0, hasCarCoupons ? DRIVER_COUPON_PRICE : 0),
    deposit,
  }
}

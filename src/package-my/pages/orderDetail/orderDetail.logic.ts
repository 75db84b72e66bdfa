/*
 * The order detail's rules: the state header and the time left to pay, the address the state lets the
 * guest see, the order-number row, whether cleaning can still be booked, and the stay's texts.
 */
import { houseRule } from '@/static/json/houseRule'
import type { HouseOrder } from '@/types'
import { formatDate, formatSeconds } from '@/utils/tool'
import {
  hasPendingRequest,
  inState,
  isRefunding,
  isUnconfirmed,
  isUnpaid,
  ORDER_CANCELLED,
  ORDER_CHECKED_IN,
  ORDER_CHECKED_OUT,
  ORDER_COMPLETED,
  ORDER_PART_REFUNDED,
  ORDER_REFUND_ASKED,
  ORDER_REFUNDED,
  ORDER_UNCONFIRMED,
  ORDER_UNPAID,
  ORDER_UPCOMING,
} from '@/utils/states'
import { monthDayText } from '@/package-my/components/order-common/orderTexts'

const num = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

interface StateEntry {
  status: number
  name: string
  /** The line under the name; the unpaid state shows the time left instead. */
  line: string
}

const STATE_LIST: readonly StateEntry[] = [
  { status: ORDER_UNCONFIRMED, name: '待确认', line: '订单已提交给商户，第一时间为您确定订单' },
  { status: ORDER_UNPAID, name: '待支付', line: '' },
  { status: ORDER_REFUNDED, name: '退款并结束订单', line: '退款的费用已原路返回' },
  { status: ORDER_PART_REFUNDED, name: '部分退款并结束订单', line: '退款的费用已原路返回' },
  { status: ORDER_CANCELLED, name: '订单已取消', line: '订单已经取消，期待下次为您服务' },
  { status: ORDER_UPCOMING, name: '未出行', line: '房东已接单，期待您按照预约即时入住' },
  { status: ORDER_CHECKED_OUT, name: '已完成', line: '订单已完成，期待您的好评与下次相见' },
  { status: ORDER_COMPLETED, name: '已完成', line: '订单已完成，期待您的好评与下次相见' },
  { status: ORDER_CHECKED_IN, name: '已入住', line: '订单已入住，期待您的好评与下次相见' },
  { status: ORDER_REFUND_ASKED, name: '申请退款', line: '' },
]

export interface StateHeader {
  name: string
  line: string
  dimmed: boolean
  /** The unpaid state counts the time left down in place of a line. */
  countDown: boolean
}

export function stateHeader(order: Pick<HouseOrder, 'orderStatus' | 'returnStatus'>): StateHeader {
  const entry = STATE_LIST.find((s) => inState(order.orderStatus, s.status))
  const line = entry?.line ?? ''
  const countDown = isUnpaid(order)
  if (isRefunding(order)) return { name: '退款中', line, dimmed: true, countDown }
  return {
    name: entry?.name ?? '',
    line,
    dimmed: inState(order.orderStatus, ORDER_REFUNDED, ORDER_CANCELLED),
    countDown,
  }
}

/** What the count-down gets when the time left works out to exactly 0 or to no number. */
const PAY_TIME_FALLBACK_MS = 1_000_000

/** Milliseconds left to pay at `now`; a time already run out counts as none left. */
export function payTimeLeft(
  order: Pick<HouseOrder, 'unpaid_order_time' | 'placeOrderTime'>,
  now: number,
): number {
  const left = num(order.unpaid_order_time) * 1000 - (now - num(order.placeOrderTime))
  if (left === 0 || !Number.isFinite(left)) return PAY_TIME_FALLBACK_MS
  return Math.max(0, left)
}

/** States in which the street address stays hidden. */
const ADDRESS_HIDDEN = [
  ORDER_UNPAID,
  ORDER_REFUND_ASKED,
  ORDER_CHECKED_OUT,
  ORDER_REFUNDED,
  ORDER_CANCELLED,
  ORDER_COMPLETED,
]

type AddressFields = Pick<HouseOrder, 'orderStatus' | 'ahrZone' | 'ahrCommunity' | 'ahrAddress'>

/** "岳麓区·梅溪湖·环湖路1号": the street only for states 2, 3, 5 and 10. */
export function shownAddress(order: AddressFields): string {
  const place = `${text(order.ahrZone)}·${text(order.ahrCommunity)}`
  return inState(order.orderStatus, ...ADDRESS_HIDDEN) ? place : `${place}·${text(order.ahrAddress)}`
}

/** The check-in card's address, whole whatever the state. */
export function fullAddress(order: AddressFields): string {
  return `${text(order.ahrZone)}${text(order.ahrCommunity)}${text(order.ahrAddress)}`
}

export type RowButton = 'remind' | 'again' | 'cancel'

export interface OrderNumberRow {
  /** A row that folds open its buttons; otherwise "再次预订" stands at its right. */
  collapsible: boolean
  buttons: RowButton[]
}

export function orderNumberRow(order: Pick<HouseOrder, 'orderStatus' | 'returnStatus'>): OrderNumberRow {
  if (isRefunding(order)) return { collapsible: false, buttons: ['again'] }
  if (isUnconfirmed(order)) return { collapsible: true, buttons: ['remind', 'again', 'cancel'] }
  if (
    inState(
      order.orderStatus,
      ORDER_UNPAID,
      ORDER_UPCOMING,
      ORDER_CHECKED_IN,
      ORDER_CHECKED_OUT,
      ORDER_COMPLETED,
    )
  )
    return { collapsible: true, buttons: ['again', 'cancel'] }
  return { collapsible: false, buttons: ['again'] }
}

export function checkInBoxShown(order: Pick<HouseOrder, 'orderStatus'>): boolean {
  return inState(order.orderStatus, ORDER_UNCONFIRMED, ORDER_UPCOMING, ORDER_REFUND_ASKED, ORDER_CHECKED_IN)
}

export function cleaningShown(order: Pick<HouseOrder, 'orderStatus'>): boolean {
  return inState(order.orderStatus, ORDER_UPCOMING, ORDER_CHECKED_IN)
}

const HOUR_MS = 3_600_000

/** Cleaning can be booked until 12 hours after the instant of `dateCheckOut` (that day's 00:00). */
export function cleaningStillPossible(order: Pick<HouseOrder, 'dateCheckOut'>, now: number): boolean {
  const checkOut = num(order.dateCheckOut)
  if (!Number.isFinite(checkOut)) return false
  return now + 12 * HOUR_MS < checkOut + 24 * HOUR_MS
}

export type BottomBar = 'pay' | 'withdraw' | null

export function bottomBar(order: Pick<HouseOrder, 'orderStatus' | 'workStatus'>): BottomBar {
  if (isUnpaid(order)) return 'pay'
  return hasPendingRequest(order) ? 'withdraw' : null
}

function ruleText(list: readonly string[], code: unknown): string {
  return list[num(code) - 1] ?? ''
}

export interface StayTexts {
  checkInDay: string
  checkInTime: string
  nights: string
  checkOutDay: string
  checkOutTime: string
  refundRule: string
}

type StayFields = Pick<
  HouseOrder,
  'dateCheckIn' | 'dateCheckOut' | 'numberNight' | 'ahrEarliestTime' | 'ahrCheckIn' | 'ahrUnsubscribe'
>

export function stayTexts(order: StayFields): StayTexts {
  return {
    checkInDay: monthDayText(order.dateCheckIn),
    checkInTime: `${ruleText(houseRule.beforeEnter, order.ahrEarliestTime)}入住`,
    nights: `住${text(order.numberNight)}晚`,
    checkOutDay: monthDayText(order.dateCheckOut),
    checkOutTime: `${ruleText(houseRule.afterLeave, order.ahrCheckIn)}前退房`,
    refundRule: ruleText(houseRule.refundRule, order.ahrUnsubscribe),
  }
}

/** The house's cancellation rule text, empty for a rule outside the table. */
export function refundRuleText(order: Pick<HouseOrder, 'ahrUnsubscribe'>): string {
  return ruleText(houseRule.refundRule, order.ahrUnsubscribe)
}

/** "2024.05.03 - 2024.05.05" */
export function checkInCardStay(order: Pick<HouseOrder, 'dateCheckIn' | 'dateCheckOut'>): string {
  const day = (instant: unknown) => formatDate(instant as number, 'yyyy-MM-dd', '.') ?? ''
  return `${day(order.dateCheckIn)} - ${day(order.dateCheckOut)}`
}

const PAY_METHODS = ['微信', '支付宝', '其他', '礼品卡'] as const

export function payMethodText(order: Pick<HouseOrder, 'payMethod'>): string {
  return PAY_METHODS[num(order.payMethod) - 1] ?? ''
}

/** The driving route's first path, as the map web service answers it. */
export interface DrivingPathLike {
  distance?: number | string
  cost?: { duration?: number | string }
}

/** "驾车12.345km，需约1小时2分钟": the kilometres unrounded; null without a distance. */
export function drivingLineExact(path: DrivingPathLike | undefined): string | null {
  const metres = num(path?.distance)
  if (!Number.isFinite(metres)) return null
  return `驾车${metres / 1000}km，需约${formatSeconds(path?.cost?.duration)}`
}

/** The map app's place: the house's position read as decimal numbers. */
export function mapPlace(order: Pick<HouseOrder, 'ahrLat' | 'ahrLng'>, name: string) {
  return { latitude: parseFloat(text(order.ahrLat)), longitude: parseFloat(text(order.ahrLng)), name }
}

/** The house notice "入住须知": our four rules first, then the last three as the operator wrote them. */
export const CHECK_IN_NOTICE: readonly string[] = [
  '房屋内禁止举办聚会；如对房屋内设施造成损坏，需按原价赔偿',
  '未经房东同意，禁止在房屋内进行商业拍摄；如造成损坏，同样需按原价赔偿',
  '入住时请向房东出示每位入住人的有效身份证件，并完成入住登记',
  '房屋用电有限，请勿使用大功率电器；房价不含税费，如需发票请在预订前提出',
  '房东确认订单后，可通过电话或微信联系房东，咨询相关事宜',
  '如有其他疑问可联系平台客服',
  '有未成年入住时，需要将监护人的联系方式告知房东',
]

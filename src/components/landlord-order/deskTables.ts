/*
 * The landlord's readings of a booking and a cleaning order: status texts and colours, the filter chips,
 * the answers a booking offers in its state, the request fields of the house list, and the card texts.
 */
import type { CleanOrder, HouseOrder, Id, NumberOrText } from '@/types'
import { chineseDay, chineseMonthDay } from '@/utils/chineseDay'
import { formatDate } from '@/utils/tool'
import {
  CLEAN_CANCELLED,
  CLEAN_DONE,
  CLEAN_EXPIRED,
  CLEAN_REFUNDED,
  CLEAN_TAKEN,
  CLEAN_UNCONFIRMED,
  CLEAN_UNPAID,
  hasPendingRequest,
  inState,
  isUnconfirmed,
  isUpcoming,
  ORDER_ANY,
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
  REQUEST_AGREED,
  REQUEST_PENDING,
  REQUEST_REFUSED,
} from '@/utils/states'

type StatusColour = 'grey' | 'blue' | 'red' | 'green' | 'black'
export interface StatusLook {
  text: string
  colour: StatusColour
}

export const HOUSE_STATUS: Readonly<Record<number, StatusLook>> = {
  [ORDER_UNPAID]: { text: '待支付', colour: 'grey' },
  [ORDER_UNCONFIRMED]: { text: '待确认', colour: 'blue' },
  [ORDER_UPCOMING]: { text: '未出行', colour: 'red' },
  [ORDER_REFUND_ASKED]: { text: '申请退款', colour: 'green' },
  [ORDER_CHECKED_IN]: { text: '已入住', colour: 'black' },
  [ORDER_CHECKED_OUT]: { text: '已离店', colour: 'black' },
  [ORDER_REFUNDED]: { text: '退款并结束', colour: 'grey' },
  [ORDER_CANCELLED]: { text: '已取消', colour: 'grey' },
  [ORDER_COMPLETED]: { text: '已完成', colour: 'black' },
  [ORDER_PART_REFUNDED]: { text: '部分退款并结束', colour: 'grey' },
}

export const CLEAN_STATUS: Readonly<Record<number, StatusLook>> = {
  [CLEAN_UNPAID]: { text: '待支付', colour: 'grey' },
  [CLEAN_UNCONFIRMED]: { text: '待确认', colour: 'blue' },
  [CLEAN_TAKEN]: { text: '已接单', colour: 'red' },
  [CLEAN_DONE]: { text: '已完成', colour: 'black' },
  [CLEAN_CANCELLED]: { text: '已取消', colour: 'grey' },
  [CLEAN_REFUNDED]: { text: '已退款', colour: 'grey' },
  [CLEAN_EXPIRED]: { text: '已过期', colour: 'grey' },
}

/** The look of a code in a table; none for an empty or unknown code. */
export function statusLook(
  table: Readonly<Record<number, StatusLook>>,
  code: unknown,
): StatusLook | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return table[Number(code)]
}

export const WORK_STATUS_TEXT: Readonly<Record<number, string>> = {
  [REQUEST_PENDING]: '待房东同意',
  [REQUEST_AGREED]: '房东已同意',
  [REQUEST_REFUSED]: '房东未同意',
}

export interface Chip<V> {
  text: string
  value: V
}

export const TYPE_CHIPS: readonly Chip<number>[] = [
  { text: '全部', value: 0 },
  { text: '我的订单', value: 1 },
  { text: '代运营', value: 2 },
]

/** Not in numeric order: the order of the panel. */
export const STATUS_CHIPS: readonly Chip<number>[] = [
  { text: '全部', value: ORDER_ANY },
  { text: '待支付', value: ORDER_UNPAID },
  { text: '待确认', value: ORDER_UNCONFIRMED },
  { text: '未出行', value: ORDER_UPCOMING },
  { text: '已入住', value: ORDER_CHECKED_IN },
  { text: '已离店', value: ORDER_CHECKED_OUT },
  { text: '申请退款', value: ORDER_REFUND_ASKED },
  { text: '已取消', value: ORDER_CANCELLED },
  { text: '退款并结束', value: ORDER_REFUNDED },
  { text: '已完成', value: ORDER_COMPLETED },
  { text: '部分退款并结束', value: ORDER_PART_REFUNDED },
]

export const CLEAN_CHIPS: readonly Chip<'' | number>[] = [
  { text: '全部订单', value: '' },
  { text: '待确认', value: CLEAN_UNCONFIRMED },
  { text: '已接单', value: CLEAN_TAKEN },
  { text: '已完成', value: CLEAN_DONE },
]

export interface HouseFilter {
  type: number
  orderStatus: number
}

export type HouseListFields = { type: number; pageSize: number; startRow: number } & (
  { orderStatus: number } | { workStatus: typeof REQUEST_PENDING }
)

/** "申请退款" asks for the waiting requests (`workStatus` 1) instead of a status. */
export function houseListFields(filter: HouseFilter, pageSize: number, startRow: number): HouseListFields {
  const base = { type: filter.type, pageSize, startRow }
  return filter.orderStatus === ORDER_REFUND_ASKED
    ? { ...base, workStatus: REQUEST_PENDING }
    : { ...base, orderStatus: filter.orderStatus }
}

// ---- the answers ----

export type ServerAction = 'confirm' | 'cancel' | 'checkin' | 'checkout' | 'agree' | 'refuse'
export type OrderButton =
  { text: string; kind: 'server'; action: ServerAction } | { text: string; kind: 'call' }

const button = (text: string, action: ServerAction): OrderButton => ({ text, kind: 'server', action })
const CALL: OrderButton = { text: '联系住户', kind: 'call' }

/** The buttons of a booking in its state, left to right; the last is the emphasised one. */
export function orderButtons(order: Pick<HouseOrder, 'orderStatus' | 'workStatus'>): OrderButton[] {
  if (hasPendingRequest(order)) return [button('不同意退款', 'refuse'), button('同意退款', 'agree')]
  if (isUnconfirmed(order)) return [button('取消订单', 'cancel'), button('确认接单', 'confirm')]
  if (isUpcoming(order)) return [button('入住', 'checkin'), button('退房', 'checkout'), CALL]
  if (inState(order.orderStatus, ORDER_CHECKED_IN)) return [button('退房', 'checkout'), CALL]
  return []
}

/** Whether the detail's action bar shows (it may show empty, for a request already answered). */
export function actionBarShown(orderStatus: unknown): boolean {
  return inState(orderStatus, ORDER_UNCONFIRMED, ORDER_UPCOMING, ORDER_REFUND_ASKED, ORDER_CHECKED_IN)
}

// ---- the card texts ----

/** An instant or "yyyy-MM-dd" day as 05月03日, in UTC+8. */
export function monthDay(value: NumberOrText | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  return chineseMonthDay(value)
}

export function stayText(order: Pick<HouseOrder, 'dateCheckIn' | 'dateCheckOut' | 'numberNight'>): string {
  return `${monthDay(order.dateCheckIn)} - ${monthDay(order.dateCheckOut)} 共${order.numberNight ?? ''}晚`
}

/** 05月03日 14:30 */
export function placedText(time: NumberOrText | null | undefined): string {
  if (time === null || time === undefined || time === '') return ''
  return `${monthDay(time)} ${formatDate(time, 'HH:mm') ?? ''}`
}

/** 2024年05月03日 */
export function yearDay(time: NumberOrText | null | undefined): string {
  if (time === null || time === undefined || time === '') return ''
  return chineseDay(time)
}

/** 5月3日 14:30:00 */
export function visitText(time: NumberOrText | null | undefined): string {
  if (time === null || time === undefined || time === '') return ''
  const [month = '', day = ''] = (formatDate(time, 'MM-dd') ?? '').split('-')
  return `${Number(month)}月${Number(day)}日 ${formatDate(time, 'HH:mm:ss') ?? ''}`
}

/** Orders run by an operating agent carry the tag. */
export function isAgentOrder(type: unknown): boolean {
  return Number(type) === 2 || Number(type) === 3
}

/** The amount a card shows: the guest's nights for an agent's own view, the landlord's share otherwise. */
export function cardAmount(
  order: Pick<HouseOrder, 'type' | 'houseExpectPrice' | 'settlePrice'>,
): number | undefined {
  return Number(order.type) === 2 ? order.houseExpectPrice : order.settlePrice
}

/** The waiting request's tip shows only with its lapse time. */
export function requestTipShown(
  order: Pick<HouseOrder, 'workStatus' | 'returnTime'> & { orderStatus?: unknown },
): boolean {
  return hasPendingRequest(order) && Boolean(order.returnTime)
}

const present = (text: unknown): text is NumberOrText => text !== null && text !== undefined && text !== ''

/** The address of a cleaning order: its detail's when it has one. */
export function cleanAddress(order: CleanOrder): string {
  const from = order.orderCleanDetail ?? order
  return `${from.ahrCommunity ?? ''}${from.ahrAddress ?? ''}`
}

/** The rooms: the order's own count first, its detail's when that is empty. */
export function cleanRooms(order: CleanOrder): NumberOrText | '' {
  if (present(order.ahrHomeNum)) return order.ahrHomeNum
  const detail = order.orderCleanDetail?.ahrHomeNum
  return present(detail) ? detail : ''
}

/** Replaces the state of the cards of one booking by the re-read record's, and nothing else. */
export function withState<T extends Pick<HouseOrder, 'orderId' | 'orderStatus' | 'workStatus'>>(
  list: readonly T[],
  orderId: Id,
  read: Pick<HouseOrder, 'orderStatus' | 'workStatus'>,
): T[] {
  return list.map((o) =>
    String(o.orderId) === String(orderId)
      ? { ...o, orderStatus: read.orderStatus, workStatus: read.workStatus }
      : o,
  )
}

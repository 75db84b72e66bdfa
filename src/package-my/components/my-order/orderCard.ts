/* What an order card shows for its order: the state and its colour, the notes and the buttons. */
import type { HouseOrder } from '@/types'
import { fullDayText } from '../order-common/orderTexts'
import {
  CLEAN_CANCELLED,
  CLEAN_DONE,
  CLEAN_EXPIRED,
  CLEAN_REFUNDED,
  CLEAN_TAKEN,
  CLEAN_UNCONFIRMED,
  CLOSED_GUEST_REFUND,
  CLOSED_LANDLORD_DECLINED,
  CLOSED_UNPAID_IN_TIME,
  hasPendingRequest,
  inState,
  isCleanTaken,
  isPastUpcoming,
  isRefunding,
  isStayOver,
  isUnpaid,
  isUpcoming,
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

/**
 * These two are compared with the result of num, so they must stay numbers; an orderType of "1" or
 * "3" still matches.
 */
const HOUSE_ORDER = 1
const CLEAN_ORDER = 3

type Tone = 'brand' | 'yellow' | 'green' | 'grey' | 'plain'

export interface StateLabel {
  text: string
  tone: Tone
}

/**
 * This object and the table entries below are handed out as they are, not copied. A caller that
 * changed a label would change it for every later card in that state.
 */
const NO_LABEL: StateLabel = { text: '', tone: 'plain' }

/**
 * Keyed by the order state's number. The type promises a label for any number, but an id without
 * an entry gives undefined, so each lookup needs its NO_LABEL fallback.
 */
const HOUSE_STATES: Readonly<Record<number, StateLabel>> = {
  [ORDER_UNPAID]: { text: '待支付', tone: 'brand' },
  [ORDER_UNCONFIRMED]: { text: '待确认', tone: 'brand' },
  [ORDER_UPCOMING]: { text: '未出行', tone: 'yellow' },
  [ORDER_REFUND_ASKED]: { text: '申请退款', tone: 'green' },
  [ORDER_CHECKED_IN]: { text: '已入住', tone: 'grey' },
  [ORDER_CHECKED_OUT]: { text: '已完成', tone: 'grey' },
  [ORDER_REFUNDED]: { text: '退款并结束', tone: 'grey' },
  [ORDER_CANCELLED]: { text: '已取消', tone: 'grey' },
  [ORDER_COMPLETED]: { text: '已完成', tone: 'grey' },
  [ORDER_PART_REFUNDED]: { text: '部分退款并结束', tone: 'grey' },
}

/**
 * Kept apart from the house table because the same number means something else here: 3 is 已完成 for
 * a cleaning and 未出行 for a house.
 */
const CLEAN_STATES: Readonly<Record<number, StateLabel>> = {
  [CLEAN_UNCONFIRMED]: { text: '待确认', tone: 'green' },
  [CLEAN_TAKEN]: { text: '已接单', tone: 'plain' },
  [CLEAN_DONE]: { text: '已完成', tone: 'plain' },
  [CLEAN_CANCELLED]: { text: '已取消', tone: 'green' },
  [CLEAN_REFUNDED]: { text: '过期并退款', tone: 'grey' },
  [CLEAN_EXPIRED]: { text: '已过期', tone: 'grey' },
}

/**
 * Number(null) and Number('') are both 0, which would pass for a real id. Absent values become NaN
 * instead, which equals no constant and finds no table entry; "3" becomes 3.
 */
const num = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))

export type CardKind = 'house' | 'clean' | 'other'

/**
 * An orderType of "3" gives 'clean'; 2 gives 'other', and so does undefined, since NaN fails both
 * comparisons.
 */
export function cardKind(order: Pick<HouseOrder, 'orderType'>): CardKind {
  const type = num(order.orderType)
  return type === HOUSE_ORDER ? 'house' : type === CLEAN_ORDER ? 'clean' : 'other'
}

/** A refund under way ("退款中") reads over whatever state the order is in. */
export function houseStateLabel(order: Pick<HouseOrder, 'orderStatus' | 'returnStatus'>): StateLabel {
  // Tested before the table, as the order keeps its own state during a refund: state 3 with
  // returnStatus 2 would otherwise read 未出行.
  if (isRefunding(order)) return { text: '退款中', tone: 'grey' }
  return HOUSE_STATES[num(order.orderStatus)] ?? NO_LABEL
}

export function cleanStateLabel(order: Pick<HouseOrder, 'orderClean'>): StateLabel {
  // An order without orderClean ends up here as NaN and gets the empty label.
  return CLEAN_STATES[num(order.orderClean?.cleanStatus)] ?? NO_LABEL
}

/** A note; `date` is set off in black between `text` and `after`. */
export interface CardNote {
  text: string
  date?: string
  after?: string
}

type NoteFields = Pick<HouseOrder, 'orderStatus' | 'returnType' | 'workStatus' | 'returnTime'>

/**
 * The conditions are separate ifs, not a chain, so one order can collect several notes; they come
 * out in the order tested, with the state's note ahead of the pending request's. State 6 with
 * workStatus 1 gives two, state 3 alone gives an empty array.
 */
export function cardNotes(order: NoteFields): CardNote[] {
  const status = order.orderStatus
  const returnType = order.returnType
  const notes: CardNote[] = []
  if (isStayOver(order))
    notes.push({ text: '很高兴您共度一段美好的旅程，希望我们的服务能够得到您的好评，下次再见。' })
  // State and returnType must both match: a refunded order closed for another reason, such as
  // returnType 1, gets no note.
  if (inState(status, ORDER_REFUNDED) && inState(returnType, CLOSED_GUEST_REFUND))
    notes.push({
      text: '您申请了退款，当前订单已关闭，您可以再次发起预订， 或者看其他类似房源！',
    })
  if (inState(status, ORDER_REFUNDED) && inState(returnType, CLOSED_LANDLORD_DECLINED))
    notes.push({
      text: '房东未接受您的订单，当前订单已关闭，您可以选择其他 类似房源进行预订，抱歉为您带来不便！',
    })
  if (inState(status, ORDER_CANCELLED) && inState(returnType, CLOSED_UNPAID_IN_TIME))
    notes.push({
      text: '由于您超过10分钟未支付订单，当前订单已关闭，您可以 再次发起预订，或查看其他类似房源！',
    })
  // Does not depend on the order state. If returnTime is absent, fullDayText gives '' and the note
  // is still added, with nothing between its two halves.
  if (hasPendingRequest(order))
    notes.push({
      text: '已向房东提交取消订单申请。申请将在',
      date: fullDayText(order.returnTime),
      after: '（3天后）自动失效，申请未通过或失效后 订单状态不会改变。',
    })
  return notes
}

/** The first button place: withdrawing a request, paying, or the landlord's contacts. */
export type FirstButton = 'withdraw' | 'pay' | 'contact' | null

export function firstButton(order: Pick<HouseOrder, 'orderStatus' | 'workStatus'>): FirstButton {
  // Must come first: an order in state 1 with workStatus 1 is both unpaid and pending, and would
  // offer paying if the next test ran before this one.
  if (hasPendingRequest(order)) return 'withdraw'
  if (isUnpaid(order)) return 'pay'
  if (isUpcoming(order)) return 'contact'
  return null
}

/** "再次预订" for every order past the stay's start. */
export function bookAgainShown(order: Pick<HouseOrder, 'orderStatus'>): boolean {
  // Closed orders count too: the tests expect true for states 4, 5, 8 and 10, and false for 1 to
  // 3.
  return isPastUpcoming(order)
}

/** The cleaner's number is offered only once a cleaner has taken the job. */
export function callCleanerShown(order: Pick<HouseOrder, 'orderClean'>): boolean {
  // The empty object stands in for an absent cleaning part, so a house order simply gets false.
  return isCleanTaken(order.orderClean ?? {})
}

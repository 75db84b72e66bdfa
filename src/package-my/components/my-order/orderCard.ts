/* What an order card shows for its order: the state and its colour, the notes and the buttons. */
import type { HouseOrder } from '@/types'
import { fullDayText } from '../order-common/orderTexts'

export const HOUSE_ORDER = 1
export const CLEAN_ORDER = 3

export type Tone = 'brand' | 'yellow' | 'green' | 'grey' | 'plain'

export interface StateLabel {
  text: string
  tone: Tone
}

const NO_LABEL: StateLabel = { text: '', tone: 'plain' }

const HOUSE_STATES: Readonly<Record<number, StateLabel>> = {
  1: { text: '待支付', tone: 'brand' },
  2: { text: '待确认', tone: 'brand' },
  3: { text: '未出行', tone: 'yellow' },
  4: { text: '申请退款', tone: 'green' },
  5: { text: '已入住', tone: 'grey' },
  6: { text: '已完成', tone: 'grey' },
  7: { text: '退款并结束', tone: 'grey' },
  8: { text: '已取消', tone: 'grey' },
  9: { text: '已完成', tone: 'grey' },
  10: { text: '部分退款并结束', tone: 'grey' },
}

const CLEAN_STATES: Readonly<Record<number, StateLabel>> = {
  1: { text: '待确认', tone: 'green' },
  2: { text: '已接单', tone: 'plain' },
  3: { text: '已完成', tone: 'plain' },
  4: { text: '已取消', tone: 'green' },
  5: { text: '过期并退款', tone: 'grey' },
  6: { text: '已过期', tone: 'grey' },
}

const num = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))

export type CardKind = 'house' | 'clean' | 'other'

export function cardKind(order: Pick<HouseOrder, 'orderType'>): CardKind {
  const type = num(order.orderType)
  return type === HOUSE_ORDER ? 'house' : type === CLEAN_ORDER ? 'clean' : 'other'
}

/** A refund under way ("退款中") reads over whatever state the order is in. */
export function houseStateLabel(order: Pick<HouseOrder, 'orderStatus' | 'returnStatus'>): StateLabel {
  if (num(order.returnStatus) === 2) return { text: '退款中', tone: 'grey' }
  return HOUSE_STATES[num(order.orderStatus)] ?? NO_LABEL
}

export function cleanStateLabel(order: Pick<HouseOrder, 'orderClean'>): StateLabel {
  return CLEAN_STATES[num(order.orderClean?.cleanStatus)] ?? NO_LABEL
}

/** A note; `date` is set off in black between `text` and `after`. */
export interface CardNote {
  text: string
  date?: string
  after?: string
}

type NoteFields = Pick<HouseOrder, 'orderStatus' | 'returnType' | 'workStatus' | 'returnTime'>

export function cardNotes(order: NoteFields): CardNote[] {
  const status = num(order.orderStatus)
  const returnType = num(order.returnType)
  const notes: CardNote[] = []
  if (status === 6 || status === 9)
    notes.push({ text: '很高兴您共度一段美好的旅程，希望我们的服务能够得到您的好评，下次再见。' })
  if (status === 7 && returnType === 2)
    notes.push({
      text: '您申请了退款，当前订单已关闭，您可以再次发起预订， 或者看其他类似房源！',
    })
  if (status === 7 && returnType === 3)
    notes.push({
      text: '房东未接受您的订单，当前订单已关闭，您可以选择其他 类似房源进行预订，抱歉为您带来不便！',
    })
  if (status === 8 && returnType === 1)
    notes.push({
      text: '由于您超过10分钟未支付订单，当前订单已关闭，您可以 再次发起预订，或查看其他类似房源！',
    })
  if (num(order.workStatus) === 1)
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
  if (num(order.workStatus) === 1) return 'withdraw'
  const status = num(order.orderStatus)
  if (status === 1) return 'pay'
  if (status === 3) return 'contact'
  return null
}

/** "再次预订" for every order past the stay's start. */
export function bookAgainShown(order: Pick<HouseOrder, 'orderStatus'>): boolean {
  return num(order.orderStatus) > 3
}

/** The cleaner's number is offered only once a cleaner has taken the job. */
export function callCleanerShown(order: Pick<HouseOrder, 'orderClean'>): boolean {
  return num(order.orderClean?.cleanStatus) === 2
}

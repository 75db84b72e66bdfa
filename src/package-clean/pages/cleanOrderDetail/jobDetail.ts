/*
 * What the cleaner's job detail shows and does by the job's fields: the state line, the times, who
 * ordered it, the income lines and notes by kind of order, the bottom bar, the password rule and the
 * way to the house.
 */
import type { CleanOrder, LockPassword } from '@/types'
import { chineseDayTime, chineseMonthDay } from '@/utils/chineseDay'
import { formatDate } from '@/utils/tool'
import { yuanFixed, yuanPlain } from '@/utils/money'
import { CLEAN_DONE, CLEAN_TAKEN, CLEAN_UNCONFIRMED, inState, isCleanTaken } from '@/utils/states'
import { addressSource } from '@/components/clean-job-card/jobCard'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const isGuestJob = (job: CleanOrder) => Number(job.cleanType) === 3

/** 1 "待确认", 2 "已接单", 3 "已完成" (greyed); nothing for any other state. */
export function stateLine(status: unknown): { text: string; greyed: boolean } | undefined {
  const texts: Record<number, string> = {
    [CLEAN_UNCONFIRMED]: '待确认',
    [CLEAN_TAKEN]: '已接单',
    [CLEAN_DONE]: '已完成',
  }
  const shown = texts[Number(status)]
  return shown ? { text: shown, greyed: inState(status, CLEAN_DONE) } : undefined
}

/** "2024年05月03日 14:20:05" in UTC+8. */
export function placedAt(instant: unknown): string {
  return chineseDayTime(Number(instant), 'HH:mm:ss')
}

function dayAndTime(instant: unknown): string {
  return `${chineseMonthDay(Number(instant))} ${formatDate(Number(instant), 'HH:mm')}`
}

/** The check-in card's visit: "05月03日 14:20 — 14:30". */
export function cardVisit(job: CleanOrder): string {
  return `${dayAndTime(job.doorStartTime)} — ${formatDate(Number(job.doorEndTime), 'HH:mm')}`
}

/** The house box's visit: "05月03日 14:20 — 05月03日 14:30". */
export function houseVisit(job: CleanOrder): string {
  return `${dayAndTime(job.doorStartTime)} — ${dayAndTime(job.doorEndTime)}`
}

/** The orderer: a guest on a guest's job, a landlord on any other; "--" without a name. */
export function orderer(job: CleanOrder): { title: string; role: string; name: string } {
  const guest = isGuestJob(job)
  const name = text(guest ? job.name : job.mercLegalPerson)
  return {
    title: guest ? '住户信息' : '房东信息',
    role: guest ? '住户' : '房东',
    name: name === '' ? '--' : name,
  }
}

export type ContactAction = 'wx' | 'phone'

/** The contact row, only for an accepted job: the landlord's messenger id when set, and a call. */
export function contactRow(job: CleanOrder): { action: ContactAction; text: string }[] {
  if (!isCleanTaken(job)) return []
  if (isGuestJob(job)) return [{ action: 'phone', text: '联系住户' }]
  const call = { action: 'phone' as const, text: '联系房东' }
  return text(job.mercWeixin) === '' ? [call] : [{ action: 'wx', text: '房东微信' }, call]
}

export function contactPhone(job: CleanOrder): string {
  return text(isGuestJob(job) ? job.phone : job.mercTelephone)
}

export interface IncomeLines {
  /** Two decimals. */
  expected: string
  /** The plain quotient. */
  fee: string
  /** "-¥1.5", or "免佣" without a service fee. */
  serviceFee: string
}

export function incomeLines(job: CleanOrder): IncomeLines {
  const price = Number(job.cleanExpectPrice) || 0
  const service = Number(job.serverPrice) || 0
  return {
    expected: yuanFixed(price),
    fee: yuanPlain(price),
    serviceFee: service === 0 ? '免佣' : `-¥${yuanPlain(service)}`,
  }
}

const PLATFORM_NOTES = ['1、本订单实际收入，请以实际到账金额为准;', '2、平台仅支持线下结算费用，请联系客服!']
const OFFLINE_NOTES = [
  '1、"线下支付”的保洁订单，请线下双方进行转账付款，平台不提供交易保障，请协商一致后，进行交易。',
  '2、保洁订单不支持退款，可以选择线下协商沟通',
  '3、保洁订单不提供发票',
  '4、需要保洁确认订单',
]

/** The notes under the income: by who ordered the job and how it is paid. */
export function incomeNotes(cleanType: unknown): readonly string[] {
  const kind = Number(cleanType)
  if (kind === 1 || kind === 3) return PLATFORM_NOTES
  if (kind === 2 || kind === 4) return OFFLINE_NOTES
  return []
}

export type BarButton = 'route' | 'complete' | 'take'

/** The bottom bar of each state; none for a finished job. */
export function barButtons(status: unknown): BarButton[] {
  if (inState(status, CLEAN_TAKEN)) return ['route', 'complete']
  if (inState(status, CLEAN_UNCONFIRMED)) return ['take']
  return []
}

/**
 * The password reply read as one record. An accepted job with a lock but no password shows the
 * out-of-time notice and keeps no record; any other reply is kept.
 */
export function passwordOutcome(
  reply: LockPassword | LockPassword[] | null | undefined,
  job: CleanOrder,
): { outOfTime: boolean; record: LockPassword | null } {
  const record = (Array.isArray(reply) ? reply[0] : reply) ?? null
  const hasPassword = text(record?.PWD) !== ''
  if (!hasPassword && isCleanTaken(job) && job.smartLockId) return { outOfTime: true, record: null }
  return { outOfTime: false, record }
}

export type RouteTarget =
  | { kind: 'place'; latitude: number; longitude: number; name: string }
  | { kind: 'geocode'; address: string; city: string; name: string }

/** Straight to the job's coordinates; without them, its address to be geocoded first. */
export function routeTarget(job: CleanOrder): RouteTarget {
  if (text(job.ahrLat) !== '') {
    return {
      kind: 'place',
      latitude: Number.parseFloat(text(job.ahrLat)),
      longitude: Number.parseFloat(text(job.ahrLng)),
      name: `${text(job.ahrZone)}·${text(job.ahrCommunity)}`,
    }
  }
  const parts = addressSource(job, 'ahrProvince')
  const detail = job.orderCleanDetail ?? {}
  const own = (field: 'ahrCity' | 'ahrZone' | 'ahrCommunity') =>
    text(job[field]) !== '' ? text(job[field]) : text(detail[field])
  return {
    kind: 'geocode',
    address: ['ahrProvince', 'ahrCity', 'ahrZone', 'ahrCommunity', 'ahrAddress']
      .map((f) => text(parts[f as keyof typeof parts]))
      .join(''),
    city: own('ahrCity'),
    name: `${own('ahrZone')}·${own('ahrCommunity')}`,
  }
}

/* What a cleaning job's card shows: its state, price, time, address, rooms and the buttons of its state. */
import type { CleanOrder, CleanOrderAddress } from '@/types'
import { formatDate } from '@/utils/tool'
import { yuanPlain } from '@/utils/money'
import {
  CLEAN_DONE,
  CLEAN_TAKEN,
  CLEAN_UNCONFIRMED,
  inState,
  isCleanTaken,
  isCleanUnconfirmed,
} from '@/utils/states'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export type JobStateTone = 'new' | 'taken' | 'done'

/** 1 "待接单", 2 "已接单", 3 "已完成"; any other state shows no text. */
export function jobState(status: unknown): { text: string; tone: JobStateTone } | undefined {
  if (inState(status, CLEAN_UNCONFIRMED)) return { text: '待接单', tone: 'new' }
  if (inState(status, CLEAN_TAKEN)) return { text: '已接单', tone: 'taken' }
  if (inState(status, CLEAN_DONE)) return { text: '已完成', tone: 'done' }
  return undefined
}

/** The house's address parts: the job's own when its district is set, else those of `orderCleanDetail`. */
export function addressSource(
  job: CleanOrder,
  field: keyof CleanOrderAddress = 'ahrZone',
): CleanOrderAddress {
  return text(job[field]) !== '' ? job : (job.orderCleanDetail ?? {})
}

/** District, community and street joined without separators. */
export function jobAddress(job: CleanOrder): string {
  const a = addressSource(job)
  return `${text(a.ahrZone)}${text(a.ahrCommunity)}${text(a.ahrAddress)}`
}

/** The job's rooms, or those of `orderCleanDetail` when its own are empty. */
function jobRooms(job: CleanOrder): string {
  return text(job.ahrHomeNum) !== '' ? text(job.ahrHomeNum) : text(job.orderCleanDetail?.ahrHomeNum)
}

/** "58m² 2人 1室"; an empty area or number of persons leaves its part empty. */
export function jobAttributes(job: CleanOrder): string {
  const area = text(job.ahrArea) === '' ? '' : `${text(job.ahrArea)}m²`
  const persons = text(job.ahrNumber) === '' ? '' : `${text(job.ahrNumber)}人`
  return `${area} ${persons} ${jobRooms(job)}室`
}

/** "14:00 - 14:10" in UTC+8. */
export function jobTime(job: CleanOrder): string {
  return `${formatDate(Number(job.doorStartTime), 'HH:mm')} - ${formatDate(Number(job.doorEndTime), 'HH:mm')}`
}

/** The price as the plain quotient: 12050 fen reads 120.5. */
export function jobPrice(job: CleanOrder): string {
  return yuanPlain(Number(job.cleanExpectPrice) || 0)
}

export type JobButton = 'take' | 'complete' | 'lock'

/** State 1 offers "接单"; state 2 "完成保洁" and, with a smart lock, the "智能门锁" label; others nothing. */
export function jobButtons(job: CleanOrder): JobButton[] {
  if (isCleanUnconfirmed(job)) return ['take']
  if (isCleanTaken(job)) return job.smartLockId ? ['lock', 'complete'] : ['complete']
  return []
}

export const isOfflineSettled = (job: CleanOrder) => Number(job.settleType) === 2

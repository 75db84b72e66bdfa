/* What the landlord's cleaning-order detail shows of one order. Times in UTC+8. */
import type { CleanOrder } from '@/types'
import { monthDay } from '@/components/landlord-order/deskTables'
import { chineseDayTime } from '@/utils/chineseDay'
import { formatDate } from '@/utils/tool'
import { CLEAN_UNCONFIRMED, CLEAN_UNPAID, inState } from '@/utils/states'

/** City, district, community and address, from the order's detail record when it has one. */
export function detailAddress(order: CleanOrder): string {
  const from = order.orderCleanDetail ?? order
  return [from.ahrCity, from.ahrZone, from.ahrCommunity, from.ahrAddress].map((p) => p ?? '').join('')
}

/** "05月16日 10:25—10:35" */
export function visitWindowText(order: Pick<CleanOrder, 'doorStartTime' | 'doorEndTime'>): string {
  const { doorStartTime: start, doorEndTime: end } = order
  if (start === undefined || start === null || start === '') return ''
  return `${monthDay(start)} ${formatDate(start, 'HH:mm') ?? ''}—${end ? (formatDate(end, 'HH:mm') ?? '') : ''}`
}

/** "2024年05月03日 14:30:00" */
export function placedText(placeTime: CleanOrder['placeTime']): string {
  return placeTime ? chineseDayTime(placeTime, 'HH:mm:ss') : ''
}

/** Cancelling is offered until a cleaner has taken the order. */
export function cancellable(cleanStatus: unknown): boolean {
  return inState(cleanStatus, CLEAN_UNPAID, CLEAN_UNCONFIRMED)
}

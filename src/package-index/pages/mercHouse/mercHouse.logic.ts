/* The landlord's other houses: asked for today's stay over all distances, shown as the search results' cards. */
import type { Id } from '@/types'
import { addDays, todayKey } from '@/kit/calendar/dayKey'

/** The request of the whole list: the house, a stay of today and tomorrow (UTC+8), every distance. */
export function mercListRequest(houseId: Id, now = Date.now()) {
  return {
    ahrId: houseId,
    startTime: todayKey(now),
    endTime: addDays(todayKey(now), 1),
    nearby: 0,
  }
}

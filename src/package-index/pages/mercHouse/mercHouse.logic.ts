/* The landlord's other houses: asked for today's stay over all distances, shown as the search results' cards. */
import type { Id } from '@/types'
import { formatDate } from '@/utils/tool'

const DAY_MS = 86_400_000

/** The request of the whole list: the house, a stay of today and tomorrow (UTC+8), every distance. */
export function mercListRequest(houseId: Id, now = Date.now()) {
  return {
    ahrId: houseId,
    startTime: formatDate(now, 'yyyy-MM-dd') ?? '',
    endTime: formatDate(now + DAY_MS, 'yyyy-MM-dd') ?? '',
    nearby: 0,
  }
}

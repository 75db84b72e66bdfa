/* The home feed's first page, asked as the app asks it, straight from the stand-in behind the same origin. */
import type { HouseSummary, PagedList, ResponseEnvelope } from '@/types'

const FIRST_PAGE_URL = '/app/house/houseList?pageSize=10&startRow=0'

export async function firstFeedPage(): Promise<HouseSummary[]> {
  const res = await fetch(FIRST_PAGE_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  })
  const reply = (await res.json()) as ResponseEnvelope<PagedList<HouseSummary>>
  if (String(reply.httpCode) !== '200') throw new Error(reply.message ?? `httpCode ${reply.httpCode}`)
  return Array.isArray(reply.data?.list) ? reply.data.list : []
}

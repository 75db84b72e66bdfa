/* The bench's use of the stand-in: its houses, its reset, and the long feed scripted through its test controls. */
import type { HouseSummary, PagedList, ResponseEnvelope } from '@/types'
import { feedPages, longFeed } from './longFeed'

/** The page size of the home's feed. */
export const FEED_PAGE_SIZE = 10
/** The largest page the stand-in gives. */
const WIDEST_PAGE = 100

export interface RecordedFeedRequest {
  query: Record<string, string>
}

export class StandIn {
  constructor(private readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.origin + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`stand-in ${method} ${path}: HTTP ${res.status} ${await res.text()}`)
    return (await res.json()) as T
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset')
  }

  /** One page of the feed as the app gets it. */
  async feedPage(pageSize: number, startRow: number): Promise<PagedList<HouseSummary>> {
    const reply = await this.call<ResponseEnvelope<PagedList<HouseSummary>>>(
      'POST',
      `/app/house/houseList?pageSize=${pageSize}&startRow=${startRow}`,
    )
    if (String(reply.httpCode) !== '200' || !reply.data) throw new Error(`houseList: ${reply.message}`)
    return reply.data
  }

  /** Every house of the seed's feed, in feed order. */
  async seedFeed(): Promise<PagedList<HouseSummary>> {
    const first = await this.feedPage(WIDEST_PAGE, 0)
    const list = [...first.list]
    while (list.length < first.total) {
      const next = await this.feedPage(WIDEST_PAGE, list.length)
      if (!next.list.length) break
      list.push(...next.list)
    }
    return { list, total: first.total }
  }

  /** The next feed requests get a feed of `total` houses, page after page; the seed's houses come first. */
  async scriptLongFeed(seed: readonly HouseSummary[], total: number): Promise<void> {
    for (const data of feedPages(longFeed(seed, total), FEED_PAGE_SIZE))
      await this.call('POST', '/__test/script', {
        path: '/house/houseList',
        envelope: { httpCode: 200, message: '成功', data },
      })
  }

  async feedRequests(): Promise<RecordedFeedRequest[]> {
    return this.call('GET', '/__test/requests?path=/house/houseList')
  }
}

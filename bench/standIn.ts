/* The bench's use of the stand-in: its records, its reset, its request log and the long lists scripted through its test controls. */
import type { HouseSummary, PagedList, ResponseEnvelope } from '@/types'
import type { LoggedRequest } from './lists'
import { longList, pagesOf } from './longList'

/** The page size of the home's feed. */
export const FEED_PAGE_SIZE = 10
export const FEED_PATH = '/house/houseList'
/** The largest page the stand-in gives. */
const WIDEST_PAGE = 100

const OK = { httpCode: 200, message: '成功' }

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

  /** Asks the API as the app does (a form body, the token as a header) and gives the reply's data. */
  async ask<T>({ method, path, query, form, userToken }: LoggedRequest): Promise<T> {
    const search = new URLSearchParams(query).toString()
    const res = await fetch(`${this.origin}/app${path}${search ? `?${search}` : ''}`, {
      method,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(userToken ? { userToken } : {}),
      },
      body: method === 'GET' ? undefined : new URLSearchParams(form).toString(),
    })
    const reply = (await res.json()) as ResponseEnvelope<T>
    if (String(reply.httpCode) !== '200' || reply.data === undefined)
      throw new Error(`${path}: ${reply.message ?? `httpCode ${reply.httpCode}`}`)
    return reply.data
  }

  /** Every house of the seed's feed, in feed order. */
  async seedFeed(): Promise<PagedList<HouseSummary>> {
    const page = (startRow: number) =>
      this.ask<PagedList<HouseSummary>>({
        method: 'POST',
        path: FEED_PATH,
        query: { pageSize: String(WIDEST_PAGE), startRow: String(startRow) },
        form: {},
        userToken: null,
      })
    const first = await page(0)
    const list = [...first.list]
    while (list.length < first.total) {
      const next = await page(list.length)
      if (!next.list.length) break
      list.push(...next.list)
    }
    return { list, total: first.total }
  }

  /** The next requests of `path` get these replies' data, one after the other. */
  async script(path: string, replies: readonly unknown[]): Promise<void> {
    for (const data of replies) await this.call('POST', '/__test/script', { path, envelope: { ...OK, data } })
  }

  /** The next feed requests get a feed of `total` houses, page after page; the seed's houses come first. */
  async scriptLongFeed(seed: readonly HouseSummary[], total: number): Promise<void> {
    const feed = longList(seed, total, 'ahr_id')
    await this.script(
      FEED_PATH,
      pagesOf(feed, FEED_PAGE_SIZE).map((list) => ({ list, total })),
    )
  }

  /** Once the app has asked nothing new for `quietMs` (its start has settled), or after `timeoutMs`. */
  async quiet(quietMs = 1000, timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs
    let count = (await this.requests('/')).length
    let since = Date.now()
    while (Date.now() - since < quietMs && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200))
      const now = (await this.requests('/')).length
      if (now !== count) {
        count = now
        since = Date.now()
      }
    }
  }

  /** The requests of `path` since the last reset, oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    return this.call('GET', `/__test/requests?path=${encodeURIComponent(path)}`)
  }
}

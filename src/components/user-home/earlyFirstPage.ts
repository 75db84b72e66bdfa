/*
 * The feed's first page, asked for at launch when the app goes straight to the guest's home: the home
 * would otherwise ask only once its code has run and its page has been drawn, a round trip later than
 * needed. The home takes the reply once; an unclaimed or stale one is never used.
 */
import { guestApi } from '@/api/guest'
import type { HouseSummary, PagedList } from '@/types'
import { PAGE_SIZE } from './feed'

type FirstPage = Promise<PagedList<HouseSummary>>

/** Older than this, the home asks afresh. */
export const EARLY_PAGE_MAX_AGE_MS = 10_000

let early: { at: number; reply: FirstPage } | null = null

/** The same request the home's feed sends for its first page. */
const askFirstPage = (): FirstPage => guestApi.houseList(PAGE_SIZE, 0)

export function askFirstPageEarly(ask: () => FirstPage = askFirstPage, now = Date.now()): void {
  const reply = ask()
  // The home reports a failure when it takes the reply; until then nobody is waiting for it.
  reply.catch(() => undefined)
  early = { at: now, reply }
}

/** The early reply, once; null when none was asked, it was taken, or it is too old. */
export function takeEarlyFirstPage(now = Date.now()): FirstPage | null {
  const taken = early
  early = null
  return taken && now - taken.at <= EARLY_PAGE_MAX_AGE_MS ? taken.reply : null
}

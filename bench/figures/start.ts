/* Figures 1 and 2: from the start to the first house card of the feed, and the JavaScript and CSS loaded by then. */
import type { Page } from '@playwright/test'
import { collectedHeap } from '../phone'
import { markOf, type Tab } from '../tab'
import { transferredUntil, type LoadedResource, type Transferred } from '../transferred'

export interface StartFigures extends Transferred {
  firstCardMs: number
  /** The app's start screen closed (the floor has none). */
  splashClosedMs: number | null
  /** The first feed page had arrived. */
  feedReplyMs: number | null
  heapAtFirstCard: number
}

/** The probe's watch names of the start. */
export const START_WATCHES = { firstCard: 'firstCard', splashClosed: 'splashGone' } as const

export function resourcesOf(page: Page): Promise<LoadedResource[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming
      return {
        name: r.name,
        transferSize: r.transferSize,
        encodedBodySize: r.encodedBodySize,
        startTime: r.startTime,
        responseEnd: r.responseEnd,
      }
    }),
  )
}

/** Opens `url` in the cold tab and measures up to the first card. */
export async function measureStart(tab: Tab, url: string, hasSplash: boolean): Promise<StartFigures> {
  await tab.page.goto(url, { waitUntil: 'commit' })
  const firstCardMs = await markOf(tab.page, START_WATCHES.firstCard)
  const splashClosedMs = hasSplash ? await markOf(tab.page, START_WATCHES.splashClosed) : null
  const heapAtFirstCard = await collectedHeap(tab.cdp)
  const resources = await resourcesOf(tab.page)
  const feed = resources.find((r) => new URL(r.name).pathname.endsWith('/house/houseList'))
  return {
    firstCardMs,
    splashClosedMs,
    feedReplyMs: feed?.responseEnd ?? null,
    heapAtFirstCard,
    ...transferredUntil(resources, firstCardMs),
  }
}

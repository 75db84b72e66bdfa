/*
 * Figures 3 and 5: a tap on a feed card to the detail's title and price on screen, and the heap after
 * opening and leaving detail pages one after another (each from a different card of the first page).
 */
import { backToHome, feedCards, grantLocation } from '../home'
import { appObjectHeap } from '../heapObjects'
import { collectedHeap, domCounts, type DomCounts } from '../phone'
import { markOf, networkQuiet, probeOf, type Tab } from '../tab'

export interface DetailFigures {
  /** Tap to the detail page on top (before its content has come), ms, per visit. */
  pageMs: number[]
  /** Tap to title and price, ms, per visit; the first one loads the page's code. */
  openMs: number[]
  /**
   * The page's own floor for title and price, per visit: it keeps them hidden until 1000 ms after the
   * stay's stock has come, so tap to the `houseStock` reply plus those 1000 ms.
   */
  floorMs: (number | null)[]
  /** Heap in use after each visit was left, garbage collected, bytes. */
  heapAfter: number[]
  /** The app's own objects in the heap (no compiled code), after the first visit and after the last, bytes. */
  objectsAfter: [first: number, last: number]
  domAfter: DomCounts[]
  /** Feed cards before the first visit and after the last: the feed must not have grown meanwhile. */
  feedCards: [before: number, after: number]
}

/** The detail shows its content this long after the stock reply. */
const CONTENT_AFTER_STOCK_MS = 1000
const STOCK_PATH = '/app/house/houseStock'

/** A detail page stays this long before it is left, so its later requests and pictures have come. */
const STAY_MS = 1500
const BEFORE_TAP_MS = 300
/** Cards of the feed's first rows: opening them never scrolls the feed to its end, so it loads no more. */
const CARDS_TO_OPEN = 4

export async function measureDetailVisits(tab: Tab, visits: number): Promise<DetailFigures> {
  const { page, cdp } = tab
  const probe = probeOf(page)
  const cards = feedCards(page)
  const before = await cards.count()
  await grantLocation(page)
  // What the home fetches ahead at idle comes before the first visit, so that the heap counts only what the visits leave.
  await networkQuiet(page)
  const figures: DetailFigures = {
    pageMs: [],
    openMs: [],
    floorMs: [],
    heapAfter: [],
    objectsAfter: [0, 0],
    domAfter: [],
    feedCards: [before, before],
  }
  for (let visit = 0; visit < visits; visit++) {
    const card = cards.nth(visit % Math.min(CARDS_TO_OPEN, before))
    await card.scrollIntoViewIfNeeded()
    await page.waitForTimeout(BEFORE_TAP_MS)
    const name = `detail${visit}`
    await page.evaluate(() => (window.__bench!.lastClick = null))
    await probe.watch(`${name}page`, 'detailPage')
    await probe.watch(name, 'detail')
    await card.click()
    const shownMs = await markOf(page, name, 30_000)
    const pageMs = await markOf(page, `${name}page`)
    const tappedMs = (await probe.read()).lastClick
    if (tappedMs === null) throw new Error('the tap on the card never reached the page')
    figures.pageMs.push(pageMs - tappedMs)
    figures.openMs.push(shownMs - tappedMs)
    const stockEnd = await page.evaluate(
      ([path, after]) =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .find((e) => new URL(e.name).pathname === path && e.startTime >= after)?.responseEnd ?? null,
      [STOCK_PATH, tappedMs] as const,
    )
    figures.floorMs.push(stockEnd === null ? null : stockEnd + CONTENT_AFTER_STOCK_MS - tappedMs)
    await page.waitForTimeout(STAY_MS)
    await backToHome(page)
    await page.waitForTimeout(BEFORE_TAP_MS)
    figures.heapAfter.push(await collectedHeap(cdp))
    figures.domAfter.push(await domCounts(cdp))
    if (visit === 0) figures.objectsAfter[0] = await appObjectHeap(cdp)
    if (visit === visits - 1) figures.objectsAfter[1] = await appObjectHeap(cdp)
  }
  figures.feedCards[1] = await cards.count()
  return figures
}

/*
 * The first card of a list: from the start of the app (or from the last of the taps that lead to it) to
 * the card painted, in the app and on the list's floor, with the code that had arrived by then.
 */
import type { Browser, Page } from '@playwright/test'
import { cardsIn, HOME_PATH, type FirstCardFigure, type LoggedRequest } from '../lists'
import { HOME_CARDS, SESSIONS } from '../sessions'
import { coldTab, markOf, probeOf, type Tab } from '../tab'
import { transferredUntil, type Transferred } from '../transferred'
import { resourcesOf } from './start'

export interface FirstCardRun extends Transferred {
  /** From the start (navigation) or the tap to the first card, ms. */
  cardMs: number
  /** The list's first reply had arrived, ms from the same moment. */
  replyMs: number | null
  /** Requests of the list's path the page had sent before that moment (a tab's own count, say). */
  askedBefore: number
}

/** Before a measured tap the screen is given this long once its pictures are in, so the tap finds it calm. */
const SETTLE_MS = 1500
/** Pictures that have not come by then (a slow or missing one) are not waited for. */
const PICTURES_TIMEOUT_MS = 10_000
const CARD = 'card'

/** The screen under a finger has settled: its pictures have come, so the tap's list does not share the network with them. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), undefined, {
      timeout: PICTURES_TIMEOUT_MS,
      polling: 200,
    })
    .catch(() => undefined)
  await page.waitForTimeout(SETTLE_MS)
}

async function tapAndMeasure(page: Page, target: string, cards: string): Promise<number> {
  const probe = probeOf(page)
  await page.locator(target).first().waitFor({ state: 'visible', timeout: 30_000 })
  await settled(page)
  await page.evaluate(() => (window.__bench!.lastClick = null))
  await probe.watch(CARD, 'firstCard', cards)
  await page.locator(target).first().click()
  const shown = await markOf(page, CARD, 30_000)
  const tapped = (await probe.read()).lastClick
  if (tapped === null) throw new Error(`the tap on ${target} never reached the page`)
  return shown - tapped
}

async function measure(
  tab: Tab,
  url: string,
  cards: string,
  apiPath: string,
  taps: string[],
  shown?: string,
) {
  const { page } = tab
  await page.goto(url, { waitUntil: 'commit' })
  // A tap comes once the first screen is there, as a finger's would.
  if (shown) await page.locator(shown).first().waitFor({ state: 'visible', timeout: 30_000 })
  let from = 0
  let cardMs: number
  if (taps.length === 0) cardMs = await markOf(page, CARD)
  else {
    for (const target of taps.slice(0, -1)) {
      await page.locator(target).first().waitFor({ state: 'visible', timeout: 30_000 })
      await page.locator(target).first().click()
    }
    cardMs = await tapAndMeasure(page, taps[taps.length - 1], cards)
    from = (await probeOf(page).read()).lastClick ?? 0
  }
  const resources = await resourcesOf(page)
  const ofList = resources.filter((r) => new URL(r.name).pathname === `/app${apiPath}`)
  const reply = ofList.filter((r) => r.responseEnd >= from)
  return {
    cardMs,
    replyMs: reply.length ? reply[0].responseEnd - from : null,
    askedBefore: ofList.filter((r) => r.startTime < from).length,
    ...transferredUntil(resources, from + cardMs),
  }
}

/** The app started as the figure's session, up to its first card. */
export async function appFirstCard(
  browser: Browser,
  origin: string,
  fig: FirstCardFigure,
): Promise<FirstCardRun> {
  const cards = cardsIn(fig.pagePath, fig.card)
  const tab = await coldTab(browser, {
    deviceInit: { storage: SESSIONS[fig.session] },
    watchFromStart: fig.taps.length ? {} : { [CARD]: { kind: 'firstCard', selector: cards } },
  })
  try {
    const home = fig.taps.length ? cardsIn(HOME_PATH, HOME_CARDS[fig.session]) : undefined
    return await measure(tab, `${origin}/`, cards, fig.apiPath, fig.taps, home)
  } finally {
    await tab.close()
  }
}

/** The figure's floor page asking what the app asked, drawing the same card. */
export async function floorFirstCard(
  browser: Browser,
  origin: string,
  fig: FirstCardFigure,
  request: LoggedRequest,
): Promise<FirstCardRun> {
  const tap = fig.taps.length > 0
  const cards = `[data-testid="${fig.card}"]`
  const tab = await coldTab(browser, {
    floor: { request: { ...request, path: `/app${request.path}`, token: request.userToken }, tap },
    watchFromStart: tap ? {} : { [CARD]: { kind: 'firstCard', selector: cards } },
  })
  try {
    const taps = tap ? ['[data-testid="floor-open"]'] : []
    return await measure(tab, `${origin}/${fig.floorPage}.html`, cards, fig.apiPath, taps)
  } finally {
    await tab.close()
  }
}

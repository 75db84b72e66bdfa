/*
 * The first card of a list: from the start of the app (or from the last of the taps that lead to it) to
 * the card painted, in the app and on the list's floor, with the code that had arrived by then.
 */
import type { Browser, Page } from '@playwright/test'
import { cardsIn, type FirstCardFigure, type LoggedRequest } from '../lists'
import { SESSIONS } from '../sessions'
import { coldTab, markOf, probeOf, type Tab } from '../tab'
import { transferredUntil, type Transferred } from '../transferred'
import { resourcesOf } from './start'

export interface FirstCardRun extends Transferred {
  /** From the start (navigation) or the tap to the first card, ms. */
  cardMs: number
  /** The list's first reply had arrived, ms from the same moment. */
  replyMs: number | null
}

/** Before a measured tap the screen is given this long, so the tap finds it calm, as a finger would. */
const SETTLE_MS = 1500
const CARD = 'card'

async function tapAndMeasure(page: Page, target: string, cards: string): Promise<number> {
  const probe = probeOf(page)
  await page.locator(target).first().waitFor({ state: 'visible', timeout: 30_000 })
  await page.waitForTimeout(SETTLE_MS)
  await page.evaluate(() => (window.__bench!.lastClick = null))
  await probe.watch(CARD, 'firstCard', cards)
  await page.locator(target).first().click()
  const shown = await markOf(page, CARD, 30_000)
  const tapped = (await probe.read()).lastClick
  if (tapped === null) throw new Error(`the tap on ${target} never reached the page`)
  return shown - tapped
}

async function measure(tab: Tab, url: string, cards: string, apiPath: string, taps: string[]) {
  const { page } = tab
  await page.goto(url, { waitUntil: 'commit' })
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
  const reply = resources.filter(
    (r) => new URL(r.name).pathname === `/app${apiPath}` && r.responseEnd >= from,
  )
  return {
    cardMs,
    replyMs: reply.length ? reply[0].responseEnd - from : null,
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
    return await measure(tab, `${origin}/`, cards, fig.apiPath, fig.taps)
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

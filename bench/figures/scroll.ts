/* Figure 4: scrolling the home's feed through all its houses, and the long tasks meanwhile. */
import type { Page } from '@playwright/test'
import { PHONE, HOME_PATH } from '../settings'
import type { Tab } from '../tab'

export interface ScrollFigures {
  houses: number
  longTasks: number
  longestTaskMs: number
  scrollMs: number
}

const WHEEL_PX = 500
const WHEEL_EVERY_MS = 150
const SCROLL_TIMEOUT_MS = 240_000
const AFTER_MS = 1000

interface FeedPosition {
  houses: number
  atEnd: boolean
}

/** Read with plain DOM calls: the probe must not add work of its own to the page it measures. */
function position(page: Page): Promise<FeedPosition> {
  return page.evaluate((home) => {
    const houses = document.querySelectorAll(`[data-page="${home}"] [data-testid="feed-card"]`).length
    const el = document.querySelector(`[data-page="${home}"] > .page__scroller`)
    const atEnd = el instanceof HTMLElement && el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    return { houses, atEnd }
  }, HOME_PATH)
}

export async function measureScroll(tab: Tab, houses: number): Promise<ScrollFigures> {
  const { page } = tab
  const from = await page.evaluate(() => performance.now())
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2)
  const deadline = Date.now() + SCROLL_TIMEOUT_MS
  let now = await position(page)
  while (!(now.houses >= houses && now.atEnd)) {
    if (Date.now() > deadline) throw new Error(`the feed showed ${now.houses} of ${houses} houses in time`)
    await page.mouse.wheel(0, WHEEL_PX)
    await page.waitForTimeout(WHEEL_EVERY_MS)
    now = await position(page)
  }
  const to = await page.evaluate(() => performance.now())
  await page.waitForTimeout(AFTER_MS)
  const tasks = await page.evaluate(
    (start) => window.__bench!.longTasks.filter((t) => t.start >= start),
    from,
  )
  return {
    houses: now.houses,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((longest, t) => Math.max(longest, t.duration), 0),
    scrollMs: to - from,
  }
}

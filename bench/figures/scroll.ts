/* Scrolling a list through all its records with the mouse wheel, and the long tasks meanwhile. */
import type { Page } from '@playwright/test'
import { PHONE } from '../settings'
import type { Tab } from '../tab'

export interface ScrollFigures {
  records: number
  longTasks: number
  longestTaskMs: number
  scrollMs: number
}

const WHEEL_PX = 500
const WHEEL_EVERY_MS = 150
const SCROLL_TIMEOUT_MS = 240_000
const AFTER_MS = 1000

interface ListPosition {
  cards: number
  atEnd: boolean
}

/**
 * Read with plain DOM calls: the probe must not add work of its own to the page it measures. The list
 * scrolls in the nearest box around its last card that scrolls (the page's own, or one of the page's).
 */
function position(page: Page, cards: string): Promise<ListPosition> {
  return page.evaluate((selector) => {
    const all = document.querySelectorAll(selector)
    let box = all[all.length - 1]?.parentElement ?? null
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement
    const atEnd = box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 2
    return { cards: all.length, atEnd }
  }, cards)
}

/** Scrolls until `total` cards are there and the list is at its end. */
export async function measureScroll(tab: Tab, cards: string, total: number): Promise<ScrollFigures> {
  const { page } = tab
  const from = await page.evaluate(() => performance.now())
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2)
  const deadline = Date.now() + SCROLL_TIMEOUT_MS
  let now = await position(page, cards)
  while (!(now.cards >= total && now.atEnd)) {
    if (Date.now() > deadline) throw new Error(`the list showed ${now.cards} of ${total} records in time`)
    await page.mouse.wheel(0, WHEEL_PX)
    await page.waitForTimeout(WHEEL_EVERY_MS)
    now = await position(page, cards)
  }
  const to = await page.evaluate(() => performance.now())
  await page.waitForTimeout(AFTER_MS)
  const tasks = await page.evaluate(
    (start) => window.__bench!.longTasks.filter((t) => t.start >= start),
    from,
  )
  return {
    records: now.cards,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((longest, t) => Math.max(longest, t.duration), 0),
    scrollMs: to - from,
  }
}

/*
 * The heap over pages opened and left one after another: each page is opened over the same screen, stays
 * until its requests and pictures have come, and is left with the phone's back key; the heap is collected
 * after each, and the app's own objects counted after the first and the last.
 */
import type { Page } from '@playwright/test'
import { appObjectHeap } from '../heapObjects'
import { grantLocation } from '../home'
import { collectedHeap } from '../phone'
import { networkQuiet, type Tab } from '../tab'

export interface VisitFigures {
  /** Heap in use after each visit was left, garbage collected, bytes. */
  heapAfter: number[]
  /** The app's own objects in the heap (no compiled code), after the first visit and after the last, bytes. */
  objectsAfter: [first: number, last: number]
}

export interface Visits {
  /** The page's address for each visit. */
  urls: readonly string[]
  /** The visited page's path, and a test id of what it shows once its record has come. */
  pagePath: string
  readyTestId: string
  /** The screen the visits start from and come back to. */
  basePath: string
}

const STAY_MS = 1500
const SETTLE_MS = 300

type DevicePage = { __device: { open(url: string): Promise<unknown>; back(): void } }

async function visitOnce(
  page: Page,
  url: string,
  { pagePath, readyTestId, basePath }: Visits,
): Promise<void> {
  await page.evaluate((u) => void (window as unknown as DevicePage).__device.open(u), url)
  await page
    .locator(`[data-page="${pagePath}"] [data-testid="${readyTestId}"]`)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 })
  await page.waitForTimeout(STAY_MS)
  await page.evaluate(() => (window as unknown as DevicePage).__device.back())
  await page.waitForFunction(
    ([base, visited]) =>
      document.body.dataset.page === base && !document.querySelector(`[data-page="${visited}"]`),
    [basePath, pagePath] as const,
    { timeout: 30_000, polling: 100 },
  )
  await page.waitForTimeout(SETTLE_MS)
}

export async function measureVisits(tab: Tab, visits: Visits): Promise<VisitFigures> {
  const figures: VisitFigures = { heapAfter: [], objectsAfter: [0, 0] }
  // A page that asks for the position gets it at once, with no prompt over it to take the back key.
  await grantLocation(tab.page)
  await networkQuiet(tab.page)
  for (const [n, url] of visits.urls.entries()) {
    await visitOnce(tab.page, url, visits)
    figures.heapAfter.push(await collectedHeap(tab.cdp))
    if (n === 0) figures.objectsAfter[0] = await appObjectHeap(tab.cdp)
    if (n === visits.urls.length - 1) figures.objectsAfter[1] = await appObjectHeap(tab.cdp)
  }
  return figures
}

/* The home tab as the bench drives it: its feed cards, and the way back to it. */
import type { Locator, Page } from '@playwright/test'
import { DETAIL_PATH, HOME_PATH } from './settings'

const SETTLE_MS = 1500

export function feedCards(page: Page): Locator {
  return page.locator(`[data-page="${HOME_PATH}"] [data-testid="feed-card"]`)
}

/** The first page of the feed is in its columns and the start's work has calmed down. */
export async function feedSettled(page: Page, cards: number): Promise<void> {
  await page.waitForFunction(
    ([path, n]) => document.querySelectorAll(`[data-page="${path}"] [data-testid="feed-card"]`).length >= n,
    [HOME_PATH, cards] as const,
    { timeout: 60_000, polling: 200 },
  )
  await page.waitForTimeout(SETTLE_MS)
}

/** The phone's back key, until the home is on top again and the detail page is gone. */
export async function backToHome(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __device: { back(): void } }).__device.back())
  await page.waitForFunction(
    ([home, detail]) =>
      document.body.dataset.page === home && !document.querySelector(`[data-page="${detail}"]`),
    [HOME_PATH, DETAIL_PATH] as const,
    { timeout: 30_000, polling: 100 },
  )
}

/** The simulated phone grants the location once and for all, so no prompt waits for a tap. */
export async function grantLocation(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __device: { next(s: string, o: unknown): void } }).__device.next(
      'permission:ACCESS_FINE_LOCATION',
      'granted',
    ),
  )
}

/* The coupon lists' second page, slowed so that its loading line can be seen. */
import type { Locator, Page } from '@playwright/test'
import { expect, type StandIn } from './fixtures'
import { shot } from './road'

export const PAGING_GUEST_TOKEN = 'paging-guest-token-1'
/** The line under a list while a further page is on its way. */
const LOADING_LINE = '- 加载中 -'

/**
 * Scrolls `scroller` to its end with the next call of `path` held back, and checks that the loading
 * line shows under the first twenty cards until the second page has come.
 */
export async function slowSecondPage(
  page: Page,
  standIn: StandIn,
  { list, scroller, path, shotName }: { list: Locator; scroller: Locator; path: string; shotName: string },
): Promise<void> {
  const cards = list.getByTestId('coupon-card')
  await expect(cards).toHaveCount(20)
  await expect(list.getByText(LOADING_LINE)).toHaveCount(0)
  await standIn.script({ path, delayMs: 1500 })
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(list.getByText(LOADING_LINE)).toBeVisible()
  await expect(cards).toHaveCount(20)
  // The line came in under the end the list was scrolled to.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await shot(page, shotName)
  await expect(cards).not.toHaveCount(20)
  expect((await standIn.requests(path)).at(-1)?.form.startRow).toBe('20')
}

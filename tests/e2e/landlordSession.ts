/*
 * Starting the app as landlord 101 (房东李姐), signed in with role 2 stored. It takes the stand-in so that
 * every test using it starts from the seed (the fixture resets it).
 */
import { expect, type Page } from '@playwright/test'
import type { Device, DeviceInit, StandIn } from './fixtures'

const LANDLORD_TOKEN = 'landlord-token-1'

export async function openAsLandlord(
  { page, device }: { page: Page; device: Device; standIn: StandIn },
  init: DeviceInit = {},
  token = LANDLORD_TOKEN,
): Promise<void> {
  await device.init({ ...init, storage: { guide: true, userToken: token, role: 2, ...init.storage } })
  await page.goto('/')
  await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

/** Opens a registered page over the top one, as the app's own navigation would. */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (u) => (window as unknown as { __device: { open(u: string): Promise<unknown> } }).__device.open(u),
    url,
  )
}

/** Opens one of the landlord My tab's tiles and waits for its page. */
export async function openMyTabTile(page: Page, text: string, path: string): Promise<void> {
  await page.getByTestId('tab-item-3').click()
  await page.getByTestId('landlord-my-tile').filter({ hasText: text }).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', path)
}

/** Shows the order desk through the tab bar's "订单". */
export async function openDesk(page: Page): Promise<void> {
  await page.getByTestId('tab-item-1').click()
  await expect(page.getByTestId('landlord-order')).toBeVisible()
}

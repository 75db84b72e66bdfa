/*
 * Checks that the cleaning switch of house 18 follows the server: a refused change falls back, and
 * an accepted one stays and is still there after leaving and opening the page again. openSwitch
 * serves both visits, and switchOn reads the state from the switch's class.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openAsLandlord } from './landlordSession'

const HOUSE = 18

async function openSwitch(page: Page): Promise<void> {
  await page
    .locator(`[data-testid="house-card"][data-house-id="${HOUSE}"]`)
    .getByTestId('house-card-more')
    .click()
  await page.getByTestId('sheet-entry').filter({ hasText: '保洁设置' }).click()
  await expect(page.getByTestId('clean-setting')).toBeVisible()
}

const switchOn = (page: Page) =>
  page.getByTestId('clean-switch').evaluate((el) => el.classList.contains('van-switch--on'))

test('the cleaning switch holds what the server took, also when opened again from the house list', async ({
  page,
  device,
  standIn,
}) => {
  await openAsLandlord({ page, device, standIn })
  await openSwitch(page)
  // The starting state is read instead of assumed, so the test works whether the house begins on
  // or off.
  const before = await switchOn(page)
  await page.screenshot({ path: '/tmp/shots23/clean-switch.png' })

  // Refused: the message shows and the switch goes back.
  await standIn.script({
    path: '/mercResource/summarizeMercHouse',
    envelope: { httpCode: 200, data: { flag: 0, message: '该房源暂不可修改' } },
  })
  await page.getByTestId('clean-switch').click()
  await expect(page.getByTestId('toast')).toHaveText('该房源暂不可修改')
  await expect.poll(() => switchOn(page)).toBe(before)

  // Taken: the card keeps the new state, so the page opened again shows it.
  await page.getByTestId('clean-switch').click()
  await expect.poll(() => switchOn(page)).toBe(!before)
  const sent = await standIn.requests('/mercResource/summarizeMercHouse')
  // Turning the switch off sends 2 and turning it on sends 1, so a house that was on expects 2.
  expect(sent.at(-1)?.form).toEqual({ ahrId: String(HOUSE), ahrIsClean: before ? '2' : '1' })
  await device.back()
  await openSwitch(page)
  await expect.poll(() => switchOn(page)).toBe(!before)
})

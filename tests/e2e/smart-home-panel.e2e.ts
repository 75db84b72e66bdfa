import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import {
  HOUSE_1,
  LAMP,
  launch,
  LOCK,
  openServiceTab,
  PANEL,
  sentCommands,
  shot,
  shownPage,
  stayLine,
} from './smartHome'

/**
 * Waits for all nine scenes on the tab before moving on, so the panel is opened with the stay's
 * rooms already loaded there.
 */
async function openPanel(page: Page) {
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  await tab.getByText('查看设备').click()
  return shownPage(page, PANEL)
}

/** Animations run at a tenth of their speed, so the switch feedback outlasts the tap guard. */
async function slowAnimations(page: Page): Promise<void> {
  // Uses the Chrome DevTools Protocol, so it works in Chromium browsers alone. At a rate of 0.1 an
  // animation of one second lasts ten.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 })
}

test('the panel shows the home, the weather, the folded scenes and every device in its order', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const panel = await openPanel(page)

  await expect(panel.getByTestId('panel-title')).toHaveText('游客小王的家')
  await expect(panel.getByTestId('panel-address')).toContainText('长沙市芙蓉区')
  await expect(panel.getByTestId('panel-dates')).toHaveText(await stayLine(standIn, 1005))
  await expect(panel.getByTestId('weather-text')).not.toBeEmpty()
  // Accepts a bare whole number, such as "30" or "-5"; a unit or a decimal in the same element
  // would fail.
  await expect(panel.getByTestId('weather-temperature')).toHaveText(/^-?\d+$/)

  const list = panel.getByTestId('scene-list')
  const toggle = panel.getByTestId('scene-toggle')
  await expect(toggle).toHaveText('展开更多情景')
  // Measured while the list is folded, as the yardstick for the unfolded height.
  const folded = (await list.boundingBox())?.height ?? 0
  await shot(page, 'panel')
  await toggle.click()
  await expect(toggle).toHaveText('折叠更多情景')
  // Polled, since the list may take a moment to grow. With a folded height of 60 px, for example,
  // it would have to pass 240 px.
  await expect.poll(async () => (await list.boundingBox())?.height ?? 0).toBeGreaterThan(folded * 4)
  await toggle.click()
  await expect(toggle).toHaveText('展开更多情景')

  const types = await panel
    .getByTestId('panel-device')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-type')))
  expect(types).toEqual(['智能门锁', 'BC', 'BC', 'B5', 'B3', 'B3', 'B1', 'B1'])
  // The first card is the door lock, which has nothing to switch.
  await expect(panel.getByTestId('panel-device').first().getByTestId('panel-switch')).toHaveCount(0)
  await expect(panel.getByText('没有更多设备了')).toBeVisible()
})

test('a scene row runs its scene, and a switch plays its feedback and holds a second switch until it ends', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const panel = await openPanel(page)
  // The tap lands on the row itself, not on a switch picture; on the guest's panel that is enough
  // to run the scene.
  await panel.getByTestId('scene-row').nth(1).click()
  await expect(panel.getByTestId('scene-row').nth(1)).toHaveAttribute('data-on', 'true')

  // Slowed down just before the switch tap, so that the feedback is still playing after the 1200
  // ms wait below.
  await slowAnimations(page)
  const cards = panel.getByTestId('panel-device')
  await cards.nth(1).getByTestId('panel-switch').click()
  await expect(cards.nth(1)).toHaveAttribute('data-on', 'true')
  await expect(cards.nth(1).getByTestId('device-feedback')).toHaveText('已开启')
  // The television was not tapped, yet its card shows feedback too, with its own state: one switch
  // plays the feedback across cards.
  await expect(cards.nth(3).getByTestId('device-feedback')).toHaveText('已关闭')
  await expect(cards.nth(1).getByTestId('device-sweep')).toBeVisible()

  // Past the tap guard, but the feedback still plays.
  await page.waitForTimeout(1200)
  await cards.nth(3).getByTestId('panel-switch').click()
  await page.waitForTimeout(300)
  // Still the one command of the first tap: the television's switch was ignored while the feedback
  // ran.
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.air}`])

  // The raised limit allows for the tenfold slower animation; the next tap counts only once no
  // card shows feedback.
  await expect(panel.getByTestId('device-feedback')).toHaveCount(0, { timeout: 10_000 })
  await cards.nth(3).getByTestId('panel-switch').click()
  await expect(cards.nth(3)).toHaveAttribute('data-on', 'true')
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.air}`, `onoff@${HOUSE_1.tv}`])
})

test('the weather labels show without values when the map service fails', async ({ page, device }) => {
  // Blocks the map requests before the app starts, so the weather cannot have been fetched
  // earlier.
  await page.route('**/amap/**', (route) => route.abort())
  await launch(page, device, 'guest-token-1')
  const panel = await openPanel(page)
  const weather = panel.getByTestId('panel-weather')
  for (const label of ['今天', '天气', '℃', '温度']) await expect(weather).toContainText(label)
  await expect(panel.getByTestId('weather-text')).toBeEmpty()
  // Here the failed temperature is left blank, while the landlord's panel shows 30 in the same
  // case.
  await expect(panel.getByTestId('weather-temperature')).toBeEmpty()
})

test('a lamp switched on its own page is seen on the panel on return, and the lock card shows its days', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const panel = await openPanel(page)
  const lampCard = panel.locator('[data-testid=panel-device][data-type=B1]').first()
  await expect(lampCard).toHaveAttribute('data-on', 'false')
  await lampCard.click()
  const lampPage = await shownPage(page, LAMP)
  await expect(lampPage.getByTestId('device-name')).toHaveText('主电灯')
  await shot(page, 'lamp-off')
  await lampPage.getByTestId('lamp-power').click()
  await expect(lampPage.getByTestId('lamp-picture')).toHaveAttribute('data-on', 'true')
  await shot(page, 'lamp-on')
  // Confirms that the first B1 card stands for this lamp and that the page sent a single command.
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.lamp}`])

  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', PANEL)
  // The panel was not opened anew, so the lamp page's change must have reached the card already on
  // the stack.
  await expect(lampCard).toHaveAttribute('data-on', 'true')

  await panel.getByTestId('panel-device').first().click()
  const card = await shownPage(page, LOCK)
  await expect(card.getByTestId('lock-valid')).toHaveText(`密码生效时间：${await stayLine(standIn, 1005)}`)
  await device.back()
  await expect(topPage(page)).toHaveAttribute('data-page', PANEL)
})

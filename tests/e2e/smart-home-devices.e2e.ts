import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import {
  AIR,
  CURTAIN,
  deviceState,
  HOUSE_1,
  launch,
  openServiceTab,
  RUN_COMMAND,
  sentCommands,
  SERVICE,
  shot,
  shownPage,
  TV,
} from './smartHome'

/**
 * Hands back the tab along with the opened page, because the curtain and television tests look at
 * the device's card again after going back.
 */
async function openSlot(page: Page, name: string, path: string) {
  const tab = await openServiceTab(page)
  // The name stands unquoted in the selector, which works for names that are valid CSS
  // identifiers; one starting with a digit or holding a space would need quotes.
  await tab.locator(`[data-testid=device-card][data-name=${name}]`).click()
  return { tab, top: await shownPage(page, path) }
}

test('the air conditioner switches on, takes "fan" 3000 ms later, stops "＋" at 30 and keeps its values', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const { top: air } = await openSlot(page, '空调', AIR)
  await expect(air.getByTestId('device-name')).toHaveText('空调')
  await expect(air.getByTestId('air-mask')).toBeVisible()
  await shot(page, 'air-off')

  // When each command leaves the page, timed in the page itself.
  const sentAt: Record<string, number> = {}
  // Must be registered before the power tap, or the "on" request would go unrecorded. A request
  // without a body parses as empty and is skipped; a repeated command overwrites its earlier time.
  page.on('request', (request) => {
    const command = new URLSearchParams(request.postData() ?? '').get('command')
    if (request.url().includes(RUN_COMMAND) && command) sentAt[command] = Date.now()
  })
  await air.getByTestId('air-power').click()
  await expect(air.getByTestId('air-power')).toHaveText('关机')
  await expect(air.getByTestId('air-current-mode')).toHaveText('自动', { timeout: 6000 })
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.air}`, `fan@${HOUSE_1.air}`])
  // Leaves 100 ms of slack below the 3000 ms pause, as the two requests are not observed at exact
  // instants.
  expect(sentAt.fan - sentAt.on).toBeGreaterThanOrEqual(2900)

  for (let i = 0; i < 7; i++) await air.getByTestId('air-plus').click()
  await expect(air.getByTestId('air-temperature')).toHaveText('30℃')
  // "on" and "fan" are already in the list, so seven entries mean that five of the seven taps sent
  // a command and the two made at 30 sent none.
  await expect.poll(() => sentCommands(standIn)).toHaveLength(7)
  expect(await deviceState(standIn, HOUSE_1.air)).toMatchObject({ on: true, mode: 'fan', temperature: 30 })
  await shot(page, 'air-on')

  await device.back()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  const { top: again } = await openSlot(page, '空调', AIR)
  await expect(again.getByTestId('air-temperature')).toHaveText('30℃')
  await expect(again.getByTestId('air-power')).toHaveText('关机')
  await expect(again.getByTestId('air-mode').first()).toHaveAttribute('data-active', 'true')
  // The mode button stays marked after reopening, but the current-mode text, "自动" earlier, is not
  // filled in again.
  await expect(again.getByTestId('air-current-mode')).toBeEmpty()
})

test('the curtain moves once the device took the command; a refused open is held until "暂停"', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const { tab, top: curtain } = await openSlot(page, '窗帘', CURTAIN)
  const window = curtain.getByTestId('curtain-window')
  await expect(window).toHaveAttribute('data-width', '50')
  await shot(page, 'curtain')

  await standIn.script({ path: RUN_COMMAND, envelope: { httpCode: 200, data: { result: false } } })
  await curtain.getByTestId('curtain-open').click()
  await expect(page.getByTestId('toast')).toHaveText('系统操作失败')
  await curtain.getByTestId('curtain-close').click()
  await curtain.getByTestId('curtain-open').click()
  // A command that must not be sent cannot be polled for, so the test gives it 300 ms to turn up
  // before counting.
  await page.waitForTimeout(300)
  expect(await sentCommands(standIn)).toEqual([`1@${HOUSE_1.curtain}`])

  await curtain.getByTestId('curtain-pause').click()
  await expect.poll(() => sentCommands(standIn)).toHaveLength(2)
  await curtain.getByTestId('curtain-open').click()
  await expect.poll(async () => Number(await window.getAttribute('data-width'))).toBeLessThan(50)
  await expect(window).toHaveAttribute('data-width', '10', { timeout: 6000 })
  // Six taps reached the curtain's buttons in total or fewer, yet three commands went out: the
  // refused open, the pause that ended the hold, and the open that moved the curtain from 50 to
  // 10.
  expect(await sentCommands(standIn)).toEqual([
    `1@${HOUSE_1.curtain}`,
    `2@${HOUSE_1.curtain}`,
    `1@${HOUSE_1.curtain}`,
  ])
  expect(await deviceState(standIn, HOUSE_1.curtain)).toMatchObject({ position: 'open' })
  await shot(page, 'curtain-open')

  await device.back()
  await expect(tab.locator('[data-testid=device-card][data-name=窗帘]')).toHaveAttribute('data-on', 'true')
})

test("the television's keys send their commands; the power key changes nothing on the tab", async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const { tab, top: tv } = await openSlot(page, '电视', TV)
  await shot(page, 'television')
  await tv.getByTestId('tv-power').click()
  await tv.getByTestId('tv-power').click()
  await tv.getByTestId('tv-vol+').click()
  await tv.getByTestId('tv-vol+').click()
  // Taps near the zone's top left corner, 8 px in from both sides; it sends the same "up" as the
  // key tapped next.
  await tv.getByTestId('tv-zone-up').click({ position: { x: 8, y: 8 } })
  await tv.getByTestId('tv-up').click()
  for (const key of ['return', 'ok', 'vol-', 'ch+', 'ch-']) await tv.getByTestId(`tv-${key}`).click()
  const id = HOUSE_1.tv
  // Eleven taps give ten commands: the second quick power tap is dropped, while the repeated
  // "vol+" goes out twice.
  await expect
    .poll(() => sentCommands(standIn))
    .toEqual(
      ['onoff', 'vol+', 'vol+', 'up', 'up', 'return', 'ok', 'vol-', 'ch+', 'ch-'].map((c) => `${c}@${id}`),
    )
  expect(await deviceState(standIn, id)).toMatchObject({ on: true, volume: 25, channel: 1 })

  await device.back()
  await expect(tab.locator('[data-testid=device-card][data-name=电视]')).toHaveAttribute('data-on', 'false')
})

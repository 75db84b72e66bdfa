/*
 * Follows a guest who has two stays, orders 1005 in house 1 and 1090 in the studio, and switches
 * the service tab between them through the picker. The central concern is that nothing of the
 * first stay survives the change, even when its replies arrive after the second was chosen. The
 * two helpers carry that check: one reads what the tab shows, the other taps switches, and the
 * request log then tells which devices were addressed. The remaining tests cover choosing the same
 * stay again and a stay list that fails.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, type StandIn } from './fixtures'
import {
  dotDay,
  launch,
  lookedUpDevices,
  openServiceTab,
  PICKER,
  sentCommands,
  SERVICE,
  shot,
  slowReplies,
  stayDays,
  stayLine,
  STUDIO,
} from './smartHome'

/** The tab shows the studio stay and nothing of house 1: no television, whose slot is empty. */
async function studioShown(tab: Locator, standIn: StandIn): Promise<Locator> {
  await expect(tab.getByTestId('stay-dates')).toHaveText(await stayLine(standIn, 1090))
  await expect(tab.getByTestId('device-count')).toHaveText('Quorin有5个设备正在运行')
  await expect(tab.getByTestId('scene-card')).toHaveCount(2)
  // The card is found by its slot's name, which remains in the attribute even though the visible
  // text no longer says "电视".
  const tv = tab.locator('[data-testid=device-card][data-name=电视]')
  await expect(tv).toContainText('离线')
  await expect(tv).not.toContainText('电视')
  return tv
}

/** The empty television slot's switch, then, past the guard of a second all switch taps share, the air's. */
async function switchOnStudioAir(page: Page, tab: Locator, tv: Locator): Promise<void> {
  // This tap must send nothing; the callers prove it by expecting the air conditioner's command
  // alone.
  await tv.getByTestId('device-switch').click()
  await page.waitForTimeout(1000)
  const air = tab.locator('[data-testid=device-card][data-name=空调]')
  await air.getByTestId('device-switch').click()
  await expect(air).toHaveAttribute('data-on', 'true')
}

test('another stay chosen in "选择房源" shows its own home and none of the first', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('device-count')).toHaveText('Quorin有8个设备正在运行')

  await tab.getByTestId('stay-address').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', PICKER)
  const picker = topPage(page)
  await expect(picker.getByTestId('nav-title')).toHaveText('选择房源')
  const cards = picker.getByTestId('stay-card')
  await expect(cards).toHaveCount(2)
  // Turns an instant into the picker's date form without leading zeros: "2027.01.03" splits into
  // three parts, and Number makes "01" and "03" into "1月3日".
  const month = (ms: number) => {
    const [, m, d] = dotDay(ms).split('.')
    return `${Number(m)}月${Number(d)}日`
  }
  const first = await stayDays(standIn, 1005)
  const second = await stayDays(standIn, 1090)
  await expect(cards.nth(0).getByTestId('stay-line')).toHaveText(
    `${month(first.start)}-${month(first.end)} 共3晚`,
  )
  await expect(cards.nth(1).getByTestId('stay-line')).toHaveText(
    `${month(second.start)}-${month(second.end)} 共2晚`,
  )
  await shot(page, 'stay-picker')

  await cards.nth(1).getByTestId('choose-stay').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  const tv = await studioShown(tab, standIn)
  // Tapping the card of an empty slot must not open a device page, so the tab is expected to
  // remain in front.
  await tv.click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  await switchOnStudioAir(page, tab, tv)
  expect(await sentCommands(standIn)).toEqual([`on@${STUDIO.air}`])
})

test("the first stay's late replies never fill the stay picked meanwhile, nor its switches", async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'guest-token-1')
  // House 1's two rooms, asked for all devices and for the slots, and its first room's scenes.
  const landed = await slowReplies(
    page,
    standIn,
    { '/smartLock/getRoomAreaDevice': 3, '/smartLock/getRoomAreaScene': 1 },
    3000,
  )
  // The tab shows while the held replies for house 1 are still out, and the other stay is chosen
  // before they land.
  const tab = await openServiceTab(page)
  await tab.getByTestId('stay-address').click()
  await topPage(page).getByTestId('stay-card').nth(1).getByTestId('choose-stay').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  await expect(tab.getByTestId('device-count')).toHaveText('Quorin有5个设备正在运行')

  // Lets the late replies arrive first; checking earlier would pass even if they were about to
  // overwrite the studio.
  await landed()
  const tv = await studioShown(tab, standIn)
  await shot(page, 'tab-after-late-replies')
  await switchOnStudioAir(page, tab, tv)
  // Had a late reply refilled the television slot, its switch tap would have added a lookup or a
  // command for a device of house 1.
  expect(await lookedUpDevices(standIn)).toEqual([String(STUDIO.air)])
  expect(await sentCommands(standIn)).toEqual([`on@${STUDIO.air}`])
})

test('choosing the stay already shown loads its rooms again', async ({ page, device, standIn }) => {
  await launch(page, device, 'guest-token-1')
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  // Opening the tab has already asked for the rooms, so the test compares against this count and
  // not against a fixed number.
  const before = (await standIn.requests('/smartLock/getRoomArea')).length

  await tab.getByTestId('stay-address').click()
  await topPage(page).getByTestId('choose-stay').first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  const asked = await standIn.requests('/smartLock/getRoomArea')
  // The nine scenes could still be those of the first load; the extra request is what proves the
  // reload.
  expect(asked).toHaveLength(before + 1)
  expect(asked.at(-1)?.form.orderId).toBe('1005')
})

test('a failed stay list leaves the picker with its title bar alone', async ({ page, device, standIn }) => {
  await launch(page, device, 'guest-token-1')
  const tab = await openServiceTab(page)
  // Scripted after the tab has loaded, because the tab reads the same list: set earlier, the
  // failure would hit the tab and not the picker.
  await standIn.script({ path: '/smartLock/lockPwdList', envelope: { httpCode: 500, message: '服务繁忙' } })
  await tab.getByTestId('stay-address').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', PICKER)
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙')
  await expect(topPage(page).getByTestId('stay-card')).toHaveCount(0)
})

import { test, expect, topPage } from './fixtures'
import {
  dotDay,
  launch,
  openServiceTab,
  PICKER,
  sentCommands,
  SERVICE,
  shot,
  stayDays,
  stayLine,
  STUDIO,
} from './smartHome'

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
  await expect(tab.getByTestId('stay-dates')).toHaveText(await stayLine(standIn, 1090))
  await expect(tab.getByTestId('device-count')).toHaveText('Quorin有5个设备正在运行')
  await expect(tab.getByTestId('scene-card')).toHaveCount(2)

  // The studio has no television: its slot is empty again, not the first house's.
  const tv = tab.locator('[data-testid=device-card][data-name=电视]')
  await expect(tv).toContainText('离线')
  await expect(tv).not.toContainText('电视')
  await tv.getByTestId('device-switch').click()
  await tv.click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)

  // Switch taps share one guard of a second, the empty slot's too.
  await page.waitForTimeout(1000)
  const air = tab.locator('[data-testid=device-card][data-name=空调]')
  await air.getByTestId('device-switch').click()
  await expect(air).toHaveAttribute('data-on', 'true')
  expect(await sentCommands(standIn)).toEqual([`on@${STUDIO.air}`])
})

test('choosing the stay already shown loads its rooms again', async ({ page, device, standIn }) => {
  await launch(page, device, 'guest-token-1')
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  const before = (await standIn.requests('/smartLock/getRoomArea')).length

  await tab.getByTestId('stay-address').click()
  await topPage(page).getByTestId('choose-stay').first().click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  const asked = await standIn.requests('/smartLock/getRoomArea')
  expect(asked).toHaveLength(before + 1)
  expect(asked.at(-1)?.form.orderId).toBe('1005')
})

test('a failed stay list leaves the picker with its title bar alone', async ({ page, device, standIn }) => {
  await launch(page, device, 'guest-token-1')
  const tab = await openServiceTab(page)
  await standIn.script({ path: '/smartLock/lockPwdList', envelope: { httpCode: 500, message: '服务繁忙' } })
  await tab.getByTestId('stay-address').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', PICKER)
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙')
  await expect(topPage(page).getByTestId('stay-card')).toHaveCount(0)
})

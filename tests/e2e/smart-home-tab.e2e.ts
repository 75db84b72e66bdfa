import { test, expect, topPage } from './fixtures'
import {
  deviceState,
  HOUSE_1,
  launch,
  LOCK,
  openServiceTab,
  PANEL,
  RUN_COMMAND,
  sentCommands,
  shot,
  shownPage,
  stayLine,
} from './smartHome'

const GUEST = 'guest-token-1'
const CLEANING_STAYS = 'package-servise/pages/cleanHouseList/cleanHouseList'

test('a guest with a current stay sees its address, dates, device count, scenes and slots', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)

  await expect(tab.getByTestId('stay-address')).toContainText('长沙市芙蓉区')
  await expect(tab.getByTestId('device-count')).toHaveText('Quorin有8个设备正在运行')
  await expect(tab.getByTestId('stay-dates')).toHaveText(await stayLine(standIn, 1005))
  await expect(tab.getByTestId('scene-card')).toHaveCount(9)
  await expect(tab.getByTestId('scene-card').first()).toContainText('入住模式')

  const cards = tab.getByTestId('device-card')
  await expect(cards).toHaveCount(5)
  await expect(cards.nth(0)).toContainText('智能门锁')
  // Checks the form alone, six digits and nothing else, so the test does not depend on a
  // particular password.
  await expect(tab.getByTestId('slot-password')).toHaveText(/^\d{6}$/)
  // Card 0 is the door lock, so the names begin one place later: "空调" at index 0 is expected on
  // card 1, "窗帘" at index 3 on card 4.
  for (const [i, name] of ['空调', '电视', '主电灯', '窗帘'].entries()) {
    await expect(cards.nth(i + 1)).toContainText(name)
    await expect(cards.nth(i + 1)).toContainText('在线')
  }
  await expect(cards.nth(0).getByTestId('device-switch')).toHaveCount(0)
  await shot(page, 'tab')
})

test('a scene run and a switch change the devices on the stand-in', async ({ page, device, standIn }) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)

  await tab.getByTestId('scene-card').filter({ hasText: '入住模式' }).click()
  await expect(tab.getByTestId('scene-card').first()).toHaveAttribute('data-on', 'true')
  expect(await deviceState(standIn, HOUSE_1.bedLamp)).toMatchObject({ on: true })

  const curtain = tab.locator('[data-testid=device-card][data-name=窗帘]')
  await curtain.getByTestId('device-switch').click()
  await expect(curtain).toHaveAttribute('data-on', 'true')
  expect(await deviceState(standIn, HOUSE_1.curtain)).toMatchObject({ position: 'open' })
  // Running the scene leaves no entry here, as it does not go through the device command path; the
  // curtain's open is the single one.
  expect(await sentCommands(standIn)).toEqual([`1@${HOUSE_1.curtain}`])
})

test('two switch taps within a second send one command', async ({ page, device, standIn }) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  const air = tab.locator('[data-testid=device-card][data-name=空调]')
  await air.getByTestId('device-switch').click()
  // Falls within a second of the first tap. If it got through, an "off" command would follow and
  // the air conditioner would end up switched off again.
  await air.getByTestId('device-switch').click()
  await expect(air).toHaveAttribute('data-on', 'true')
  await page.waitForTimeout(300)
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.air}`])
  expect(await deviceState(standIn, HOUSE_1.air)).toMatchObject({ on: true })

  // Together with the 300 ms above this makes at least 1100 ms, just past the guard of one second,
  // so the third tap counts.
  await page.waitForTimeout(800)
  await air.getByTestId('device-switch').click()
  await expect(air).toHaveAttribute('data-on', 'false')
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.air}`, `off@${HOUSE_1.air}`])
})

test('a command the platform did not carry out shows "系统操作失败" and changes nothing', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  // The refusal sits in the data, not in the status: httpCode is 200 and result is false, so the
  // app has to look at the result to notice it.
  await standIn.script({ path: RUN_COMMAND, envelope: { httpCode: 200, data: { result: false } } })
  const lamp = tab.locator('[data-testid=device-card][data-name=主电灯]')
  await lamp.getByTestId('device-switch').click()
  await expect(page.getByTestId('toast')).toHaveText('系统操作失败')
  await expect(lamp).toHaveAttribute('data-on', 'false')
})

test("the door-lock card opens the password card with the stay's days", async ({ page, device, standIn }) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  // Read before the tap, while the tab is in front, to be compared with the password on the card
  // that opens.
  const password = await tab.getByTestId('slot-password').innerText()
  await tab.getByTestId('device-card').first().click()
  const card = await shownPage(page, LOCK)
  await expect(card.getByTestId('lock-password')).toHaveText(password)
  await expect(card.getByTestId('lock-valid')).toHaveText(`密码生效时间：${await stayLine(standIn, 1005)}`)
  await expect(card).toContainText('为保障您的安全，入住卡密码每次使用后都将修改')
  await shot(page, 'password-card')
})

test('without a token the tab invites to look for a house, and the button opens the search results', async ({
  page,
  device,
}) => {
  // Without a token nothing is stored under userToken, and the app starts signed out.
  await launch(page, device)
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('stay-head')).toHaveCount(0)
  await expect(tab.getByTestId('service-row')).toHaveCount(2)
  await shot(page, 'tab-without-stay')
  await tab.getByTestId('find-house').click()
  await expect(page.locator('body')).toHaveAttribute('data-page', 'package-index/pages/searchRes/searchRes')
})

test('a guest without a current stay sees the same invitation; "Quorin摄像" has nothing to use', async ({
  page,
  device,
  standIn,
}) => {
  // Has to precede the launch, so that the tab's first request for the stays already gets the
  // empty list.
  await standIn.script({
    path: '/smartLock/lockPwdList',
    envelope: { httpCode: 200, data: { name: '游客小王', list: [] } },
  })
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  await expect(tab.getByTestId('no-stay')).toBeVisible()
  await tab.getByTestId('service-row').filter({ hasText: 'Quorin摄像' }).click()
  await expect(page.getByTestId('toast')).toHaveText('暂无订单可使用')
  // The toast is the whole reaction; the tab is still the page on top.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/service')
})

test('pulling the device row past its end and letting go opens the panel', async ({ page, device }) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  const row = tab.getByTestId('device-row')
  // boundingBox gives null for an element that is not visible; openServiceTab has waited for the
  // service rows by now, and the assertion relies on the device row showing too.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  // Starts 10 px inside the right edge, so the press lands on the row and leaves the full width to
  // drag left.
  await page.mouse.move(box.x + box.width - 10, y)
  await page.mouse.down()
  // Moves in steps of 40 px so that the row receives a continuous drag and not one jump. For a row
  // at x = 0 that is 375 px wide, the pointer goes from 335 down to -585 in 24 moves, far past the
  // row's end.
  for (let x = box.x + box.width - 40; x > box.x - 600; x -= 40) await page.mouse.move(x, y)
  // Letting go is what opens the panel, so the page is checked after this and not during the pull.
  await page.mouse.up()
  await expect(page.locator('body')).toHaveAttribute('data-page', PANEL)
})

test('"保洁服务" opens the stays open for cleaning', async ({ page, device }) => {
  await launch(page, device, GUEST)
  const tab = await openServiceTab(page)
  await tab.getByTestId('service-row').filter({ hasText: '保洁服务' }).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', CLEANING_STAYS)
})

test('"保洁服务" without a token goes through the sign-in first', async ({ page, device }) => {
  await launch(page, device)
  const tab = await openServiceTab(page)
  // The answer to the sign-in call is queued before the tap that triggers it, and it is a failure,
  // so the visitor remains signed out.
  await device.next('preLogin', { ok: false })
  await tab.getByTestId('service-row').filter({ hasText: '保洁服务' }).click()
  // Waits for the call before looking at the page: the negative check below passes at once and
  // would prove nothing if made earlier.
  await expect.poll(async () => (await device.calls('preLogin')).length).toBe(1)
  await expect(page.locator('body')).not.toHaveAttribute('data-page', CLEANING_STAYS)
})

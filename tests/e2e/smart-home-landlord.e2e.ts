import type { Page } from '@playwright/test'
import { test, expect, topPage, type Device, type StandIn } from './fixtures'
import {
  HOUSE_1,
  LAMP,
  LANDLORD_PANEL,
  launch,
  LOCK,
  lookedUpDevices,
  sentCommands,
  shot,
  shownPage,
  slowReplies,
} from './smartHome'

const HOUSE_1_LISTING = { ahr_id: 1, ahr_zone: '芙蓉区', ahr_community: '万达广场C区', lockId: 9001 }
const NO_ROOMS_LISTING = { ahr_id: 4, ahr_zone: '芙蓉区', ahr_community: '芙蓉广场', lockId: 9004 }

/** The landlord panel as the house list opens it. */
async function openPanel(page: Page, device: Device, listing: Record<string, unknown>) {
  // The listing travels as JSON inside one query value, so it is encoded to keep its quotes,
  // braces and Chinese text from breaking the address.
  const url = `/${LANDLORD_PANEL}?houseInfo=${encodeURIComponent(JSON.stringify(listing))}`
  await device.open(url)
  return shownPage(page, LANDLORD_PANEL)
}

async function housePassword(standIn: StandIn, ahrId: number): Promise<string> {
  const { smart } = await standIn.state<{ smart: { homes: { ahrId: number; keyboardPwd: string }[] } }>()
  return smart.homes.find((h) => h.ahrId === ahrId)?.keyboardPwd ?? ''
}

test('the landlord\'s panel of house 1: its home, "30" before the weather, scenes and the grid in rows of 254', async ({
  page,
  device,
}) => {
  // Set before the launch so that no map request can slip through; with the weather failing, the
  // temperature stays at the panel's initial 30.
  await page.route('**/amap/**', (route) => route.abort())
  await launch(page, device, 'landlord-token-1')
  const panel = await openPanel(page, device, HOUSE_1_LISTING)

  await expect(panel.getByTestId('panel-title')).toHaveText('房东李姐的家')
  await expect(panel.getByTestId('panel-address')).toHaveText('芙蓉区万达广场C区')
  await expect(panel.getByTestId('panel-dates')).toHaveCount(0)
  await expect(panel.getByTestId('weather-temperature')).toHaveText('30')
  await expect(panel.getByTestId('weather-text')).toBeEmpty()
  await expect(panel.getByTestId('scene-row')).toHaveCount(9)
  await expect(panel.getByTestId('scene-toggle')).toHaveText('展开更多情景')

  // evaluateAll reads the cards present at that moment and does not retry, unlike the expectations
  // around it.
  const types = await panel
    .getByTestId('panel-device')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-type')))
  expect(types).toEqual(['智能门锁', 'BC', 'BC', 'B5', 'B3', 'B3', 'B1', 'B1'])
  // Four rows of 254 units; a unit is 1/750 of the 375 px screen.
  const area = await panel.getByTestId('device-area').boundingBox()
  // Eight cards in four rows take 4 × 254 = 1016 units, and 1016 × 375 / 750 = 508 px. Precision 0
  // accepts a difference below half a pixel.
  expect(area?.height).toBeCloseTo(508, 0)
  await shot(page, 'landlord-panel')
})

test("the landlord's device pages write into the landlord's lists, and his password card has no days", async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'landlord-token-1')
  const panel = await openPanel(page, device, HOUSE_1_LISTING)
  await expect(panel.getByTestId('weather-text')).not.toBeEmpty()

  // A locator is looked up anew at each use, so the same one serves for the tap and for the check
  // after returning from the lamp page.
  const lampCard = panel.locator('[data-testid=panel-device][data-type=B1]').first()
  await lampCard.click()
  const lamp = await shownPage(page, LAMP)
  await lamp.getByTestId('lamp-power').click()
  await expect(lamp.getByTestId('lamp-picture')).toHaveAttribute('data-on', 'true')
  await device.back()
  await expect(lampCard).toHaveAttribute('data-on', 'true')
  expect(await sentCommands(standIn)).toEqual([`on@${HOUSE_1.lamp}`])

  await panel.getByTestId('panel-device').first().click()
  const card = await shownPage(page, LOCK)
  await expect(card.getByTestId('lock-password')).toHaveText(await housePassword(standIn, 1))
  // The guest's card has this line with the days of the stay; the landlord opens the lock without
  // a stay, so it must be absent.
  await expect(card.getByTestId('lock-valid')).toHaveCount(0)
  await expect(card).toContainText('为保障您的安全，入住卡密码每次使用后都将修改')
  await expect(card).not.toContainText('密码生效时间：')
  await shot(page, 'landlord-password-card')
})

test("with two scenes or fewer only the switch picture runs a scene on the landlord's panel", async ({
  page,
  device,
  standIn,
}) => {
  const scenes = [
    { ID: 600101, SceneName: '入住模式' },
    { ID: 600102, SceneName: '待住模式' },
  ]
  // The scene list is a JSON string inside the JSON envelope, hence the separate stringify.
  await standIn.script({
    path: '/smartLock/getRoomAreaScene',
    envelope: { httpCode: 200, data: { returncode: JSON.stringify(scenes) } },
  })
  await launch(page, device, 'landlord-token-1')
  const panel = await openPanel(page, device, HOUSE_1_LISTING)
  const rows = panel.getByTestId('scene-row')
  await expect(rows).toHaveCount(2)
  await expect(panel.getByTestId('scene-toggle')).toHaveCount(0)

  // Tapping the name must do nothing here, whereas on the guest's panel a tap on the row runs the
  // scene. The short wait gives a wrong request time to arrive before the count.
  await rows.nth(1).getByText('待住模式').click()
  await page.waitForTimeout(300)
  expect(await standIn.requests('/smartLock/runRoomScene')).toHaveLength(0)
  await rows.nth(1).getByTestId('scene-switch').click()
  await expect(rows.nth(1)).toHaveAttribute('data-on', 'true')
  // Form values arrive as text, so the numeric ID 600102 is expected as '600102'.
  expect((await standIn.requests('/smartLock/runRoomScene')).map((r) => r.form.ScenceID)).toEqual(['600102'])
})

test('a house whose lock lists no room areas shows no scene and no card, and never the house shown before', async ({
  page,
  device,
  standIn,
}) => {
  await launch(page, device, 'landlord-token-1')
  const first = await openPanel(page, device, HOUSE_1_LISTING)
  await expect(first.getByTestId('panel-device')).toHaveCount(8)
  await device.back()

  // Holds the room areas of the second house for 1500 ms, leaving a span in which devices kept
  // from house 1 would show.
  await standIn.script({ path: '/smartLock/getMercRoomArea', delayMs: 1500 })
  // Opened directly and not through openPanel, which would first wait for the loading veil to go
  // and so miss the early moment checked here.
  await device.open(`/${LANDLORD_PANEL}?houseInfo=${encodeURIComponent(JSON.stringify(NO_ROOMS_LISTING))}`)
  await expect(page.locator('body')).toHaveAttribute('data-page', LANDLORD_PANEL)
  const panel = topPage(page)
  await expect(panel.getByTestId('panel-device')).toHaveCount(0)
  // One request per opened panel: the first for house 1, the second for this house.
  await expect.poll(async () => (await standIn.requests('/smartLock/getMercRoomArea')).length).toBe(2)
  await page.waitForTimeout(300)
  await expect(panel.getByTestId('panel-scenes')).toHaveCount(0)
  await expect(panel.getByTestId('panel-device')).toHaveCount(0)
  await expect(panel.getByText('没有更多设备了')).toBeVisible()
  await shot(page, 'landlord-no-rooms')
})

// Two points at which house 1 can be left: with its room areas known but the devices and scenes
// pending, or before the room areas have come. The counts cover house 1's own calls, so the
// replies for house 4 are not held back.
for (const [what, slow] of [
  ['its devices and scenes', { '/smartLock/getRoomAreaDevice': 2, '/smartLock/getRoomAreaScene': 1 }],
  ['its room areas', { '/smartLock/getMercRoomArea': 1 }],
] as const) {
  test(`house 1 left while ${what} are under way: house 4 opened next never shows them`, async ({
    page,
    device,
    standIn,
  }) => {
    await launch(page, device, 'landlord-token-1')
    // Has to run before the panel opens, because it notes how many calls were already made and
    // delays the next ones.
    const landed = await slowReplies(page, standIn, slow, 2500)
    await openPanel(page, device, HOUSE_1_LISTING)
    await device.back()
    const panel = await openPanel(page, device, NO_ROOMS_LISTING)
    await expect(panel.getByTestId('panel-address')).toHaveText('芙蓉区芙蓉广场')

    // Waits until the held calls were made and a further 2800 ms have passed. Without it the zero
    // counts below would pass before the late replies had a chance to do harm.
    await landed()
    await expect(panel.getByTestId('panel-scenes')).toHaveCount(0)
    await expect(panel.getByTestId('panel-device')).toHaveCount(0)
    await expect(panel.getByTestId('panel-switch')).toHaveCount(0)
    await shot(page, 'landlord-after-late-replies')
    expect(await lookedUpDevices(standIn)).toEqual([])
    expect(await sentCommands(standIn)).toEqual([])
  })
}

test('"智能家居" on a card of the landlord\'s house list opens the panel of that house', async ({
  page,
  device,
}) => {
  // The role goes into the app's storage next to the token; this test needs the landlord's house
  // list, which the others bypass by opening the panel's address.
  await launch(page, device, 'landlord-token-1', { role: 2 })
  // The id is quoted because an unquoted attribute value in a selector may not start with a digit.
  const card = topPage(page).locator('[data-testid=house-card][data-house-id="1"]')
  await card.getByRole('button', { name: '智能家居' }).click()
  const panel = await shownPage(page, LANDLORD_PANEL)
  await expect(panel.getByTestId('panel-address')).toHaveText('芙蓉区万达广场C区')
  await expect(panel.getByTestId('panel-device')).toHaveCount(8)
})

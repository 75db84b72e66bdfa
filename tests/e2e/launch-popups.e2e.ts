/*
 * Drives the app in a browser from launch and checks which popups come up over the home page, in
 * what order, and when the tab bar gives way to them. Scripted replies have to be in place before
 * launch, because the home page may ask for them as soon as it opens. Popups already shown are
 * remembered in device storage, so the seeded storage decides where a test starts. The number of
 * holdings requests received tells whether the member offer was considered at all.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, type Device, type StandIn } from './fixtures'

const HOME = 'pages/index/index'
const SEARCH_RESULTS = 'package-index/pages/searchRes/searchRes'
const EQUITY_CARD = 'package-my/pages/equityCard/equityCard'
const HOLDINGS_PATH = '/userEquity/queryUserEquityById'
const VERSION_PATH = '/appVersionControl/getAppVersionControl'

const newUserPopup = (page: Page) => page.getByTestId('new-user-popup')
const memberOffer = (page: Page) => page.getByTestId('index-popup')
const updatePopup = (page: Page) => page.getByTestId('version-update-popup')
const tabBar = (page: Page) => page.getByTestId('tab-bar')
const tabs = (page: Page) => tabBar(page).locator('button')

async function launch(page: Page, device: Device, storage: Record<string, unknown>): Promise<void> {
  // The caller's keys are spread last, so they could override the seeded guide flag. Storage is
  // filled before the app opens, since launch decisions are read from it.
  await device.init({ storage: { guide: true, ...storage } })
  await openApp(page, HOME)
  // Waiting for the splash to leave the page keeps later checks from running against a home page
  // still being covered.
  await page.getByTestId('splash').waitFor({ state: 'detached' })
}

/**
 * Scripts the holdings reply with one record per kind: [3] becomes a single record with
 * equityTypeId 3. In these tests kind 2 brings the member offer and kind 3 does not. One test asks
 * three times, which the default of 5 covers.
 */
async function holdings(standIn: StandIn, kinds: number[], times = 5): Promise<void> {
  await standIn.script({
    path: HOLDINGS_PATH,
    times,
    envelope: {
      httpCode: 200,
      message: '',
      data: kinds.map((equityTypeId) => ({ equityTypeId, userId: 1 })),
    },
  })
}

async function forcedUpdate(standIn: StandIn): Promise<void> {
  await standIn.script({
    path: VERSION_PATH,
    envelope: {
      httpCode: 200,
      message: '',
      data: {
        flag: 'F',
        appVersionControl: { versionNumber: '1.9.7', platformType: 3, versionUpdateDescription: '' },
      },
    },
  })
}

async function shot(page: Page, popup: ReturnType<typeof newUserPopup>, name: string): Promise<void> {
  // The picture's complete property turns true when the browser has finished loading it, so the
  // screenshot does not catch it half drawn.
  await expect(popup.getByTestId('popup-picture')).toHaveJSProperty('complete', true)
  await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled' })
}

/**
 * The count adds up over a test, so an unchanged number proves that the steps in between sent no
 * further request.
 */
const asked = async (standIn: StandIn) => (await standIn.requests(HOLDINGS_PATH)).length

test.describe('launch popups', () => {
  test('a signed-in guest sees the new-user popup once, then the member offer once', async ({
    page,
    device,
    standIn,
  }) => {
    // With no newUserPopupShow in storage, the new-user popup comes first and holds the member
    // offer back.
    await launch(page, device, { userToken: 'guest-token-1' })
    await expect(newUserPopup(page)).toBeVisible()
    // A count of 0 demands that the bar is gone from the page, which is stricter than being
    // hidden.
    await expect(tabBar(page)).toHaveCount(0)
    // The flag is already stored while the popup is still open, so it is showing the popup, not
    // closing it, that uses it up.
    expect(await device.storage('newUserPopupShow')).toBe(true)
    expect(await asked(standIn)).toBe(0)
    await shot(page, newUserPopup(page), 'new-user-popup')

    await newUserPopup(page).getByTestId('popup-close').click()
    await expect(newUserPopup(page)).toBeHidden()
    // The seeded guest holds the owner's card.
    await expect(memberOffer(page)).toBeVisible()
    expect(await asked(standIn)).toBe(1)
    expect(await device.storage('indexPopup')).toBe(true)
    await expect(tabBar(page)).toHaveCount(0)
    await shot(page, memberOffer(page), 'member-offer-popup')

    await memberOffer(page).getByTestId('popup-close').click()
    await expect(memberOffer(page)).toBeHidden()
    await expect(tabBar(page)).toBeVisible()

    // Storage survives the reload, so both flags still stand. The holdings count staying at 1
    // shows that a remembered offer is not even asked about.
    await page.reload()
    await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
    await page.getByTestId('splash').waitFor({ state: 'detached' })
    await expect(tabBar(page)).toBeVisible()
    await expect(newUserPopup(page)).toBeHidden()
    await expect(memberOffer(page)).toBeHidden()
    expect(await asked(standIn)).toBe(1)
  })

  test('the new-user picture opens the search results; the member offer waits for the way back', async ({
    page,
    device,
    standIn,
  }) => {
    const logged: string[] = []
    // The listener is attached before launch so that no message is missed; the check after the
    // offer's picture is tapped searches these lines.
    page.on('console', (message) => logged.push(message.text()))
    await launch(page, device, { userToken: 'guest-token-1' })
    await newUserPopup(page).getByTestId('popup-picture').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', SEARCH_RESULTS)
    expect(await asked(standIn)).toBe(0)

    await device.back()
    await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
    await expect(memberOffer(page)).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)
    await memberOffer(page).getByTestId('popup-picture').click()
    await expect(memberOffer(page)).toBeHidden()
    // The membership card page belongs to another area: opened, or its absence logged.
    await expect
      .poll(
        async () =>
          (await page.locator('body').getAttribute('data-page')) === EQUITY_CARD ||
          logged.some((line) => line.includes(EQUITY_CARD)),
      )
      .toBe(true)
    // The poll accepts two endings. The tab bar is checked only if the app stayed on the home
    // page.
    if ((await page.locator('body').getAttribute('data-page')) === HOME)
      await expect(tabBar(page)).toBeVisible()
  })

  test('a guest without the owner card gets no offer and is asked again at every showing', async ({
    page,
    device,
    standIn,
  }) => {
    await holdings(standIn, [3])
    // Marking the new-user popup as shown clears the way, so the holdings are asked at launch
    // without anything being closed first.
    await launch(page, device, { userToken: 'guest-token-1', newUserPopupShow: true })
    await expect.poll(() => asked(standIn)).toBe(1)
    await expect(tabBar(page)).toBeVisible()
    await expect(memberOffer(page)).toBeHidden()

    // The running count goes 1 at launch, 2 on opening this tab, and 3 on returning to the first
    // tab.
    await tabs(page).nth(3).click()
    // The My tab asks the holdings for its membership box as well.
    await expect.poll(() => asked(standIn)).toBe(2)
    await tabs(page).nth(0).click()
    await expect.poll(() => asked(standIn)).toBe(3)
    await expect(memberOffer(page)).toBeHidden()
    // An offer that was never shown leaves no mark, which is why the next showing asks again.
    expect(await device.storage('indexPopup')).toBe('')
  })

  test('a failed holdings call shows no popup and keeps the tab bar', async ({ page, device, standIn }) => {
    await standIn.script({
      path: HOLDINGS_PATH,
      envelope: { httpCode: 500, message: '系统繁忙', data: null },
    })
    await launch(page, device, { userToken: 'guest-token-1', newUserPopupShow: true })
    // The message from the failed reply reaches the guest as a toast.
    await expect(page.getByTestId('toast')).toHaveText('系统繁忙')
    await expect(memberOffer(page)).toBeHidden()
    await expect(tabBar(page)).toBeVisible()
  })

  // Each row gives the end of the test title and the storage to launch with.
  const nobody: [string, Record<string, unknown>][] = [
    ['without a token', {}],
    ['to a landlord', { userToken: 'landlord-token-1', role: 2 }],
  ]
  for (const [who, storage] of nobody) {
    test(`shows neither popup ${who}`, async ({ page, device, standIn }) => {
      await launch(page, device, storage)
      // Leaving and returning gives the home page a second showing, so a popup that was merely
      // late would be caught as well.
      await tabs(page).nth(2).click()
      await tabs(page).nth(0).click()
      await expect(tabBar(page)).toBeVisible()
      await expect(newUserPopup(page)).toBeHidden()
      await expect(memberOffer(page)).toBeHidden()
      expect(await asked(standIn)).toBe(0)
      expect(await device.storage('newUserPopupShow')).toBe('')
    })
  }
})

test.describe('launch popups over a forced update', () => {
  for (const [offer, kinds] of [
    ['with the member offer', [2]],
    ['without the member offer', [3]],
  ] as const) {
    test(`the tab bar stays hidden after the new-user popup closes, ${offer}`, async ({
      page,
      device,
      standIn,
    }) => {
      await forcedUpdate(standIn)
      // The rows are readonly because of "as const", so the kinds are copied into a plain array
      // for the helper.
      await holdings(standIn, [...kinds])
      await launch(page, device, { userToken: 'guest-token-1' })
      await expect(updatePopup(page)).toBeVisible()
      await expect(newUserPopup(page)).toBeVisible()

      // The new-user popup lies above the update popup.
      await newUserPopup(page).getByTestId('popup-close').click()
      await expect(newUserPopup(page)).toBeHidden()
      await expect.poll(() => asked(standIn)).toBe(1)
      await expect(updatePopup(page)).toBeVisible()
      // An absence check passes at once if the bar has not appeared yet. The pause gives a bar
      // wrongly restored by the closing popup time to show up.
      await page.waitForTimeout(300)
      await expect(tabBar(page)).toHaveCount(0)
      // The member offer lies beneath the update popup, out of reach.
      if (kinds[0] === 2) {
        await expect(memberOffer(page)).toBeVisible()
        await expect(updatePopup(page).getByTestId('version-update-cancel')).toBeVisible()
        // The click lands on whatever is topmost at that point. The offer counts as visible even
        // when covered, so its staying there shows the click did not close it.
        await page.mouse.click(187, 60)
        await expect(memberOffer(page)).toBeVisible()
      }
      await expect(tabBar(page)).toHaveCount(0)
    })
  }
})

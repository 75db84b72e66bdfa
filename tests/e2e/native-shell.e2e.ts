/*
 * Follows the native build through a first start, a restart and an attempt to quit, with
 * Capacitor's web implementations standing under the app. Stored values are seeded and read
 * directly in localStorage, under the names preferencesKey gives and wrapped as {"data": value}.
 * deviceHolds must be called before page.goto, since it works through an init script that runs as
 * a page loads. Back presses come in as App plugin events through pressBackKey.
 */
import { body, DETAIL, HOME, SHOWCASE_ID } from './road'
import { topPage } from './fixtures'
import { deviceHolds, expect, preferencesKey, pressBackKey, test } from './nativeShell'

const GUIDE = 'pages/guide/guide'

test.describe('the native build in a browser', () => {
  test('starts without the simulated phone, takes the guest through the guide to a house detail, and the back key returns', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(body(page)).toHaveAttribute('data-page', GUIDE)
    // Makes sure the right build is being served: Capacitor has to be there and the simulated
    // phone's __device must not be.
    expect(await page.evaluate(() => 'Capacitor' in window && !('__device' in window))).toBe(true)
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })

    // Two swipes to the last slide; past the guide, the key it stores goes through the shell's storage plugin.
    const slides = page.getByTestId('guide-slides')
    const box = (await slides.boundingBox())!
    // Each pass drags from the middle 200 px to the left, in 4 moves so that the slides see a drag
    // and not a single jump. data-settled must reach 1 before the second drag starts, or that one
    // would begin while the slides are still moving.
    for (const settled of ['1', '2']) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 3, { steps: 4 })
      await page.mouse.up()
      await expect(slides).toHaveAttribute('data-settled', settled)
    }
    await page.getByTestId('guide-enter').click()
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), preferencesKey('guide')))
      .toBe('{"data":true}')
    // The value must exist under the plugin's prefixed name alone. A plain 'guide' entry would
    // mean the app had bypassed the plugin and written to localStorage itself.
    expect(await page.evaluate(() => localStorage.getItem('guide'))).toBeNull()

    await topPage(page).locator(`[data-testid="feed-card"][data-id="${SHOWCASE_ID}"]`).first().click()
    await expect(body(page)).toHaveAttribute('data-page', DETAIL)
    await expect(topPage(page).getByTestId('detail-book')).toBeVisible({ timeout: 8000 })
    await page.screenshot({ path: 'test-results/native-shell-detail.png' })

    await pressBackKey(page)
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    // The detail page has to be gone from the document, not just covered by the home.
    await expect(page.locator(`[data-page="${DETAIL}"][data-page-id]`)).toHaveCount(0)
  })

  test('what the app stored survives a restart: a returning guest lands on the home, and a sign-in stays', async ({
    page,
  }) => {
    await deviceHolds(page, {
      guide: true,
      newUserPopupShow: true,
      indexPopup: true,
      userToken: 'guest-token-1',
    })
    await page.goto('/')
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    // The home stores the default avatar; after the reload the app reads it back from the device.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), preferencesKey('avatar')))
      .not.toBeNull()
    // Written behind the running app's back, so it can take effect only when the reload reads
    // storage again. It needs the same data wrapper as the values the app stores.
    await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ data: 2 })), preferencesKey('role'))

    await page.reload()
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    await expect(page.getByTestId('tab-bar').locator('button')).toHaveText(['房源', '订单', '消息', '我的'])
    // The seeding script runs again on reload but skips its writes, because its mark in
    // sessionStorage survives. The token found here is therefore the one that was left in storage,
    // not a fresh copy.
    expect(await page.evaluate((k) => localStorage.getItem(k), preferencesKey('userToken'))).toBe(
      '{"data":"guest-token-1"}',
    )
  })

  test('the back key on the home, a page that leaves the app, asks the shell to quit', async ({ page }) => {
    await deviceHolds(page, { guide: true, newUserPopupShow: true, indexPopup: true })
    await page.goto('/')
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    // The home closes the start screen once it shows: from then on the user can press keys.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
    // Listening starts before the key is pressed, so the refusal cannot be logged unnoticed; lines
    // from start-up are left out.
    const asked: string[] = []
    page.on('console', (message) => asked.push(message.text()))
    await pressBackKey(page)
    // A browser has no app to end: the App plugin's web half refuses, and the app says so.
    await expect.poll(() => asked.some((line) => /quit failed/.test(line))).toBe(true)
    await expect(body(page)).toHaveAttribute('data-page', HOME)
  })
})

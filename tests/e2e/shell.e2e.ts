/*
 * Checks the frame around the pages: the start screen, the page stack, the tab bar and what going
 * back does. The tests read the current page from the body's data-page, count the stacked pages by
 * their data-page-id elements, and read the calls the app made to the device, such as splashClose
 * and quit. Going back removes the top page while there is one to return to; on the guide or a tab
 * page it quits the app.
 */
import { test, expect, openApp, topPage } from './fixtures'

test.describe('app shell', () => {
  test('the start screen stays until the app closes it', async ({ page, device }) => {
    await openApp(page, 'pages/guide/guide')
    await expect(page.getByTestId('splash')).toBeVisible()
    // Read while the splash is still showing, so a call already logged here would mean the app
    // closed it too early.
    expect(await device.calls('splashClose')).toHaveLength(0)
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 4000 })
    expect((await device.calls('splashClose')).length).toBeGreaterThan(0)
  })

  test('a page that is not registered is refused and the stack stays; browser back on the guide quits', async ({
    page,
    device,
  }) => {
    // The platform has to be set before the app is opened.
    await device.init({ platform: 'ios' })
    await openApp(page, 'pages/guide/guide')
    await expect(topPage(page).getByTestId('privacy-popup')).toBeVisible()
    // A refused page is reported through errMsg in the returned value, so the call itself does not
    // throw.
    expect(await device.open('/package-my/pages/noSuchPage/noSuchPage?role=2')).toHaveProperty('errMsg')
    await expect(topPage(page).getByTestId('privacy-popup')).toBeVisible()
    await expect(page.locator('[data-page-id]')).toHaveCount(1)
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/guide/guide')
    // The address must carry neither the query nor the name of the refused page.
    expect(page.url()).not.toContain('?')
    expect(page.url()).not.toContain('noSuchPage')

    await page.goBack()
    // Polled because the quit call is logged some time after the browser's back has returned.
    await expect.poll(async () => (await device.calls('quit')).length).toBe(1)
    await expect(page.getByTestId('quit-screen')).toBeVisible()
  })

  test('tabs switch, only the top page shows, and the back key on a tab page quits', async ({
    page,
    device,
  }) => {
    await openApp(page, 'pages/guide/guide')
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
    const slides = page.getByTestId('guide-slides')
    for (const settled of ['1', '2']) {
      // Measured anew for each swipe. The drag runs from the middle to near the left edge, which
      // brings in the next slide.
      const box = (await slides.boundingBox())!
      await page.mouse.move(box.x + box.width / 2, box.y + 200)
      await page.mouse.down()
      await page.mouse.move(box.x + 20, box.y + 200, { steps: 5 })
      await page.mouse.up()
      // The slides must settle before the next swipe starts. The index goes to 1 and then 2, where
      // the enter button is tapped.
      await expect(slides).toHaveAttribute('data-settled', settled)
    }
    await page.getByTestId('guide-enter').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    // One page is left, so the guide has been replaced and cannot be reached by going back.
    await expect(page.locator('[data-page-id]')).toHaveCount(1)
    const tabs = page.getByTestId('tab-bar').locator('button')
    await expect(tabs).toHaveText(['首页', '服务', '消息', '我的'])
    await tabs.nth(3).click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/my/my')
    await expect(page.getByTestId('tab-my')).toBeVisible()
    await expect(page.getByTestId('tab-index')).toBeHidden()
    // The home tab stays in the DOM but hidden, so switching tabs adds a page to the count.
    await expect(page.locator('[data-page-id]')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/shell-my-tab.png' })

    // Back on a tab page does not return to the tab shown before.
    await device.back()
    await expect.poll(async () => (await device.calls('quit')).length).toBe(1)
    await expect(page.getByTestId('quit-screen')).toBeVisible()
  })

  test('a stack of three pages above the home goes back one page per browser back', async ({
    page,
    device,
  }) => {
    await device.init({ storage: { guide: true } })
    await openApp(page, 'pages/index/index')
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
    await topPage(page).getByTestId('home-city').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-index/pages/selectCityCenter/selectCityCenter',
    )
    await topPage(page).getByTestId('city-center-search').click()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-index/pages/selectCity/selectCity',
    )
    // The three are the home, the city centre and the city list.
    await expect(page.locator('[data-page-id]')).toHaveCount(3)
    expect(page.url()).not.toContain('?')
    // The city list asks for the location: the first back answers the system's prompt, not the page.
    await expect(page.getByTestId('permission-prompt')).toBeVisible()
    await page.goBack()
    // The prompt used up this back, so the city list must still be on top.
    await expect(page.getByTestId('permission-prompt')).toHaveCount(0)
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-index/pages/selectCity/selectCity',
    )

    await page.goBack()
    await expect(page.locator('body')).toHaveAttribute(
      'data-page',
      'package-index/pages/selectCityCenter/selectCityCenter',
    )
    // The page below must come back with its content drawn, not just with its name on the body.
    await expect(topPage(page).getByTestId('city-tile').first()).toBeVisible()
    await page.goBack()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    await expect(page.locator('[data-page-id]')).toHaveCount(1)
    await expect(topPage(page).getByTestId('feed-card').first()).toBeVisible()
    // None of the three backs may have reached the point where the app quits.
    expect(await device.calls('quit')).toHaveLength(0)
  })
})

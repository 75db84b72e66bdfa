/*
 * Drives the app's first screens in a browser against a simulated device: the guide slides, the
 * tab bar and its role-dependent labels, icons and views, the iOS privacy popup, and the restart
 * after a reconnection. A test first prepares platform and storage with start, or leaves the
 * device at its defaults, and then calls openApp with the page it expects to land on. From there
 * it acts through test ids and checks the result twice over: on the page, and in the storage and
 * service calls the device recorded. Slide changes are awaited through data-settled, page changes
 * through data-page on the body.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, type Device } from './fixtures'

const HOME = 'pages/index/index'
const GUIDE = 'pages/guide/guide'

const tabTexts = (page: Page) => page.getByTestId('tab-bar').locator('button')
const body = (page: Page) => page.locator('body')

/**
 * Runs inside the page, where the simulated device hangs on window, so the app has to be open
 * already. The flag is handed over as an argument because the evaluated function is serialised and
 * cannot see this scope.
 */
async function setNetwork(page: Page, connected: boolean): Promise<void> {
  await page.evaluate(
    (c) => (window as unknown as { __device: { setNetwork(c: boolean): void } }).__device.setNetwork(c),
    connected,
  )
}

/** Drags the slides horizontally by the given steps of px (negative: towards the next slide). */
async function drag(page: Page, path: number[]): Promise<void> {
  // The start screen lies over everything until the guide closes it.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  // boundingBox gives null for an element that is not visible, so the guide has to be on screen
  // before a drag.
  const box = (await page.getByTestId('guide-slides').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 3
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Offsets count from the starting point, not from the previous step: [-80, -200] lets go 200 px
  // to the left, while [-12, 0] goes 12 px out and is back at the start before the release. Three
  // intermediate moves per offset make it a drag rather than a jump.
  for (const dx of path) await page.mouse.move(x + dx, y, { steps: 3 })
  await page.mouse.up()
}

/**
 * Expects to begin on the first slide, number 0. Waiting for data-settled after each drag keeps
 * the second one from starting while the slides still move.
 */
async function toLastSlide(page: Page): Promise<void> {
  const slides = page.getByTestId('guide-slides')
  for (const n of ['1', '2']) {
    await drag(page, [-80, -200])
    await expect(slides).toHaveAttribute('data-settled', n)
  }
}

/** Small pictures are inlined by the build, larger ones keep their name in the address. */
async function expectIcon(page: Page, item: number, name: string): Promise<void> {
  // The expected data address is built from the source picture, read relative to the working
  // directory, so the tests must run from the project root.
  const png = `data:image/png;base64,${readFileSync(`src/static/image/tabbar/${name}.png`).toString('base64')}`
  // The leading slash pins the start of the file name: /landlordOrder-x1.png matches
  // landlordOrder, /noLandlordOrder-x1.png does not.
  const byName = new RegExp(`/${name}-[^/]*\\.png$`)
  await expect
    .poll(async () => {
      // A missing src becomes an empty text that matches neither form, so the poll simply tries
      // again.
      const src = (await page.getByTestId('tab-bar').locator('img').nth(item).getAttribute('src')) ?? ''
      return src === png || byName.test(src)
    })
    .toBe(true)
}

/** A screenshot once the start screen is gone and the pictures have loaded. */
async function shot(page: Page, name: string): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  // Pictures below the screen load lazily and are not waited for.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.loading === 'lazy' || img.complete),
  )
  await page.screenshot({ path: `test-results/app-frame-${name}.png` })
}

/**
 * Prepares the device and nothing more; the test opens the app itself. Unlike start in
 * accountSupport it marks no popup as seen, so each test states the storage it depends on.
 */
async function start(device: Device, init: Parameters<Device['init']>[0]): Promise<void> {
  await device.init(init)
}

test.describe('start-up', () => {
  test('first start opens the guide, stores the default avatar and keeps the guest labels', async ({
    page,
    device,
  }) => {
    // No start call here: with no guide stored, the app has to land on the guide by itself.
    await openApp(page, GUIDE)
    await expect(page.getByTestId('guide-slides')).toBeVisible()
    await expect(page.getByTestId('guide-dot')).toHaveCount(3)
    await expect(page.getByTestId('privacy-popup')).toBeHidden()
    expect(await device.storage('avatar')).toBe('/corvaneApp/corvane-bigImg/customAvatar.png')
    expect(await device.calls('orientation')).toHaveLength(1)
    expect(await device.calls('navigationBarColor')).toEqual([
      { service: 'navigationBarColor', args: ['#000000'] },
    ])
    await shot(page, 'guide')

    // The second swipe is judged by the enter button coming into view, not by data-settled, so
    // this test does not use toLastSlide.
    await drag(page, [-80, -200])
    await expect(page.getByTestId('guide-slides')).toHaveAttribute('data-settled', '1')
    await drag(page, [-80, -200])
    await expect(page.getByTestId('guide-enter')).toBeInViewport()
    await page.getByTestId('guide-enter').click()
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    await expect(tabTexts(page)).toHaveText(['首页', '服务', '消息', '我的'])
    expect(await device.storage('guide')).toBe(true)
    expect(await device.storage('agree')).toBe('')
  })

  // Counterpart of the first start: the default avatar is written only where none is stored, so a
  // user's own picture must come through the launch unchanged.
  test('an avatar already stored is kept', async ({ page, device }) => {
    await start(device, { storage: { avatar: 'https://img.example.com/me.png' } })
    await openApp(page, GUIDE)
    expect(await device.storage('avatar')).toBe('https://img.example.com/me.png')
  })

  test('a landlord lands on the home tab labelled 房源, 订单, 消息, 我的 with the landlord icons', async ({
    page,
    device,
  }) => {
    await start(device, { storage: { guide: true, role: 2 } })
    await openApp(page, HOME)
    await expect(tabTexts(page)).toHaveText(['房源', '订单', '消息', '我的'])
    // The selected tab carries the plain icon and the other one its "no" twin. Tapping tab 1 has
    // to swap both, which is why items 0 and 1 are checked before and after the tap.
    await expectIcon(page, 0, 'landlordHouseResources')
    await expectIcon(page, 1, 'noLandlordOrder')
    await tabTexts(page).nth(1).click()
    await expectIcon(page, 0, 'noLandlordHouseResources')
    await expectIcon(page, 1, 'landlordOrder')
    await tabTexts(page).nth(0).click()
    await expect(topPage(page).getByTestId('tab-index')).toHaveAttribute('data-role-view', 'house-resources')
    // The guide still closes the splash screen, and the home tab does so too.
    await expect
      .poll(async () => (await device.calls('splashClose')).length, { timeout: 4000 })
      .toBeGreaterThan(1)
    await shot(page, 'home-landlord')
  })

  test('a cleaner sees item 1 relabelled to 信息 only', async ({ page, device }) => {
    // Signed in, as a cleaner is: the cleaner's home asks the server for its jobs at once.
    await start(device, { storage: { guide: true, role: '4', userToken: 'cleaner-token-1' } })
    await openApp(page, HOME)
    await expect(tabTexts(page)).toHaveText(['首页', '信息', '消息', '我的'])
    await expect(topPage(page).getByTestId('tab-index')).toHaveAttribute('data-role-view', 'clean-home')
    await tabTexts(page).nth(1).click()
    await expect(topPage(page).getByTestId('tab-service')).toHaveAttribute(
      'data-role-view',
      'clean-cleanInfo',
    )
  })

  test('role 1 relabels nothing and shows no component on any tab; the message tab keeps its title bar', async ({
    page,
    device,
  }) => {
    await start(device, { storage: { guide: true, role: 1 } })
    await openApp(page, HOME)
    await expect(tabTexts(page)).toHaveText(['首页', '服务', '消息', '我的'])
    // Tab index, the page path it leads to, and the test id of that page's root.
    const tabs: [number, string, string][] = [
      [0, HOME, 'tab-index'],
      [1, 'pages/service/service', 'tab-service'],
      [2, 'pages/message/message', 'tab-message'],
      [3, 'pages/my/my', 'tab-my'],
    ]
    for (const [i, path, id] of tabs) {
      await tabTexts(page).nth(i).click()
      // Waiting for the path first makes sure topPage is the tab just tapped and not the one being
      // left.
      await expect(body(page)).toHaveAttribute('data-page', path)
      await expect(topPage(page).getByTestId(id)).toHaveAttribute('data-role-view', 'none')
    }
    // The loop ended on the My tab, so the message tab is opened again for its title bar. As a tab
    // page it has a title but no back button.
    await tabTexts(page).nth(2).click()
    await expect(topPage(page).getByTestId('nav-title')).toHaveText('消息中心')
    await expect(topPage(page).getByTestId('nav-back')).toHaveCount(0)
  })

  test('each tab shows the guest column, and a role switch shows at the next showing', async ({
    page,
    device,
  }) => {
    await start(device, { storage: { guide: true } })
    await openApp(page, HOME)
    await expect(topPage(page).getByTestId('tab-index')).toHaveAttribute('data-role-view', 'user-home')
    await shot(page, 'tab-index')
    const shots: [number, string, string][] = [
      [1, 'tab-service', 'user-smartHome'],
      [2, 'tab-message', 'user-message'],
      [3, 'tab-my', 'user-my'],
    ]
    for (const [i, id, view] of shots) {
      await tabTexts(page).nth(i).click()
      await expect(topPage(page).getByTestId(id)).toHaveAttribute('data-role-view', view)
      await shot(page, id)
    }
    // Changes the role behind the app's back, in the { data: … } wrapper its storage uses, and
    // without a reload. The home tab was already shown as user-home, so it passes only if the role
    // is read again when the tab is next shown.
    await page.evaluate(() => localStorage.setItem('role', JSON.stringify({ data: 2 })))
    await tabTexts(page).nth(0).click()
    await expect(topPage(page).getByTestId('tab-index')).toHaveAttribute('data-role-view', 'house-resources')
  })
})

test.describe('iOS', () => {
  test('without agree the privacy popup lies over the slides; 同意 stores agree and the home tab keeps its bar', async ({
    page,
    device,
  }) => {
    await start(device, { platform: 'ios' })
    await openApp(page, GUIDE)
    const popup = page.getByTestId('privacy-popup')
    await expect(popup).toBeVisible()
    await expect(popup).toContainText('Veltrano用户隐私政策')
    await expect(page.getByTestId('guide-slides')).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toHaveCount(0)
    // On iOS the guide leaves the navigation bar colour alone; the first-start test above, which
    // names no platform, expects one call with #000000.
    expect(await device.calls('navigationBarColor')).toHaveLength(0)
    await shot(page, 'privacy-popup')

    // The agreement opens over the guide; back on the guide the popup is still there.
    await page.getByTestId('privacy-service-link').click()
    await expect(body(page)).toHaveAttribute('data-page', 'package-my/pages/agreement/agreement')
    await expect(topPage(page).getByTestId('webview-frame')).toHaveAttribute(
      'src',
      /\/agreement\/#\/pages\/serviceAgreement\/serviceAgreement$/,
    )
    await device.back()
    await expect(body(page)).toHaveAttribute('data-page', GUIDE)
    await expect(popup).toBeVisible()

    await page.getByTestId('privacy-agree').click()
    await expect(popup).toBeHidden()
    expect(await device.storage('agree')).toBe(true)

    // The swipes need the popup gone, since it lies over the slides and would catch the mouse.
    await toLastSlide(page)
    await page.getByTestId('guide-enter').click()
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    await expect(page.getByTestId('tab-bar')).toBeVisible()
  })

  test('不同意 also closes the popup and stores agree; the next launch shows the slides without it', async ({
    page,
    device,
  }) => {
    await start(device, { platform: 'ios' })
    await openApp(page, GUIDE)
    await page.getByTestId('privacy-disagree').click()
    await expect(page.getByTestId('privacy-popup')).toBeHidden()
    // Both buttons store the same value, so agree records that the popup was answered, not which
    // answer was given.
    expect(await device.storage('agree')).toBe(true)

    // The guide was not finished, so the reload lands on it again, this time with agree in
    // storage.
    await page.reload()
    await expect(body(page)).toHaveAttribute('data-page', GUIDE)
    // Seeing the slides first proves the guide has rendered; otherwise a hidden popup could just
    // mean a page still loading.
    await expect(page.getByTestId('guide-slides')).toBeVisible()
    await expect(page.getByTestId('privacy-popup')).toBeHidden()
  })

  test('a reconnection restarts the app 1000 ms later; storage survives', async ({ page, device }) => {
    await start(device, { platform: 'ios', storage: { guide: true } })
    await openApp(page, HOME)
    await setNetwork(page, false)
    // Longer than the 1000 ms restart delay, so a restart set off by losing the network would have
    // been recorded by now.
    await page.waitForTimeout(1200)
    expect(await device.calls('restart')).toHaveLength(0)
    // The restart reloads the page: wait for that load rather than asking the page while it reloads.
    const reloaded = page.waitForEvent('load', { timeout: 5000 })
    // Taken before the network comes back, so the measured time includes the whole delay: a
    // restart after 400 ms with a quick load would fall short of 1000.
    const connectedAt = Date.now()
    await setNetwork(page, true)
    await reloaded
    expect(Date.now() - connectedAt).toBeGreaterThanOrEqual(1000)
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    expect(await device.calls('restart')).toHaveLength(1)
    expect(await device.storage('guide')).toBe(true)
  })

  test('on Android the network is not watched', async ({ page, device }) => {
    await start(device, { storage: { guide: true } })
    await openApp(page, HOME)
    await setNetwork(page, false)
    await setNetwork(page, true)
    // Outlasts the 1000 ms delay of the iOS restart, so one that was merely pending would be seen.
    await page.waitForTimeout(1500)
    expect(await device.calls('restart')).toHaveLength(0)
  })
})

test.describe('the guide', () => {
  test('the button on the last slide stores guide and switches to the home tab', async ({ page, device }) => {
    await openApp(page, GUIDE)
    await toLastSlide(page)
    await page.getByTestId('guide-enter').click()
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    expect(await device.storage('guide')).toBe(true)
  })

  test('pulling the last slide 12 px onwards and letting go finishes the guide', async ({ page, device }) => {
    await openApp(page, GUIDE)
    await toLastSlide(page)
    // The finger is back at its starting point when it lets go, so the furthest pull decides, not
    // the place of release.
    await drag(page, [-12, 0])
    await expect(body(page)).toHaveAttribute('data-page', HOME)
    expect(await device.storage('guide')).toBe(true)
  })

  test('8 px onwards on the last slide, or far onwards on the first, does not', async ({ page, device }) => {
    await openApp(page, GUIDE)
    // The same out-and-back pull, ten times as far but on the first slide: it must neither finish
    // the guide nor change the slide.
    await drag(page, [-120, 0])
    await page.waitForTimeout(400)
    await drag(page, [80, 0])
    await page.waitForTimeout(400)
    await expect(page.getByTestId('guide-slides')).toHaveAttribute('data-settled', '0')
    await toLastSlide(page)
    await drag(page, [-8, 0])
    await page.waitForTimeout(500)
    // The moves add up to 12 px (6 out, 3 back, 3 back), yet the finger is never more than 6 px
    // away. Summing the movement instead of taking the distance would finish the guide here.
    await drag(page, [-6, -3, 0])
    await page.waitForTimeout(500)
    await expect(body(page)).toHaveAttribute('data-page', GUIDE)
    expect(await device.storage('guide')).toBe('')
  })

  test('with guide stored the guide shows nothing, and its splash close still comes', async ({
    page,
    device,
  }) => {
    await start(device, { storage: { guide: true } })
    await openApp(page, HOME)
    await expect(page.getByTestId('guide-slides')).toHaveCount(0)
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 3000 })
    // Exactly two closes: one from the guide, though it shows nothing, and one from the home tab.
    await expect.poll(async () => (await device.calls('splashClose')).length, { timeout: 4000 }).toBe(2)
  })

  test('slides whose pictures cannot load show our own pictures instead', async ({ page }) => {
    // Set before the app opens, so the first request for a slide picture already fails.
    await page.route('**/corvane-smallImg/guide/*', (route) => route.abort())
    await openApp(page, GUIDE)
    const pictures = page.locator('.guide__picture')
    await expect(pictures).toHaveCount(3)
    // Retries until the address has changed, which leaves the app time to notice the failed load.
    for (let i = 0; i < 3; i++) await expect(pictures.nth(i)).not.toHaveAttribute('src', /corvane-smallImg/)
    await toLastSlide(page)
    await shot(page, 'guide-fallback-last')
  })

  test('the back key on the guide quits', async ({ page, device }) => {
    await openApp(page, GUIDE)
    // No page lies beneath the guide, so back has to reach the device as a quit request.
    await device.back()
    await expect.poll(async () => (await device.calls('quit')).length).toBe(1)
    await expect(page.getByTestId('quit-screen')).toBeVisible()
  })
})

/*
 * Exercises the version check made at launch: whether the popup shows, what declining it does, and
 * where the update button leads. offer scripts the server's reply and has to run before launch,
 * which opens the app and so sends the check. Between launch and the press of the button,
 * device.next can declare a store app or the browser missing; the outcome is then read from the
 * calls the device recorded. On Android a reply with a platform number leads to a store app first
 * and to a download or web page as fallback, while iOS goes to the App Store.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, type Device, type DeviceInit, type StandIn } from './fixtures'

const HOME = 'pages/index/index'
const VERSION_PATH = '/appVersionControl/getAppVersionControl'
const STORE_LINK = 'market://details?id=com.veltrano.app'

/**
 * The flag decides what declining does: with F the app quits, with S the version is remembered and
 * the app goes on. A platformType of null differs from leaving it out, since null replaces the
 * default 3 in offer.
 */
interface Offer {
  flag: string
  versionNumber?: string
  platformType?: number | null
  versionUpdateDescription?: string
}

/** The version check's next replies. */
async function offer(standIn: StandIn, { flag, ...control }: Offer, times = 1): Promise<void> {
  // The given fields are spread last and so win over the defaults: { flag: 'S', versionNumber:
  // '1.9.8' } yields version 1.9.8 with platformType 3 and the default notes. times has to match
  // the number of launches that should see the offer.
  await standIn.script({
    path: VERSION_PATH,
    times,
    envelope: {
      httpCode: 200,
      message: '',
      data: {
        flag,
        appVersionControl: {
          versionNumber: '1.9.7',
          platformType: 3,
          versionUpdateDescription: '<p>1. 新增会员权益</p><p>2. 修复已知问题</p>',
          ...control,
        },
      },
    },
  })
}

const popup = (page: Page) => page.getByTestId('version-update-popup')
const tabBar = (page: Page) => page.getByTestId('tab-bar')
/**
 * The expected argument of startIntent. The store link stays the same for a store app and for the
 * browser; only the package differs.
 */
const intent = (packageName: string) => ({
  action: 'android.intent.action.VIEW',
  data: STORE_LINK,
  packageName,
  newTask: true,
})

async function launch(page: Page, device: Device, init: DeviceInit): Promise<void> {
  // Storage is merged separately, because spreading init alone would let its storage replace the
  // guide entry. A test without storage is fine, as spreading undefined adds nothing.
  await device.init({ ...init, storage: { guide: true, ...init.storage } })
  await openApp(page, HOME)
}

test.describe('version check', () => {
  test('without a newer version nothing shows', async ({ page, device, standIn }) => {
    await launch(page, device, { channel: 'huawei' })
    // Waits until the check has gone out, since a missing popup would mean nothing before that.
    await expect.poll(async () => (await standIn.requests(VERSION_PATH)).length).toBe(1)
    const [asked] = await standIn.requests(VERSION_PATH)
    expect(asked.form).toEqual({ platformType: '4', versionNumber: '1.9.6' })
    await expect(tabBar(page)).toBeVisible()
    await expect(popup(page)).toHaveCount(0)
  })

  test('a forced update shows though its version was declined; the notes are cleaned; "暂不升级" quits', async ({
    page,
    device,
    standIn,
  }) => {
    // The notes carry three ways to run script, an event handler, a script element and a
    // javascript: link, and each would set __xss to a different number.
    await offer(standIn, {
      flag: 'F',
      versionUpdateDescription:
        '<p>1. 新增<b>会员权益</b></p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
        '<p><a href="javascript:window.__xss=3">详情</a></p>',
    })
    // The stored version equals the offered 1.9.7, which would silence a suggestion but must not
    // silence a forced update.
    await launch(page, device, { channel: 'xiaomi', storage: { versionsApp: '1.9.7' } })
    await expect(popup(page)).toBeVisible()
    await expect(popup(page)).toContainText('发现新版本')
    await expect(page.getByTestId('version-update-version')).toHaveText('v1.9.7版本更新啦')
    await expect(tabBar(page)).toHaveCount(0)

    const notes = page.getByTestId('version-update-notes')
    // Ordinary markup has to survive the cleaning, so stripping every tag would fail here.
    await expect(notes.locator('b')).toHaveText('会员权益')
    expect(await notes.innerHTML()).not.toMatch(/onerror|<script|javascript:/)
    // The text of the link stays and is clicked, to show that nothing runs even then.
    await notes.getByText('详情').click()
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

    await page.getByTestId('splash').waitFor({ state: 'detached' })
    // Waits for the image to finish loading, so that the screenshot does not catch the popup half
    // drawn.
    await expect(popup(page).locator('img').first()).toHaveJSProperty('complete', true)
    await page.screenshot({ path: 'test-results/version-update-popup.png', animations: 'disabled' })

    await page.getByTestId('version-update-cancel').click()
    await expect.poll(async () => (await device.calls('quit')).length).toBe(1)
    await expect(page.getByTestId('quit-screen')).toBeVisible()
    expect(await device.storage('versionsApp')).toBe('1.9.7')
  })

  test('a declined suggestion is remembered and silent at the next launch', async ({
    page,
    device,
    standIn,
  }) => {
    // Two replies, one for the first launch and one for the reload, so that the silence after the
    // reload comes from the remembered version and not from a missing offer.
    await offer(standIn, { flag: 'S' }, 2)
    await launch(page, device, { channel: 'xiaomi' })
    await expect(popup(page)).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)
    await page.getByTestId('version-update-cancel').click()
    await expect(popup(page)).toHaveCount(0)
    await expect(tabBar(page)).toBeVisible()
    expect(await device.storage('versionsApp')).toBe('1.9.7')
    expect(await device.calls('quit')).toEqual([])

    await page.reload()
    await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
    // The second check has to be on record before the absence of the popup says anything.
    await expect.poll(async () => (await standIn.requests(VERSION_PATH)).length).toBe(2)
    await expect(tabBar(page)).toBeVisible()
    await expect(popup(page)).toHaveCount(0)
  })

  test('a suggestion of another version than the declined one shows', async ({ page, device, standIn }) => {
    await offer(standIn, { flag: 'S', versionNumber: '1.9.8' })
    // The stored 1.9.7 silences that one version, so an offer of 1.9.8 is shown again.
    await launch(page, device, { storage: { versionsApp: '1.9.7' } })
    await expect(page.getByTestId('version-update-version')).toHaveText('v1.9.8版本更新啦')
  })

  test('the page beneath does not scroll while the popup is open', async ({ page, device, standIn }) => {
    await offer(standIn, { flag: 'F' })
    await launch(page, device, {})
    await expect(popup(page)).toBeVisible()
    await page.getByTestId('splash').waitFor({ state: 'detached' })
    // Wheel events go to what lies under the pointer, so the scroll is tried at a fixed point
    // first and then over the notes, from where it could pass on to the page.
    await page.mouse.move(187, 200)
    await page.mouse.wheel(0, 600)
    await page.getByTestId('version-update-notes').hover()
    await page.mouse.wheel(0, 600)
    // A scroll that must not happen cannot be polled for, so the page gets a moment to move before
    // it is measured.
    await page.waitForTimeout(300)
    const scroller = page.locator(`[data-page="${HOME}"] > .page__scroller`)
    const { scrollTop, scrollable } = await scroller.evaluate((el) => ({
      scrollTop: el.scrollTop,
      scrollable: el.scrollHeight > el.clientHeight,
    }))
    // Without this, a scrollTop of 0 could simply mean that the page was too short to scroll.
    expect(scrollable).toBe(true)
    expect(scrollTop).toBe(0)
  })
})

test.describe('"立即更新" on Android', () => {
  test('opens the store app of the install channel and leaves the popup open', async ({
    page,
    device,
    standIn,
  }) => {
    await offer(standIn, { flag: 'F', platformType: 3 })
    await launch(page, device, { channel: 'xiaomi' })
    await page.getByTestId('version-update-confirm').click()
    await expect
      .poll(() => device.calls('startIntent'))
      .toEqual([{ service: 'startIntent', args: [intent('com.xiaomi.market')] }])
    // The device is asked once whether the store app is there, and as it is, no download address
    // is opened.
    expect(await device.calls('resolveIntent')).toHaveLength(1)
    expect(await device.calls('openURL')).toEqual([])
    await expect(popup(page)).toBeVisible()
  })

  test('without the store app downloads the channel package and asks the system browser', async ({
    page,
    device,
    standIn,
    baseURL,
  }) => {
    await offer(standIn, { flag: 'F', platformType: 3 })
    await launch(page, device, { channel: 'xiaomi' })
    // Set before the button is pressed, because the press is what looks for the store app.
    await device.next('app:com.xiaomi.market', 'missing')
    await page.getByTestId('version-update-confirm').click()
    await expect
      .poll(() => device.calls('startIntent'))
      .toEqual([{ service: 'startIntent', args: [intent('com.android.browser')] }])
    expect(await device.calls('openURL')).toEqual([
      { service: 'openURL', args: [`${baseURL}/corvaneApp/appUpdate/xiaomi.apk`] },
    ])
  })

  test('a package that does not open shows its failure record for 8 seconds', async ({
    page,
    device,
    standIn,
  }) => {
    await offer(standIn, { flag: 'S', platformType: 4 })
    await launch(page, device, { channel: 'huawei' })
    // Each way out is closed in turn: the store app, opening the package address, and the browser.
    // What remains to show is the record of the failed openURL, as JSON text.
    await device.next('app:com.huawei.appmarket', 'missing')
    await device.next('openURL', { errMsg: 'openURL:fail no app can open it' })
    await device.next('app:com.android.browser', 'missing')
    await page.getByTestId('splash').waitFor({ state: 'detached' })
    await page.getByTestId('version-update-confirm').click()
    const toast = page.getByTestId('toast')
    await expect(toast).toHaveText('{"errMsg":"openURL:fail no app can open it"}')
    // Still visible after 5 seconds and gone within 4 more, which brackets the 8 seconds without
    // depending on exact timing.
    await page.waitForTimeout(5000)
    await expect(toast).toBeVisible()
    await expect(toast).toBeHidden({ timeout: 4000 })
    await expect(popup(page)).toBeVisible()
  })

  test('the yyb channel without its store app opens the store web page', async ({
    page,
    device,
    standIn,
  }) => {
    await offer(standIn, { flag: 'F', platformType: 5 })
    await launch(page, device, { channel: 'yyb' })
    const [asked] = await standIn.requests(VERSION_PATH)
    expect(asked.form.platformType).toBe('5')
    await device.next('app:com.tencent.android.qqdownloader', 'missing')
    await page.getByTestId('version-update-confirm').click()
    await expect
      .poll(() => device.calls('openURL'))
      .toEqual([{ service: 'openURL', args: ['https://sj.qq.com/appdetail/com.veltrano.app'] }])
    // The web page is opened and the browser is also asked with the store link, so both calls are
    // expected.
    expect(await device.calls('startIntent')).toEqual([
      { service: 'startIntent', args: [intent('com.android.browser')] },
    ])
  })

  test('a channel without a number sends none and downloads the general package', async ({
    page,
    device,
    standIn,
    baseURL,
  }) => {
    // An explicit null overrides the default 3, so the reply names no store. No store app is
    // looked up, and the package is the general one instead of one named after the channel.
    await offer(standIn, { flag: 'F', platformType: null })
    await launch(page, device, { channel: 'common' })
    await expect(popup(page)).toBeVisible()
    const [asked] = await standIn.requests(VERSION_PATH)
    expect(asked.form).toEqual({ versionNumber: '1.9.6' })
    await page.getByTestId('version-update-confirm').click()
    await expect
      .poll(() => device.calls('openURL'))
      .toEqual([{ service: 'openURL', args: [`${baseURL}/corvaneApp/app/corvane.apk`] }])
    expect(await device.calls('resolveIntent')).toEqual([])
  })
})

test.describe('"立即更新" on iOS', () => {
  test('opens the App Store whatever the store number says', async ({ page, device, standIn }) => {
    await offer(standIn, { flag: 'F', platformType: 3 })
    // Channel and store number are those that open the Xiaomi store on Android, so reaching the
    // App Store shows that the platform decides. The request carries 0 instead of a channel's
    // number.
    await launch(page, device, { platform: 'ios', channel: 'xiaomi', storage: { agree: true } })
    await expect(popup(page)).toBeVisible()
    const [asked] = await standIn.requests(VERSION_PATH)
    expect(asked.form.platformType).toBe('0')
    await page.getByTestId('version-update-confirm').click()
    await expect
      .poll(() => device.calls('openAppStore'))
      .toEqual([{ service: 'openAppStore', args: ['itms-apps://itunes.apple.com/app/id0000000000'] }])
    expect(await device.calls('resolveIntent')).toEqual([])
    await expect(popup(page)).toBeVisible()
  })
})

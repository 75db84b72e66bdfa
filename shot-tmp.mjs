/*
 * Opens the app in a phone-sized Chromium page, goes to the tab or page named on the command line,
 * runs an optional extra script and saves a screenshot.
 */
import { chromium } from '@playwright/test'
const [,, url, out, token, extra] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text()) })
const storage = { guide: true, newUserPopupShow: true, indexPopup: true, ...(token ? { userToken: token } : {}) }
// An init script runs before the page's own scripts, so the storage values are in place when the
// app starts.
await page.addInitScript((s) => { window.__deviceInit = { storage: s } }, storage)
await page.goto('http://127.0.0.1:7500/')
await page.waitForTimeout(3000)
// The index counts from zero: tab:2 clicks the third button.
if (url && url.startsWith('tab:')) await page.getByTestId('tab-bar').locator('button').nth(Number(url.slice(4))).click()
else if (url) await page.evaluate((u) => import('/src/platform/navigation/index.ts').then((m) => m.navigateTo({ url: u })), url).catch(e => console.log('open', e.message))
await page.waitForTimeout(2500)
if (extra) { await page.evaluate(extra); await page.waitForTimeout(1500) }
await page.screenshot({ path: out, fullPage: false })
console.log(await page.evaluate(() => document.body.dataset.page))
await browser.close()

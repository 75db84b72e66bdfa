import { test, expect, openApp, topPage } from './fixtures'

test.describe('app shell', () => {
  test('the start screen stays until the app closes it', async ({ page, device }) => {
    await openApp(page, 'pages/guide/guide')
    await expect(page.getByTestId('splash')).toBeVisible()
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 4000 })
    expect((await device.calls('splashClose')).length).toBe(1)
  })

  test('a stack of three pages goes back one page per browser back, showing only the top', async ({ page }) => {
    await openApp(page, 'pages/guide/guide')
    await page.getByTestId('guide-open').click()
    await expect(topPage(page).getByTestId('guide-depth')).toContainText('第 2 页')
    await topPage(page).getByTestId('guide-open').click()
    await expect(topPage(page).getByTestId('guide-depth')).toContainText('第 3 页')
    await expect(page.locator('[data-page-id]')).toHaveCount(3)
    expect(page.url()).not.toContain('?')
    expect(page.url()).not.toContain('depth')

    await page.goBack()
    await expect(topPage(page).getByTestId('guide-depth')).toContainText('第 2 页')
    await page.goBack()
    await expect(topPage(page).getByTestId('guide-depth')).toContainText('第 1 页')
    await expect(page.locator('[data-page-id]')).toHaveCount(1)
  })

  test('tabs switch, and the back key on a tab page quits', async ({ page, device }) => {
    await openApp(page, 'pages/guide/guide')
    await page.getByTestId('guide-enter').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/index/index')
    const tabs = page.getByTestId('tab-bar').locator('button')
    await expect(tabs).toHaveText(['首页', '服务', '消息', '我的'])
    await tabs.nth(3).click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/my/my')
    await expect(page.getByTestId('tab-my')).toBeVisible()
    await expect(page.getByTestId('tab-index')).toBeHidden()
    await page.screenshot({ path: 'test-results/shell-my-tab.png' })

    await device.back()
    await expect.poll(async () => (await device.calls('quit')).length).toBe(1)
    await expect(page.getByTestId('quit-screen')).toBeVisible()
  })
})

import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'

test.describe('landlord house list', () => {
  test('counts and tabs', async ({ page, device }) => {
    await openAsLandlord(page, device)
    const tabs = page.getByTestId('house-tab')
    await expect(tabs).toHaveText(['全部·10', '待上架·1', '已上架·8', '已下架·1'])
    await expect(page.getByTestId('house-card')).toHaveCount(10)
    await page.screenshot({ path: '/tmp/shots/list.png' })
    await page.getByTestId('house-card-more').first().click()
    await expect(page.getByTestId('house-sheet')).toBeVisible()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/shots/sheet.png' })
    void topPage
  })
})

import { expect, test, topPage } from './fixtures'
import { openAsLandlord } from './landlordSession'

test.describe('a new listing through the hub', () => {
  test('hub and position step', async ({ page, device, standIn }) => {
    await openAsLandlord(page, device)
    await page.getByTestId('house-add').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'package-landlord/pages/editHouse/editHouse')
    await expect(topPage(page).getByTestId('hub-row')).toHaveCount(8)
    await page.screenshot({ path: '/tmp/shots/hub.png' })
    await topPage(page).getByTestId('hub-row').first().click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'package-landlord/pages/housePlace/housePlace')
    await page.waitForTimeout(300)
    await page.screenshot({ path: '/tmp/shots/place.png' })
    void standIn
  })
})

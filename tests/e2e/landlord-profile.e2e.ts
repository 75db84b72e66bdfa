import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { shot, toast } from './accountSupport'
import { openAsLandlord, openMyTabTile } from './landlordSession'

const INFO = 'package-landlord/pages/landlordInfo/landlordInfo'
const DOCUMENTS = 'package-landlord/pages/mercInfo/mercInfo'

/**
 * The class is shared by the popups of the component library, so the title text picks the city
 * popup out of them.
 */
const cityPicker = (page: Page) => page.locator('.van-popup').filter({ hasText: '所在城市' })

test.describe("the landlord's profile", () => {
  test('shows the masked identity number and the join day; the loaded city is sent again, then a picked one', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await openMyTabTile(page, '房东信息', INFO)
    const info = topPage(page)
    await expect(info.getByTestId('info-name')).toHaveText('李秀兰')
    // Four leading and four trailing characters stay readable around ten asterisks, 18 characters
    // in all.
    await expect(info.getByTestId('info-id-card')).toHaveText('4301**********3028')
    await expect(info.getByTestId('info-city')).toHaveText('长沙市')
    await expect(info.getByTestId('info-join-day')).toHaveText('2024年03月02日成为Quorin房东')
    await shot(page, 'landlord-profile')

    // Nothing picked: the loaded region goes again, and the page stays.
    await info.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(page.locator('body')).toHaveAttribute('data-page', INFO)

    // The picker opens at the first province of the table, not at the stored city.
    await info.getByTestId('info-city-row').click()
    const picker = cityPicker(page)
    const columns = picker.locator('.van-picker-column')
    await expect(columns.nth(0).locator('.van-picker-column__item--selected')).toHaveText('河南省')
    await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText('郑州市')
    await columns.nth(0).getByText('广东省', { exact: true }).click()
    // Tapping a province refills the second column. Seeing one of the new province's cities proves
    // the refill before the next line looks for another.
    await expect(columns.nth(1).getByText('韶关市', { exact: true })).toBeVisible()
    await columns.nth(1).getByText('深圳市', { exact: true }).click()
    // Gives the columns time to stop moving before the picture is taken and the choice confirmed.
    await page.waitForTimeout(1500)
    await shot(page, 'landlord-profile-city-picker')
    await picker.getByTestId('picker-bottom-confirm').click()
    await expect(info.getByTestId('info-city')).toHaveText('深圳市')
    // Two quick taps send once.
    await info.getByTestId('info-save').click()
    await info.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    await page.waitForTimeout(300)
    const sent = await standIn.requests('/merc/editMercInfo')
    // Three taps on save leave two forms. Comparing the whole list checks the count and the order
    // along with the fields.
    expect(sent.map((r) => r.form)).toEqual([
      { regionalCity: '长沙市', regionalProvince: '湖南省' },
      { regionalCity: '深圳市', regionalProvince: '广东省' },
    ])

    await info.getByTestId('info-documents').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', DOCUMENTS)
  })

  test('a landlord without a city sees "选择城市"; a refused save shows its message and keeps the pick', async ({
    page,
    device,
    standIn,
  }) => {
    // Scripted before the app starts, so the empty region is in place whichever page asks for the
    // profile first.
    await standIn.script({
      path: '/merc/queryMercInfoById',
      envelope: {
        httpCode: 200,
        data: {
          mercInfo: { id: 102, legalPerson: '陈晓', idCard: '4301', regionalProvince: '', regionalCity: '' },
        },
      },
    })
    // The empty init keeps openAsLandlord's default storage, while the third argument replaces the
    // token of landlord 101.
    await openAsLandlord({ page, device, standIn }, {}, 'all-roles-token-1')
    await device.open(`/${INFO}`)
    const info = topPage(page)
    await expect(info.getByTestId('info-city')).toHaveText('选择城市')
    // An identity number shorter than eight characters is shown as it is.
    await expect(info.getByTestId('info-id-card')).toHaveText('4301')

    await info.getByTestId('info-city-row').click()
    const columns = cityPicker(page).locator('.van-picker-column')
    // No city is tapped here: the second column falls back to the first city of the new province,
    // 呼和浩特市, and confirming takes that one.
    await columns.nth(0).getByText('内蒙古自治区', { exact: true }).click()
    await page.waitForTimeout(500)
    await cityPicker(page).getByTestId('picker-bottom-confirm').click()
    await expect(info.getByTestId('info-city')).toHaveText('呼和浩特市')

    await standIn.script({ path: '/merc/editMercInfo', envelope: { httpCode: 500, message: '服务繁忙' } })
    await info.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(info.getByTestId('info-city')).toHaveText('呼和浩特市')

    // A reply that does not save still says why, and the page stays.
    await page.waitForTimeout(1100)
    // The envelope reports success with 200 while flag 0 refuses the save, so the message has to
    // come from data and not from the envelope.
    await standIn.script({
      path: '/merc/editMercInfo',
      envelope: { httpCode: 200, data: { flag: 0, message: '城市暂未开放' } },
    })
    await info.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('城市暂未开放')
    const sent = await standIn.requests('/merc/editMercInfo')
    // The last form still carries the pick, which shows that the refusal before it did not reset
    // the region to the empty one loaded.
    expect(sent.map((r) => r.form).at(-1)).toEqual({
      regionalCity: '呼和浩特市',
      regionalProvince: '内蒙古自治区',
    })
  })
})

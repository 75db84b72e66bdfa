import { expect, test, topPage } from './fixtures'
import { openAsLandlord, openPage } from './landlordSession'
import { shot } from './road'

const PAGE = '/package-landlord/pages/smartHome/smartHome'

interface SeedState {
  houses: { ahrId: number; mercId: number; lockId?: unknown }[]
  smartHomes?: { ahrId: number; keyboardPwd: string }[]
}

test.describe("the landlord's door password page", () => {
  test("shows the house's current password as a check-in card and leads to the order desk", async ({
    page,
    device,
    standIn,
  }) => {
    const state = await standIn.state<SeedState>()
    // Only a house of landlord 101 that has a lock will do. Without the check below, a missing one
    // would open the page with id=undefined.
    const house = state.houses.find((h) => h.mercId === 101 && h.lockId)
    expect(house).toBeDefined()
    await openAsLandlord({ page, device, standIn })
    await openPage(page, `${PAGE}?id=${house?.ahrId}`)
    const card = topPage(page).getByTestId('check-in-card')
    await expect(card).toContainText('Veltrano入住卡')
    await expect(card).toContainText('入住密码（单次有效）')
    await expect(topPage(page).getByTestId('check-in-password')).toHaveText(/^\d+$/)
    await expect(topPage(page).getByTestId('check-in-address')).not.toBeEmpty()
    const sent = await standIn.requests('/smartLock/mercLockPwd')
    // Form values arrive as text, hence the String call.
    expect(sent.at(-1)?.form).toEqual({ ahrId: String(house?.ahrId) })
    await shot(page, 'landlord-door-password')

    await topPage(page).getByTestId('check-in-order').click()
    await expect(page.locator('body')).toHaveAttribute('data-page', 'pages/service/service')
  })

  test('a refused or dropped read keeps the placeholder with the reason', async ({
    page,
    device,
    standIn,
  }) => {
    await openAsLandlord({ page, device, standIn })
    await standIn.script({
      path: '/smartLock/mercLockPwd',
      envelope: { httpCode: 404, message: '房源不存在' },
    })
    await openPage(page, `${PAGE}?id=999`)
    await expect(topPage(page).getByTestId('door-pwd-skeleton')).toBeVisible()
    // A refusal shows the server's own message, while a dropped connection has none and gets the
    // page's fixed text.
    await expect(topPage(page).getByTestId('door-pwd-error')).toHaveText('房源不存在')
    await expect(topPage(page).getByTestId('check-in-card')).toHaveCount(0)

    // Going back first makes the second visit a fresh opening with its own read.
    await device.back()
    await standIn.script({ path: '/smartLock/mercLockPwd', transportError: true })
    await openPage(page, `${PAGE}?id=1`)
    await expect(topPage(page).getByTestId('door-pwd-error')).toHaveText('网络异常，请稍后重试')
  })
})

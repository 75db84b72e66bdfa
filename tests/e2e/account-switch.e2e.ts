/*
 * Two accounts of one role, one after the other on one phone: once the first has signed out (or a 303 has
 * ended it) and the second has signed in, none of the first's records shows on any screen, and the
 * second's own are asked of the server with the second's token.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, type Device, type StandIn } from './fixtures'
import { onPage, shot, start, tab, toast, HOME, MY_TAB } from './accountSupport'

const SETTINGS = 'package-my/pages/setting/setting'
const SERVICE = 'pages/service/service'
/** How long the second account's replies are held back, so that anything drawn meanwhile is seen. */
const HELD_MS = 1500

type Role = '' | 2 | 4

interface View {
  name: string
  /** Shows the view and answers its root once it is drawn. */
  open(page: Page, device: Device): Promise<Locator>
  /** The calls whose replies the view draws; the second account's are held back. */
  asks: string[]
  /** Texts of the first account's records that this view shows. */
  firstMarks: string[]
  /** Texts of the second account's records it shows once they have come. */
  secondMarks?: string[]
}

interface RoleCase {
  role: Role
  label: string
  first: { token: string; name: string }
  /** The second account's phone: the one-click login signs in whoever the carrier's `openid` names. */
  second: { phone: string; name: string }
  views: View[]
}

/** Taps a tab and answers the tab page's role component. */
function tabView(index: number, path: string, testId: string): View['open'] {
  return async (page) => {
    await tab(page, index)
    await onPage(page, path)
    const view = topPage(page).getByTestId(testId)
    await expect(view).toBeVisible({ timeout: HELD_MS + 4000 })
    return view
  }
}

/** Opens a page of the account as the app opens it, over the tab shown. */
function pageView(url: string, path: string, testId: string): View['open'] {
  return async (page, device) => {
    await tab(page, 3)
    await onPage(page, MY_TAB)
    await device.open(url)
    await onPage(page, path)
    await expect(topPage(page).getByTestId(testId)).toBeVisible()
    return topPage(page)
  }
}

async function leavePage(page: Page, device: Device): Promise<void> {
  if (!(await page.locator('body').getAttribute('data-page'))?.startsWith('pages/')) await device.back()
}

const GUEST: RoleCase = {
  role: '',
  label: 'guests',
  first: { token: 'guest-token-1', name: '游客小王' },
  second: { phone: '13800000005', name: '游客小赵' },
  views: [
    {
      name: 'the smart-home tab',
      open: async (page) => {
        await tab(page, 1)
        await onPage(page, SERVICE)
        const view = topPage(page).getByTestId('user-smart-home')
        await expect(view).toBeVisible()
        return view
      },
      asks: ['/smartLock/lockPwdList'],
      firstMarks: ['817277', '万达广场C区'],
    },
    {
      name: 'the My tab',
      open: tabView(3, MY_TAB, 'user-my'),
      asks: ['/user/queryUserInfoById', '/smartLock/lockPwdList', '/order/queryOrderList'],
      firstMarks: ['游客小王', '817277'],
      secondMarks: ['游客小赵'],
    },
    {
      name: 'the orders',
      open: pageView('/package-my/pages/order/order', 'package-my/pages/order/order', 'order-list'),
      asks: ['/order/queryOrderList'],
      firstMarks: ['五一广场·复古风四居'],
    },
    {
      name: 'the coupons',
      open: pageView('/package-my/pages/myCoupon/myCoupon', 'package-my/pages/myCoupon/myCoupon', 'coupon-wallet'),
      asks: ['/userCoupon/queryUserCoupon'],
      firstMarks: ['PLUS开卡礼50元'],
    },
    {
      name: 'the profile',
      open: pageView(
        '/package-my/pages/modifyData/modifyData',
        'package-my/pages/modifyData/modifyData',
        'profile-joined',
      ),
      asks: ['/user/queryUserInfoById'],
      firstMarks: ['2024年03月01日', '湖南省 长沙市', '175cm'],
    },
  ],
}

const CASES: RoleCase[] = [GUEST]

/** Signs out in 设置 and waits for the My tab it lands on. */
async function signOut(page: Page, device: Device): Promise<void> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await device.open(`/${SETTINGS}`)
  await onPage(page, SETTINGS)
  await topPage(page).getByTestId('setting-sign-out').click()
  await onPage(page, MY_TAB)
}

/** The next one-click login signs in the account of `phone`. */
async function carrierSignsIn(device: Device, phone: string): Promise<void> {
  await device.next('preLogin', { ok: true })
  await device.next('carrierLogin', { ok: true, access_token: `carrier-${phone}`, openid: phone })
}

/** Signed out on the guest's My tab: its name line goes through the login gate, which lands on the home tab. */
async function signInFromMyTab(page: Page, device: Device, phone: string): Promise<void> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await carrierSignsIn(device, phone)
  await topPage(page).getByTestId('my-name').click()
  await expect(toast(page)).toHaveText('登录成功')
  await onPage(page, HOME)
}

/** The guest's My tab's "切换到服务模式", then the role's card. */
async function enterRole(page: Page, device: Device, role: Role): Promise<void> {
  if (role === '') return
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await topPage(page).getByTestId('my-service-mode').click()
  await onPage(page, 'package-my/pages/changePage/changePage')
  await topPage(page).getByTestId(`role-card-${role}`).click()
  await onPage(page, HOME)
}

/** The first account's token is refused by the next ask of the user record, which the home tab makes when shown. */
async function endBy303(page: Page, device: Device, standIn: StandIn, phone: string): Promise<void> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  await standIn.script({
    path: '/user/queryUserInfoById',
    envelope: { httpCode: 303, message: '登录已过期', data: null },
  })
  await carrierSignsIn(device, phone)
  await tab(page, 0)
  await expect(toast(page)).toHaveText('登录成功')
  await onPage(page, HOME)
}

const ENDS = [
  {
    how: 'signs out in 设置',
    async end(page: Page, device: Device, _standIn: StandIn, c: RoleCase) {
      await signOut(page, device)
      await signInFromMyTab(page, device, c.second.phone)
      await enterRole(page, device, c.role)
    },
  },
  {
    how: 'is ended by a 303',
    async end(page: Page, device: Device, standIn: StandIn, c: RoleCase) {
      await endBy303(page, device, standIn, c.second.phone)
    },
  },
]

for (const c of CASES) {
  for (const { how, end } of ENDS) {
    test(`${c.label}: the first ${how}, the second signs in: none of the first's records shows`, async ({
      page,
      device,
      standIn,
    }) => {
      await start(page, device, { token: c.first.token, role: c.role })
      for (const view of c.views) {
        const shown = await view.open(page, device)
        for (const mark of view.firstMarks) await expect(shown, view.name).toContainText(mark)
        await leavePage(page, device)
      }

      await end(page, device, standIn, c)
      const token = await device.storage('userToken')
      expect(token).toBeTruthy()
      expect(token).not.toBe(c.first.token)

      for (const view of c.views) {
        for (const path of view.asks) await standIn.script({ path, delayMs: HELD_MS, times: 5 })
        const since = Object.fromEntries(
          await Promise.all(view.asks.map(async (p) => [p, (await standIn.requests(p)).length] as const)),
        )
        const shown = await view.open(page, device)
        // While the second's replies are on their way, and once they have come.
        for (const mark of view.firstMarks) await expect(shown, view.name).not.toContainText(mark)
        for (const path of view.asks) {
          await expect
            .poll(async () => (await standIn.requests(path)).slice(since[path]).map((r) => r.userToken), {
              message: `${view.name} asks ${path} for the second account`,
            })
            .toContain(token)
        }
        for (const mark of view.secondMarks ?? []) await expect(shown, view.name).toContainText(mark)
        await page.waitForTimeout(HELD_MS)
        for (const mark of view.firstMarks) await expect(shown, view.name).not.toContainText(mark)
        if (view === c.views[0]) await shot(page, `switch-${c.label}-${how === 'is ended by a 303' ? '303' : 'sign-out'}`)
        await leavePage(page, device)
      }
    })
  }
}

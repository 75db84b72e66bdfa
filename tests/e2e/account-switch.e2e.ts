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
      open: pageView(
        '/package-my/pages/myCoupon/myCoupon',
        'package-my/pages/myCoupon/myCoupon',
        'coupon-wallet',
      ),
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
      firstMarks: ['2024年03月01日', '湖南省 长沙市', '175cm', 'xiaowang_travel', 'xiaowang@example.com'],
    },
  ],
}

const LANDLORD: RoleCase = {
  role: 2,
  label: 'landlords',
  first: { token: 'landlord-token-1', name: '房东李姐' },
  second: { phone: '13800000004', name: '全能小陈' },
  views: [
    {
      name: 'the houses',
      open: tabView(0, HOME, 'house-resources'),
      asks: ['/mercResource/mercHouseList'],
      firstMarks: ['火车站·奶油风一居', '坡子街·网红INS风三居'],
    },
    {
      name: 'the order desk',
      open: tabView(1, SERVICE, 'landlord-order'),
      asks: ['/mercOrder/queryOrderList'],
      firstMarks: ['赵雨欣', '五一广场·网红INS风两居'],
    },
    {
      name: 'the My tab with the wallet',
      open: tabView(3, MY_TAB, 'landlord-my'),
      asks: ['/user/queryUserInfoById', '/merc/queryMercInfoById'],
      firstMarks: ['房东李姐', 'U0000002', '¥3567.5'],
      secondMarks: ['全能小陈'],
    },
    {
      name: 'the wallet records',
      open: pageView(
        '/package-landlord/pages/expenditureDetails/expenditureDetails',
        'package-landlord/pages/expenditureDetails/expenditureDetails',
        'records-totals',
      ),
      asks: ['/merc/queryMercWalletRecord'],
      firstMarks: ['¥12686.00', '收款账户信息有误'],
    },
  ],
}

const CLEANER: RoleCase = {
  role: 4,
  label: 'cleaners',
  first: { token: 'cleaner-token-1', name: '保洁张师傅' },
  second: { phone: '13800000004', name: '全能小陈' },
  views: [
    {
      name: 'the jobs',
      open: tabView(0, HOME, 'clean-home'),
      asks: ['/cleanOrder/queryCleanOrderList'],
      // Jobs no cleaner has taken show to every cleaner: these two are taken by the first.
      firstMarks: ['开福区万达公馆3栋1502', '凯宾商务公寓'],
    },
    {
      name: 'the profile',
      open: tabView(1, SERVICE, 'clean-cleanInfo'),
      asks: ['/clean/queryCleanInfoById'],
      firstMarks: ['13800000003', 'zhang_clean'],
    },
    {
      name: 'the My tab',
      open: tabView(3, MY_TAB, 'clean-my'),
      asks: ['/user/queryUserInfoById'],
      firstMarks: ['保洁张师傅', 'U0000003'],
      secondMarks: ['全能小陈'],
    },
    {
      name: 'the wallet',
      open: pageView(
        '/package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails',
        'package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails',
        'clean-wallet',
      ),
      asks: ['/clean/queryCleanWalletRecord'],
      firstMarks: ['收款账户姓名与实名信息不一致', '＋120.5'],
    },
  ],
}

const CASES: RoleCase[] = [GUEST, LANDLORD, CLEANER]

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

/** The first account's token is refused by the next ask of the user record, which every My tab makes when shown. */
async function endBy303(page: Page, device: Device, standIn: StandIn, phone: string): Promise<void> {
  await tab(page, 0)
  await onPage(page, HOME)
  // The home tab's own asks are answered before the refusal is set.
  await page.waitForLoadState('networkidle')
  await standIn.script({
    path: '/user/queryUserInfoById',
    envelope: { httpCode: 303, message: '登录已过期', data: null },
  })
  await carrierSignsIn(device, phone)
  await tab(page, 3)
  await expect(toast(page)).toHaveText('登录成功')
  await onPage(page, HOME)
}

const ENDS = [
  {
    how: 'signs out in 设置',
    shotName: 'sign-out',
    async end(page: Page, device: Device, _standIn: StandIn, c: RoleCase) {
      await signOut(page, device)
      await signInFromMyTab(page, device, c.second.phone)
      await enterRole(page, device, c.role)
    },
  },
  {
    how: 'is ended by a 303',
    shotName: '303',
    async end(page: Page, device: Device, standIn: StandIn, c: RoleCase) {
      await endBy303(page, device, standIn, c.second.phone)
    },
  },
]

/** What a view shows: its text and what its fields hold. */
async function shownText(view: Locator): Promise<string> {
  const values = await view
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))
  return [await view.innerText(), ...values].join('\n')
}

async function expectNoneOf(view: Locator, marks: string[], what: string): Promise<void> {
  const text = await shownText(view)
  for (const mark of marks) expect(text, `${what} shows "${mark}"`).not.toContain(mark)
}

async function requestCounts(standIn: StandIn, c: RoleCase): Promise<Map<string, number>> {
  const paths = [...new Set(c.views.flatMap((v) => v.asks))]
  return new Map(await Promise.all(paths.map(async (p) => [p, (await standIn.requests(p)).length] as const)))
}

for (const c of CASES) {
  for (const { how, end, shotName } of ENDS) {
    test(`${c.label}: the first ${how}, the second signs in: none of the first's records shows`, async ({
      page,
      device,
      standIn,
    }) => {
      test.setTimeout(90_000)
      await start(page, device, { token: c.first.token, role: c.role })
      for (const view of c.views) {
        const shown = await view.open(page, device)
        for (const mark of view.firstMarks) {
          await expect.poll(() => shownText(shown), { message: `${view.name} of the first` }).toContain(mark)
        }
        await leavePage(page, device)
      }
      const before = await requestCounts(standIn, c)

      await end(page, device, standIn, c)
      const token = await device.storage('userToken')
      expect(token).toBeTruthy()
      expect(token).not.toBe(c.first.token)

      for (const view of c.views) {
        for (const path of view.asks) await standIn.script({ path, delayMs: HELD_MS, times: 5 })
        const shown = await view.open(page, device)
        // While the second's replies are on their way, and once they have come.
        await expectNoneOf(shown, view.firstMarks, view.name)
        for (const path of view.asks) {
          await expect
            .poll(
              async () => (await standIn.requests(path)).slice(before.get(path)).map((r) => r.userToken),
              {
                message: `${view.name} asks ${path} for the second account`,
              },
            )
            .toContain(token)
        }
        for (const mark of view.secondMarks ?? []) await expect(shown, view.name).toContainText(mark)
        await page.waitForTimeout(HELD_MS)
        await expectNoneOf(shown, view.firstMarks, view.name)
        if (view === c.views[0]) await shot(page, `switch-${c.label}-${shotName}`)
        await leavePage(page, device)
      }
    })
  }
}

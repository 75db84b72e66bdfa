/*
 * The fault table's harness: every sending tap and every page opened for one record, under each fault the
 * server or the network can throw at it. A table file lists its cases as data; this module plays them.
 *
 * A tap case plays its faults in a row on one page: each tap must send once, say why it failed (the
 * server's message, or the network notice when no reply came), leave nothing turning, and so be ready for
 * the next fault's tap. A second tap while a slow reply is under way sends nothing.
 * A record case opens its page once per fault: the page says why the record did not come.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, type Device, type ScriptOptions, type StandIn } from './fixtures'
import { CLEANER_TOKEN, GUEST_TOKEN, LANDLORD_TOKEN, start } from './accountSupport'
import { shot } from './road'

const NETWORK_NOTICE = '网络异常，请稍后重试'
const SERVER_BUSY = '系统繁忙，请稍后再试'
const REFUSED = '操作未通过，请核对后再试'
/** Past the app's 60 s time-out. */
const LATE_MS = 65_000
const APP_TIMEOUT_MS = 60_000
/** Long enough for a second tap to land while the first is under way. */
const SLOW_MS = 1500
/** Past a notice's 1.5 s and the 2 s tap throttles some pages keep. */
const BETWEEN_FAULTS_MS = 2100

type Role = 'guest' | 'landlord' | 'cleaner'

type FaultName =
  'status 500' | 'refusal' | 'dropped connection' | 'time-out' | 'slow reply, second tap' | 'malformed body'

interface Fault {
  name: FaultName
  script: Omit<ScriptOptions, 'path'>
  /** What the user is told; none where the page may take the reply as it comes. */
  says?: string
  /** A second tap lands while the reply is on its way. */
  secondTap?: true
}

const faults: readonly Fault[] = [
  {
    name: 'status 500',
    script: { status: 500, envelope: { httpCode: 500, message: SERVER_BUSY, data: null } },
    says: SERVER_BUSY,
  },
  { name: 'refusal', script: { envelope: { httpCode: 400, message: REFUSED, data: null } }, says: REFUSED },
  { name: 'dropped connection', script: { transportError: true }, says: NETWORK_NOTICE },
  { name: 'time-out', script: { delayMs: LATE_MS }, says: NETWORK_NOTICE },
  {
    name: 'slow reply, second tap',
    script: { delayMs: SLOW_MS, envelope: { httpCode: 400, message: REFUSED, data: null } },
    says: REFUSED,
    secondTap: true,
  },
  // Last: a page may take it as done and move on.
  { name: 'malformed body', script: { envelope: { httpCode: 200, message: '成功', data: ['x'] } } },
]

/** What a tap-case's steps get: the page on top once reached, and the test's controls. */
export interface Scene {
  page: Page
  device: Device
  standIn: StandIn
  top: Locator
}

export interface TapCase {
  /** The tap and its page, as the audit reads. */
  name: string
  role: Role
  /** The page's address, opened over the home tab; or the way to the page from the home tab. */
  open: string | ((scene: Omit<Scene, 'top'>) => Promise<void>)
  /** The endpoint the tap sends to (a path ending in "/" for every id). */
  endpoint: string
  /** Once, after the page is on top: fill in what the tap needs. */
  prepare?: (scene: Scene) => Promise<void>
  /** The tap itself, repeatable (a confirm dialog's button included). */
  tap: (scene: Scene) => Promise<void>
  /** Cells another file already holds, with that file's name. */
  coveredBy?: Partial<Record<FaultName, string>>
  /** Why a second tap is a second action of its own here (the one-tap cell is then not played). */
  eachTapActs?: string
}

export interface RecordCase {
  name: string
  role: Role
  open: string
  /** The record's endpoint. */
  endpoint: string
  /** A mark of the record shown, to tell the loaded page from the failed one. */
  loaded: (top: Locator) => Locator
  coveredBy?: Partial<Record<FaultName, string>>
}

const tokens: Record<Role, { token: string; role: 2 | 4 | '' }> = {
  guest: { token: GUEST_TOKEN, role: '' },
  landlord: { token: LANDLORD_TOKEN, role: 2 },
  cleaner: { token: CLEANER_TOKEN, role: 4 },
}

const spinners = (page: Page) =>
  page
    .locator('[data-testid="loading"], .van-loading, .van-button--loading, .van-toast--loading')
    .filter({ visible: true })

function watchErrors(page: Page): Error[] {
  const errors: Error[] = []
  page.on('pageerror', (e) => errors.push(e))
  return errors
}

const askedCount = async (standIn: StandIn, endpoint: string) => (await standIn.requests(endpoint)).length

async function reach(scene: Omit<Scene, 'top'>, role: Role, url: TapCase['open']): Promise<Locator> {
  const { page, device } = scene
  // iOS: no location prompt over the page.
  await start(page, device, { platform: 'ios', ...tokens[role] })
  if (typeof url === 'function') {
    await url(scene)
    return topPage(page)
  }
  const path = url.slice(1).split('?')[0]
  const opened = await device.open(url)
  expect(opened, `${url} opens`).toEqual({ ok: true })
  await expect(page.locator('body')).toHaveAttribute('data-page', path)
  return topPage(page)
}

/** Until the stand-in has received `count` calls of `endpoint`. */
async function untilAsked(standIn: StandIn, endpoint: string, count: number, what: string): Promise<void> {
  await expect.poll(() => askedCount(standIn, endpoint), { message: what }).toBe(count)
}

async function quiet(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(300)
  await expect.soft(spinners(page), `${what}: no spinner without a request`).toHaveCount(0)
}

async function says(page: Page, text: string, what: string): Promise<void> {
  await expect
    .soft(page.getByTestId('toast').filter({ hasText: text }), `${what}: says "${text}"`)
    .toBeVisible()
}

/** Runs the faults of one tap in a row, then the slow-reply double tap. */
export function tapTable(cases: readonly TapCase[]): void {
  for (const c of cases) {
    test(`${c.role}: ${c.name}`, async ({ page, device, standIn }) => {
      const errors = watchErrors(page)
      await page.clock.install()
      const scene: Scene = {
        page,
        device,
        standIn,
        top: await reach({ page, device, standIn }, c.role, c.open),
      }
      await c.prepare?.(scene)
      await page.clock.fastForward(BETWEEN_FAULTS_MS)
      const path = await page.locator('body').getAttribute('data-page')
      let asked = await askedCount(standIn, c.endpoint)

      for (const fault of faults) {
        if (c.coveredBy?.[fault.name] || (fault.secondTap && c.eachTapActs)) continue
        await test.step(fault.name, async () => {
          const what = fault.name
          await standIn.script({ path: c.endpoint, ...fault.script })
          await c.tap(scene)
          await untilAsked(standIn, c.endpoint, ++asked, `${what}: the tap sends`)
          if (fault.secondTap) {
            await c.tap(scene).catch(() => undefined)
            await page.waitForTimeout(200)
          }
          if (fault.script.delayMs === LATE_MS) await page.clock.fastForward(APP_TIMEOUT_MS + 1000)
          if (fault.says) await says(page, fault.says, what)
          expect.soft(await askedCount(standIn, c.endpoint), `${what}: one tap, one request`).toBe(asked)
          asked = await askedCount(standIn, c.endpoint)
          await quiet(page, what)
          expect.soft(errors, `${what}: no script error`).toEqual([])
          if (fault.name !== 'malformed body') {
            await expect
              .soft(page.locator('body'), `${what}: the page stays`)
              .toHaveAttribute('data-page', path!)
          }
          await page.clock.fastForward(BETWEEN_FAULTS_MS)
        })
      }
    })
  }
}

/** Opens each record page once per fault; it must say why the record did not come. */
export function recordTable(cases: readonly RecordCase[]): void {
  for (const c of cases) {
    test(`${c.role}: ${c.name}`, async ({ page, device, standIn }) => {
      const errors = watchErrors(page)
      await page.clock.install()
      const top = await reach({ page, device, standIn }, c.role, c.open)
      await expect(c.loaded(top), 'the record shows when it comes').toBeVisible()
      await device.back()
      for (const fault of faults) {
        if (fault.secondTap || c.coveredBy?.[fault.name]) continue
        await test.step(fault.name, async () => {
          const what = fault.name
          await page.clock.fastForward(BETWEEN_FAULTS_MS)
          const asked = await askedCount(standIn, c.endpoint)
          await standIn.script({ path: c.endpoint, ...fault.script })
          expect(await device.open(c.open)).toEqual({ ok: true })
          const shown = topPage(page)
          await untilAsked(standIn, c.endpoint, asked + 1, `${what}: the record is asked`)
          if (fault.script.delayMs === LATE_MS) await page.clock.fastForward(APP_TIMEOUT_MS + 1000)
          if (fault.says) {
            await expect.soft(shown.getByText(fault.says), `${what}: the page says why`).toBeVisible()
            await expect.soft(c.loaded(shown), `${what}: no record drawn`).toHaveCount(0)
          } else {
            await expect.soft(shown, `${what}: not a blank page`).not.toBeEmpty()
          }
          await quiet(page, what)
          if (fault.script.transportError) await shot(page, `faults-${c.role}-${c.name}`)
          expect.soft(errors, `${what}: no script error`).toEqual([])
          await device.back()
        })
      }
    })
  }
}

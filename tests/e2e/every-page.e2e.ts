/*
 * Every registered page, opened as the role that owns it, bare and with a plausible query: it throws
 * nothing, leaves no spinner once its loads are done and keeps no barrier to a screen reader or a
 * keyboard. Set SWEEP_SHOTS to a folder to keep a screenshot of each opening there (to compare screens
 * before and after a change).
 *
 * No page is left out: those that make sense only with a query are opened bare as well, where they
 * must still hold up. A page that keeps itself on the back key (the pay page, the guide) is left by a
 * fresh start of the app.
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, type Device } from './fixtures'
import {
  ROLES,
  ROLE_STORAGE,
  axeFindings,
  followRequests,
  pagesOwnedBy,
  seedReader,
  picturesShown,
  shotName,
  spinnersShown,
  splitInto,
  tabPages,
  visitsOf,
  type Finding,
  type Role,
} from './pageSweep'

const HOME = 'pages/index/index'
const SHOTS = process.env.SWEEP_SHOTS
if (SHOTS) mkdirSync(SHOTS, { recursive: true })

/** Pages per test: few enough that the runs spread over the workers, enough to spare start-ups. */
const PAGES_PER_RUN = 8

/** How long a spinner may stay once the requests are done. */
const SPINNER_GRACE_MS = 1500

type Requests = ReturnType<typeof followRequests>

interface Report {
  errors: string[]
  /** Requests still in flight once the wait for them ended. */
  hanging: string[]
  spinners: string[]
  findings: Finding[]
}

/** Follows what the page throws and which of its requests are in flight. */
function watch(page: Page): { errors: string[]; requests: Requests } {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  return { errors, requests: followRequests(page) }
}

async function startAs(device: Device, role: Role): Promise<void> {
  await device.init({
    platform: 'android',
    storage: { guide: true, newUserPopupShow: true, indexPopup: true, ...ROLE_STORAGE[role] },
  })
}

/** The app afresh on its home tab, the location it asks for granted. */
async function restart(page: Page, device: Device): Promise<void> {
  await page.goto('/')
  await expect(page.locator('body')).toHaveAttribute('data-page', HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
}

/** Back to the home tab: by the back key, or by a fresh start where the page keeps itself. */
async function leave(page: Page, device: Device): Promise<void> {
  const body = page.locator('body')
  if ((await body.getAttribute('data-page')) === HOME) return
  await device.back()
  try {
    await expect(body).toHaveAttribute('data-page', HOME, { timeout: 1000 })
  } catch {
    await restart(page, device)
  }
}

/** What is wrong on the screen now, once its loads are done; keeps a screenshot when asked. */
async function inspect(page: Page, errors: string[], requests: Requests, shotFile: string): Promise<Report> {
  const hanging = await requests.settled()
  // A spinner may take a moment to go once its answer is in (a veil lifts after its second).
  let spinners = await spinnersShown(page)
  for (let waited = 0; spinners.length > 0 && waited < SPINNER_GRACE_MS; waited += 100) {
    await page.waitForTimeout(100)
    spinners = await spinnersShown(page)
  }
  if (SHOTS) {
    await picturesShown(page)
    await page.screenshot({ path: join(SHOTS, shotFile) })
  }
  return { errors: [...errors], hanging, spinners, findings: await axeFindings(page) }
}

function expectClean(what: string, report: Report): void {
  expect.soft(report.errors, `${what}: page errors`).toEqual([])
  expect.soft(report.hanging, `${what}: requests still in flight`).toEqual([])
  expect.soft(report.spinners, `${what}: spinners left after its loads`).toEqual([])
  expect.soft(report.findings, `${what}: critical and serious findings`).toEqual([])
}

const shortName = (path: string) => path.split('/').pop()

for (const role of ROLES) {
  test(`the tab pages, as the ${role}`, async ({ page, device }) => {
    test.setTimeout(60_000)
    const { errors, requests } = watch(page)
    await startAs(device, role)
    await restart(page, device)
    const shown = new Set<string>()
    for (let i = 0; i < tabPages.length; i++) {
      errors.length = 0
      await page.getByTestId(`tab-item-${i}`).click()
      // The switch completes later than the tap: wait for a tab page this loop has not shown yet.
      const topPath = async () => (await page.locator('body').getAttribute('data-page')) ?? ''
      await expect.poll(async () => !shown.has(await topPath())).toBe(true)
      const path = await topPath()
      expect(tabPages.map((t) => t.path)).toContain(path)
      shown.add(path)
      expectClean(`${path} (tab ${i})`, await inspect(page, errors, requests, shotName(role, path, 'bare')))
    }
    expect(shown.size, 'every tab page shown').toBe(tabPages.length)
  })

  const owned = pagesOwnedBy(role)
  const runs = splitInto(owned, Math.ceil(owned.length / PAGES_PER_RUN))
  runs.forEach((run, index) => {
    const names = run.map((r) => shortName(r.path)).join(', ')
    test(`pages of the ${role}, run ${index + 1} of ${runs.length}: ${names}`, async ({
      page,
      device,
      request,
      baseURL,
    }) => {
      test.setTimeout(10_000 * run.length)
      const { errors, requests } = watch(page)
      await startAs(device, role)
      await restart(page, device)
      const seed = seedReader(request, baseURL ?? '')
      for (const record of run) {
        for (const visit of await visitsOf(record, seed)) {
          const what = `${record.path} (${visit.kind})`
          errors.length = 0
          expect.soft(await device.open(visit.url), `${what}: opened`).toEqual({ ok: true })
          await expect.soft(page.locator('body'), `${what}: on top`).toHaveAttribute('data-page', record.path)
          expectClean(what, await inspect(page, errors, requests, shotName(role, record.path, visit.kind)))
          await leave(page, device)
        }
      }
    })
  })
}

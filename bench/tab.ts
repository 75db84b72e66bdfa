/* A cold tab: a fresh browser context (empty cache, empty storage) under phone conditions, with the probe in place. */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'
import { underPhoneConditions } from './phone'
import { installProbe, type BenchProbe, type ProbeOptions, type WatchKind } from './probe'
import { DETAIL_PATH } from './settings'

export interface Tab {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

export interface TabOptions {
  /** Written as `window.__deviceInit` before the app's scripts run. */
  deviceInit?: Record<string, unknown>
  /** Written as `window.__floor` before a list floor's scripts run: the request to send, and whether on a tap. */
  floor?: Record<string, unknown>
  /** Watches that start with the page, by name; a `firstCard` watch may name its cards. */
  watchFromStart?: Record<string, WatchKind | { kind: WatchKind; selector: string }>
}

/** The probe's source for the page. The bench's loader names functions through a `__name` helper the page lacks. */
function probeScript(options: ProbeOptions): string {
  return `{ const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)}) }`
}

export async function coldTab(
  browser: Browser,
  { deviceInit, floor, watchFromStart = {} }: TabOptions,
): Promise<Tab> {
  const context = await browser.newContext({
    viewport: null,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await underPhoneConditions(page)
  if (deviceInit)
    await page.addInitScript((init) => {
      ;(window as unknown as { __deviceInit: unknown }).__deviceInit = init
    }, deviceInit)
  if (floor)
    await page.addInitScript((setup) => {
      ;(window as unknown as { __floor: unknown }).__floor = setup
    }, floor)
  await page.addInitScript({ content: probeScript({ detailPath: DETAIL_PATH }) })
  if (Object.keys(watchFromStart).length)
    await page.addInitScript((watches) => {
      for (const [name, watch] of Object.entries(watches))
        if (typeof watch === 'string') window.__bench!.watch(name, watch)
        else window.__bench!.watch(name, watch.kind, watch.selector)
    }, watchFromStart)
  return { context, page, cdp, close: () => context.close() }
}

/** Waits for the probe's mark `name` and gives its time (ms since the page's start). */
export async function markOf(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => window.__bench?.marks[n], name, { timeout, polling: 100 })
  return (await handle.jsonValue()) as number
}

export function probeOf(page: Page) {
  return {
    watch: (name: string, kind: WatchKind, selector?: string) =>
      page.evaluate(([n, k, s]) => window.__bench!.watch(n, k, s), [name, kind, selector] as const),
    read: () => page.evaluate(() => window.__bench as BenchProbe),
  }
}

/**
 * Once the page has fetched nothing new for `quietMs` (what it fetches ahead at idle has come and run),
 * or after `timeoutMs`.
 */
export async function networkQuiet(page: Page, quietMs = 1000, timeoutMs = 15_000): Promise<void> {
  await page
    .waitForFunction(
      (quiet) => {
        const w = window as unknown as { __quiet?: { count: number; since: number } }
        const count = performance.getEntriesByType('resource').length
        const now = performance.now()
        if (!w.__quiet || w.__quiet.count !== count) w.__quiet = { count, since: now }
        return now - w.__quiet.since >= quiet
      },
      quietMs,
      { timeout: timeoutMs, polling: 200 },
    )
    .catch(() => undefined)
}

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
  /** Watches that start with the page, by name. */
  watchFromStart?: Record<string, WatchKind>
}

/** The probe's source for the page. The bench's loader names functions through a `__name` helper the page lacks. */
function probeScript(options: ProbeOptions): string {
  return `{ const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)}) }`
}

export async function coldTab(
  browser: Browser,
  { deviceInit, watchFromStart = {} }: TabOptions,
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
  await page.addInitScript({ content: probeScript({ detailPath: DETAIL_PATH }) })
  if (Object.keys(watchFromStart).length)
    await page.addInitScript((watches) => {
      for (const [name, kind] of Object.entries(watches)) window.__bench!.watch(name, kind)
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
    watch: (name: string, kind: WatchKind) =>
      page.evaluate(([n, k]) => window.__bench!.watch(n, k), [name, kind] as const),
    read: () => page.evaluate(() => window.__bench as BenchProbe),
  }
}

import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test'
import { startServers, type Servers } from './servers'

export interface DeviceInit {
  platform?: 'android' | 'ios' | string
  osName?: string
  channel?: string
  oaid?: string
  statusBarHeight?: number
  storage?: Record<string, unknown>
}

export interface ScriptOptions {
  path: string
  times?: number
  envelope?: { httpCode: number | string; message?: string; data?: unknown }
  /** Answered as HTML, in place of an envelope. */
  body?: string
  status?: number
  transportError?: boolean
  delayMs?: number
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  form: Record<string, string>
  userToken: string | null
}

export interface DeviceCall {
  service: string
  args?: unknown
}

/** The stand-in's test controls. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    expect((await this.request.post('/__test/reset')).ok()).toBe(true)
  }
  async script(options: ScriptOptions): Promise<void> {
    expect((await this.request.post('/__test/script', { data: options })).ok()).toBe(true)
  }
  async requests(path: string): Promise<RecordedRequest[]> {
    const res = await this.request.get('/__test/requests', { params: { path } })
    return (await res.json()) as RecordedRequest[]
  }
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await this.request.get('/__test/state')).json()) as T
  }
}

/** The simulated phone inside the page. */
export class Device {
  constructor(private readonly page: Page) {}
  /** Must run before the app's scripts: call before the first page.goto. */
  async init(init: DeviceInit): Promise<void> {
    await this.page.addInitScript((value) => {
      ;(window as unknown as { __deviceInit: unknown }).__deviceInit = value
    }, init)
  }
  async back(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as { __device: { back(): void } }).__device.back())
  }
  async next(service: string, outcome: unknown): Promise<void> {
    await this.page.evaluate(
      ([s, o]) =>
        (window as unknown as { __device: { next(s: string, o: unknown): void } }).__device.next(s, o),
      [service, outcome] as const,
    )
  }
  async calls(service?: string): Promise<DeviceCall[]> {
    const all = await this.page.evaluate(
      () => (window as unknown as { __device: { calls: DeviceCall[] } }).__device.calls,
    )
    return service ? all.filter((c) => c.service === service) : all
  }
  /**
   * Opens a registered page over the top one as the app would navigate to it ("/" + path and a raw
   * query); answers the navigation's error record when it failed.
   */
  async open(url: string): Promise<{ ok: true } | { errMsg: string }> {
    return this.page.evaluate(
      (u) =>
        (window as unknown as { __device: { open(u: string): Promise<void> } }).__device.open(u).then(
          () => ({ ok: true as const }),
          (e: unknown) => ({ errMsg: String((e as { errMsg?: unknown })?.errMsg ?? e) }),
        ),
      url,
    )
  }
  async storage(key: string): Promise<unknown> {
    return this.page.evaluate(
      (k) => (window as unknown as { __device: { storage(k: string): unknown } }).__device.storage(k),
      key,
    )
  }
}

/** The page on top of the stack (the only one shown). */
export function topPage(page: Page) {
  return page.locator('[data-page-id]').filter({ visible: true })
}

/** Opens the app and waits for the given page to be on top. */
export async function openApp(page: Page, topPath: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator('body')).toHaveAttribute('data-page', topPath)
}

export const test = base.extend<{ standIn: StandIn; device: Device }, { servers: Servers }>({
  // Each worker has a stand-in and an app server of its own; the pages and requests of its tests go there.
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const { servers, stop } = await startServers(workerInfo.parallelIndex)
      await use(servers)
      await stop()
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl)
  },
  // Every test starts from the seed, whether it asks for the stand-in or not: a test that only drives the
  // page must not see what an earlier test of its worker changed.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request)
      await standIn.reset()
      await use(standIn)
    },
    { auto: true },
  ],
  device: async ({ page }, use) => {
    await use(new Device(page))
  },
})

export { expect }

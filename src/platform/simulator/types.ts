/** What a test may define before the app's scripts run. */
export interface DeviceInit {
  platform?: string
  osName?: string
  channel?: string
  oaid?: string
  statusBarHeight?: number
  /** Keys written through setStorage before the app starts, once per browser tab. */
  storage?: Record<string, unknown>
}

/** One call of the app into the phone. */
export interface DeviceCall {
  service: string
  args: unknown[]
}

/** window.__device: the simulated phone as the tests drive it. */
export interface DeviceApi {
  storage(key: string): unknown
  back(): void
  next(service: string, outcome: unknown): void
  readonly calls: DeviceCall[]
  /**
   * Opens a registered page ("/" + path and a raw query) over the top page as a navigation from the app
   * would, and answers as that navigation does: it completes once the page is shown, or fails with its
   * error record. Reaches the pages that no control of the app opens yet.
   */
  open(url: string): Promise<void>
  setNetwork(connected: boolean, type?: string): void
}

declare global {
  interface Window {
    __device?: DeviceApi
    __deviceInit?: DeviceInit
  }
}

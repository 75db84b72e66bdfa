/*
 * Journeys of the native build (`npm run build:native`, served from dist-native) in Chromium, where
 * Capacitor's plugins fall back to their web implementations: no simulated phone, no __device.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { StandIn } from './fixtures'
import { startServers, type BuildServed, type Servers } from './servers'

const NATIVE_BUILD: BuildServed = { outDir: 'dist-native', portOffset: 20 }

/** Where the web implementation of @capacitor/preferences keeps a stored key. */
export const preferencesKey = (key: string) => `CapacitorStorage.${key}`

export const test = base.extend<{ standIn: StandIn }, { nativeServers: Servers }>({
  nativeServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const { servers, stop } = await startServers(workerInfo.parallelIndex, NATIVE_BUILD)
      await use(servers)
      await stop()
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ nativeServers }, use) => {
    await use(nativeServers.appUrl)
  },
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request)
    await standIn.reset()
    await use(standIn)
  },
})

/** Keys the device holds before the app starts, as the shell's storage plugin keeps them. */
export async function deviceHolds(page: Page, stored: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries) => {
      // Once per tab: a reload must find what the app itself stored since.
      if (sessionStorage.getItem('deviceHeld')) return
      sessionStorage.setItem('deviceHeld', '1')
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify({ data: value }))
    },
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [preferencesKey(k), v])),
  )
}

/** Presses the phone's back key as the shell delivers it: an event of the App plugin. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(event: string, data: unknown): Promise<void> } } }
      }
    ).Capacitor.Plugins.App
    await app.notifyListeners('backButton', { canGoBack: true })
  })
}

export { expect }

/* What the smart-home journeys share: opening the service tab as a guest, the stand-in's devices, screenshots. */
import type { Page } from '@playwright/test'
import { expect, openApp, topPage, type Device, type StandIn } from './fixtures'
import { shot as snap } from './road'

const HOME = 'pages/index/index'
export const SERVICE = 'pages/service/service'
export const PANEL = 'package-servise/pages/serviceSmartHome/serviceSmartHome'
export const LANDLORD_PANEL = 'package-servise/pages/landlordServiceSmartHome/landlordServiceSmartHome'
export const PICKER = 'package-servise/pages/selectSmartHome/selectSmartHome'
export const LOCK = 'package-servise/pages/smartLock/smartLock'
export const LAMP = 'package-servise/pages/smartLamp/smartLamp'
export const AIR = 'package-servise/pages/smartAirConditioning/smartAirConditioning'
export const CURTAIN = 'package-servise/pages/smartCurtain/smartCurtain'
export const TV = 'package-servise/pages/smartTelevision/smartTelevision'

/** House 1's devices on the stand-in: the living room's and the bedroom's. */
export const HOUSE_1 = {
  air: 700101,
  tv: 700102,
  lamp: 700103,
  curtain: 700104,
  bedLamp: 700111,
  bedAir: 700112,
  bedCurtain: 700113,
} as const

/** The studio of the guest's second stay. */
export const STUDIO = { air: 700601, lamp: 700602, curtain: 700603, socket: 700604 } as const

export const RUN_COMMAND = '/smartLock/runDeviceCommand'
const COMMAND_LOOKUP = '/smartLock/getRoomAreaDeviceCommand'

interface DeviceState {
  ID: number
  DeviceName: string
  state: Record<string, unknown>
}

/** A device's state on the stand-in. */
export async function deviceState(standIn: StandIn, id: number): Promise<Record<string, unknown>> {
  const state = await standIn.state<{
    smart: { homes: { rooms: { devices: DeviceState[] }[] }[] }
  }>()
  const device = state.smart.homes.flatMap((h) => h.rooms.flatMap((r) => r.devices)).find((d) => d.ID === id)
  if (!device) throw new Error(`no device ${id}`)
  return device.state
}

/** The commands the stand-in received, each as `command`@`deviceId`. */
export async function sentCommands(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests(RUN_COMMAND)).map((r) => `${r.form.command}@${r.form.deviceId}`)
}

/** Launches the app at the home tab with the launch popups already seen, signed in as `token` when given. */
export async function launch(
  page: Page,
  device: Device,
  token?: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  const storage: Record<string, unknown> = {
    guide: true,
    newUserPopupShow: true,
    indexPopup: true,
    ...stored,
  }
  if (token) storage.userToken = token
  await device.init({ platform: 'android', storage })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
  await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
}

/** The service tab, once its waiting animation has gone. */
export async function openServiceTab(page: Page) {
  await page.getByTestId('tab-bar').locator('button').nth(1).click()
  await expect(page.locator('body')).toHaveAttribute('data-page', SERVICE)
  const tab = topPage(page).getByTestId('user-smart-home')
  // The tab's component loads with its first showing: wait for it before its waiting animation goes.
  await expect(tab).toBeVisible()
  await expect(tab.getByTestId('smart-loading')).toHaveCount(0)
  await expect(tab.getByTestId('service-row').first()).toBeVisible()
  return tab
}

/** A page opened over the stack, once its first-second veil has lifted. */
export async function shownPage(page: Page, path: string) {
  await expect(page.locator('body')).toHaveAttribute('data-page', path)
  const top = topPage(page)
  await expect(top.getByTestId('smart-loading')).toHaveCount(0, { timeout: 3000 })
  return top
}

/** The devices whose commands the app looked up, in order. */
export async function lookedUpDevices(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests(COMMAND_LOOKUP)).map((r) => r.form.DevicesID)
}

/**
 * Holds back the next replies of each path (path: how many calls) by `delayMs`. Answers a wait that ends
 * once all of them have been asked and have had the time to land.
 */
export async function slowReplies(
  page: Page,
  standIn: StandIn,
  calls: Record<string, number>,
  delayMs: number,
): Promise<() => Promise<void>> {
  const asked = async (path: string) => (await standIn.requests(path)).length
  const before: Record<string, number> = {}
  for (const [path, times] of Object.entries(calls)) {
    before[path] = await asked(path)
    await standIn.script({ path, times, delayMs })
  }
  return async () => {
    for (const [path, times] of Object.entries(calls)) {
      await expect.poll(() => asked(path)).toBeGreaterThanOrEqual(before[path] + times)
    }
    await page.waitForTimeout(delayMs + 300)
  }
}

/** A phone-sized screenshot under test-results/, once the pictures on screen have loaded. */
export const shot = (page: Page, name: string) => snap(page, `smart-home-${name}`)

/** An instant's day in UTC+8 as "yyyy.MM.dd". */
export function dotDay(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10).replace(/-/g, '.')
}

/** A stay's first and last day on the stand-in, which counts its days from the day it started. */
export async function stayDays(standIn: StandIn, orderId: number): Promise<{ start: number; end: number }> {
  const { orders } = await standIn.state<{
    orders: { orderId: number; dateCheckIn: number; dateCheckOut: number }[]
  }>()
  const order = orders.find((o) => o.orderId === orderId)
  if (!order) throw new Error(`no order ${orderId}`)
  return { start: order.dateCheckIn, end: order.dateCheckOut }
}

/** "2026.12.31 - 2027.01.03" of a stay. */
export async function stayLine(standIn: StandIn, orderId: number): Promise<string> {
  const { start, end } = await stayDays(standIn, orderId)
  return `${dotDay(start)} - ${dotDay(end)}`
}

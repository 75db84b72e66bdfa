/* What the account journeys share: starting signed in or out, the tabs, screenshots. */
import type { Page } from '@playwright/test'
import { expect, openApp, topPage, type Device, type DeviceInit } from './fixtures'
import { shot as roadShot } from './road'

export { recordNotices, toast } from './road'

export const HOME = 'pages/index/index'
export const MY_TAB = 'pages/my/my'
export const MESSAGE_TAB = 'pages/message/message'
export const GUEST_TOKEN = 'guest-token-1'
export const LANDLORD_TOKEN = 'landlord-token-1'
export const CLEANER_TOKEN = 'cleaner-token-1'
export const ALL_ROLES_TOKEN = 'all-roles-token-1'

export interface StartOptions extends Omit<DeviceInit, 'storage'> {
  token?: string
  role?: 2 | 4 | ''
  storage?: Record<string, unknown>
}

/** Starts the app on the home tab, the launch popups seen already (they would lie over it). */
export async function start(page: Page, device: Device, options: StartOptions = {}): Promise<void> {
  const { token, role, storage = {}, ...init } = options
  const stored: Record<string, unknown> = {
    guide: true,
    newUserPopupShow: true,
    indexPopup: true,
    ...storage,
  }
  if (token) stored.userToken = token
  if (role !== undefined) stored.role = role
  await device.init({ platform: 'android', ...init, storage: stored })
  await openApp(page, HOME)
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 4000 })
}

const body = (page: Page) => page.locator('body')

export async function onPage(page: Page, path: string): Promise<void> {
  await expect(body(page)).toHaveAttribute('data-page', path)
}

/** The tab bar's items, in order. */
export const tabLabels = (page: Page) => page.getByTestId('tab-bar').locator('button')

/** Taps tab `index` (0 home, 1 service, 2 message, 3 My). */
export async function tab(page: Page, index: number): Promise<void> {
  await tabLabels(page).nth(index).click()
}

export async function openMyTab(page: Page): Promise<ReturnType<typeof topPage>> {
  await tab(page, 3)
  await onPage(page, MY_TAB)
  return topPage(page)
}

/** A screenshot at the phone's size once the pictures in view have loaded. */
export function shot(page: Page, name: string): Promise<void> {
  return roadShot(page, `account-${name}`)
}

/** Lines the app wrote to the console. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return lines
}

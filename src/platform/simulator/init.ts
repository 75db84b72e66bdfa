/* window.__deviceInit: the phone a test asks for, with the defaults of an Android phone on channel "common". */
import { writeStored } from '../storage'
import { log } from '../log'
import type { DeviceInit } from './types'

export interface SimulatedPhone {
  platform: string
  osName: string
  channel: string
  oaid: string
  statusBarHeight: number
}

const DEV_OAID = 'simulator-oaid-0000'
const STORAGE_APPLIED_KEY = '__deviceInit:storageApplied'

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim() : undefined
}

export function readDeviceInit(): SimulatedPhone {
  const init: DeviceInit = window.__deviceInit ?? {}
  const platform = nonEmptyText(init.platform)?.toLowerCase() ?? 'android'
  const height = init.statusBarHeight
  return {
    platform,
    osName: nonEmptyText(init.osName) ?? platform,
    channel: nonEmptyText(init.channel) ?? 'common',
    oaid: nonEmptyText(init.oaid) ?? DEV_OAID,
    statusBarHeight: typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : 24,
  }
}

/** Writes __deviceInit.storage once per browser tab: a restart reloads the page and must not write it again. */
export function applyInitStorage(): void {
  const records = window.__deviceInit?.storage
  if (!records || typeof records !== 'object') return
  if (sessionStorage.getItem(STORAGE_APPLIED_KEY)) return
  for (const [key, value] of Object.entries(records)) writeStored(key, value)
  sessionStorage.setItem(STORAGE_APPLIED_KEY, '1')
  log.debug('simulator: initial storage written', Object.keys(records))
}

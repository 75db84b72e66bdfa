/*
 * What a device page is opened with: the device record as URI-encoded JSON text and, from the landlord's
 * panel, `merc` 1. The record is a slot or an entry of a device list.
 */
import { pageUrl, readQueryJSON, type PagePath, type PageUrl, type RawQuery } from '@/platform'
import type { DeviceCard } from '@/store/smartHomeModel'
import { isRecord } from '@/utils/guards'

export interface DeviceQuery {
  deviceInfo: DeviceCard
  /** Non-zero: a landlord opened the page. */
  merc: number
}

export function readDeviceQuery(query: RawQuery): DeviceQuery {
  const record: Record<string, unknown> = readQueryJSON(query.deviceInfo, isRecord, {})
  const merc = Number(query.merc)
  return {
    deviceInfo: { ...record, open: record.open === true } as DeviceCard,
    merc: Number.isFinite(merc) ? merc : 0,
  }
}

/** The address builder of a device page at `path`. */
export function deviceAddress(path: PagePath): (card: DeviceCard, merc?: 1) => PageUrl {
  return (card, merc) => pageUrl(path, { deviceInfo: card, merc })
}

/*
 * What a device page is opened with: the device record as URI-encoded JSON text and, from the landlord's
 * panel, `merc` 1. The record is a slot or an entry of a device list.
 */
import { decodeQueryJSON, type RawQuery } from '@/platform'
import type { DeviceCard } from '@/store/smartHomeModel'

export interface DeviceQuery {
  deviceInfo: DeviceCard
  /** Non-zero: a landlord opened the page. */
  merc: number
}

/** The query text of a device page (without the path). */
export function deviceQueryText(card: DeviceCard, merc?: 1): string {
  const text = `deviceInfo=${encodeURIComponent(JSON.stringify(card))}`
  return merc ? `${text}&merc=1` : text
}

export function readDeviceQuery(query: RawQuery): DeviceQuery {
  const parsed = decodeQueryJSON<unknown>(query.deviceInfo, {})
  const record: Record<string, unknown> =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {}
  const merc = Number(query.merc)
  return {
    deviceInfo: { ...record, open: record.open === true } as DeviceCard,
    merc: Number.isFinite(merc) ? merc : 0,
  }
}

/** The address builder of a device page at `path`. */
export function deviceAddress(path: string): (card: DeviceCard, merc?: 1) => string {
  return (card, merc) => `${path}?${deviceQueryText(card, merc)}`
}

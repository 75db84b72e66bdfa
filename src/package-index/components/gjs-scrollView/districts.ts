/*
 * The district chips of the chosen city. The nine of 长沙 stand in only for 长沙 (or no city, which
 * searches 长沙): any other city shows what the server knows of it, and nothing when it knows nothing.
 */
import type { CityRecord, District } from '@/types'
import type { ZoneRecord } from './filterForm'

export const DEFAULT_CITY_NAME = '长沙'

export const changshaDistricts: readonly ZoneRecord[] = [
  '芙蓉区',
  '天心区',
  '岳麓区',
  '开福区',
  '雨花区',
  '长沙县',
  '望城区',
  '宁乡县',
  '浏阳市',
].map((name) => ({ name }))

function isDefaultCity(city: CityRecord | undefined): boolean {
  const name = city?.name
  return !name || name === DEFAULT_CITY_NAME
}

/** The chips shown before the server answers. */
export function initialDistricts(city: CityRecord | undefined): ZoneRecord[] {
  return isDefaultCity(city) ? changshaDistricts.map((d) => ({ ...d })) : []
}

/** The chips after the server's answer: a non-empty list of named districts replaces the start. */
export function districtsAfterReply(city: CityRecord | undefined, reply: unknown): ZoneRecord[] {
  const named = Array.isArray(reply)
    ? (reply as unknown[]).filter(
        (d): d is District => typeof d === 'object' && d !== null && typeof (d as District).name === 'string',
      )
    : []
  return named.length ? named : initialDistricts(city)
}

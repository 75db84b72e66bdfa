/* The position record of a house and the texts that are geocoded. */
import type { HouseEditorInfo, HousePositionInput, NumberOrText } from '@/types'

export interface PlaceInfo {
  ahrId: NumberOrText
  ahrCity: string
  ahrCommunity: string
  ahrAddress: string
  ahrZone: string
  ahrProvince: string
  ahrLat: NumberOrText
  ahrLng: NumberOrText
}

const DEFAULT_LAT = 39.909
const DEFAULT_LNG = 116.39742

function initialPlace(): PlaceInfo {
  return {
    ahrId: '',
    ahrCity: '',
    ahrCommunity: '',
    ahrAddress: '',
    ahrZone: '',
    ahrProvince: '',
    ahrLat: DEFAULT_LAT,
    ahrLng: DEFAULT_LNG,
  }
}

function isFilled(value: unknown): value is NumberOrText {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0'
}

const TEXT_FIELDS = ['ahrCity', 'ahrCommunity', 'ahrAddress', 'ahrZone', 'ahrProvince']

/** Each field takes the loaded value of its name when that is non-empty and non-zero. */
export function placeFromInfo(info: Partial<HouseEditorInfo> | null | undefined): PlaceInfo {
  const place = initialPlace() as unknown as Record<string, NumberOrText>
  const loaded = (info ?? {}) as Record<string, unknown>
  for (const field of Object.keys(place)) {
    const value = loaded[field]
    if (isFilled(value)) place[field] = TEXT_FIELDS.includes(field) ? String(value) : value
  }
  return place as unknown as PlaceInfo
}

/** The form is complete: a house, a city, a community and an address. */
export function placeComplete(place: PlaceInfo): boolean {
  return [place.ahrId, place.ahrCity, place.ahrCommunity, place.ahrAddress].every(
    (v) => String(v ?? '') !== '',
  )
}

/** Parts joined without separator; absent parts count as empty. */
export function geocodeText(...parts: (string | null | undefined)[]): string {
  return parts.map((p) => p ?? '').join('')
}

export function positionInput(place: PlaceInfo): HousePositionInput {
  return {
    ahrId: place.ahrId,
    ahrCity: place.ahrCity,
    ahrCommunity: place.ahrCommunity,
    ahrAddress: place.ahrAddress,
    ahrZone: place.ahrZone,
    ahrProvince: place.ahrProvince,
    ahrLat: place.ahrLat,
    ahrLng: place.ahrLng,
  }
}

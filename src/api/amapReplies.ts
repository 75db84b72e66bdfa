/*
 * The one reading of the map web service's geocoding replies: what the callers take of them, typed, from
 * replies that may lack any field or carry one in another shape.
 */
import type { GeocodeReply, RegeocodeReply } from '@/types'

export interface GeoPoint {
  longitude: number
  latitude: number
}

/** A text of the service: it writes an empty list where a text has no value, so anything else reads ''. */
export function serviceText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The first geocode's position ("lng,lat"); undefined when the reply names none. */
export function geocodedPoint(reply: GeocodeReply | null | undefined): GeoPoint | undefined {
  const geocodes = reply?.geocodes
  const location = Array.isArray(geocodes) ? geocodes[0]?.location : undefined
  if (typeof location !== 'string') return undefined
  const [longitude, latitude] = location.split(',').map(Number)
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : undefined
}

/** A reverse geocoding: the texts read of it, beside the record and its address component as they came. */
export interface Regeocode {
  record: Record<string, unknown>
  /** An empty record when the reply has none. */
  addressComponent: Record<string, unknown>
  formattedAddress: string
  /** The first point of interest's name; '' without one. */
  firstPoiName: string
  province: string
  /** '' for a municipality, whose city the service leaves empty. */
  city: string
  citycode: string
  adcode: string
  /** '' for a point without a district. */
  district: string
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** The reply's reverse geocoding, whatever its status; undefined when it carries none. */
export function readRegeocode(reply: RegeocodeReply | null | undefined): Regeocode | undefined {
  const record: unknown = reply?.regeocode
  if (!isObject(record)) return undefined
  const component = isObject(record.addressComponent) ? record.addressComponent : {}
  const pois = record.pois
  return {
    record,
    addressComponent: component,
    formattedAddress: serviceText(record.formatted_address),
    firstPoiName: Array.isArray(pois) && isObject(pois[0]) ? serviceText(pois[0].name) : '',
    province: serviceText(component.province),
    city: serviceText(component.city),
    citycode: serviceText(component.citycode),
    adcode: serviceText(component.adcode),
    district: serviceText(component.district),
  }
}

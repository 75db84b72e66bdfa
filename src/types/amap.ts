/*
 * Replies of the map web service, as loose as the wire: every value may be missing, and the service writes
 * an empty list where a text has no value.
 */
import type { NumberOrText } from './envelope'

/** "/v3/geocode/geo": `location` is the longitude and the latitude joined by ",". */
export interface GeocodeReply {
  status?: string
  info?: string
  geocodes?: { location?: unknown; [field: string]: unknown }[]
}

/** "/v3/geocode/regeo" */
export interface RegeocodeReply {
  status?: string
  info?: string
  regeocode?: {
    formatted_address?: unknown
    addressComponent?: Record<string, unknown>
    pois?: { name?: unknown }[]
    [field: string]: unknown
  }
}

/** One entry of `lives`: the live weather of an area. */
export interface WeatherLive {
  weather?: string
  temperature?: string
  adcode?: string
}

/** "/v3/weather/weatherInfo" */
export interface WeatherReply {
  lives?: WeatherLive[]
}

/** A route of "/v5/direction/driving". */
export interface DrivingPath {
  /** Metres. */
  distance?: NumberOrText
  cost?: { duration?: NumberOrText }
}

/** "/v5/direction/driving" */
export interface DrivingReply {
  route?: { paths?: DrivingPath[] }
}

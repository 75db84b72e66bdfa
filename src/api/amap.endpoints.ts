/*
 * Wire forms of the map web service: GETs under its own base address, each carrying the service key.
 * Each declaration lists its query in the order it travels; the replies are the service's own records.
 */
import { amapUrl, webAmapKey } from '@/config'
import type { DrivingReply, GeocodeReply, RegeocodeReply, WeatherReply } from '@/types'
import { endpoint } from './endpoint'

/** The table's settings: where the service lives, and the key every call sends as `key`. */
export const amapService = { baseUrl: amapUrl, key: webAmapKey } as const

const keyed = { key: amapService.key }

export const amapEndpoints = {
  geocode: endpoint<[query: { address: string }], GeocodeReply>({
    method: 'GET',
    path: '/v3/geocode/geo',
    params: { query: ['key', 'address'] },
    fixedQuery: keyed,
  }),
  /** `city` travels even when empty. */
  geocodeInCity: endpoint<[query: { address: string; city: string }], GeocodeReply>({
    method: 'GET',
    path: '/v3/geocode/geo',
    params: { query: ['key', 'address', 'city'] },
    fixedQuery: keyed,
  }),
  /** `location`: longitude "," latitude. */
  regeocode: endpoint<[query: { location: string }], RegeocodeReply>({
    method: 'GET',
    path: '/v3/geocode/regeo',
    params: { query: ['key', 'location'] },
    fixedQuery: keyed,
  }),
  /** The smart-home panels' reverse geocoding of the weather position, which sends the key last. */
  weatherRegeocode: endpoint<[query: { location: string }], RegeocodeReply>({
    method: 'GET',
    path: '/v3/geocode/regeo',
    params: { query: ['location', 'key'] },
    fixedQuery: keyed,
  }),
  /** `city`: an adcode. */
  liveWeather: endpoint<[query: { city: string }], WeatherReply>({
    method: 'GET',
    path: '/v3/weather/weatherInfo',
    params: { query: ['city', 'key'] },
    fixedQuery: keyed,
  }),
  /** `origin` and `destination`: longitude "," latitude; the routes come with their durations. */
  drivingRoute: endpoint<[query: { origin: string; destination: string }], DrivingReply>({
    method: 'GET',
    path: '/v5/direction/driving',
    params: { query: ['key', 'origin', 'destination', 'show_fields'] },
    fixedQuery: { ...keyed, show_fields: 'cost' },
  }),
}

/* The map web service's geocoding (address to position) and reverse geocoding (position to district). */
import { amapUrl, webAmapKey } from '@/config'
import { httpRequest } from '@/platform/http'

async function amapGet(path: string, query: Record<string, string>): Promise<unknown> {
  const response = await httpRequest<unknown>({
    url: `${amapUrl}${path}`,
    method: 'GET',
    data: { key: webAmapKey, ...query },
  })
  return response.data
}

/** The "/v3/geocode/geo" reply for an address; fails only when the service cannot be reached. */
export function geocodeAddress(address: string): Promise<unknown> {
  return amapGet('/v3/geocode/geo', { address })
}

/** The "/v3/geocode/regeo" reply for a position. */
export function regeocode(longitude: number, latitude: number): Promise<unknown> {
  return amapGet('/v3/geocode/regeo', { location: `${longitude},${latitude}` })
}

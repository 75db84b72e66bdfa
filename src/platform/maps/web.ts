/* In a plain browser the place opens on the map vendor's web page, in a new tab. */
import type { MapsDriver } from './types'

const MARKER_PAGE = 'https://uri.amap.com/marker'

export function markerPageUrl(longitude: number, latitude: number, name: string): string {
  const query = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name,
    coordinate: 'gaode',
    callnative: '0',
  })
  return `${MARKER_PAGE}?${query.toString()}`
}

export const webMaps: MapsDriver = {
  async openLocation({ longitude, latitude, name }) {
    window.open(markerPageUrl(longitude, latitude, name), '_blank', 'noopener,noreferrer')
  },
}

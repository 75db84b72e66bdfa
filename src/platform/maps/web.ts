/* In a plain browser the place opens on the map vendor's web page, in a new tab. */
import { markerPageUrl } from './markerPage'
import type { MapsDriver } from './types'

export const webMaps: MapsDriver = {
  async openLocation({ longitude, latitude, name }) {
    window.open(markerPageUrl(longitude, latitude, name), '_blank', 'noopener,noreferrer')
  },
}

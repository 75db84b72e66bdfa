/* Opening a place in the phone's map app. */
import { simulatorMaps } from './simulator'
import type { MapFailure, MapPlace, MapsDriver } from './types'
import { webMaps } from './web'

export type { MapFailure, MapPlace } from './types'

// The native shell has no driver of its own yet: it opens the map vendor's web page as a browser does.
const driver: MapsDriver = __SIMULATOR__ ? simulatorMaps : webMaps

/** Rejects with a `MapFailure` when the place has no position or the map app could not be opened. */
export function openLocation(place: MapPlace): Promise<void> {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) {
    const failure: MapFailure = { errMsg: 'openLocation:fail the place has no position' }
    return Promise.reject(failure)
  }
  return driver.openLocation(place)
}

/* Opening a place in the phone's map app. */
import { drivers } from '../drivers'
import type { MapFailure, MapPlace } from './types'

export type { MapFailure, MapPlace } from './types'

/** Rejects with a `MapFailure` when the place has no position or the map app could not be opened. */
export function openLocation(place: MapPlace): Promise<void> {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) {
    const failure: MapFailure = { errMsg: 'openLocation:fail the place has no position' }
    return Promise.reject(failure)
  }
  return drivers.maps.openLocation(place)
}

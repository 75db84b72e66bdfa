/* The browser's own position service. */
import { wgs84ToGcj02 } from './gcj02'
import type { LocationDriver, PositionFailure } from './types'

const LOCATING_TIMEOUT_MS = 10000

export const webLocation: LocationDriver = {
  getPosition() {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        const failure: PositionFailure = { errCode: 'unsupported', errMsg: 'getLocation:fail no geolocation' }
        reject(failure)
        // Rejecting doesn't leave the executor; without this return it would go on to call a
        // service that isn't there.
        return
      }
      // A cached position up to 60 seconds old is accepted; otherwise the browser has ten seconds
      // before its error callback runs.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve(wgs84ToGcj02({ longitude: coords.longitude, latitude: coords.latitude })),
        (error) => {
          const failure: PositionFailure = {
            errCode: error.code,
            errMsg: `getLocation:fail ${error.message}`,
          }
          reject(failure)
        },
        { enableHighAccuracy: true, timeout: LOCATING_TIMEOUT_MS, maximumAge: 60000 },
      )
    })
  },
}

/* The map app of the simulated phone: scripted outcomes, else a drawn map screen to come back from. */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import type { MapFailure, MapPlace, MapsDriver } from './types'

type MapOutcome = { ok: true } | { ok?: false; errMsg?: string }

/**
 * Empty parts are dropped: name 'x' without an address at 1, 2 gives two lines, 'x' and '1, 2'.
 */
function describe(place: MapPlace): string {
  return [place.name, place.address, `${place.latitude}, ${place.longitude}`].filter(Boolean).join('\n')
}

export const simulatorMaps: MapsDriver = {
  async openLocation(place) {
    recordCall('map', [{ action: 'openLocation', ...place }])
    const outcome = takeOutcome<MapOutcome>('map')
    // A scripted outcome settles the call without drawing a screen; a failure without errMsg gets
    // the default text.
    if (outcome) {
      if (outcome.ok) return
      const failure: MapFailure = { errMsg: `openLocation:fail ${outcome.errMsg ?? 'scripted failure'}` }
      throw failure
    }
    // Unscripted, the call stays pending until the drawn screen's promise settles.
    await showNativeScreen({
      service: 'map',
      title: '地图',
      body: describe(place),
      buttons: [{ key: 'back', text: '返回' }],
      cancelKey: 'back',
    })
  },
}

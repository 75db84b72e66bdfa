/*
 * Opening a place in the phone's map app: the map vendor's app through its address scheme when it is
 * installed, else the vendor's web page of the place in the browser.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { APP_NAME } from '../appIdentity'
import { pluginError } from '../pluginError'
import { markerPageUrl } from './markerPage'
import type { MapFailure, MapPlace, MapsDriver } from './types'

/** The map app's Android package: Android is asked for an installed package, iOS for a scheme. */
const MAP_APP_PACKAGE = 'com.autonavi.minimap'

/** The map app's address of the place, by the phone's system. */
function mapAppUrl(platform: string, { longitude, latitude, name }: MapPlace): string {
  const scheme = platform === 'ios' ? 'iosamap' : 'androidamap'
  const query = new URLSearchParams({
    sourceApplication: APP_NAME,
    poiname: name,
    lat: String(latitude),
    lon: String(longitude),
    dev: '0',
  })
  return `${scheme}://viewMap?${query.toString()}`
}

export const nativeMaps: MapsDriver = {
  async openLocation(place) {
    const platform = Capacitor.getPlatform()
    const appUrl = mapAppUrl(platform, place)
    try {
      const { value: installed } = await AppLauncher.canOpenUrl({
        url: platform === 'ios' ? appUrl : MAP_APP_PACKAGE,
      })
      await AppLauncher.openUrl({
        url: installed ? appUrl : markerPageUrl(place.longitude, place.latitude, place.name),
      })
    } catch (e) {
      const failure: MapFailure = { errMsg: `openLocation:fail ${pluginError(e).message}` }
      throw failure
    }
  },
}

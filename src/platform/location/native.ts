/*
 * The phone's position in the native shell. The map vendor's location library (GCJ-02 positions) is
 * reached through a plugin of ours, "AmapLocation", whose native half an integrator adds with that
 * library; without it the position comes from @capacitor/geolocation, converted to GCJ-02.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { amapKey } from '../settings'
import { pluginError } from '../pluginError'
import { wgs84ToGcj02 } from './gcj02'
import type { LocationDriver, Position, PositionFailure } from './types'

interface AmapLocationPlugin {
  /** A GCJ-02 position; a failure rejects with the library's error code as `code`. */
  getPosition(options: { key: string }): Promise<Position>
}

const AmapLocation = /* @__PURE__ */ registerPlugin<AmapLocationPlugin>('AmapLocation')
const LOCATING_TIMEOUT_MS = 10000

function positionFailure(e: unknown): PositionFailure {
  const { code, message } = pluginError(e)
  return { errCode: code || 'unknown', errMsg: `getLocation:fail ${message}` }
}

export const nativeLocation: LocationDriver = {
  async getPosition() {
    try {
      if (Capacitor.isPluginAvailable('AmapLocation')) return await AmapLocation.getPosition({ key: amapKey })
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: LOCATING_TIMEOUT_MS,
        maximumAge: 60000,
      })
      return wgs84ToGcj02({ longitude: coords.longitude, latitude: coords.latitude })
    } catch (e) {
      throw positionFailure(e)
    }
  },
}

/* Loads the map vendor's JS API once, with the key (and the optional security code) from the settings. */
import { amapJsKey, amapSecurityCode } from '../settings'

interface AmapLngLat {
  getLng(): number
  getLat(): number
}

export interface AmapMap {
  setCenter(center: [number, number]): void
  getCenter(): AmapLngLat
  addControl?(control: unknown): void
  destroy(): void
}

export interface AmapNamespace {
  Map: new (host: HTMLElement, options: { zoom: number; center: [number, number] }) => AmapMap
  Geolocation?: new (options: Record<string, unknown>) => unknown
}

/**
 * Holds the promise rather than the result, so calls made while the script is still loading share
 * one load.
 */
let loading: Promise<AmapNamespace> | undefined

export function loadAmap(): Promise<AmapNamespace> {
  if (!loading) {
    // Set on window before the loader is imported, so that it is in place by the time the vendor's
    // script runs.
    if (amapSecurityCode) {
      ;(window as unknown as { _AMapSecurityConfig?: unknown })._AMapSecurityConfig = {
        securityJsCode: amapSecurityCode,
      }
    }
    loading = import('@amap/amap-jsapi-loader')
      .then(({ load }) => load({ key: amapJsKey, version: '2.0', plugins: ['AMap.Geolocation'] }))
      .then((AMap) => AMap as AmapNamespace)
    // Forgetting a failed load lets the next call try again. Callers of the failed one still see
    // the rejection, since they hold the original promise.
    loading.catch(() => (loading = undefined))
  }
  return loading
}

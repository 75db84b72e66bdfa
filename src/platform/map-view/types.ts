/** A point in GCJ-02 degrees. */
export interface MapPoint {
  longitude: number
  latitude: number
}

/** The map's centre could not be read. */
export interface MapCenterFailure {
  errMsg: string
}

export function isMapCenterFailure(value: unknown): value is MapCenterFailure {
  return typeof value === 'object' && value !== null && 'errMsg' in value
}

/** What a driver's map view exposes to the element. */
export interface MapViewHandle {
  getCenterLocation(): Promise<MapPoint>
}

/** The fixed pin over the map's centre, as the position step places it (px). */
export const PIN = { left: 143, top: 66, width: 24, height: 34 } as const

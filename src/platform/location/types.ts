/** A position in degrees, in the coordinates the map provider uses (GCJ-02). */
export interface Position {
  longitude: number
  latitude: number
}

/** The position could not be had; `errCode` as the location service gives it. */
export interface PositionFailure {
  errCode: number | string
  errMsg: string
}

export interface LocationDriver {
  getPosition(): Promise<Position>
}

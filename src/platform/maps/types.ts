/** A place to show in the phone's map app (GCJ-02 degrees). */
export interface MapPlace {
  latitude: number
  longitude: number
  name: string
  address?: string
}

/** The map app could not be opened. */
export interface MapFailure {
  errMsg: string
}

export interface MapsDriver {
  openLocation(place: MapPlace): Promise<void>
}

/* The phone's position. */
import { simulatorLocation } from './simulator'
import type { LocationDriver, Position } from './types'
import { webLocation } from './web'

export type { Position, PositionFailure } from './types'

// The native shell has no driver of its own yet: its web view offers the browser's position service.
const driver: LocationDriver = __SIMULATOR__ ? simulatorLocation : webLocation

/** Rejects with a `PositionFailure` when no position can be had. */
export function getPosition(): Promise<Position> {
  return driver.getPosition()
}

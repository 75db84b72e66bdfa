/* The phone's position. */
import { drivers } from '../drivers'
import type { Position } from './types'

export type { Position, PositionFailure } from './types'

/** Rejects with a `PositionFailure` when no position can be had. */
export function getPosition(): Promise<Position> {
  return drivers.location.getPosition()
}

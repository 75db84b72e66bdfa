/* The simulated phone's position: scripted by a test, else 长沙 after a short wait. */
import { recordCall, takeOutcome } from '../simulator/device'
import type { LocationDriver, Position, PositionFailure } from './types'

const CHANGSHA: Position = { longitude: 112.938882, latitude: 28.228304 }
const LOCATING_MS = 300

type LocationOutcome = Position | { errCode: number | string }

/**
 * Both coordinates must be numbers; an outcome with only one of them counts as a failure.
 */
function isPosition(outcome: LocationOutcome): outcome is Position {
  return (
    typeof (outcome as Position).longitude === 'number' && typeof (outcome as Position).latitude === 'number'
  )
}

export const simulatorLocation: LocationDriver = {
  async getPosition() {
    // Recorded before the outcome is looked at, so failed calls are recorded too.
    recordCall('location')
    const outcome = takeOutcome<LocationOutcome>('location')
    if (!outcome) {
      await new Promise((resolve) => setTimeout(resolve, LOCATING_MS))
      // A copy, so a caller that changes its position can't alter the shared default.
      return { ...CHANGSHA }
    }
    if (isPosition(outcome)) return { longitude: outcome.longitude, latitude: outcome.latitude }
    // A scripted { errCode: 12 } rejects with 12; an outcome without the field gives -1.
    const failure: PositionFailure = {
      errCode: 'errCode' in outcome ? outcome.errCode : -1,
      errMsg: 'getLocation:fail scripted failure',
    }
    throw failure
  },
}

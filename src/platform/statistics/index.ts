/* Usage-statistics events. */
import { drivers } from '../drivers'
import type { StatisticsData } from './types'

export type { StatisticsData } from './types'

/**
 * Returns nothing, so callers can neither wait for delivery nor learn of a failure.
 */
export function reportEvent(name: string, data: StatisticsData): void {
  drivers.statistics.report(name, data)
}

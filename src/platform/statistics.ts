/* Usage-statistics events. The simulated phone records them for the tests; a plain browser has no statistics service. */
import { log } from './log'
import { recordCall } from './simulator/device'

export type StatisticsData = Record<string, string | number | boolean>

export function reportEvent(name: string, data: StatisticsData): void {
  if (__SIMULATOR__) {
    recordCall('statistics', [{ name, data }])
    return
  }
  log.debug('statistics event', name, data)
}

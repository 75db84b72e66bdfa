/* The simulated phone records each event for the tests. */
import { recordCall } from '../simulator/device'
import type { StatisticsDriver } from './types'

export const simulatorStatistics: StatisticsDriver = {
  report(name, data) {
    recordCall('statistics', [{ name, data }])
  },
}

/* A plain browser has no statistics service: the event is only logged. */
import { log } from '../log'
import type { StatisticsDriver } from './types'

export const webStatistics: StatisticsDriver = {
  report(name, data) {
    log.debug('statistics event', name, data)
  },
}

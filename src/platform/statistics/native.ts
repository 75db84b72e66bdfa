/*
 * Usage statistics go to the statistics vendor's SDK through a plugin of ours, "Statistics", whose native
 * half an integrator adds with that SDK. Without it the event is logged and dropped: statistics never
 * hold up what the user is doing.
 */
import { registerPlugin } from '@capacitor/core'
import { log } from '../log'
import { isUnimplemented } from '../pluginError'
import type { StatisticsData, StatisticsDriver } from './types'

interface StatisticsPlugin {
  report(event: { name: string; data: StatisticsData }): Promise<void>
}

const Statistics = /* @__PURE__ */ registerPlugin<StatisticsPlugin>('Statistics')

export const nativeStatistics: StatisticsDriver = {
  report(name, data) {
    Statistics.report({ name, data }).catch((e: unknown) => {
      if (isUnimplemented(e)) log.info('statistics: no statistics SDK in this shell; dropped', name)
      else log.warn('statistics: the event was not taken', name, e)
    })
  },
}

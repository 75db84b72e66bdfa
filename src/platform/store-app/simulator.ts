/*
 * Store apps and web addresses on the simulated phone. Every app counts as installed and every
 * address opens, unless a test scripts otherwise:
 *   __device.next('app:com.xiaomi.market', 'missing')   the next request aimed at that app finds none
 *   __device.next('openURL', { errMsg: '...' })         the next web address fails with that record
 */
import { recordCall, takeOutcome } from '../simulator/device'
import type { StoreAppDriver, StoreAppFailure } from './types'

type AppOutcome = 'installed' | 'missing'

function isInstalled(packageName: string): boolean {
  return takeOutcome<AppOutcome>(`app:${packageName}`) !== 'missing'
}

function isFailure(value: unknown): value is StoreAppFailure {
  return typeof value === 'object' && value !== null && typeof (value as StoreAppFailure).errMsg === 'string'
}

export const simulatorStoreApp: StoreAppDriver = {
  async canResolve(intent) {
    recordCall('resolveIntent', [intent])
    return isInstalled(intent.packageName)
  },
  async start(intent) {
    recordCall('startIntent', [intent])
    if (!isInstalled(intent.packageName)) {
      const failure: StoreAppFailure = {
        errMsg: `startActivity:fail no activity found in ${intent.packageName}`,
      }
      throw failure
    }
  },
  async openWebAddress(url) {
    recordCall('openURL', [url])
    const outcome = takeOutcome<unknown>('openURL')
    if (isFailure(outcome)) throw { errMsg: outcome.errMsg } satisfies StoreAppFailure
  },
  openAppStore(link) {
    recordCall('openAppStore', [link])
  },
}

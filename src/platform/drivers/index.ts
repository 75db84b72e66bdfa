/*
 * The one place the driver set is chosen: from __DEVICE_KIND__, which the bundler folds, so the sets a
 * build does not run are left out of it whole.
 */
import { nativeDrivers } from './native'
import { simulatorDrivers } from './simulator'
import type { DriverSet } from './types'
import { webDrivers } from './web'

export type { DriverSet } from './types'

export const drivers: DriverSet =
  __DEVICE_KIND__ === 'simulator'
    ? simulatorDrivers
    : __DEVICE_KIND__ === 'native'
      ? nativeDrivers
      : webDrivers

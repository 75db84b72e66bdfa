/* The phone simulated inside the browser: development and the browser tests. */
import { simulatorApp } from '../app/simulator'
import { simulatorCarrier } from '../carrier/simulator'
import { simulatorChooseVideo } from '../chooseVideo/simulator'
import { simulatorContacts } from '../contacts/simulator'
import { simulatorLocation } from '../location/simulator'
import { simulatorMaps } from '../maps/simulator'
import { simulatorMedia } from '../media/simulator'
import { simulatorPayment } from '../payment/simulator'
import { simulatorPermission } from '../permission/simulator'
import { simulatorShare } from '../share/simulator'
import { simulatorShell } from '../shell/simulator'
import { simulatorStatistics } from '../statistics/simulator'
import { simulatorStoreApp } from '../store-app/simulator'
import { simulatorSystem } from '../system/simulator'
import type { DriverSet } from './types'

export const simulatorDrivers: DriverSet = {
  shell: simulatorShell,
  system: simulatorSystem,
  app: simulatorApp,
  statistics: simulatorStatistics,
  carrier: simulatorCarrier,
  permission: simulatorPermission,
  payment: simulatorPayment,
  share: simulatorShare,
  location: simulatorLocation,
  maps: simulatorMaps,
  mapView: async () => (await import('../map-view/SimulatorMap.vue')).default,
  media: simulatorMedia,
  chooseImage: async () => (await import('../chooseImage/simulator')).simulatorChooseImage,
  crop: async () => (await import('../crop/simulator')).simulatorCrop,
  chooseVideo: simulatorChooseVideo,
  contacts: simulatorContacts,
  storeApp: simulatorStoreApp,
}

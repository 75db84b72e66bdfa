/* A plain browser without a phone behind it: the production web build. */
import { webApp } from '../app/web'
import { webCarrier } from '../carrier/web'
import { webChooseVideo } from '../chooseVideo/web'
import { webContacts } from '../contacts/web'
import { webLocation } from '../location/web'
import { webMaps } from '../maps/web'
import { webMedia } from '../media/web'
import { webPayment } from '../payment/web'
import { webPermission } from '../permission/web'
import { webShare } from '../share/web'
import { webShell } from '../shell/web'
import { webStatistics } from '../statistics/web'
import { webStoreApp } from '../store-app/web'
import { webSystem } from '../system/web'
import type { DriverSet } from './types'

export const webDrivers: DriverSet = {
  shell: webShell,
  system: webSystem,
  app: webApp,
  statistics: webStatistics,
  carrier: webCarrier,
  permission: webPermission,
  payment: webPayment,
  share: webShare,
  location: webLocation,
  maps: webMaps,
  mapView: async () => (await import('../map-view/AmapView.vue')).default,
  media: webMedia,
  chooseImage: async () => (await import('../chooseImage/web')).webChooseImage,
  crop: async () => (await import('../crop/web')).webCrop,
  chooseVideo: webChooseVideo,
  contacts: webContacts,
  storeApp: webStoreApp,
}

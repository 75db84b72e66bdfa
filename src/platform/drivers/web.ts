/* A plain browser without a phone behind it: the production web build. */
import { webApp } from '../app/web'
import { webShell } from '../shell/web'
import { webStatistics } from '../statistics/web'
import { webSystem } from '../system/web'
import { lazyMedia, withLazyServices } from './lazyServices'
import type { DriverSet } from './types'

/**
 * The keys of the two records must not overlap and together must fill DriverSet; the parameter
 * types of withLazyServices make the compiler report a service left out of both.
 */
export const webDrivers: DriverSet = /* @__PURE__ */ withLazyServices(
  {
    shell: webShell,
    system: webSystem,
    app: webApp,
    statistics: webStatistics,
    // The same map component as in the native set; only the simulator has its own.
    mapView: async () => (await import('../map-view/AmapView.vue')).default,
    media: /* @__PURE__ */ lazyMedia(async () => (await import('../media/web')).webMedia),
    chooseImage: async () => (await import('../chooseImage/web')).webChooseImage,
    // The crop module imports the web image chooser statically, so loading it brings the chooser
    // along.
    crop: async () => (await import('../crop/web')).webCrop,
  },
  {
    // Import paths are written out as literals so that the bundler can split each service into its
    // own chunk.
    carrier: async () => (await import('../carrier/web')).webCarrier,
    permission: async () => (await import('../permission/web')).webPermission,
    payment: async () => (await import('../payment/web')).webPayment,
    share: async () => (await import('../share/web')).webShare,
    location: async () => (await import('../location/web')).webLocation,
    maps: async () => (await import('../maps/web')).webMaps,
    chooseVideo: async () => (await import('../chooseVideo/web')).webChooseVideo,
    contacts: async () => (await import('../contacts/web')).webContacts,
    storeApp: async () => (await import('../store-app/web')).webStoreApp,
  },
)

/* The phone simulated inside the browser: development and the browser tests. */
import { simulatorApp } from '../app/simulator'
import { simulatorShell } from '../shell/simulator'
import { simulatorStatistics } from '../statistics/simulator'
import { simulatorSystem } from '../system/simulator'
import { lazyMedia, withLazyServices } from './lazyServices'
import type { DriverSet } from './types'

/**
 * The first record goes into the set as it stands; the second holds loaders that withLazyServices
 * wraps, so payment.requestPayment, say, imports its module before it runs. The PURE mark lets the
 * bundler drop the call when the constant is unused.
 */
export const simulatorDrivers: DriverSet = /* @__PURE__ */ withLazyServices(
  {
    shell: simulatorShell,
    system: simulatorSystem,
    app: simulatorApp,
    statistics: simulatorStatistics,
    // A Vue single-file component is its module's default export, hence .default here and named
    // exports elsewhere.
    mapView: async () => (await import('../map-view/SimulatorMap.vue')).default,
    media: /* @__PURE__ */ lazyMedia(async () => (await import('../media/simulator')).simulatorMedia),
    // chooseImage and crop stay bare loaders: whoever uses them awaits the driver first and meets
    // a failed import there.
    chooseImage: async () => (await import('../chooseImage/simulator')).simulatorChooseImage,
    crop: async () => (await import('../crop/simulator')).simulatorCrop,
  },
  {
    carrier: async () => (await import('../carrier/simulator')).simulatorCarrier,
    permission: async () => (await import('../permission/simulator')).simulatorPermission,
    payment: async () => (await import('../payment/simulator')).simulatorPayment,
    share: async () => (await import('../share/simulator')).simulatorShare,
    location: async () => (await import('../location/simulator')).simulatorLocation,
    maps: async () => (await import('../maps/simulator')).simulatorMaps,
    chooseVideo: async () => (await import('../chooseVideo/simulator')).simulatorChooseVideo,
    contacts: async () => (await import('../contacts/simulator')).simulatorContacts,
    storeApp: async () => (await import('../store-app/simulator')).simulatorStoreApp,
  },
)

/*
 * The native shell: Android and iOS through Capacitor's plugins, and plugins of our own for the vendors'
 * SDKs. The services the first screen does not use load with their first call.
 */
import { nativeApp } from '../app/native'
import { nativeMedia } from '../media/native'
import { nativeShell } from '../shell/native'
import { nativeStatistics } from '../statistics/native'
import { nativeSystem } from '../system/native'
import { withLazyServices } from './lazyServices'
import type { DriverSet } from './types'

export const nativeDrivers: DriverSet = /* @__PURE__ */ withLazyServices(
  {
    shell: nativeShell,
    system: nativeSystem,
    app: nativeApp,
    statistics: nativeStatistics,
    mapView: async () => (await import('../map-view/AmapView.vue')).default,
    media: nativeMedia,
    chooseImage: async () => (await import('../chooseImage/native')).nativeChooseImage,
    crop: async () => (await import('../crop/native')).nativeCrop,
  },
  {
    carrier: async () => (await import('../carrier/native')).nativeCarrier,
    permission: async () => (await import('../permission/native')).nativePermission,
    payment: async () => (await import('../payment/native')).nativePayment,
    share: async () => (await import('../share/native')).nativeShare,
    location: async () => (await import('../location/native')).nativeLocation,
    maps: async () => (await import('../maps/native')).nativeMaps,
    chooseVideo: async () => (await import('../chooseVideo/native')).nativeChooseVideo,
    contacts: async () => (await import('../contacts/native')).nativeContacts,
    storeApp: async () => (await import('../store-app/native')).nativeStoreApp,
  },
)

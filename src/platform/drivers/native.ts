/*
 * The native shell: Android and iOS through Capacitor's plugins, and plugins of our own for the vendors'
 * SDKs. The services the first screen does not use load with their first call.
 */
import { nativeApp } from '../app/native'
import { nativeMedia } from '../media/native'
import { nativeShell } from '../shell/native'
import { nativeStatistics } from '../statistics/native'
import { nativeSystem } from '../system/native'
import { deferred } from './deferred'
import type { DriverSet } from './types'

export const nativeDrivers: DriverSet = {
  shell: nativeShell,
  system: nativeSystem,
  app: nativeApp,
  statistics: nativeStatistics,
  carrier: /* @__PURE__ */ deferred(
    'carrier',
    async () => (await import('../carrier/native')).nativeCarrier,
    {
      answering: ['preLogin', 'login'],
      silent: ['closeAuthView'],
    },
  ),
  permission: /* @__PURE__ */ deferred(
    'permission',
    async () => (await import('../permission/native')).nativePermission,
    {
      answering: ['check', 'request'],
      silent: ['openAppSettings'],
    },
  ),
  payment: /* @__PURE__ */ deferred(
    'payment',
    async () => (await import('../payment/native')).nativePayment,
    {
      answering: ['requestPayment'],
    },
  ),
  share: /* @__PURE__ */ deferred('share', async () => (await import('../share/native')).nativeShare, {
    answering: ['share'],
  }),
  location: /* @__PURE__ */ deferred(
    'location',
    async () => (await import('../location/native')).nativeLocation,
    {
      answering: ['getPosition'],
    },
  ),
  maps: /* @__PURE__ */ deferred('maps', async () => (await import('../maps/native')).nativeMaps, {
    answering: ['openLocation'],
  }),
  mapView: async () => (await import('../map-view/AmapView.vue')).default,
  media: nativeMedia,
  chooseImage: async () => (await import('../chooseImage/native')).nativeChooseImage,
  crop: async () => (await import('../crop/native')).nativeCrop,
  chooseVideo: /* @__PURE__ */ deferred(
    'chooseVideo',
    async () => (await import('../chooseVideo/native')).nativeChooseVideo,
    {
      answering: ['chooseVideo'],
    },
  ),
  contacts: /* @__PURE__ */ deferred(
    'contacts',
    async () => (await import('../contacts/native')).nativeContacts,
    {
      answering: ['chooseContact'],
    },
  ),
  storeApp: /* @__PURE__ */ deferred(
    'storeApp',
    async () => (await import('../store-app/native')).nativeStoreApp,
    {
      answering: ['canResolve', 'start', 'openWebAddress'],
      silent: ['openAppStore'],
    },
  ),
}

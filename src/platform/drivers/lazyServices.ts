/*
 * The services no first screen uses, each loaded with its first call: a driver set names where its
 * drivers lie, and their code stays out of the app's first download.
 */
import type { CarrierDriver } from '../carrier/types'
import type { ChooseVideoDriver } from '../chooseVideo/types'
import type { ContactsDriver } from '../contacts/types'
import type { LocationDriver } from '../location/types'
import type { MapsDriver } from '../maps/types'
import type { MediaDriver } from '../media/types'
import type { PaymentDriver } from '../payment/types'
import type { PermissionDriver } from '../permission/types'
import type { ShareDriver } from '../share/types'
import type { StoreAppDriver } from '../store-app/types'
import { deferred } from './deferred'
import type { DriverSet, Loaded } from './types'

export interface LazyServices {
  carrier: Loaded<CarrierDriver>
  permission: Loaded<PermissionDriver>
  payment: Loaded<PaymentDriver>
  share: Loaded<ShareDriver>
  location: Loaded<LocationDriver>
  maps: Loaded<MapsDriver>
  chooseVideo: Loaded<ChooseVideoDriver>
  contacts: Loaded<ContactsDriver>
  storeApp: Loaded<StoreAppDriver>
}

type LazyDrivers = Pick<DriverSet, keyof LazyServices>

/** A whole driver set: the drivers of the first screens as they are, the others loaded with their first call. */
export function withLazyServices(eager: Omit<DriverSet, keyof LazyServices>, load: LazyServices): DriverSet {
  return { ...eager, ...lazyServices(load) }
}

function lazyServices(load: LazyServices): LazyDrivers {
  return {
    carrier: deferred('carrier', load.carrier, {
      answering: ['preLogin', 'login'],
      silent: ['closeAuthView'],
    }),
    permission: deferred('permission', load.permission, {
      answering: ['check', 'request'],
      silent: ['openAppSettings'],
    }),
    payment: deferred('payment', load.payment, { answering: ['requestPayment'] }),
    share: deferred('share', load.share, { answering: ['share'] }),
    location: deferred('location', load.location, { answering: ['getPosition'] }),
    maps: deferred('maps', load.maps, { answering: ['openLocation'] }),
    chooseVideo: deferred('chooseVideo', load.chooseVideo, { answering: ['chooseVideo'] }),
    contacts: deferred('contacts', load.contacts, { answering: ['chooseContact'] }),
    storeApp: deferred('storeApp', load.storeApp, {
      answering: ['canResolve', 'start', 'openWebAddress'],
      silent: ['openAppStore'],
    }),
  }
}

/** The media driver of a browser build: a preview or a download loads it. */
export function lazyMedia(load: Loaded<MediaDriver>): MediaDriver {
  return deferred('media', load, {
    answering: ['downloadFile', 'saveImageToAlbum', 'openAlbumSettings'],
    silent: ['previewImage'],
  })
}

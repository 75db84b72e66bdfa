/* Every service's driver, as one set: a build carries exactly one set, chosen in ./index.ts. */
import type { Component } from 'vue'
import type { AppDriver } from '../app/types'
import type { CarrierDriver } from '../carrier/types'
import type { ChooseImageDriver } from '../chooseImage/types'
import type { ChooseVideoDriver } from '../chooseVideo/types'
import type { ContactsDriver } from '../contacts/types'
import type { CropDriver } from '../crop/types'
import type { LocationDriver } from '../location/types'
import type { MapsDriver } from '../maps/types'
import type { MediaDriver } from '../media/types'
import type { PaymentDriver } from '../payment/types'
import type { PermissionDriver } from '../permission/types'
import type { ShareDriver } from '../share/types'
import type { ShellDriver } from '../shell/types'
import type { StatisticsDriver } from '../statistics/types'
import type { StoreAppDriver } from '../store-app/types'
import type { SystemDriver } from '../system/types'

/** A driver that loads with its first use rather than with the app. */
export type Loaded<T> = () => Promise<T>

/**
 * Members typed as a driver can be called at once, even where a build loads the code behind them
 * late. Members typed Loaded must be called and awaited to get the driver.
 */
export interface DriverSet {
  shell: ShellDriver
  system: SystemDriver
  app: AppDriver
  statistics: StatisticsDriver
  carrier: CarrierDriver
  permission: PermissionDriver
  payment: PaymentDriver
  share: ShareDriver
  location: LocationDriver
  maps: MapsDriver
  /**
   * A component is rendered, not called, so deferred, which forwards named methods, could not
   * stand in for it.
   */
  mapView: Loaded<Component>
  /**
   * Native supplies this driver ready loaded while the two browser sets wrap it with lazyMedia, so
   * it is not among the LazyServices keys.
   */
  media: MediaDriver
  chooseImage: Loaded<ChooseImageDriver>
  crop: Loaded<CropDriver>
  chooseVideo: ChooseVideoDriver
  contacts: ContactsDriver
  storeApp: StoreAppDriver
}

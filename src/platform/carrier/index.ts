/* The carrier's one-click login: pre-check, the full-screen authorisation page, closing it. */
import { simulatorCarrier } from './simulator'
import type { CarrierAuthResult, CarrierAuthSettings, CarrierDriver } from './types'
import { webCarrier } from './web'

export {
  CARRIER_CLOSED,
  CARRIER_OTHER_BUTTON,
  CARRIER_SMS_FALLBACK,
  CARRIER_UNAVAILABLE,
  isCarrierError,
  type CarrierAuthResult,
  type CarrierAuthSettings,
  type CarrierError,
} from './types'

// The native shell has no driver of its own yet: it fails the pre-check as a browser does.
const driver: CarrierDriver = __SIMULATOR__ ? simulatorCarrier : webCarrier

/** Completes when one-click login is possible here; rejects with a `CarrierError` otherwise. */
export function preLogin(): Promise<void> {
  return driver.preLogin()
}

/** Opens the authorisation page and completes with the carrier's result; the page stays until `closeAuthView`. */
export function login(settings: CarrierAuthSettings): Promise<CarrierAuthResult> {
  return driver.login(settings)
}

export function closeAuthView(): void {
  driver.closeAuthView()
}

/* The carrier's one-click login: pre-check, the full-screen authorisation page, closing it. */
import { drivers } from '../drivers'
import type { CarrierAuthResult, CarrierAuthSettings } from './types'

export {
  CARRIER_SMS_FALLBACK,
  isCarrierError,
  type CarrierAuthResult,
  type CarrierAuthSettings,
  type CarrierError,
} from './types'

/** Completes when one-click login is possible here; rejects with a `CarrierError` otherwise. */
export function preLogin(): Promise<void> {
  return drivers.carrier.preLogin()
}

/** Opens the authorisation page and completes with the carrier's result; the page stays until `closeAuthView`. */
export function login(settings: CarrierAuthSettings): Promise<CarrierAuthResult> {
  return drivers.carrier.login(settings)
}

export function closeAuthView(): void {
  drivers.carrier.closeAuthView()
}

/* A plain browser has no carrier behind it: the pre-check fails, so the SMS sign-in opens instead. */
import { CARRIER_UNAVAILABLE, type CarrierDriver, type CarrierError } from './types'

const unavailable: CarrierError = { code: CARRIER_UNAVAILABLE, message: 'no one-click login in a browser' }

export const webCarrier: CarrierDriver = {
  preLogin: () => Promise.reject({ ...unavailable }),
  login: () => Promise.reject({ ...unavailable }),
  closeAuthView: () => undefined,
}

/* The carrier's one-click login on the simulated phone: scripted outcomes, else the drawn authorisation page. */
import { recordCall, takeOutcome } from '../simulator/device'
import { closeAuthScreen, showAuthScreen } from './authScreen'
import { CARRIER_UNAVAILABLE, type CarrierAuthResult, type CarrierDriver, type CarrierError } from './types'

type PreLoginOutcome = { ok: true } | { ok: false; code?: number }
type LoginOutcome = ({ ok: true } & CarrierAuthResult) | { ok?: false; code: number }

function failure(code: number | undefined): CarrierError {
  return { code: typeof code === 'number' ? code : CARRIER_UNAVAILABLE, message: 'scripted failure' }
}

export const simulatorCarrier: CarrierDriver = {
  async preLogin() {
    recordCall('preLogin')
    // A simulated phone has a SIM card unless a test says otherwise.
    const outcome = takeOutcome<PreLoginOutcome>('preLogin')
    if (outcome && !outcome.ok) throw failure(outcome.code)
  },

  async login(settings) {
    recordCall('carrierLogin', [settings])
    const outcome = takeOutcome<LoginOutcome>('carrierLogin')
    if (!outcome) return showAuthScreen(settings)
    if (outcome.ok) return { access_token: outcome.access_token, openid: outcome.openid }
    throw failure(outcome.code)
  },

  closeAuthView() {
    recordCall('carrierCloseAuth')
    closeAuthScreen()
  },
}

/*
 * The carrier's one-click login lives in the carriers' own SDK: the shell reaches it through a plugin of
 * ours, "CarrierLogin", whose native half an integrator adds with that SDK. Without it, the pre-check fails
 * as unavailable, so the SMS sign-in opens.
 */
import { registerPlugin } from '@capacitor/core'
import { isUnimplemented, numericCode, pluginError } from '../pluginError'
import {
  CARRIER_UNAVAILABLE,
  type CarrierAuthResult,
  type CarrierAuthSettings,
  type CarrierDriver,
  type CarrierError,
} from './types'

/** The native half's calls; a failure rejects with the carrier's numeric error code as `code`. */
interface CarrierLoginPlugin {
  preLogin(): Promise<void>
  login(options: { settings: CarrierAuthSettings }): Promise<CarrierAuthResult>
  closeAuthView(): Promise<void>
}

const CarrierLogin = /* @__PURE__ */ registerPlugin<CarrierLoginPlugin>('CarrierLogin')

/** The plugin's failure as the app's `CarrierError`: its own code when it has one, else unavailable. */
function carrierError(e: unknown): CarrierError {
  const code = numericCode(e)
  if (isUnimplemented(e)) return { code: CARRIER_UNAVAILABLE, message: 'no carrier SDK in this shell' }
  const { message } = pluginError(e)
  if (code === undefined) return { code: CARRIER_UNAVAILABLE, message }
  const failure: CarrierError = { code, message }
  const provider = (e as { data?: { provider?: unknown } }).data?.provider
  if (typeof provider === 'string') failure.provider = provider
  return failure
}

export const nativeCarrier: CarrierDriver = {
  async preLogin() {
    try {
      await CarrierLogin.preLogin()
    } catch (e) {
      throw carrierError(e)
    }
  },
  async login(settings) {
    try {
      return await CarrierLogin.login({ settings })
    } catch (e) {
      throw carrierError(e)
    }
  },
  closeAuthView() {
    CarrierLogin.closeAuthView().catch(() => undefined)
  },
}

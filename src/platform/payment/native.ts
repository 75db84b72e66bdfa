/*
 * App payment through the messenger app needs the messenger's own SDK: the shell reaches it through a
 * plugin of ours, "WxAppPayment", whose native half an integrator adds with that SDK. Without it the
 * payment fails as "not installed" (-8), which the pay pages tell the user.
 */
import { registerPlugin } from '@capacitor/core'
import { isUnimplemented, numericCode, pluginError } from '../pluginError'
import {
  PAYMENT_FAILED,
  PAYMENT_NOT_INSTALLED,
  type PaymentDriver,
  type PaymentFailure,
  type PaymentRequest,
} from './types'

/** The native half's call; a failure rejects with the messenger's numeric error code as `code` (-2 cancelled, -8 not installed). */
interface WxAppPaymentPlugin {
  requestPayment(request: PaymentRequest): Promise<void>
}

const WxAppPayment = /* @__PURE__ */ registerPlugin<WxAppPaymentPlugin>('WxAppPayment')

function paymentFailure(e: unknown): PaymentFailure {
  if (isUnimplemented(e))
    return { code: PAYMENT_NOT_INSTALLED, errMsg: 'requestPayment:fail no messenger SDK in this shell' }
  return {
    code: numericCode(e) ?? PAYMENT_FAILED,
    errMsg: `requestPayment:fail ${pluginError(e).message}`,
  }
}

export const nativePayment: PaymentDriver = {
  async requestPayment(request) {
    try {
      await WxAppPayment.requestPayment(request)
    } catch (e) {
      throw paymentFailure(e)
    }
  },
}

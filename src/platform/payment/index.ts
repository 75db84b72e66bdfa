/* The WeChat app-payment service: provider "wxpay", the order information as JSON text. */
import { wxAppOrderInfo } from './orderInfo'
import { simulatorPayment } from './simulator'
import { PAYMENT_FAILED, type PaymentDriver, type WxAppPayParams } from './types'
import { webPayment } from './web'

export {
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PAYMENT_NOT_INSTALLED,
  isPaymentFailure,
  type PaymentFailure,
  type PaymentRequest,
  type WxAppPayParams,
} from './types'

// The native shell has no driver of its own yet: it answers as a browser does.
const driver: PaymentDriver = __SIMULATOR__ ? simulatorPayment : webPayment

/** The server's answer holds something to pay with: a record with fields (not null, text, a list or {}). */
export function isPayParams(params: unknown): params is WxAppPayParams {
  return (
    typeof params === 'object' && params !== null && !Array.isArray(params) && Object.keys(params).length > 0
  )
}

/**
 * Pays with the messenger app; rejects with a `PaymentFailure` (code -8: the app is not on the phone).
 * Without parameters to pay with, the payment sheet is not started at all.
 */
export function requestWxAppPayment(params: WxAppPayParams): Promise<void> {
  if (!isPayParams(params)) {
    return Promise.reject({ code: PAYMENT_FAILED, errMsg: 'requestPayment:fail no payment parameters' })
  }
  return driver.requestPayment({ provider: 'wxpay', orderInfo: wxAppOrderInfo(params) })
}

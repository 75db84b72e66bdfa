/* The WeChat app-payment service: provider "wxpay", the order information as JSON text. */
import { drivers } from '../drivers'
import { PAY_PARAM_FIELDS, wxAppOrderInfo } from './orderInfo'
import { PAYMENT_FAILED, type WxAppPayParams } from './types'

export {
  PAYMENT_CANCELLED,
  PAYMENT_NOT_INSTALLED,
  isPaymentFailure,
  type PaymentFailure,
  type PaymentRequest,
  type WxAppPayParams,
} from './types'

/** A field to pay with: text that is not empty, or a number. */
function isParamValue(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
}

/** The server's answer holds something to pay with: a record with each of the seven fields filled. */
export function isPayParams(params: unknown): params is WxAppPayParams {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return false
  const record = params as Record<string, unknown>
  return PAY_PARAM_FIELDS.every((field) => isParamValue(record[field]))
}

/**
 * Pays with the messenger app; rejects with a `PaymentFailure` (code -8: the app is not on the phone).
 * Without parameters to pay with, the payment sheet is not started at all.
 */
export function requestWxAppPayment(params: WxAppPayParams): Promise<void> {
  if (!isPayParams(params)) {
    return Promise.reject({ code: PAYMENT_FAILED, errMsg: 'requestPayment:fail no payment parameters' })
  }
  return drivers.payment.requestPayment({ provider: 'wxpay', orderInfo: wxAppOrderInfo(params) })
}

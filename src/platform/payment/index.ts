/* The WeChat app-payment service: provider "wxpay", the order information as JSON text. */
import { deviceKind } from '../driver'
import { wxAppOrderInfo } from './orderInfo'
import { simulatorPayment } from './simulator'
import type { PaymentDriver, WxAppPayParams } from './types'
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
const driver: PaymentDriver = deviceKind === 'simulator' ? simulatorPayment : webPayment

/** Pays with the messenger app; rejects with a `PaymentFailure` (code -8: the app is not on the phone). */
export function requestWxAppPayment(params: WxAppPayParams): Promise<void> {
  return driver.requestPayment({ provider: 'wxpay', orderInfo: wxAppOrderInfo(params) })
}

/** The seven fields the WeChat app-payment service takes, as the server prepares them. */
export interface WxAppPayParams {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string | number
  sign: string
}

/** What the phone is asked: the provider and the order information as JSON text. */
export interface PaymentRequest {
  provider: 'wxpay'
  orderInfo: string
}

/** The messenger app is not on the phone. */
export const PAYMENT_NOT_INSTALLED = -8
/** The user left the payment sheet without paying. */
export const PAYMENT_CANCELLED = -2
/** Any other failure of the payment service. */
export const PAYMENT_FAILED = -1

export interface PaymentFailure {
  code: number
  errMsg: string
}

export function isPaymentFailure(value: unknown): value is PaymentFailure {
  return typeof value === 'object' && value !== null && typeof (value as PaymentFailure).code === 'number'
}

export interface PaymentDriver {
  /** Completes once paid; rejects with a `PaymentFailure`. */
  requestPayment(request: PaymentRequest): Promise<void>
}

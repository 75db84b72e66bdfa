/* A plain browser has no messenger app to pay with. */
import { PAYMENT_NOT_INSTALLED, type PaymentDriver, type PaymentFailure } from './types'

export const webPayment: PaymentDriver = {
  async requestPayment() {
    const failure: PaymentFailure = {
      code: PAYMENT_NOT_INSTALLED,
      errMsg: 'requestPayment:fail no messenger app in a browser',
    }
    throw failure
  },
}

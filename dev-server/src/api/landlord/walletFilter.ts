/* The filters of a wallet's record list: the landlord's and the cleaner's lists take the same three. */
import { optionalChoice } from './fieldValues'

export interface WalletFilterQuery {
  walletPaymentType: string
  walletOriginType: string
  walletCashStatus: string
}

interface WalletLineKinds {
  walletPaymentType: number
  walletOriginType: number
  walletCashStatus: number
}

/** The test a line must pass; a bad filter value is a 400 naming the field. */
export function walletFilter(query: WalletFilterQuery): (line: WalletLineKinds) => boolean {
  // "0" is the filter's "全部".
  const payment = optionalChoice('walletPaymentType', query.walletPaymentType, [0, 1, 2] as const) || null
  const origin = optionalChoice('walletOriginType', query.walletOriginType, [0, 1, 2, 3] as const) || null
  const cashStatus = optionalChoice('walletCashStatus', query.walletCashStatus, [1, 2] as const)
  return (line) =>
    (payment === null || line.walletPaymentType === payment) &&
    (origin === null || line.walletOriginType === origin) &&
    (cashStatus === null || line.walletCashStatus === cashStatus)
}

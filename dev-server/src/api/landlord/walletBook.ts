/* Booking money into a landlord's wallet. */
import type { StandInState } from '../../records'
import type { MercWalletRecord } from '../../seed/landlord'

/** The landlord's wallet totals, opened empty the first time they are needed. */
export function walletOf(state: StandInState, mercId: number): MercWalletRecord {
  let wallet = state.landlord.wallets.find((w) => w.mercId === mercId)
  if (!wallet) {
    wallet = { mercId, totalBlance: 0, cashBlance: 0, waitBlance: 0 }
    state.landlord.wallets.push(wallet)
  }
  return wallet
}

export function takeLandlordId(state: StandInState, kind: keyof StandInState['landlord']['nextIds']): number {
  const id = state.landlord.nextIds[kind]
  state.landlord.nextIds[kind] = id + 1
  return id
}

/** A stay's room fee, after the platform's fee: earned, and frozen until the platform settles it. */
export function creditRoomFee(
  state: StandInState,
  mercId: number,
  orderId: number,
  cash: number,
  now: number,
): void {
  if (cash <= 0) return
  const wallet = walletOf(state, mercId)
  wallet.totalBlance += cash
  wallet.waitBlance += cash
  state.landlord.walletLines.push({
    id: takeLandlordId(state, 'walletLine'),
    mercId,
    walletPaymentType: 1,
    walletOriginType: 1,
    walletCashStatus: 1,
    cash,
    createTime: now,
    orderId,
    withdrawId: null,
  })
}

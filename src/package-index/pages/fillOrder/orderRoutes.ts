/* The pages the order form and its price detail open. Records and lists travel as URI-encoded JSON text. */
import type { CommitOrderInput, Coupon, HouseDetail, Id } from '@/types'
import type { NightRow } from './fillOrder.logic'

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** House coupons (1) are measured against the nights' total, pick-up coupons against the pick-up price. */
export function couponWalletUrl(suitType: number, amount: number, houseId: Id | undefined): string {
  return `/package-my/pages/myCoupon/myCoupon?isOrder=1&suitType=${suitType}&housePirce=${amount}&houseId=${houseId ?? ''}`
}

export function houseDetailUrl(houseId: Id): string {
  return `/package-index/pages/detail/detail?id=${houseId}&date=${json([])}`
}

export const ADD_PERSON_URL = '/package-my/pages/editCardInfo/editCardInfo?type=add&status=setting'

/** What the price detail page takes over from the form. */
export interface PriceDetailInfo {
  params: CommitOrderInput
  detail: HouseDetail
  priceList: NightRow[]
  carCouponList: Coupon[]
  couponList: Coupon[]
}

export function priceDetailUrl(info: PriceDetailInfo): string {
  return `/package-index/pages/fillOrderDetail/fillOrderDetail?info=${json(info)}`
}

export function payPageUrl(orderId: Id): string {
  return `/package-index/pages/pay/pay?orderId=${orderId}`
}

/* The price detail's address: the order form hands over its whole state as URI-encoded JSON. */
import { pageUrl, type PageUrl } from '@/platform'
import type { CommitOrderInput, Coupon, HouseDetail } from '@/types'
import type { NightRow } from '@/components/house-order/orderArithmetic'

/** What the price detail page takes over from the form. */
export interface PriceDetailInfo {
  params: CommitOrderInput
  detail: HouseDetail
  priceList: NightRow[]
  carCouponList: Coupon[]
  couponList: Coupon[]
}

export function fillOrderDetailUrl(info: PriceDetailInfo): PageUrl {
  return pageUrl('/package-index/pages/fillOrderDetail/fillOrderDetail', { info })
}

/* The record `commitOrder` receives, built from the form's figures and the guest's details. */
import type { CommitOrderInput, Coupon, HouseDetail } from '@/types'
import type { OrderFigures } from '@/components/house-order/orderArithmetic'
import type { GuestInfo } from './guestChecks'

/**
 * What the record is built from: the house, the stay's days in order, the computed amounts, both
 * coupon lists and the guest.
 */
export interface OrderRecordInput {
  detail: Pick<HouseDetail, 'ahr_id' | 'ahr_deposit'>
  selectDates: readonly string[]
  figures: OrderFigures
  couponList: readonly Coupon[]
  carCouponList: readonly Coupon[]
  userInfo: GuestInfo
}

/**
 * Copies the amounts from `figures` and works out just the house part itself. The stay's first and
 * last day become check-in and check-out, so the days must be in order; an empty stay gives two
 * empty texts.
 */
export function buildOrderRecord({
  detail,
  selectDates,
  figures,
  couponList,
  carCouponList,
  userInfo,
}: OrderRecordInput): CommitOrderInput {
  const hasHouseCoupons = couponList.length > 0
  const total = figures.getPriceListAllPrice
  // Without house coupons the discount is 0 and the house's paid price equals the nights' total;
  // with a total of 50000 and a discount of 3000 it is 47000.
  const houseCouponPrice = hasHouseCoupons ? figures.houseCouponPrice : 0
  return {
    orderPrice: figures.payPriceBefore,
    paidPrice: figures.payPrice,
    expectPrice: figures.payPriceBefore,
    houseId: detail.ahr_id,
    idCard: userInfo.idCard,
    name: userInfo.name,
    phone: userInfo.phone,
    depositPrice: figures.deposit || 0,
    houseExpectPrice: total,
    housePaidPrice: total - houseCouponPrice,
    houseCouponPrice,
    // Sent whenever the coupon may apply, also when its threshold is not met.
    houseCouponId: hasHouseCoupons && figures.couponShow ? couponList[0].id : '',
    isDriver: 0,
    dateCheckIn: selectDates[0] ?? '',
    dateCheckOut: selectDates[selectDates.length - 1] ?? '',
    lat: 0,
    lng: 0,
    location: '',
    time: '',
    receiveTime: '',
    driverExpectPrice: 0,
    driverPaidPrice: 0,
    driverCouponPrice: 0,
    driverCouponId: carCouponList.length > 0 ? carCouponList[0].id : '',
    remark: userInfo.remark,
    distance: 0,
    couponPrice: figures.couponPrice,
  }
}

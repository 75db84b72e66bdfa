/*
 * The price detail over the order form: the record the form built, whose coupon and amount fields this page
 * works out again from its own coupon list before it places the order.
 */
import type { CommitOrderInput, Coupon, HouseDetail } from '@/types'
import {
  HOUSE_SUIT_TYPE,
  PICK_UP_SUIT_TYPE,
  amountOf,
  amountToPay,
  couponShow,
  houseCouponAmount,
  type NightRow,
} from '@/components/house-order/orderArithmetic'
import type { PriceDetailInfo } from './address'
import { isHandedRecord, isRecord } from '@/utils/guards'

export type PriceDetailState = PriceDetailInfo

/** The route's record; null when it lacks the order record or the house. Missing lists read as empty. */
export function readPriceDetailInfo(info: unknown): PriceDetailState | null {
  if (!isRecord(info)) return null
  const { params, detail } = info
  if (!isHandedRecord<CommitOrderInput>(params) || !isHandedRecord<HouseDetail>(detail)) return null
  const list = <T extends object>(value: unknown): T[] =>
    Array.isArray(value) ? value.filter(isHandedRecord<T>) : []
  return {
    params,
    detail,
    priceList: list<NightRow>(info.priceList),
    couponList: list<Coupon>(info.couponList),
    carCouponList: list<Coupon>(info.carCouponList),
  }
}

export interface PriceDetailFigures {
  couponShow: boolean
  houseCouponPrice: number
  driverCouponPrice: number
  couponPrice: number
  payPrice: number
}

export function priceDetailFigures(state: PriceDetailState): PriceDetailFigures {
  const show = couponShow(state.priceList, state.detail)
  const houseCoupon = houseCouponAmount(state.couponList, amountOf(state.params.houseExpectPrice), show)
  // The form offers no pick-up service (`isDriver` is 0), so no pick-up coupon applies.
  const driverCoupon = 0
  const hasHouseCoupons = state.couponList.length > 0
  const hasCarCoupons = state.carCouponList.length > 0
  return {
    couponShow: show,
    houseCouponPrice: houseCoupon,
    driverCouponPrice: driverCoupon,
    couponPrice: (hasCarCoupons ? driverCoupon : 0) + (hasHouseCoupons ? houseCoupon : 0),
    payPrice: amountToPay(
      amountOf(state.params.orderPrice),
      hasHouseCoupons ? houseCoupon : 0,
      hasCarCoupons ? driverCoupon : 0,
    ),
  }
}

/** A coupon chosen in the wallet: house coupons (1) and pick-up coupons (4) go in front of their list. */
export function withChosenCoupon(
  state: PriceDetailState,
  suitType: unknown,
  coupon: unknown,
): PriceDetailState {
  if (!isHandedRecord<Coupon>(coupon) || !('id' in coupon)) return state
  const chosen = coupon
  switch (Number(suitType)) {
    case HOUSE_SUIT_TYPE:
      return {
        ...state,
        couponList: [chosen, ...state.couponList],
        params: { ...state.params, houseCouponId: chosen.id },
      }
    case PICK_UP_SUIT_TYPE:
      return {
        ...state,
        carCouponList: [chosen, ...state.carCouponList],
        params: { ...state.params, driverCouponId: chosen.id },
      }
    default:
      return state
  }
}

/** The record as it is sent: its coupon and amount fields brought up to date. */
export function commitRecord(state: PriceDetailState): CommitOrderInput {
  const figures = priceDetailFigures(state)
  const { params } = state
  const hasHouseCoupons = state.couponList.length > 0
  const hasCarCoupons = state.carCouponList.length > 0
  return {
    ...params,
    houseCouponPrice: figures.houseCouponPrice,
    driverCouponPrice: figures.driverCouponPrice,
    couponPrice: figures.couponPrice,
    housePaidPrice: hasHouseCoupons
      ? amountOf(params.houseExpectPrice) - figures.houseCouponPrice
      : params.housePaidPrice,
    driverPaidPrice: hasCarCoupons
      ? amountOf(params.driverExpectPrice) - figures.driverCouponPrice
      : params.driverPaidPrice,
    paidPrice: figures.payPrice,
  }
}

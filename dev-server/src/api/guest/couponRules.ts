/** Coupons: what a held coupon is worth, when it may be used, and how templates and held coupons are sent. */
import type { CouponTemplateRecord, StandInState, SuitType, UserCouponRecord } from '../../records'

/** A usable coupon whose window has passed counts as expired. */
export function useStatusOf(coupon: UserCouponRecord, now = Date.now()): 1 | 2 | 3 {
  if (coupon.useStatus === 1 && now > coupon.useEndTime) return 3
  return coupon.useStatus
}

export function templateOf(state: StandInState, coupon: UserCouponRecord): CouponTemplateRecord | undefined {
  return state.couponTemplates.find((t) => t.id === coupon.couponInfoId)
}

/** Usable now for orders of `suitType`; a template of suit type 0 serves every kind. */
export function usableFor(
  coupon: UserCouponRecord,
  template: CouponTemplateRecord,
  suitType: SuitType,
  now = Date.now(),
): boolean {
  return (
    useStatusOf(coupon, now) === 1 &&
    now >= coupon.useStartTime &&
    (template.suitType === 0 || suitType === 0 || template.suitType === suitType)
  )
}

/**
 * What the coupon takes off an amount: its `freeAmount`, at most the amount, when its threshold is not
 * above the amount; otherwise nothing. The kind of coupon plays no part.
 */
export function couponAmount(template: CouponTemplateRecord, amount: number): number {
  if (amount <= 0 || template.thresholdAmount > amount) return 0
  return Math.min(template.freeAmount, amount)
}

export function templateView(template: CouponTemplateRecord) {
  const { receivable: _receivable, createTime: _createTime, ...fields } = template
  return { ...fields, couponInfoId: template.id }
}

export function heldCouponView(coupon: UserCouponRecord, template: CouponTemplateRecord) {
  return {
    ...templateView(template),
    id: coupon.id,
    couponInfoId: template.id,
    useStatus: useStatusOf(coupon),
    useStartTime: coupon.useStartTime,
    useEndTime: coupon.useEndTime,
    receiveTime: coupon.receiveTime,
  }
}

/** 1 默认排序, 2 最近领取, 3 即将到期, 6 价格从高到低. */
export type CouponSort = 1 | 2 | 3 | 6

export interface SortableCoupon {
  id: number
  freeAmount: number
  receiveTime: number
  useEndTime: number
}

export function sortCoupons<T extends SortableCoupon>(coupons: T[], sort: CouponSort): T[] {
  const byId = (a: T, b: T) => a.id - b.id
  const compare: Record<CouponSort, (a: T, b: T) => number> = {
    1: byId,
    2: (a, b) => b.receiveTime - a.receiveTime || byId(a, b),
    3: (a, b) => a.useEndTime - b.useEndTime || byId(a, b),
    6: (a, b) => b.freeAmount - a.freeAmount || byId(a, b),
  }
  return coupons.sort(compare[sort])
}

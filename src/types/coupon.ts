import type { Id, NumberOrText, PageQuery } from './envelope'

/** A held coupon or a coupon template. Money in fen. */
export interface Coupon {
  id: number
  couponName?: string
  couponType?: NumberOrText
  freeAmount?: number
  /** A discount of `freeRate`/100 "折". */
  freeRate?: number
  thresholdAmount?: number
  useStartTime?: number
  useEndTime?: number
  /** 1 a fixed window, 2 counted from receipt. */
  validType?: NumberOrText
  validStartTime?: number
  validEndTime?: number
  validEffectDay?: number
  validDay?: number
  remark?: string
  /** 1 usable, 2 used, 3 expired; 4 received and 5 receivable exist only in the app. */
  useStatus?: NumberOrText
  /** 1 民宿, 3 保洁, 4 专车; 0 or empty for all. */
  suitType?: NumberOrText
  equityId?: Id | null
  couponInfoId?: Id
  memberLevelId?: Id
  equityTypeId?: Id
}

/** The fields coupon lists are asked with. */
export interface CouponQuery extends PageQuery {
  sortType: NumberOrText
  suitType: NumberOrText
  useStatus: NumberOrText
  houseId?: Id
  /** The order amount in fen (the server's field name). */
  housePirce?: NumberOrText
}

export interface CouponRef {
  couponId: Id
  equityId?: Id
}

/** A card kind with its coupon templates. */
export interface EquityCouponGroup {
  equityCoupon?: Coupon[]
  [field: string]: unknown
}

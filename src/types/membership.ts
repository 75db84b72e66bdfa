import type { Id, NumberOrText } from './envelope'
import type { Coupon } from './coupon'

/** A kind of paid membership; `equityTypeId` 3 is the PLUS card, 2 the owner kind. */
export interface EquityType {
  equityTypeId: number
  equityName?: string
  /** Fen. */
  price: number
  /** Months: 0 永久, 1 月卡, 3 季卡, 12 年卡. */
  effectiveTime?: number
}

/** A membership the user holds. */
export interface EquityHolding {
  equityTypeId: number
  startTime?: number
  endTime?: number
  userId?: Id
}

/** The coupon rules of a membership kind. */
export interface EquityRule extends Partial<Coupon> {
  equityTypeId: number
  couponInfoId?: Id
  thresholdAmount?: number
}

export interface EquityOrderInput {
  couponPrice: NumberOrText
  equityId: Id
  expectPrice: NumberOrText
  orderPrice: NumberOrText
  paidPrice: NumberOrText
}

/** One of the five member levels (the server's own field case). */
export interface MemberLevel {
  Id: number
  NAME: string
  /** Points that reach it. */
  integral?: number
  /** Set once reached. */
  memberLevelId?: Id | null
  createTime?: number
  /** On the first row: the user's growth value. */
  points?: number
}

export interface CurrentMemberLevel {
  memberLevelId?: number
}

/** A level coupon. */
export interface MemberLevelRule extends Partial<Coupon> {
  memberLevelId: Id
  couponInfoId: Id
}

/*
 * The state codes of bookings, houses, cleaning orders, payments, withdrawals and coupons, as the server
 * has them, and the questions pages ask of them. A code arrives as a number or as its text: both count.
 */
import { isSet, sameId } from './guards'

/** The value is one of the codes (12 and "12" alike; an empty value is none). */
export function inState(value: unknown, ...codes: readonly number[]): boolean {
  return codes.some((code) => sameId(value, code))
}

/** A code as a number for ordering; NaN when empty. */
const rank = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))

// A booking's `orderStatus`.
/** The list filter that asks every state. */
export const ORDER_ANY = 0
export const ORDER_UNPAID = 1 // 待支付
export const ORDER_UNCONFIRMED = 2 // 待确认
export const ORDER_UPCOMING = 3 // 未出行
export const ORDER_REFUND_ASKED = 4 // 申请退款
export const ORDER_CHECKED_IN = 5 // 已入住
export const ORDER_CHECKED_OUT = 6 // 已离店
export const ORDER_REFUNDED = 7 // 退款并结束
export const ORDER_CANCELLED = 8 // 已取消
export const ORDER_COMPLETED = 9 // 已完成
export const ORDER_PART_REFUNDED = 10 // 部分退款并结束

// A booking's `workStatus`: the guest's request for a negotiated refund.
export const REQUEST_NONE = 0
export const REQUEST_PENDING = 1 // 待房东同意
export const REQUEST_AGREED = 2 // 房东已同意
export const REQUEST_REFUSED = 3 // 房东未同意

// A booking's `returnStatus`.
const REFUND_UNDER_WAY = 2 // 退款中

// A closed booking's `returnType`: why it closed.
export const CLOSED_UNPAID_IN_TIME = 1
export const CLOSED_GUEST_REFUND = 2
export const CLOSED_LANDLORD_DECLINED = 3

// A cleaning order's `cleanStatus`.
export const CLEAN_UNPAID = -1 // 待支付
export const CLEAN_UNCONFIRMED = 1 // 待确认; the cleaner's 待接单
export const CLEAN_TAKEN = 2 // 已接单
export const CLEAN_DONE = 3 // 已完成
export const CLEAN_CANCELLED = 4 // 已取消
export const CLEAN_REFUNDED = 5 // 过期并退款
export const CLEAN_EXPIRED = 6 // 已过期

// A house's `ahr_state` (`ahrState` in requests).
export const HOUSE_DELISTED = 0 // 已下架
export const HOUSE_LISTED = 1 // 已上架
export const HOUSE_AWAITING_LISTING = 2 // 待上架
export type HouseState = typeof HOUSE_DELISTED | typeof HOUSE_LISTED | typeof HOUSE_AWAITING_LISTING

// The `payStatus` reported after a payment.
export const PAY_PAID = 2
export const PAY_FAILED = 4 // failed or cancelled

// A withdrawal's `auditStatus`, `transferStatus` and `invoiceStatus`.
export const AUDIT_PENDING = 1 // 审核中
export const AUDIT_PASSED = 2 // 审核通过
export const AUDIT_REFUSED = 3 // 审核不通过
export const TRANSFER_UNSETTLED = 1 // 未结算
export const TRANSFER_SETTLED = 2 // 已结算
export const TRANSFER_RETURNED = 3 // 返还
export const INVOICE_DUE = 1 // 提交发票
export const INVOICE_GIVEN = 2 // 修改发票

// A coupon's `useStatus`; the last two are the detail page's own, for a template.
export const COUPON_USABLE = 1
export const COUPON_USED = 2
export const COUPON_EXPIRED = 3
export const COUPON_RECEIVED = 4
export const COUPON_RECEIVABLE = 5

type Booking = { orderStatus?: unknown }

export const isUnpaid = (order: Booking) => inState(order.orderStatus, ORDER_UNPAID)
export const isUnconfirmed = (order: Booking) => inState(order.orderStatus, ORDER_UNCONFIRMED)
export const isUpcoming = (order: Booking) => inState(order.orderStatus, ORDER_UPCOMING)
/** Checked out or completed. */
export const isStayOver = (order: Booking) => inState(order.orderStatus, ORDER_CHECKED_OUT, ORDER_COMPLETED)
/** Every state past 未出行 (the codes above it). */
export const isPastUpcoming = (order: Booking) => rank(order.orderStatus) > ORDER_UPCOMING

type Request = { workStatus?: unknown }
/** A negotiated refund was asked, whatever its answer. */
export const hasRefundRequest = (order: Request) =>
  isSet(order.workStatus) && !inState(order.workStatus, REQUEST_NONE)
export const hasPendingRequest = (order: Request) => inState(order.workStatus, REQUEST_PENDING)
export const isRefunding = (order: { returnStatus?: unknown }) =>
  inState(order.returnStatus, REFUND_UNDER_WAY)

type Job = { cleanStatus?: unknown }
export const isCleanUnconfirmed = (job: Job) => inState(job.cleanStatus, CLEAN_UNCONFIRMED)
export const isCleanTaken = (job: Job) => inState(job.cleanStatus, CLEAN_TAKEN)
export const isCleanDone = (job: Job) => inState(job.cleanStatus, CLEAN_DONE)

type House = { ahr_state?: unknown }
export const isListed = (house: House) => inState(house.ahr_state, HOUSE_LISTED)
export const isDelisted = (house: House) => inState(house.ahr_state, HOUSE_DELISTED)
export const isAwaitingListing = (house: House) => inState(house.ahr_state, HOUSE_AWAITING_LISTING)

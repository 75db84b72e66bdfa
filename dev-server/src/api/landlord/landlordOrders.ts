/* The bookings of a landlord's houses, and the landlord's own `type` of each. */
import type { HouseRecord, OrderRecord, StandInState } from '../../records'
import { coverOf } from './landlordHouses'
import { houseAddress } from '../../houseAddress'

/** 1 the landlord's own house, 3 his own house under an operating agent, 2 a house he runs as agent. */
export type LandlordOrderType = 1 | 2 | 3

/**
 * For a house owned by 101 and run by 102, the result is 3 for 101, 2 for 102 and null for anyone
 * else; with no agent, 101 gets 1. Null means the landlord has no part in the house, and callers
 * use it to drop the booking.
 */
export function orderTypeFor(house: HouseRecord, mercId: number): LandlordOrderType | null {
  // Ownership is tested before agency, so an owner never gets 2, even if he were also named as the
  // agent.
  if (house.mercId === mercId) return house.agentMercId === null ? 1 : 3
  if (house.agentMercId === mercId) return 2
  return null
}

export interface LandlordOrder {
  order: OrderRecord
  house: HouseRecord
  type: LandlordOrderType
}

/** House bookings (not cleaning bookings) of the landlord's houses, newest first. */
export function landlordOrders(state: StandInState, mercId: number): LandlordOrder[] {
  // The search starts from the bookings and does not consult `deletedHouseIds`, so bookings of a
  // house its owner deleted stay listed as long as its record is in `state.houses`.
  const found: LandlordOrder[] = []
  for (const order of state.orders) {
    if (order.orderType !== 1) continue
    const house = state.houses.find((h) => h.ahrId === order.houseId)
    const type = house ? orderTypeFor(house, mercId) : null
    // A booking whose `houseId` matches no house is skipped, because the view needs the house's
    // title, cover and address.
    if (house && type !== null) found.push({ order, house, type })
  }
  // Sorting in place is harmless to the state, since `found` is a fresh array; bookings placed at
  // the same instant keep their order from `state.orders`.
  return found.sort((a, b) => b.order.placeOrderTime - a.order.placeOrderTime)
}

/**
 * Null stands alike for a malformed id, an unknown booking and a booking of someone else's house,
 * so the caller cannot tell them apart.
 */
export function landlordOrder(
  state: StandInState,
  mercId: number,
  orderIdText: string,
): LandlordOrder | null {
  const id = Number(orderIdText.trim())
  // `Number('')` is 0, an integer, so a blank text needs its own test; "abc" and "12.5" fail the
  // integer test.
  if (orderIdText.trim() === '' || !Number.isInteger(id)) return null
  return landlordOrders(state, mercId).find((o) => o.order.orderId === id) ?? null
}

/** A booking as the landlord's order desk and order detail read it. */
export function landlordOrderView(state: StandInState, { order, house, type }: LandlordOrder) {
  // Only `wxSignal` is read from the user; the name, phone and identity card come from the booking
  // itself. A booking whose user is gone still shows, with an empty `wxSignal`.
  const guest = state.users.find((u) => u.id === order.userId)
  // Amounts and dates are the booking's own, while title, cover, address and check-in rules are
  // read from the house as it is now, so a later edit of the house shows in older bookings too. A
  // `workStatus` of 0 travels as null.
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    orderHouseNo: order.orderHouseNo,
    orderType: order.orderType,
    houseId: order.houseId,
    type,
    orderStatus: order.orderStatus,
    returnStatus: order.returnStatus,
    returnType: order.returnType,
    workStatus: order.workStatus === 0 ? null : order.workStatus,
    returnTime: order.returnTime,
    placeOrderTime: order.placeOrderTime,
    unpaid_order_time: order.unpaid_order_time,
    dateCheckIn: order.dateCheckIn,
    dateCheckOut: order.dateCheckOut,
    numberNight: order.numberNight,
    orderHouseDetail: order.orderHouseDetail.map((n) => ({ date: n.date, expectPrice: n.expectPrice })),
    name: order.name,
    phone: order.phone,
    idCard: order.idCard,
    wxSignal: guest?.wxSignal ?? '',
    remark: order.remark,
    orderPrice: order.orderPrice,
    paidPrice: order.paidPrice,
    houseExpectPrice: order.houseExpectPrice,
    houseCouponPrice: order.houseCouponPrice,
    depositPrice: order.depositPrice,
    deductPrice: order.deductPrice,
    refundAmount: order.refundAmount,
    checkOutTime: order.checkOutTime,
    settlePrice: order.settlePrice,
    settlementAmount: order.settlementAmount,
    servicePrice: order.servicePrice,
    payMethod: order.payMethod,
    ahrTitle: house.ahrTitle,
    ahrCover: coverOf(house),
    ...houseAddress(house),
    ahrEarliestTime: house.ahrEarliestTime,
    ahrCheckIn: house.ahrCheckIn,
    ahrUnsubscribe: house.ahrUnsubscribe,
  }
}

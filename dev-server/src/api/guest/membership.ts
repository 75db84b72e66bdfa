/** Membership cards and member levels: who holds what, and what a paid card order gives. */
import type { EquityOrderRecord, StandInState, UserRecord } from '../../records'
import { PERMANENT_END } from '../../seed/equity'
import { useWindowOf } from '../../seed/coupons'
import { takeId } from './lookups'

const UTC8_OFFSET_MS = 8 * 3600000

export function holdsEquity(
  state: StandInState,
  user: UserRecord,
  equityTypeId: number,
  now = Date.now(),
): boolean {
  return state.equityHoldings.some(
    (h) => h.userId === user.id && h.equityTypeId === equityTypeId && h.endTime >= now,
  )
}

/** The same day and time `months` months later, in UTC+8. */
function addMonths(instant: number, months: number): number {
  const shifted = new Date(instant + UTC8_OFFSET_MS)
  shifted.setUTCMonth(shifted.getUTCMonth() + months)
  return shifted.getTime() - UTC8_OFFSET_MS
}

/** The level the user's growth value reaches (1 at least). */
export function memberLevelOf(state: StandInState, user: UserRecord): number {
  const points = state.userPoints.find((p) => p.userId === user.id)?.points ?? 0
  return state.memberLevels.filter((l) => l.integral <= points).reduce((top, l) => Math.max(top, l.Id), 1)
}

/**
 * A paid card order: the card is opened, or a running one is extended, and the card's opening coupons
 * (its templates without threshold) go to the wallet.
 */
export function grantEquityOrder(state: StandInState, order: EquityOrderRecord, now = Date.now()): void {
  if (order.paid) return
  order.paid = true
  const kind = state.equityTypes.find((k) => k.equityTypeId === order.equityTypeId)
  const months = kind?.effectiveTime ?? 12
  const running = state.equityHoldings.find(
    (h) => h.userId === order.userId && h.equityTypeId === order.equityTypeId && h.endTime >= now,
  )
  if (running) {
    running.endTime = months === 0 ? PERMANENT_END : addMonths(running.endTime, months)
  } else {
    state.equityHoldings.push({
      id: takeId(state, 'equityHolding'),
      userId: order.userId,
      equityTypeId: order.equityTypeId,
      startTime: now,
      endTime: months === 0 ? PERMANENT_END : addMonths(now, months),
    })
  }
  const gifts = state.equityRules
    .filter((r) => r.equityTypeId === order.equityTypeId)
    .map((r) => state.couponTemplates.find((t) => t.id === r.couponInfoId))
    .filter((t) => t !== undefined && t.thresholdAmount === 0)
  for (const template of gifts) {
    if (!template) continue
    const window = useWindowOf(template, now)
    state.userCoupons.push({
      id: takeId(state, 'userCoupon'),
      userId: order.userId,
      couponInfoId: template.id,
      useStatus: 1,
      receiveTime: now,
      useStartTime: window.start,
      useEndTime: window.end,
      orderId: null,
    })
  }
  const sharer = state.blindBoxSharers.find((s) => s.userId === order.userId)
  const buyer = state.users.find((u) => u.id === order.userId)
  if (sharer && buyer)
    state.shareInvites.push({ sharerId: sharer.sharerId, phone: buyer.phone, type: 2, createTime: now })
}

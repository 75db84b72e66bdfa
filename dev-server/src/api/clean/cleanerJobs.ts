/* The cleaning visits a cleaner sees: open ones nobody has taken, and the cleaner's own. */
import type { CleanOrderRecord, CleanStatus, StandInState } from '../../records'
import { guestOrderStatusOfClean } from '../../seed/orders'

export function visibleJobs(state: StandInState, cleanId: number): CleanOrderRecord[] {
  return state.cleanOrders
    .filter((c) => (c.cleanStatus === 1 && c.cleanId === null) || c.cleanId === cleanId)
    .sort((a, b) => a.doorStartTime - b.doorStartTime || a.orderCleanId - b.orderCleanId)
}

export function visibleJob(
  state: StandInState,
  cleanId: number,
  idText: string,
): CleanOrderRecord | undefined {
  return visibleJobs(state, cleanId).find((c) => String(c.orderCleanId) === idText.trim())
}

/** A visit's state, and the state the guest's own cleaning order shows for it. */
export function moveJob(state: StandInState, visit: CleanOrderRecord, status: CleanStatus): void {
  visit.cleanStatus = status
  const guestOrder =
    visit.guestOrderId === null ? undefined : state.orders.find((o) => o.orderId === visit.guestOrderId)
  if (guestOrder) guestOrder.orderStatus = guestOrderStatusOfClean(status)
}

/** What the cleaner keeps of a visit the platform settles: the price less the platform's service fee. */
export function cleanerEarning(visit: CleanOrderRecord): number {
  return Math.max(0, visit.cleanExpectPrice - visit.serverPrice)
}

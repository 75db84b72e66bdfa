/* Placing the order, from the form or its price detail: the pay page then replaces the page that placed it. */
import { commitOrder } from '@/api/guest'
import { emit, log, redirectTo, showToast } from '@/platform'
import type { CommitOrderInput } from '@/types'
import { payUrl } from '@/package-index/pages/pay/address'

/** Sent with the new order's id once the server has placed an order, before the pay page opens. */
export const HOUSE_ORDER_PLACED = 'houseOrderPlaced'

/** placed: the server took the order; refused: it did not (its message has been shown). */
export type PlaceOutcome = 'placed' | 'refused'

/** Completes once the pay page is shown, or once the step has ended without an order. */
export async function placeOrder(record: CommitOrderInput, from: string): Promise<PlaceOutcome> {
  let reply: Awaited<ReturnType<typeof commitOrder>>
  try {
    reply = await commitOrder(record)
  } catch (e) {
    // The request function has shown the server's message.
    log.warn(`${from}: placing the order failed`, e)
    return 'refused'
  }
  const orderId = reply?.orderId
  if (orderId === undefined || orderId === null || String(orderId) === '') {
    if (reply?.message) showToast({ title: reply.message, icon: 'none' })
    log.warn(`${from}: the order reply carries no orderId`)
    return 'refused'
  }
  emit(HOUSE_ORDER_PLACED, orderId)
  try {
    await redirectTo({ url: payUrl(orderId) })
  } catch (e) {
    log.error(`${from}: opening the pay page failed`, e)
  }
  return 'placed'
}

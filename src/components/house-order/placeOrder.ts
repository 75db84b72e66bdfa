/*
 * Placing the order, from the form or its price detail: the pay page then replaces the page that placed it.
 * A commit that got no reply may have placed the order all the same, so before anything is sent again the
 * guest's unpaid order of the same house and stay is looked for, and its pay page opened when there is one.
 */
import { commitOrder, queryOrderList } from '@/api/guest'
import { emit, hideLoading, log, showLoading, showToast, type PageUrl } from '@/platform'
import type { CommitOrderInput, Id } from '@/types'
import { ORDER_UNPAID } from '@/utils/states'
import { FALLBACK_MESSAGE, isTransportFailure } from '@/utils/request'
import { payUrl } from '@/package-index/pages/pay/address'
import { UNPAID_PAGE_SIZE, unpaidOrderOf } from './unpaidOrder'

/** Sent with the new order's id once the server has placed an order, before the pay page opens. */
export const HOUSE_ORDER_PLACED = 'houseOrderPlaced'

/** placed: the server holds the order; refused: it does not (the guest has been told why). */
export type PlaceOutcome = 'placed' | 'refused'

export interface OrderPlacerOptions {
  /** Names the page in the log. */
  from: string
  /** Replaces the page that places the order (and only that page). */
  replace: (url: PageUrl) => Promise<void>
}

type Lookup = { orderId: Id } | 'none' | 'failed'

/** One placer per page: it remembers a commit whose outcome is not known. */
export function createOrderPlacer({ from, replace }: OrderPlacerOptions) {
  let outcomeUnknown = false

  async function lookForPlaced(record: CommitOrderInput): Promise<Lookup> {
    try {
      const page = await queryOrderList({
        orderStatus: ORDER_UNPAID,
        startRow: 0,
        pageSize: UNPAID_PAGE_SIZE,
      })
      const found = unpaidOrderOf(Array.isArray(page?.list) ? page.list : [], record)
      return found ? { orderId: found.orderId } : 'none'
    } catch (e) {
      log.warn(`${from}: looking for the order sent before failed`, e)
      return 'failed'
    }
  }

  async function openPayPage(orderId: Id): Promise<'placed'> {
    emit(HOUSE_ORDER_PLACED, orderId)
    try {
      await replace(payUrl(orderId))
    } catch (e) {
      log.warn(`${from}: the pay page did not replace the page`, e)
    }
    return 'placed'
  }

  /** After a commit whose outcome is not known: opens the order's pay page when the server holds it. */
  async function recover(record: CommitOrderInput): Promise<Lookup> {
    outcomeUnknown = true
    const placed = await lookForPlaced(record)
    if (placed !== 'failed') outcomeUnknown = false
    if (typeof placed === 'object') await openPayPage(placed.orderId)
    return placed
  }

  const outcomeOf = (lookup: Lookup): PlaceOutcome => (typeof lookup === 'object' ? 'placed' : 'refused')

  async function commit(record: CommitOrderInput): Promise<PlaceOutcome> {
    let reply: Awaited<ReturnType<typeof commitOrder>>
    try {
      reply = await commitOrder(record)
    } catch (e) {
      // The request function has told the guest.
      log.warn(`${from}: placing the order failed`, e)
      return isTransportFailure(e) ? outcomeOf(await recover(record)) : 'refused'
    }
    const orderId = reply?.orderId
    if (orderId !== undefined && orderId !== null && String(orderId) !== '') return openPayPage(orderId)
    log.warn(`${from}: the order reply carries no orderId`)
    // A reply without its order may still stand for one placed.
    const placed = await recover(record)
    if (typeof placed !== 'object') showToast({ title: reply?.message || FALLBACK_MESSAGE, icon: 'none' })
    return outcomeOf(placed)
  }

  /** Completes once the pay page is shown, or once the step has ended without an order. */
  async function place(record: CommitOrderInput): Promise<PlaceOutcome> {
    // No mask: taps on the button while the commit is under way are ignored by the page, not hidden.
    showLoading({ mask: false })
    try {
      if (outcomeUnknown) {
        const placed = await lookForPlaced(record)
        if (placed === 'failed') {
          showToast({ title: FALLBACK_MESSAGE, icon: 'none' })
          return 'refused'
        }
        outcomeUnknown = false
        if (placed !== 'none') return await openPayPage(placed.orderId)
      }
      return await commit(record)
    } finally {
      hideLoading()
    }
  }

  return { place }
}

/*
 * The pay page: the order and its time left, paying it, and the guard that keeps the guest on the page
 * until the order is paid, the time has run out or the guest has read that the house is held for a while.
 */
import { ref, shallowRef } from 'vue'
import { queryOrderDetail } from '@/api/guest'
import { log, showToast, type RawQuery } from '@/platform'
import { leavePage, openTab, replacePage } from '@/utils/openPage'
import { orderDetailUrl } from '@/package-my/pages/orderDetail/address'
import { throttle } from '@/kit/functions'
import type { HouseOrder } from '@/types'
import { failureMessage, FALLBACK_MESSAGE } from '@/utils/request'
import { isRecord } from '@/utils/guards'
import { singleFlight } from '@/kit/singleFlight'
import { payOrder } from '@/utils/payOrder'
import { currentPayTime } from './payTime'

const PAY_THROTTLE_MS = 2000

/** The back guard: it holds while false; "1" once paid or out of time, true once the hold notice was read. */
export type BackGuard = false | true | '1'

/** An order the page can show and count down: a record with an amount to pay. */
function isPayableOrder(order: unknown): order is HouseOrder {
  return isRecord(order) && Number(order.paidPrice) > 0
}

export function usePay() {
  const orderId = ref('')
  const orderDetail = shallowRef<HouseOrder | null>(null)
  const loading = ref(true)
  const payTime = ref(0)
  const modalBoxShow1 = ref(false)
  const modalBoxShow2 = ref(false)
  const modalBoxShow3 = ref(false)
  const first = ref<BackGuard>(false)
  const paid = ref(false)
  /** Why the order could not be shown; the guest can only go back then. */
  const loadError = ref('')

  function load(query: RawQuery): void {
    if (query.state === '1') modalBoxShow1.value = true
    orderId.value = query.orderId ?? ''
    queryOrderDetail(orderId.value).then(
      (order) => {
        if (!isPayableOrder(order)) {
          log.warn('pay: the order reply is not an order to pay')
          failed(FALLBACK_MESSAGE)
          return
        }
        orderDetail.value = order
        payTime.value = currentPayTime(order, Date.now())
        loading.value = false
      },
      (e: unknown) => {
        log.warn('pay: the order failed', e)
        failed(failureMessage(e))
      },
    )
  }

  /** Without its order the page has nothing to hold the guest for. */
  function failed(message: string): void {
    loadError.value = message
    first.value = '1'
    modalBoxShow1.value = false
  }

  // A payment under way or done ignores further taps, whatever the throttle lets through.
  const payOnce = singleFlight(async () => {
    if (paid.value) return
    const outcome = await payOrder('booking', orderId.value)
    if (outcome === 'noParams') showToast({ title: FALLBACK_MESSAGE, icon: 'none' })
    if (outcome !== 'paid') return
    paid.value = true
    // Asked to leave while paying: the payment answers that.
    modalBoxShow1.value = false
    modalBoxShow2.value = false
    modalBoxShow3.value = true
    first.value = '1'
  })
  const pay = throttle(() => {
    if (!loadError.value) void payOnce()
  }, PAY_THROTTLE_MS)

  /** Every way back asks here; true keeps the page. */
  function backPress(): boolean {
    if (first.value !== false) return false
    if (!modalBoxShow2.value) modalBoxShow1.value = true
    return true
  }

  function continuePaying(): void {
    modalBoxShow1.value = false
  }

  function confirmLeave(): void {
    modalBoxShow1.value = false
    modalBoxShow2.value = true
  }

  function acknowledgeHold(): void {
    modalBoxShow2.value = false
    first.value = true
  }

  /** The time to pay has run out. A paid order has nothing left to wait for, so the page stays. */
  function goBack(): void {
    if (paid.value) return
    first.value = '1'
    leavePage('pay')
  }

  function goHome(): void {
    void openTab('/pages/index/index', 'pay: the home tab')
  }

  function viewOrder(): void {
    const url = orderDetailUrl(orderId.value)
    void replacePage(url, `pay: the order detail ${url}`)
  }

  return {
    orderId,
    orderDetail,
    loading,
    loadError,
    payTime,
    modalBoxShow1,
    modalBoxShow2,
    modalBoxShow3,
    first,
    load,
    pay,
    backPress,
    continuePaying,
    confirmLeave,
    acknowledgeHold,
    goBack,
    goHome,
    viewOrder,
  }
}
